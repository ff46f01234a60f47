import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { countOf, sourceRows, viewsChart } from './stats_figures';

const en = new AppLocalizationsEn();

function byDay(entries: [string, number][]) {
  return { views_by_day: entries.map(([day, count]) => ({ day, count })) };
}

describe('countOf', () => {
  it.each([
    [{ views: 12.7 }, 12],
    [{ views: 3 }, 3],
    [{}, 0],
    [{ views: null }, 0],
    [{ views: '4' }, 0],
    [{ views: -2 }, 0],
    [null, 0],
  ])('%j reads %s', (summary, expected) => {
    expect(countOf(summary, 'views')).toBe(expected);
  });
});

describe('viewsChart', () => {
  // the morning of Tuesday 3 March 2026, local time
  const now = new Date(2026, 2, 3, 9, 30);

  it('lays out the seven days that end today, oldest first, across the end of February', () => {
    const bars = viewsChart({}, now);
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
    expect(bars.map((bar) => bar.count)).toEqual([4, 0, 2, 0, 4, 0, 1]);
    expect(bars.map((bar) => bar.height)).toEqual([100, 4, 56, 4, 100, 4, 34]);
    expect(bars.map((bar) => bar.tone)).toEqual(['peak', 'zero', 'other', 'zero', 'peak', 'zero', 'other']);
    expect(bars.filter((bar) => bar.labelled).map((bar) => bar.day)).toEqual(['2026-02-25', '2026-03-01']);
  });

  it.each([
    ['no views_by_day', {}],
    ['an empty list', byDay([])],
    ['only zeros', byDay([['2026-03-02', 0]])],
    ['a list that is not one', { views_by_day: 'x' }],
    ['malformed entries', { views_by_day: [null, 3, { day: 5, count: 2 }, { count: 9 }] }],
  ])('with %s: seven 4-pixel grey bars, none labelled', (_, summary) => {
    const bars = viewsChart(summary, now);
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
    const rows = sourceRows({ sources: { recherche: 0, carte: 1, liste: 3 } }, en);
    expect(rows.map(({ key, label, share, fraction }) => [key, label, share, fraction])).toEqual([
      ['liste', 'List', 75, 0.75],
      ['carte', 'Map', 25, 0.25],
    ]);
  });

  it('keeps the order of the summary between equal counts', () => {
    const rows = sourceRows({ sources: { favoris: 2, autre: 5, recherche: 2, carte: 2 } }, en);
    expect(rows.map((row) => row.key)).toEqual(['autre', 'favoris', 'recherche', 'carte']);
  });

  it('labels and colours every known source', () => {
    const rows = sourceRows({ sources: { recherche: 5, carte: 4, liste: 3, favoris: 2, autre: 1 } }, en);
    expect(rows.map(({ label, colour }) => [label, colour])).toEqual([
      ['Search', '#4A7C1F'],
      ['Map', '#855F0B'],
      ['List', '#8FBF55'],
      ['Favourites and notifications', '#993C1D'],
      ['Other', '#9E9784'],
    ]);
  });

  it('shows an unknown source under its own key with a leaf green bar', () => {
    const rows = sourceRows({ sources: { salon: 1, toString: 1 } }, en);
    expect(rows.map(({ label, colour, share }) => [label, colour, share])).toEqual([
      ['salon', '#4A7C1F', 50],
      ['toString', '#4A7C1F', 50],
    ]);
  });

  it('rounds shares to whole per cents', () => {
    const rows = sourceRows({ sources: { carte: 1, liste: 1, recherche: 1 } }, en);
    expect(rows.map((row) => row.share)).toEqual([33, 33, 33]);
  });

  it.each([
    ['no sources', {}],
    ['only zeros', { sources: { carte: 0, liste: 0 } }],
    ['sources that are not a map', { sources: [3, 4] }],
    ['counts that are not numbers', { sources: { carte: '3', liste: null } }],
  ])('%s gives no rows', (_, summary) => {
    expect(sourceRows(summary, en)).toEqual([]);
  });
});
