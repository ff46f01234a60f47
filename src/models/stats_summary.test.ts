/*
 * Checks that StatsSummary.fromJson reads a whole audience answer and refuses a malformed one. The
 * valid `answer` is the base: the good cases compare the grouped counters, days and sources with
 * it, and the failing ones wrap it in a list or replace one key.
 */
import { MalformedResponseError } from '../errors';
import { StatsSummary } from './stats_summary';

/**
 * The flat keys are grouped by suffix: `views` becomes `counts.views` and `views_prev` becomes
 * `previous.views`.
 */
const answer = {
  days: 7,
  views: 12,
  routes: 3,
  calls: 1,
  favorites: 0,
  views_prev: 8,
  routes_prev: 4,
  calls_prev: 0,
  favorites_prev: 2,
  views_by_day: [
    { day: '2026-03-02', count: 5 },
    { day: '2026-03-03', count: 7.0 },
  ],
  sources: { recherche: 2, carte: 10, liste: 0, favoris: 0, autre: 0 },
};

describe('StatsSummary.fromJson', () => {
  it('reads the counters of both periods, the days and the sources in their order, frozen', () => {
    const summary = StatsSummary.fromJson(answer);
    expect(summary.days).toBe(7);
    expect(summary.counts).toEqual({ views: 12, routes: 3, calls: 1, favorites: 0 });
    expect(summary.previous).toEqual({ views: 8, routes: 4, calls: 0, favorites: 2 });
    expect(summary.viewsByDay).toEqual([
      { day: '2026-03-02', count: 5 },
      { day: '2026-03-03', count: 7 },
    ]);
    // Order matters here: sources follow the key order of the JSON object, not the size of their
    // counts (2, 10, 0, 0, 0).
    expect(summary.sources.map((s) => s.source)).toEqual(['recherche', 'carte', 'liste', 'favoris', 'autre']);
    expect(Object.isFrozen(summary) && Object.isFrozen(summary.counts)).toBe(true);
    // Object.freeze is shallow, so the day entries need a freeze of their own.
    expect(Object.isFrozen(summary.viewsByDay[0])).toBe(true);
  });

  it('reads no days and no sources when the summary has none', () => {
    const summary = StatsSummary.fromJson({ ...answer, views_by_day: null, sources: null });
    expect([summary.viewsByDay, summary.sources]).toEqual([[], []]);
  });

  // -1 is a whole number, so it takes the separate check against 0 to stop it. [3, 4] has to be
  // refused as a list, since its indexes 0 and 1 would otherwise pass as source names with valid
  // counts.
  it.each([
    ['an answer that is a list', [answer], 'StatsSummary: expected an object'],
    ['a missing counter', { ...answer, calls: undefined }, 'StatsSummary.calls'],
    ['a counter as text', { ...answer, views: '12' }, 'StatsSummary.views'],
    ['a fraction', { ...answer, routes_prev: 2.5 }, 'StatsSummary.routes_prev'],
    ['a count below 0', { ...answer, favorites: -1 }, 'StatsSummary.favorites'],
    ['days that are not a list', { ...answer, views_by_day: 'x' }, 'StatsSummary.views_by_day'],
    ['a day without its date', { ...answer, views_by_day: [{ count: 2 }] }, 'StatsSummary.views_by_day.day'],
    ['sources that are a list', { ...answer, sources: [3, 4] }, 'StatsSummary.sources'],
    ['a source count that is null', { ...answer, sources: { carte: null } }, 'StatsSummary.sources.carte'],
  ])('fails on %s, naming the key', (_name, value, key) => {
    expect(() => StatsSummary.fromJson(value)).toThrow(MalformedResponseError);
    expect(() => StatsSummary.fromJson(value)).toThrow(key);
  });
});
