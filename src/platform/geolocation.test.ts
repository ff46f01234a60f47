/*
 * Checks how permission states and positions from Capacitor and the browser become the app's own
 * values. The Capacitor part tests the mapping function alone. The browser part hands
 * browserGeolocation a fake Navigator that records the options of each position request, so
 * freshness and time limits can be checked without a device.
 */
import { describe, expect, it } from 'vitest';
import type { PermissionState } from '@capacitor/core';
import { browserGeolocation, fromCapacitorPermission, type LocationPermission } from './geolocation';

describe('Capacitor permission states', () => {
  // One granted level is enough for `whileInUse`, while `deniedForever` needs both denied; the
  // remaining pairs give `denied`, which can still be asked again.
  it.each<[PermissionState, PermissionState, LocationPermission]>([
    ['granted', 'granted', 'whileInUse'],
    // approximate location only
    ['prompt-with-rationale', 'granted', 'whileInUse'],
    ['prompt', 'prompt', 'denied'],
    ['prompt-with-rationale', 'prompt-with-rationale', 'denied'],
    ['denied', 'denied', 'deniedForever'],
  ])('location %s, coarse %s → %s', (location, coarseLocation, expected) => {
    expect(fromCapacitorPermission({ location, coarseLocation })).toBe(expected);
  });
});

type Outcome = { coords: { latitude: number; longitude: number } } | { code: number };

/**
 * `state` answers the permission query and `outcome` the position request: with `coords` the
 * success callback runs, with `code` the failure one. `throws` imitates a browser that rejects the
 * query.
 */
function fakeNavigator(state: PermissionState | 'throws', outcome: Outcome) {
  const options: PositionOptions[] = [];
  const geolocation = {
    getCurrentPosition(ok: PositionCallback, fail: PositionErrorCallback, o: PositionOptions) {
      options.push(o);
      if ('coords' in outcome) ok(outcome as unknown as GeolocationPosition);
      else fail(outcome as GeolocationPositionError);
    },
  };
  const permissions = {
    query: async () => {
      if (state === 'throws') throw new TypeError('unsupported');
      return { state };
    },
  };
  return { nav: { geolocation, permissions } as unknown as Navigator, options };
}

describe('browser geolocation', () => {
  it.each<[PermissionState | 'throws', LocationPermission]>([
    ['granted', 'whileInUse'],
    ['prompt', 'denied'],
    // a blocked page cannot show the request again
    ['denied', 'deniedForever'],
    ['throws', 'unableToDetermine'],
  ])('reads the permission %s as %s', async (state, expected) => {
    const { nav } = fakeNavigator(state, { code: 1 });
    expect(await browserGeolocation(nav).checkPermission()).toBe(expected);
  });

  it('asks for a fresh position with the time limit and accepts any cached one as the last known', async () => {
    const { nav, options } = fakeNavigator('granted', { coords: { latitude: 45.5, longitude: -73.6 } });
    const platform = browserGeolocation(nav);
    await expect(platform.currentPosition({ accuracy: 'medium', timeLimitMs: 8000 })).resolves.toEqual({
      latitude: 45.5,
      longitude: -73.6,
    });
    await platform.lastKnownPosition();
    expect(options[0]).toMatchObject({ enableHighAccuracy: false, maximumAge: 0, timeout: 8000 });
    // The second request accepts a fix up to 315,360,000,000 ms old, ten years of 365 days.
    expect(options[1]!.maximumAge).toBeGreaterThan(24 * 3600 * 1000);
  });

  it('has no last known position when the browser has none cached', async () => {
    // Code 3 is the standard TIMEOUT error, the result of a request with timeout 0 when nothing is
    // cached; lastKnownPosition turns it into null.
    const { nav } = fakeNavigator('granted', { code: 3 });
    expect(await browserGeolocation(nav).lastKnownPosition()).toBeNull();
  });
});
