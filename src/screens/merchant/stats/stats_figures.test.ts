/*
 * Tests the calculations behind the statistics screen apart from any drawing. Summaries are built
 * through `StatsSummary.fromJson`, so the functions get what the model makes of a service answer,
 * not a hand-made object. The chart function takes the current time as an argument, which lets one
 * fixed `now` give the same seven days whenever the tests run.
 */
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { StatsSummary } from '../../../models/stats_summary';
import { countOf, sourceRows, viewsChart } from './stats_figures';

/**
 * Expected labels such as "Map" and "List" are texts of this catalogue, so rewording them there
 * fails the tests below.
 */
const en = new AppLocalizationsEn();

/** A summary as `merchant_stats` gives it, zero where `fields` say nothing. */
function summary(fields: Record<string, unknown> = {}): StatsSummary {
  const zeros = { days: 7, views: 0, routes: 0, calls: 0, favorites: 0 };
  const previous = { views_prev: 0, routes_prev: 0, calls_prev: 0, favorites_prev: 0 };
  return StatsSummary.fromJson({ ...zeros, ...previous, views_by_day: [], sources: {}, ...fields });
}

/**
 * Days missing from `entries` get no entry in the summary either, which leaves it to the chart to
 * fill them with 0.
 */
function byDay(entries: [string, number][]) {
  return summary({ views_by_day: entries.map(([day, count]) => ({ day, count })) });
}

describe('countOf', () => {
  it.each([
    [summary({ views: 3, views_prev: 5 }), 'views', 3],
    [summary({ views: 3, views_prev: 5 }), 'views_prev', 5],
    [summary({ favorites_prev: 2 }), 'favorites_prev', 2],
    [null, 'views', 0],
  ] as const)('%#: %s reads %s', (figures, key, expected) => {
    // For `views_prev` the suffix is cut off and `views` is read from the previous period, giving
    // 5 and not 3; without a summary the answer is 0.
    expect(countOf(figures, key)).toBe(expected);
  });
});

describe('viewsChart', () => {
  // the morning of Tuesday 3 March 2026, local time
  const now = new Date(2026, 2, 3, 9, 30);

  it('lays out the seven days that end today, oldest first, across the end of February', () => {
    // The summary has no days at all: the dates come from `now` alone. 2026 is not a leap year, so
    // 28 February is followed by 1 March.
    const bars = viewsChart(summary(), now);
    expect(bars.map((bar) => bar.day)).toEqual([
      '2026-02-25',
      '2026-02-26',
      '2026-02-27',
      '2026-02-28',
      '2026-03-01',
      '2026-03-02',
      '2026-03-03',
    ]);
    // Wednesday to Tuesday
    expect(bars.map((bar) => bar.weekday)).toEqual([3, 4, 5, 6, 0, 1, 2]);
  });

  it('scales bars to the highest count, marks and labels every bar at it', () => {
    const bars = viewsChart(
      byDay([
        ['2026-02-25', 4],
        ['2026-02-27', 2],
        ['2026-03-01', 4],
        ['2026-03-03', 1],
        // outside the week: ignored
        ['2026-02-24', 40],
      ]),
      now,
    );
    // The 40 of 24 February falls one day before the window and must not touch the scale either;
    // taken as the maximum, it would shrink the bars of 4 to 20.8 pixels.
    expect(bars.map((bar) => bar.count)).toEqual([4, 0, 2, 0, 4, 0, 1]);
    // A bar is count * 88 / maximum + 12 pixels: with a maximum of 4, a count of 4 gives 100, 2
    // gives 56 and 1 gives 34. The added 12 keeps the smallest count clearly above the 4 pixels of
    // an empty day.
    expect(bars.map((bar) => bar.height)).toEqual([100, 4, 56, 4, 100, 4, 34]);
    expect(bars.map((bar) => bar.tone)).toEqual(['peak', 'zero', 'other', 'zero', 'peak', 'zero', 'other']);
    expect(bars.filter((bar) => bar.labelled).map((bar) => bar.day)).toEqual(['2026-02-25', '2026-03-01']);
  });

  it.each([
    ['no summary', null],
    ['an empty list', byDay([])],
    ['only zeros', byDay([['2026-03-02', 0]])],
  ])('with %s: seven 4-pixel grey bars, none labelled', (_, figures) => {
    // The maximum is never below 1, which avoids a division by zero, and a count of 0 is not a
    // peak even when it is the highest.
    const bars = viewsChart(figures, now);
    expect(bars).toHaveLength(7);
    expect(bars.every((bar) => bar.height === 4 && bar.tone === 'zero' && !bar.labelled)).toBe(true);
  });

  it('a single view is a full bar at the maximum', () => {
    const [bar] = viewsChart(byDay([['2026-02-25', 1]]), now);
    expect(bar).toMatchObject({ count: 1, height: 100, tone: 'peak', labelled: true });
  });
});

describe('sourceRows', () => {
  it('keeps sources with visits, most first, with their shares', () => {
    // `recherche` has no visits and is dropped; the total is 1 + 3 = 4, hence 75 and 25.
    const rows = sourceRows(summary({ sources: { recherche: 0, carte: 1, liste: 3 } }), en);
    expect(rows.map(({ key, label, share, fraction }) => [key, label, share, fraction])).toEqual([
      ['liste', 'List', 75, 0.75],
      ['carte', 'Map', 25, 0.25],
    ]);
  });

  it('keeps the order of the summary between equal counts', () => {
    // The three sources with 2 visits are written in neither alphabetical order nor that of the
    // table of known sources, so sorting ties by either would fail here.
    const rows = sourceRows(summary({ sources: { favoris: 2, autre: 5, recherche: 2, carte: 2 } }), en);
    expect(rows.map((row) => row.key)).toEqual(['autre', 'favoris', 'recherche', 'carte']);
  });

  it('labels and colours every known source', () => {
    const rows = sourceRows(
      summary({ sources: { recherche: 5, carte: 4, liste: 3, favoris: 2, autre: 1 } }),
      en,
    );
    expect(rows.map(({ label, colour }) => [label, colour])).toEqual([
      ['Search', '#4A7C1F'],
      ['Map', '#855F0B'],
      ['List', '#8FBF55'],
      ['Favourites and notifications', '#993C1D'],
      ['Other', '#9E9784'],
    ]);
  });

  it('shows an unknown source under its own key with a leaf green bar', () => {
    // `toString` is inherited by every plain object, so a bare lookup in the table would find a
    // function. The own-property check makes it as unknown as `salon`.
    const rows = sourceRows(summary({ sources: { salon: 1, toString: 1 } }), en);
    expect(rows.map(({ label, colour, share }) => [label, colour, share])).toEqual([
      ['salon', '#4A7C1F', 50],
      ['toString', '#4A7C1F', 50],
    ]);
  });

  it('rounds shares to whole per cents', () => {
    const rows = sourceRows(summary({ sources: { carte: 1, liste: 1, recherche: 1 } }), en);
    // Each share is rounded by itself, so the written shares can add up to 99 and not 100.
    expect(rows.map((row) => row.share)).toEqual([33, 33, 33]);
  });

  it.each([
    ['no summary', null],
    ['no sources', summary()],
    ['only zeros', summary({ sources: { carte: 0, liste: 0 } })],
  ])('%s gives no rows', (_, figures) => {
    expect(sourceRows(figures, en)).toEqual([]);
  });
});
