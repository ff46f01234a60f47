/*
 * Checks that a list handed to `rememberList` survives a simulated restart and is offered by
 * `lastListFor` only for a matching request. The module under test keeps its state in module
 * variables, so each case begins with `restoreLastList`, which sets the store and replaces what
 * was kept before. The second test feeds unusable stored texts and expects no offer.
 */
import { Merchant } from '../models/merchant';
import { memoryPreferencesStore } from '../platform/memory_preferences_store';
import { lastListFor, rememberList, restoreLastList } from './last_list';

const here = { latitude: 46.343, longitude: -72.542 };
const farm = Merchant.fromJson({
  id: '7d0c1c9e-0d7a-4c36-9d0e-3b8f1f4a2b11',
  name: 'Ferme des Trois Rangs',
  plan: 'certified',
  latitude: 46.35,
  longitude: -72.55,
  distance_km: 1.2,
  review_count: 0,
  hours: [{ day_of_week: 1, open_time: '08:00', close_time: '12:00' }],
});

describe('the last list kept on the device', () => {
  it('is offered after a new start for the same place, radius and category only', async () => {
    const store = memoryPreferencesStore();
    await restoreLastList(store);
    // The write sits behind a one-second `setTimeout`, so fake timers must be in place before
    // `rememberList` is called.
    vi.useFakeTimers();
    rememberList(here, 100, null, [farm]);
    await vi.runAllTimersAsync();
    vi.useRealTimers();
    await restoreLastList(store); // as at the next start
    // With the 2 km limit, the second row is about 0.27 km away and passes; the last differs by
    // 0.027° of latitude, about 3 km, and fails.
    const cases: [string, Parameters<typeof lastListFor>, boolean][] = [
      ['the same list', [here, 100, null], true],
      ['a few hundred metres away', [{ latitude: 46.345, longitude: -72.544 }, 100, null], true],
      ['another radius', [here, 50, null], false],
      ['a category', [here, 100, 'Légumes'], false],
      ['3 km away', [{ latitude: 46.37, longitude: -72.542 }, 100, null], false],
    ];
    for (const [label, args, offered] of cases) {
      const kept = lastListFor(...args);
      expect(kept !== undefined, label).toBe(offered);
      if (kept) expect(kept.list).toEqual([farm]);
    }
  });

  it.each([
    ['nothing kept', null],
    ['unreadable text', '{"latitude":'],
    ['another shape', JSON.stringify({ rows: 'no' })],
    [
      'a row that is no storefront',
      JSON.stringify({
        latitude: 46.343,
        longitude: -72.542,
        radiusKm: 100,
        category: null,
        savedAt: 1,
        rows: [{ id: 1 }],
      }),
    ],
  ])('offers nothing for %s', async (_, text) => {
    // The first three texts are rejected while being read; the row `{ id: 1 }` passes that check
    // and is dropped in `lastListFor`.
    await restoreLastList(memoryPreferencesStore(text === null ? {} : { 'glanor.last-list': text }));
    expect(lastListFor(here, 100, null)).toBeUndefined();
  });
});
