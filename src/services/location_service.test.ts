/*
 * Runs LocationService against a scripted platform and checks three things together: the answer
 * returned, the position held afterwards, and how many dialogs and position reads it took.
 * `fakePlatform` turns a few options into a platform and a `calls` record; `serviceAt` first gives
 * a service a device position, then changes the platform beneath it. Time limits are tested on a
 * fake clock. The last group adds a place chosen by hand, which is kept in the shared `AppPrefs`,
 * so that group sets up a new store before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type {
  Coordinates,
  GeolocationPlatform,
  LocationPermission,
  PositionRequest,
} from '../platform/geolocation';
import { LocationService, type HeldPositionSource } from './location_service';
import { AppPrefs } from './app_prefs';
import { ChosenPlace } from '../models/chosen_place';
import { memoryPreferencesStore } from '../platform/memory_preferences_store';

const montreal: Coordinates = { latitude: 45.5017, longitude: -73.5673 };
const quebec: Coordinates = { latitude: 46.8139, longitude: -71.208 };
const sherbrooke: Coordinates = { latitude: 45.4042, longitude: -71.8929 };

/**
 * Each option left out takes a permissive or empty default in `fakePlatform`: services on,
 * permission 'whileInUse', a current position of `montreal`. The exceptions are the dialog, which
 * refuses, and the last known position, which is null.
 */
interface FakeOptions {
  enabled?: boolean;
  permission?: LocationPermission;
  /** The answer of the system dialog. */
  answer?: LocationPermission;
  /** A position, a failure, or 'never' for a request that does not answer. */
  current?: Coordinates | Error | 'never';
  last?: Coordinates | null;
}

/**
 * The returned `calls` object is the one the platform's closures write to, so a test can read the
 * counts after the service has run.
 */
function fakePlatform(options: FakeOptions = {}) {
  const calls = { requests: 0, positions: [] as PositionRequest[], lastKnown: 0 };
  const platform: GeolocationPlatform = {
    servicesEnabled: async () => options.enabled ?? true,
    checkPermission: async () => options.permission ?? 'whileInUse',
    requestPermission: async () => {
      calls.requests += 1;
      return options.answer ?? 'denied';
    },
    currentPosition: (request) => {
      // Recorded before the outcome is chosen, so requests that fail or never answer are counted
      // too.
      calls.positions.push(request);
      const current = options.current ?? montreal;
      // This promise never settles, which leaves the service's own `withinTimeLimit` timer as the
      // one thing that can end the read.
      if (current === 'never') return new Promise(() => undefined);
      return current instanceof Error ? Promise.reject(current) : Promise.resolve(current);
    },
    lastKnownPosition: async () => {
      calls.lastKnown += 1;
      return options.last ?? null;
    },
    openAppSettings: async () => false,
    openLocationSettings: async () => false,
  };
  return { platform, calls };
}

/** A service that already holds `quebec`, so that "fields unchanged" is visible. */
async function serviceAt(position: Coordinates, options: FakeOptions) {
  // The first request uses default options apart from the position, so it is granted and stores
  // `position` as the device's. It is counted in `start.calls`, which is dropped; the `calls`
  // handed back begin at zero for the test's own step.
  const start = fakePlatform({ current: position });
  const service = new LocationService(start.platform);
  await service.requestPosition();
  const next = fakePlatform(options);
  // The service keeps a reference to `start.platform`, so the new methods are copied onto that
  // same object. Building a second service would lose the device position held by the first.
  Object.assign(start.platform, next.platform);
  return { service, calls: next.calls };
}

// Some tests switch to a fake clock; without this reset, timers in later tests would stand still.
afterEach(() => {
  vi.useRealTimers();
});

describe('requestPosition', () => {
  it('starts at the default position and reports blocked when location services are off', async () => {
    const { platform, calls } = fakePlatform({ enabled: false });
    const service = new LocationService(platform);
    // Readable before any request: with no place and no device position, the service's `held`
    // getter falls through to `defaultPosition`.
    expect([service.latitude, service.longitude]).toEqual([46.343, -72.542]);
    expect(await service.requestPosition()).toEqual({
      status: 'blocked',
      latitude: 46.343,
      longitude: -72.542,
    });
    expect(calls.positions).toHaveLength(0);
  });

  // The last column is the expected number of system dialogs. Only 'denied' leads to a dialog;
  // 'deniedForever' goes straight to 'blocked', hence 0. A dialog answered with 'deniedForever'
  // also ends as 'blocked', after 1.
  it.each<[string, FakeOptions, string, number]>([
    ['refused in the system dialog', { permission: 'denied', answer: 'denied' }, 'denied', 1],
    [
      'refused for good in the system dialog',
      { permission: 'denied', answer: 'deniedForever' },
      'blocked',
      1,
    ],
    ['already refused for good', { permission: 'deniedForever' }, 'blocked', 0],
  ])('keeps the previous position when %s', async (_name, options, status, dialogs) => {
    const { service, calls } = await serviceAt(quebec, options);
    // A refusal still carries coordinates: `result` fills them from the held position, here
    // `quebec`, rather than from the default.
    expect(await service.requestPosition()).toEqual({ status, ...quebec });
    expect(calls.requests).toBe(dialogs);
    expect(calls.positions).toHaveLength(0);
    expect([service.latitude, service.longitude]).toEqual([quebec.latitude, quebec.longitude]);
  });

  // The columns are the permission found first and the dialog's answer. In the last two rows the
  // answer is 'denied', so a needless dialog would turn the result into a refusal.
  // 'unableToDetermine' is not treated as a refusal here, and the position is read;
  // `refreshIfGranted` stops at that same state.
  it.each<[string, LocationPermission, LocationPermission]>([
    ['granted in the dialog', 'denied', 'whileInUse'],
    ['already allowed', 'always', 'denied'],
    ['in an undetermined state', 'unableToDetermine', 'denied'],
  ])('reads the position with medium accuracy within 15 s when %s', async (_name, permission, answer) => {
    const { platform, calls } = fakePlatform({ permission, answer, current: sherbrooke });
    const service = new LocationService(platform);
    expect(await service.requestPosition()).toEqual({ status: 'granted', ...sherbrooke });
    // The limit is passed to the platform as well as enforced by the service's timer, so both
    // sides work with the same 15 000 ms.
    expect(calls.positions).toEqual([{ accuracy: 'medium', timeLimitMs: 15_000 }]);
    expect([service.latitude, service.longitude]).toEqual([sherbrooke.latitude, sherbrooke.longitude]);
  });

  it('falls back to the last known position after 15 s without an answer', async () => {
    vi.useFakeTimers();
    const { service } = await serviceAt(quebec, { current: 'never', last: montreal });
    let result: unknown;
    // Not awaited: the promise cannot settle until the fake clock moves, so awaiting it here would
    // hang the test.
    void service.requestPosition().then((r) => (result = r));
    // One millisecond short of the limit nothing may have been answered; the next step reaches
    // exactly 15 000 ms. The async form of advancing also lets pending promise callbacks run,
    // which the service needs to get past its permission checks and start its timer.
    await vi.advanceTimersByTimeAsync(14_999);
    expect(result).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    // A last known position counts as 'granted' and replaces `quebec` as the device position, just
    // as a fresh one would.
    expect(result).toEqual({ status: 'granted', ...montreal });
    expect(service.latitude).toBe(montreal.latitude);
  });

  it.each<[string, Coordinates | Error | 'never']>([
    ['times out', 'never'],
    ['fails', new Error('position unavailable')],
  ])('reports denied when the position request %s and nothing is known', async (_name, current) => {
    // The failing case rejects at once and does not need the clock, but both rows share this body,
    // and the 'never' row would otherwise wait 15 real seconds.
    vi.useFakeTimers();
    const { service, calls } = await serviceAt(quebec, { current, last: null });
    const pending = service.requestPosition();
    await vi.advanceTimersByTimeAsync(15_000);
    expect(await pending).toEqual({ status: 'denied', ...quebec });
    // Both a time-out and a failure come back as null from `readPosition`, so each leads to one
    // look at the last known position before 'denied' is reported.
    expect(calls.lastKnown).toBe(1);
  });

  it('never fails when the platform throws', async () => {
    const { platform } = fakePlatform();
    // The rejection comes from the first platform call, inside the `try` that covers the
    // permission steps; it is answered as 'denied', with the default coordinates because nothing
    // else is held.
    platform.servicesEnabled = () => Promise.reject(new Error('plugin missing'));
    expect(await new LocationService(platform).requestPosition()).toEqual({
      status: 'denied',
      latitude: 46.343,
      longitude: -72.542,
    });
  });
});

describe('refreshIfGranted', () => {
  it.each<[string, FakeOptions]>([
    ['location services are off', { enabled: false }],
    ['the permission was refused', { permission: 'denied' }],
    ['the permission was refused for good', { permission: 'deniedForever' }],
    ['the permission cannot be determined', { permission: 'unableToDetermine' }],
  ])('returns false without a dialog when %s', async (_name, options) => {
    // The platform would give `montreal` if asked, so an unwanted read would show up both in
    // `calls.positions` and in the latitude, which must stay that of `quebec`.
    const { service, calls } = await serviceAt(quebec, { ...options, current: montreal });
    expect(await service.refreshIfGranted()).toBe(false);
    expect(calls.requests).toBe(0);
    expect(calls.positions).toHaveLength(0);
    expect(service.latitude).toBe(quebec.latitude);
  });

  it('stores a fresh position read within 8 s', async () => {
    const { service, calls } = await serviceAt(quebec, { permission: 'always', current: sherbrooke });
    expect(await service.refreshIfGranted()).toBe(true);
    // The silent refresh has a shorter limit than a request the user made: 8 000 ms against 15 000
    // ms.
    expect(calls.positions).toEqual([{ accuracy: 'medium', timeLimitMs: 8_000 }]);
    expect([service.latitude, service.longitude]).toEqual([sherbrooke.latitude, sherbrooke.longitude]);
  });

  it('gives up after 8 s without using the last known position', async () => {
    vi.useFakeTimers();
    // A last known position is on offer, so the untouched latitude and `lastKnown` at 0 show that
    // the silent path leaves it unused. `requestPosition` with these same options would store
    // `montreal`.
    const { service, calls } = await serviceAt(quebec, { current: 'never', last: montreal });
    let result: boolean | undefined;
    void service.refreshIfGranted().then((r) => (result = r));
    await vi.advanceTimersByTimeAsync(7_999);
    expect(result).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toBe(false);
    expect(calls.lastKnown).toBe(0);
    expect(service.latitude).toBe(quebec.latitude);
  });
});

describe('settings access for the screens', () => {
  it('passes the platform answers on and turns failures into none', async () => {
    const { platform } = fakePlatform({ enabled: true, permission: 'always' });
    const service = new LocationService(platform);
    expect([await service.serviceEnabled(), await service.permission()]).toEqual([true, 'always']);
    const failing = new Error('plugin missing');
    // The methods are replaced on the object the service already holds, so the same service now
    // meets failures. A failed permission check becomes 'unableToDetermine' and not 'denied',
    // which keeps "cannot tell" apart from a refusal.
    platform.servicesEnabled = () => Promise.reject(failing);
    platform.checkPermission = () => Promise.reject(failing);
    platform.openAppSettings = () => Promise.reject(failing);
    expect([
      await service.serviceEnabled(),
      await service.permission(),
      await service.openAppSettings(),
    ]).toEqual([false, 'unableToDetermine', false]);
  });
});

describe('a place chosen by hand', () => {
  // Has a latitude and a longitude, so it also fits where the table below expects `Coordinates`.
  const granby = new ChosenPlace('Granby', 'Granby (Québec)', 45.4, -72.73);
  const at = (c: Coordinates) => [c.latitude, c.longitude];
  let store: ReturnType<typeof memoryPreferencesStore>;
  // `LocationService` reads its place from `AppPrefs` by default, and that state is shared by all
  // services. Starting on an empty store keeps a place chosen in one test out of the next.
  beforeEach(async () => {
    store = memoryPreferencesStore();
    await AppPrefs.init(store);
  });

  type Step = (service: LocationService) => Promise<unknown>;
  const request: Step = (service) => service.requestPosition();
  const refresh: Step = (service) => service.refreshIfGranted();
  // Asks the device first and forgets the place only on 'granted'. In the opposite order, a
  // refusal would leave the user with neither the place nor a new device position.
  const backToDevice: Step = async (service) => {
    const result = await service.requestPosition();
    if (result.status === 'granted') await service.forgetPlace();
    return result.status;
  };

  // `answer` is what the step returns, `held` and `source` what the service shows afterwards. They
  // differ on purpose: with a place held, a granted request answers with `sherbrooke` while the
  // held position stays `granby`. A refusal answers with the coordinates of `granby`, since those
  // are the held ones.
  it.each<{
    name: string;
    device: FakeOptions;
    step: Step;
    answer: unknown;
    held: Coordinates;
    source: HeldPositionSource;
  }>([
    {
      name: 'refused',
      device: { permission: 'denied', answer: 'denied' },
      step: request,
      answer: { status: 'denied', latitude: 45.4, longitude: -72.73 },
      held: granby,
      source: 'place',
    },
    {
      name: 'refused for good',
      device: { permission: 'deniedForever' },
      step: request,
      answer: { status: 'blocked', latitude: 45.4, longitude: -72.73 },
      held: granby,
      source: 'place',
    },
    {
      name: 'unavailable',
      device: { current: new Error('position unavailable'), last: null },
      step: request,
      answer: { status: 'denied', latitude: 45.4, longitude: -72.73 },
      held: granby,
      source: 'place',
    },
    {
      name: 'given, for a caller that asks the device',
      device: { current: sherbrooke },
      step: request,
      answer: { status: 'granted', ...sherbrooke },
      held: granby,
      source: 'place',
    },
    {
      name: 'refreshed silently',
      device: { current: sherbrooke },
      step: refresh,
      answer: true,
      held: granby,
      source: 'place',
    },
    {
      name: 'given, and the user goes back to it',
      device: { current: sherbrooke },
      step: backToDevice,
      answer: 'granted',
      held: sherbrooke,
      source: 'device',
    },
    {
      name: 'refused when the user tries to go back to it',
      device: { permission: 'denied', answer: 'denied' },
      step: backToDevice,
      answer: 'denied',
      held: granby,
      source: 'place',
    },
  ])('with the device position $name', async ({ device, step, answer, held, source }) => {
    const { platform } = fakePlatform(device);
    const service = new LocationService(platform);
    expect([service.source, service.placeName]).toEqual(['default', 'Trois-Rivières']);
    await service.choosePlace(granby);
    expect(await step(service)).toEqual(answer);
    expect([service.latitude, service.longitude]).toEqual(at(held));
    expect(service.source).toBe(source);
    // the count line names the place, and names none around the device's own position
    expect(service.placeName).toBe(source === 'device' ? undefined : 'Granby');
  });

  it('is held again after a restart, until the user goes back to the device', async () => {
    await new LocationService(fakePlatform().platform).choosePlace(granby);
    // Loading the preferences again from the same store and building a new service stands for a
    // restart. Creating the service makes no platform call, so the coordinates can only come from
    // what was stored.
    await AppPrefs.init(store);
    const restarted = new LocationService(fakePlatform({ enabled: false }).platform);
    expect([restarted.latitude, restarted.longitude, restarted.place?.name]).toEqual([
      45.4,
      -72.73,
      'Granby',
    ]);
    await restarted.forgetPlace();
    // Loaded once more to show that forgetting reached the store too, and not just the running
    // service.
    await AppPrefs.init(store);
    const again = new LocationService(fakePlatform({ enabled: false }).platform);
    expect([again.latitude, again.longitude, again.source, again.placeName]).toEqual([
      46.343,
      -72.542,
      'default',
      'Trois-Rivières',
    ]);
  });

  // Each row breaks one condition: parsing, the missing name, the type of a coordinate, and its
  // range, as a latitude of 145 lies beyond 90. The service must then start from the default
  // instead of failing.
  it.each([
    ['not JSON', '{'],
    ['without a name', JSON.stringify({ label: 'x', latitude: 45, longitude: -72 })],
    ['with text coordinates', JSON.stringify({ name: 'x', label: 'x', latitude: '45', longitude: -72 })],
    ['out of range', JSON.stringify({ name: 'x', label: 'x', latitude: 145, longitude: -72 })],
  ])('is left aside when the stored value is %s', async (_name, stored) => {
    await AppPrefs.init(memoryPreferencesStore({ place: stored }));
    const service = new LocationService(fakePlatform().platform);
    expect([service.latitude, service.longitude, service.source]).toEqual([46.343, -72.542, 'default']);
  });

  it('stays held for this run when the device cannot store it', async () => {
    // Changes the store `AppPrefs` was set up with, so the write fails while the place is being
    // chosen. `choosePlace` must still resolve, and the place must be held from memory.
    store.set = () => Promise.reject(new Error('disk full'));
    const service = new LocationService(fakePlatform().platform);
    await service.choosePlace(granby);
    expect([service.latitude, service.longitude, service.source]).toEqual([45.4, -72.73, 'place']);
  });
});
