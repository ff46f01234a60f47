/*
 * Checks the statistics screen with the service's `stats` method replaced by a spy, so that the
 * figures run through the screen's own query and formatting. Each test sets the spy's answer
 * before the action that starts a reading, then waits with `settle` until the result is drawn.
 */
import { renderScreen, settle } from '../../../test_support/screen';
import type { MockInstance } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { lookupAppLocalizations } from '../../../l10n/l10n';
import { routePatterns } from '../../../routes';
import { StatsService } from '../../../services/stats_service';
import { StatsSummary } from '../../../models/stats_summary';
import { MerchantStatsScreen } from './merchant_stats_screen';

const t = lookupAppLocalizations('en');
let stats: MockInstance<StatsService['stats']>;

beforeEach(() => {
  stats = vi.spyOn(StatsService.instance, 'stats');
});
// The spy sits on the shared service instance, so it is taken off again to keep one test's answer
// out of the next.
afterEach(() => vi.restoreAllMocks());

async function showScreen() {
  renderScreen(<MerchantStatsScreen />, { route: routePatterns.merchantStats, args: { merchantId: 'm1' } });
  await settle();
}

/** A summary as `merchant_stats` gives it, zero where `fields` say nothing. */
function summary(fields: Record<string, unknown>): StatsSummary {
  const zeros = { days: 7, views: 0, routes: 0, calls: 0, favorites: 0 };
  const previous = { views_prev: 0, routes_prev: 0, calls_prev: 0, favorites_prev: 0 };
  // `fields` is spread last so that it overrides the zeros.
  return StatsSummary.fromJson({ ...zeros, ...previous, views_by_day: [], sources: {}, ...fields });
}

describe('the statistics screen', () => {
  it('shows the counters with their change, the chart for 7 days and the sources', async () => {
    stats.mockResolvedValue(
      summary({
        views: 10,
        views_prev: 8,
        routes: 3,
        routes_prev: 5,
        calls: 5,
        sources: { carte: 3, liste: 1, recherche: 0 },
      }),
    );
    await showScreen();
    expect(stats).toHaveBeenLastCalledWith('m1', 7);
    // Text made of digits alone picks out the four counters in display order; `views_by_day` is
    // empty, so no bar carries a count that would match too.
    expect(screen.getAllByText(/^\d+$/).map((node) => node.textContent)).toEqual(['10', '3', '5', '0']);
    // 10 views after 8 are a rise of 2 in 8, and 3 routes after 5 a fall of 2 in 5, written with
    // the minus sign U+2212.
    expect(screen.getByText('+25 %').closest('.stats-counter-change')).toHaveClass('is-rising');
    expect(screen.getByText('\u221240 %').closest('.stats-counter-change')).toHaveClass('is-falling');
    // 5 calls after 0 have no base for a percentage, so the plain difference is expected.
    expect(screen.getByText('+5')).toBeInTheDocument();
    // Favourites stay at 0 and get no change line, hence three lines for four counters.
    expect(document.querySelectorAll('.stats-counter-change')).toHaveLength(3);
    expect(screen.getByText(t.statsViewsPerDay)).toBeInTheDocument();
    expect(screen.getByText('75 %')).toBeInTheDocument();
    expect(screen.getByText('25 %')).toBeInTheDocument();

    // The new answer must be in place before the click, which starts the reading for 30 days.
    stats.mockResolvedValue(summary({ days: 30, views: 40 }));
    fireEvent.click(screen.getByText(t.statsDaysChip(30)));
    await settle();
    expect(stats).toHaveBeenLastCalledWith('m1', 30);
    expect(screen.queryByText(t.statsViewsPerDay)).toBeNull();
    expect(screen.getByText(t.statsNoVisits)).toBeInTheDocument();
    expect(screen.getByText('40')).toBeInTheDocument();
  });

  it('hides the period chips while loading and shows the unavailable text when there are no figures', async () => {
    let answer!: (value: null) => void;
    // The promise is left open so that the screen stays in its loading state until `answer` is
    // called.
    stats.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await showScreen();
    expect(screen.queryByText(t.statsDaysChip(7))).toBeNull();
    answer(null);
    await settle();
    // The text query collapses white space in the page but not in the expected string, so that is
    // collapsed here.
    expect(screen.getByText(t.statsUnavailable.replace(/\s+/g, ' '))).toBeInTheDocument();
  });
});
