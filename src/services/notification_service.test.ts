/*
 * Runs NotificationService against a fake push client, a mocked storefront lookup, a fixed
 * position and a fixed clock, while backend requests are captured by a recording fetch. The usual
 * path is to build everything with setUp, await init so that the service registers its listeners,
 * fire one of the captured listeners, let the unawaited work finish with settle, and then check
 * the recorded requests or the presenter mocks. Tests about start-up order hold back the client's
 * start or the presenter instead. The last test swaps the mocked lookup and position for the
 * shared service instances.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Merchant } from '../models/merchant';
import { memoryPreferencesStore } from '../platform/memory_preferences_store';
import type { PushAuthorization, PushClient, PushMessage } from '../platform/push_client';
import { AppPrefs } from './app_prefs';
import { AuthService } from './auth_service';
import {
  NotificationService,
  presenterPatienceMs,
  type NotificationServiceDependencies,
  type PushPresenter,
} from './notification_service';
import {
  dbErrorAnswer,
  fakeSession,
  jsonResponse,
  requestShape,
  setUpTestBackend,
  shape,
  type RecordingFetch,
} from './test_support';
import { settle } from '../test_support/settle';

const userId = '7b0c6a58-52a4-4c8e-a5e2-3f3c2c1d9e01';
/**
 * The storefront the mocked lookup returns unless a test asks for something else; tests also take
 * its id for their messages.
 */
const lac = new Merchant({
  id: 'c1f0a2d4-0000-4000-8000-00000000000a',
  name: 'Ferme du Lac',
  description: undefined,
  plan: 'basic',
  photoUrl: undefined,
  latitude: 45.4,
  longitude: -71.9,
  distanceKm: 12,
  avgRating: undefined,
  reviewCount: 0,
  hours: [],
});

/**
 * Without a third argument the data is empty, so the message names no storefront.
 */
function message(title: string | null, body: string | null, data: Record<string, unknown> = {}): PushMessage {
  return { notification: { title, body }, data };
}

interface FakePushOptions {
  initFails?: boolean;
  /** Initialising waits for this, as a first visit waits for the relay's token. */
  initWaits?: Promise<void>;
  permission?: PushAuthorization;
  token?: string | null;
  launch?: PushMessage | null;
}

/**
 * Builds a push client whose listeners a test can fire by hand. The entries of `on` stay undefined
 * until the service's start registers them, so init has to finish before a test calls one with
 * `!`.
 */
function fakePush(options: FakePushOptions = {}) {
  const on: {
    foreground?: (m: PushMessage) => void;
    opened?: (m: PushMessage) => void;
    refresh?: (t: string) => void;
  } = {};
  // Counted so that tests can prove the client was not even asked, beyond the absence of a
  // request.
  const calls = { permission: 0, token: 0 };
  const client: PushClient = {
    initialise: async () => {
      // Awaiting undefined continues straight away, so the start is held back just when a test
      // supplies a promise.
      await options.initWaits;
      if (options.initFails) throw new Error('no push here');
    },
    requestPermission: async () => {
      calls.permission += 1;
      return options.permission ?? 'authorized';
    },
    getToken: async () => {
      calls.token += 1;
      // Null has to stay distinct from undefined: null means the device has no token, while
      // leaving the option out gives the default one. A `??` here would turn null into the
      // default.
      return options.token === undefined ? 'device-token-1' : options.token;
    },
    onForegroundMessage: (l) => (on.foreground = l),
    onOpenedMessage: (l) => (on.opened = l),
    onTokenRefresh: (l) => (on.refresh = l),
    launchMessage: async () => options.launch ?? null,
  };
  return { client, on, calls };
}

/**
 * Written with an offset on purpose for the comparison: 08:30 at -04:00 is 12:30 UTC, the value
 * tokenRow expects, so a local time sent unconverted would fail.
 */
const savedAt = new Date('2025-06-01T08:30:00-04:00');

/**
 * The complete upsert expected for a token: no query parameters, and the signed-in user and the
 * fixed clock's time in the body.
 */
function tokenRow(token: string) {
  return shape('POST', '/rest/v1/device_tokens', [], {
    token,
    user_id: userId,
    platform: 'android',
    updated_at: '2025-06-01T12:30:00.000Z',
  });
}

/**
 * With nothing set, the user is signed in, no notification preference is stored, the lookup finds
 * the default storefront and the presenter is already in place.
 */
interface Setup {
  signedIn?: boolean;
  notifications?: string;
  push?: FakePushOptions;
  storefront?: Merchant | null | Error;
  /** Whether the app root presents messages from the start. */
  presented?: boolean;
}

/**
 * Prepares preferences and backend before the service, which reads both while registering. It does
 * not call init, so each test decides what happens before push starts.
 */
async function setUp(options: Setup = {}) {
  // An unset preference differs from "false": the service holds back just on an exact false, so an
  // empty store still registers the token.
  await AppPrefs.init(
    memoryPreferencesStore(
      options.notifications === undefined ? {} : { notifications: options.notifications },
    ),
  );
  const rec: RecordingFetch = await setUpTestBackend(options.signedIn === false ? {} : { userId });
  const push = fakePush(options.push);
  const byId = vi.fn(async () => {
    // Three outcomes share this option: undefined finds the default storefront, null means it does
    // not exist, and an Error is thrown as a failed read.
    const found = options.storefront === undefined ? lac : options.storefront;
    if (found instanceof Error) throw found;
    return found;
  });
  const deps: NotificationServiceDependencies = {
    push: () => push.client,
    storefronts: { byId },
    // Differs from the default storefront's own 45.4 and -71.9, so a lookup called with the
    // storefront's coordinates would be noticed.
    position: () => ({ latitude: 45.5, longitude: -73.6 }),
    now: () => savedAt,
  };
  const service = new NotificationService(deps);
  const presenter = {
    showForeground: vi.fn<PushPresenter['showForeground']>(),
    openStorefront: vi.fn<PushPresenter['openStorefront']>(),
  };
  // Presenting before init means messages are shown without waiting for a presenter.
  if (options.presented !== false) service.present(presenter);
  return { rec, push, service, presenter, byId };
}

afterEach(() => {
  // Restored after each test, so a test that fails while timers are faked cannot leave the next
  // one with a stopped clock.
  vi.useRealTimers();
});

describe('registering the device token', () => {
  it('upserts token, user, platform and the UTC time at start-up, merging a stored token', async () => {
    const { rec, service } = await setUp();
    // init resolves after the token has been saved, so the request is already recorded and no
    // settle is needed.
    await service.init();
    expect(service.ready).toBe(true);
    expect(rec.dataRequests.map(requestShape)).toEqual([tokenRow('device-token-1')]);
    // This preference makes the insert an upsert: a row that already holds the token is updated
    // instead of being refused as a duplicate.
    expect(rec.dataRequests[0]!.headers.get('prefer')).toContain('resolution=merge-duplicates');
  });

  // The number is how often permission is requested. The preference and the user are checked
  // first, so those cases give 0; a refusal and a missing token show up after the request, so they
  // give 1.
  it.each<[string, Setup, number]>([
    ['notifications are switched off', { notifications: 'false' }, 0],
    ['nobody is signed in', { signedIn: false }, 0],
    ['the permission is refused', { push: { permission: 'denied' } }, 1],
    ['the device has no token', { push: { token: null } }, 1],
  ])('saves nothing when %s', async (_name, setup, permissionRequests) => {
    const { rec, service, push } = await setUp(setup);
    await service.init();
    expect(rec.dataRequests).toEqual([]);
    expect(push.calls.permission).toBe(permissionRequests);
  });

  it('saves with notifications explicitly on, and drops a refused save', async () => {
    const { rec, service } = await setUp({ notifications: 'true' });
    rec.respond(() => dbErrorAnswer('42501', 'denied', 403));
    await expect(service.init()).resolves.toBeUndefined();
    // Exactly one request: the refused save is neither retried nor reported to the caller of init.
    expect(rec.dataRequests.map(requestShape)).toEqual([tokenRow('device-token-1')]);
  });

  it('saves a refreshed token', async () => {
    const { rec, service, push } = await setUp();
    await service.init();
    // Drops the save made at start-up, so that what remains can come from the refresh alone.
    rec.clear();
    push.on.refresh!('device-token-2');
    await settle();
    expect(rec.dataRequests.map(requestShape)).toEqual([tokenRow('device-token-2')]);
  });

  it('registers again on a sign-in event', async () => {
    const { rec, service } = await setUp({ signedIn: false });
    await service.init();
    expect(rec.dataRequests).toEqual([]);
    // The token endpoint answers with a session and other paths with a bare 201, so both the
    // sign-in and the upsert it triggers get a usable answer.
    rec.respond((r) => (r.path === '/auth/v1/token' ? jsonResponse(fakeSession(userId)) : { status: 201 }));
    // How signIn itself ends does not matter here; what counts is the SIGNED_IN event, which makes
    // the service register.
    await AuthService.instance.signIn('user@example.test', 'secret-password').catch(() => undefined);
    await settle();
    expect(rec.dataRequests.map(requestShape)).toContainEqual(tokenRow('device-token-1'));
  });

  // A failed start returns before the client is stored, so register and unregister both stop at
  // their ready check. The zero counters show that neither asked for a permission or a token.
  it('leaves push off silently when the push client cannot start', async () => {
    const { rec, service, push } = await setUp({ push: { initFails: true } });
    await expect(service.init()).resolves.toBeUndefined();
    await service.register();
    await service.unregister();
    expect(service.ready).toBe(false);
    expect(push.calls).toEqual({ permission: 0, token: 0 });
    expect(rec.dataRequests).toEqual([]);
  });
});

describe('unregister', () => {
  it('deletes this device row before the backend sign-out', async () => {
    // With notifications off, init saves no token, which leaves the DELETE as the first data
    // request.
    const { rec, service } = await setUp({ notifications: 'false' });
    await service.init();
    AuthService.configure({ push: service });
    await AuthService.instance.signOut();
    const paths = rec.requests.map((r) => `${r.method} ${r.path}`);
    // The order matters because unregister does nothing once no user is signed in. indexOf gives
    // -1 for an absent request, which would also count as earlier, so the shape check below is
    // what proves that the DELETE was sent.
    expect(paths.indexOf('DELETE /rest/v1/device_tokens')).toBeLessThan(
      paths.indexOf('POST /auth/v1/logout'),
    );
    expect(requestShape(rec.dataRequests[0])).toEqual(
      shape('DELETE', '/rest/v1/device_tokens', [['token', 'eq.device-token-1']]),
    );
  });

  it('asked for while push is still starting, waits for it and deletes the row', async () => {
    let started!: () => void;
    // A promise runs its executor at once, so `started` is assigned before anything can call it.
    const initWaits = new Promise<void>((resolve) => (started = resolve));
    const { rec, service } = await setUp({ notifications: 'false', push: { initWaits } });
    // Neither call is awaited yet. init must come first: it stores the start promise
    // synchronously, and unregister waits for that promise; called earlier, it would find no start
    // to wait for and return without deleting.
    const starting = service.init();
    const unregistered = service.unregister();
    // Gives a premature DELETE the chance to appear before the check that there is none.
    await settle();
    expect(rec.dataRequests).toEqual([]);
    started();
    await Promise.all([starting, unregistered]);
    expect(rec.dataRequests.map(requestShape)).toEqual([
      shape('DELETE', '/rest/v1/device_tokens', [['token', 'eq.device-token-1']]),
    ]);
  });

  it('sends nothing when signed out, and never fails', async () => {
    const signedOut = await setUp({ signedIn: false });
    await signedOut.service.init();
    await signedOut.service.unregister();
    expect(signedOut.rec.dataRequests).toEqual([]);

    const failing = await setUp({ notifications: 'false' });
    await failing.service.init();
    // Makes the network itself fail, rather than the backend refusing, and unregister must still
    // resolve.
    failing.rec.respond(() => {
      throw new TypeError('fetch failed');
    });
    await expect(failing.service.unregister()).resolves.toBeUndefined();
  });
});

describe('foreground messages', () => {
  const id = lac.id;
  // The last column says whether an action to open the storefront is offered. A missing, null or
  // empty merchant_id gives none, and a null title or body is shown as an empty string.
  it.each<[string, PushMessage, string, string, boolean]>([
    [
      'title and body',
      message('Ferme du Lac', 'Nouveaux paniers', { merchant_id: id }),
      'Ferme du Lac',
      'Nouveaux paniers',
      true,
    ],
    ['no title and no storefront', message(null, 'Nouveaux paniers'), '', 'Nouveaux paniers', false],
    ['a null storefront', message('Ferme du Lac', null, { merchant_id: null }), 'Ferme du Lac', '', false],
    ['an empty storefront id', message('Ferme du Lac', 'x', { merchant_id: '' }), 'Ferme du Lac', 'x', false],
  ])('presents %s', async (_name, msg, title, body, withAction) => {
    const { service, push, presenter } = await setUp();
    await service.init();
    push.on.foreground!(msg);
    await settle();
    expect(presenter.showForeground).toHaveBeenCalledTimes(1);
    const shown = presenter.showForeground.mock.calls[0]![0];
    expect({ title: shown.title, body: shown.body }).toEqual({ title, body });
    // The action is a new closure for each message, so its presence is compared and not its value.
    expect(shown.open !== undefined).toBe(withAction);
  });

  it('ignores a message without a notification part', async () => {
    const { service, push, presenter } = await setUp();
    await service.init();
    // The storefront id is valid, so the missing notification part is the sole reason for showing
    // nothing.
    push.on.foreground!({ notification: null, data: { merchant_id: lac.id } });
    await settle();
    expect(presenter.showForeground).not.toHaveBeenCalled();
  });

  it('presents a message that arrives before the app root once it presents', async () => {
    const { service, push, presenter } = await setUp({ presented: false });
    await service.init();
    push.on.foreground!(message('Ferme du Lac', 'Nouveaux paniers'));
    await settle();
    expect(presenter.showForeground).not.toHaveBeenCalled();
    // The message has been waiting since its listener fired; presenting releases it without a
    // second push.
    service.present(presenter);
    await settle();
    expect(presenter.showForeground).toHaveBeenCalledWith({
      title: 'Ferme du Lac',
      body: 'Nouveaux paniers',
    });
  });

  it('opens the storefront from the action at the current position', async () => {
    const { service, push, presenter, byId } = await setUp();
    await service.init();
    push.on.foreground!(message('Ferme du Lac', 'Nouveaux paniers', { merchant_id: lac.id }));
    await settle();
    // The action starts the lookup without returning a promise, hence the settle before checking
    // the result.
    presenter.showForeground.mock.calls[0]![0].open!();
    await settle();
    expect(byId).toHaveBeenCalledWith(lac.id, 45.5, -73.6);
    expect(presenter.openStorefront.mock.calls).toEqual([[lac]]);
  });

  it('a presenter that stopped is no longer used', async () => {
    const { service, push, presenter } = await setUp({ presented: false });
    await service.init();
    // The returned function withdraws this presenter, provided it is still the current one.
    const stop = service.present(presenter);
    stop();
    const next = { showForeground: vi.fn(), openStorefront: vi.fn() };
    service.present(next);
    push.on.foreground!(message('Ferme du Lac', 'Nouveaux paniers'));
    await settle();
    expect(presenter.showForeground).not.toHaveBeenCalled();
    expect(next.showForeground).toHaveBeenCalledTimes(1);
  });
});

describe('tapped messages', () => {
  it.each<[string, Merchant | null | Error]>([
    ['no longer exists', null],
    ['cannot be read', new Error('network')],
  ])('opens nothing when the storefront %s', async (_name, storefront) => {
    const { service, push, presenter, byId } = await setUp({ storefront });
    await service.init();
    push.on.opened!(message('Ferme du Lac', 'Nouveaux paniers', { merchant_id: lac.id }));
    await settle();
    // One call shows that the lookup was really tried and not repeated, so the closed storefront
    // follows from its result and not from a skipped lookup.
    expect(byId).toHaveBeenCalledTimes(1);
    expect(presenter.openStorefront).not.toHaveBeenCalled();
  });

  it('opens nothing for a message without a storefront', async () => {
    const { service, push, presenter, byId } = await setUp();
    await service.init();
    push.on.opened!(message('Glanor', 'Bienvenue'));
    await settle();
    expect(byId).not.toHaveBeenCalled();
    expect(presenter.openStorefront).not.toHaveBeenCalled();
  });

  it('opens the launch message only once the app root presents', async () => {
    // Faked before the service starts, so that the timer limiting the wait for a presenter is
    // under the test's control.
    vi.useFakeTimers();
    const launch = message('Ferme du Lac', 'Nouveaux paniers', { merchant_id: lac.id });
    const { service, presenter, byId } = await setUp({ push: { launch }, presented: false });
    await service.init();
    // 500 ms is well within the 10,000 ms patience, so the launch message is still waiting. The
    // lookup has not run either, since it comes after the wait.
    await vi.advanceTimersByTimeAsync(500);
    expect(byId).not.toHaveBeenCalled();
    service.present(presenter);
    // Advancing by 0 lets pending promise work run without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(presenter.openStorefront.mock.calls).toEqual([[lac]]);
  });

  it('drops the launch message when no app root presents within the patience', async () => {
    vi.useFakeTimers();
    const launch = message('Ferme du Lac', 'Nouveaux paniers', { merchant_id: lac.id });
    const { service, presenter, byId } = await setUp({ push: { launch }, presented: false });
    await service.init();
    // One millisecond past the limit, 10,001 ms, the wait has ended with no presenter and the
    // message is gone, so the later present has nothing to release.
    await vi.advanceTimersByTimeAsync(presenterPatienceMs + 1);
    service.present(presenter);
    await vi.advanceTimersByTimeAsync(0);
    expect(byId).not.toHaveBeenCalled();
    expect(presenter.openStorefront).not.toHaveBeenCalled();
  });
});

describe('the shared instance', () => {
  it('reads a storefront with the location service position', async () => {
    const rec = await setUpTestBackend({ userId });
    const { MerchantService } = await import('./merchant_service');
    const { LocationService } = await import('./location_service');
    // No position is supplied, so the service falls back to the shared location service, which is
    // what this test checks.
    const service = new NotificationService({
      push: () => fakePush({ launch: message('', 'x', { merchant_id: lac.id }) }).client,
      storefronts: MerchantService.instance,
    });
    service.present({ showForeground: () => undefined, openStorefront: () => undefined });
    // With notifications off no token is saved, so the storefront lookup is the sole data request
    // expected.
    await AppPrefs.init(memoryPreferencesStore({ notifications: 'false' }));
    await service.init();
    // init does not wait for the launch message to be handled, so its lookup may still be running
    // when init resolves.
    await settle();
    expect(rec.dataRequests.map(requestShape)).toEqual([
      shape('POST', '/rest/v1/rpc/merchant_summary', [], {
        p_id: lac.id,
        lat: LocationService.instance.latitude,
        lng: LocationService.instance.longitude,
      }),
    ]);
  });
});
