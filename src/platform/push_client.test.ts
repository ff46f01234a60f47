/*
 * Tests both push clients and the message reader they rest on by playing the far side of each
 * connection. For the relay client, a recorded fetch issues numbered tokens and a fake event
 * source delivers messages or closes. For the Capacitor client, a fake plugin stores the listeners
 * the client adds, and the tests fire native events through them. Initialising comes first in
 * either case: it obtains the token that the stream address carries, or adds the listeners that
 * the events go to.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Capacitor } from '@capacitor/core';
import type { PushNotifications } from '@capacitor/push-notifications';
import { capacitorPushClient, pushMessageOf, relayPushClient, type PushMessage } from './push_client';
import { RecordingFetch, jsonResponse, memoryStorage } from '../services/test_support';
import { settle } from '../test_support/settle';

afterEach(() => {
  vi.restoreAllMocks();
  // Restoring mocks leaves a fake clock in place, so the real one is put back separately.
  vi.useRealTimers();
});

describe('pushMessageOf', () => {
  // Wrong types are replaced, not rejected: in the third case the title 3 and the absent body
  // become null, and the array given as data becomes an empty object. Only a raw value that is no
  // object gives null.
  it.each<[string, unknown, PushMessage | null]>([
    [
      'an FCM message',
      {
        message_id: '7',
        notification: { title: 'Ferme du Lac', body: 'Paniers' },
        data: { merchant_id: 'm1' },
      },
      { notification: { title: 'Ferme du Lac', body: 'Paniers' }, data: { merchant_id: 'm1' } },
    ],
    [
      'a data-only message',
      { data: { merchant_id: 'm1' } },
      { notification: null, data: { merchant_id: 'm1' } },
    ],
    [
      'odd parts',
      { notification: { title: 3 }, data: [1] },
      { notification: { title: null, body: null }, data: {} },
    ],
    ['no object', 'hello', null],
  ])('reads %s', (_name, raw, expected) => {
    expect(pushMessageOf(raw)).toEqual(expected);
  });
});

/** A stand-in for EventSource: the test plays the relay's side. */
class FakeSource extends EventTarget {
  /**
   * The client compares readyState with CLOSED on the class it was given, so the fake must carry
   * this constant itself.
   */
  static readonly CLOSED = 2;
  /**
   * Shared by all instances, because the client creates its sources internally and a test has no
   * other way to reach them; relay() empties it for each new client.
   */
  static opened: FakeSource[] = [];
  readyState = 1;
  constructor(readonly url: string) {
    super();
    FakeSource.opened.push(this);
  }
  send(data: string) {
    this.dispatchEvent(new MessageEvent('message', { data }));
  }
  closeWithError() {
    // Must be set before the event goes out: dispatch is synchronous, and the error handler reads
    // readyState to tell a closed stream from one that is reconnecting.
    this.readyState = FakeSource.CLOSED;
    this.dispatchEvent(new Event('error'));
  }
}

function relay(storage = memoryStorage()) {
  FakeSource.opened = [];
  const rec = new RecordingFetch();
  // Counts per relay() call, so a second token from the same client is relay-token-2, while a new
  // client's first would again be relay-token-1.
  let issued = 0;
  rec.respond(() => jsonResponse({ token: `relay-token-${++issued}` }));
  const client = relayPushClient({
    baseUrl: 'http://127.0.0.1:8787',
    apiKey: 'sb_publishable_key',
    storage,
    fetch: rec.fetch,
    EventSource: FakeSource as unknown as typeof EventSource,
  });
  return { client, rec, storage };
}

describe('relay push client', () => {
  it('registers once with the publishable key and keeps the token for later runs', async () => {
    const { client, rec, storage } = relay();
    await client.initialise();
    expect(await client.getToken()).toBe('relay-token-1');
    expect(rec.requests.map((r) => [r.method, r.path, r.headers.get('apikey')])).toEqual([
      ['POST', '/push/v1/register', 'sb_publishable_key'],
    ]);

    // Sharing the storage imitates a later run. This client's own counter would also give
    // relay-token-1, so the empty request list is what proves that the stored token was used.
    const later = relay(storage);
    await later.client.initialise();
    expect(await later.client.getToken()).toBe('relay-token-1');
    expect(later.rec.requests).toHaveLength(0);
  });

  it('fails to start on a backend without a relay', async () => {
    const { client, rec } = relay();
    rec.respond(() => jsonResponse({ error: 'not_found' }, 404));
    await expect(client.initialise()).rejects.toThrow();
  });

  it('opens the stream only once someone listens, and passes each message on', async () => {
    const { client } = relay();
    await client.initialise();
    // Initialising only obtains the token; the stream opens with the first foreground listener.
    expect(FakeSource.opened).toHaveLength(0);
    const received: PushMessage[] = [];
    client.onForegroundMessage((m) => received.push(m));
    const [stream] = FakeSource.opened;
    const url = new URL(stream!.url);
    expect([url.pathname, url.searchParams.get('token')]).toEqual(['/push/v1/stream', 'relay-token-1']);
    stream!.send('{"message_id":"1","notification":{"title":"A","body":"B"},"data":{"merchant_id":"m1"}}');
    // Text that does not parse is dropped inside the message handler, so it neither throws nor
    // reaches the listener.
    stream!.send('not json');
    expect(received).toEqual([{ notification: { title: 'A', body: 'B' }, data: { merchant_id: 'm1' } }]);
  });

  it('gets a new token once when the relay closes the stream of an unknown token', async () => {
    const { client, rec } = relay();
    await client.initialise();
    const refreshed: string[] = [];
    client.onTokenRefresh((t) => refreshed.push(t));
    client.onForegroundMessage(() => undefined);
    FakeSource.opened[0]!.closeWithError();
    // The client starts the reissue without returning its promise, so pending work has to run
    // before the results can be checked.
    await settle();
    expect(refreshed).toEqual(['relay-token-2']);
    expect(new URL(FakeSource.opened[1]!.url).searchParams.get('token')).toBe('relay-token-2');
    FakeSource.opened[1]!.closeWithError();
    await settle();
    // One request from initialise and one from the first close. The second close asks for nothing,
    // because a client replaces its token at most once.
    expect(rec.requests).toHaveLength(2);
  });
});

type Listener = (event: never) => void;

function fakePlugin() {
  // Holds one listener per event name; adding another under the same name would replace the first.
  const listeners = new Map<string, Listener>();
  const plugin = {
    addListener: vi.fn(async (name: string, listener: Listener) => {
      listeners.set(name, listener);
      return { remove: async () => undefined };
    }),
    register: vi.fn(async (): Promise<void> => undefined),
    requestPermissions: vi.fn(async () => ({ receive: 'granted' as string })),
  };
  // Throws when no listener was added under that name, so initialise must have finished before a
  // test fires anything.
  const fire = (name: string, event: unknown) => listeners.get(name)!(event as never);
  return { plugin: plugin as unknown as typeof PushNotifications, raw: plugin, fire };
}

async function startedCapacitor() {
  // Without this answer initialise would reject before it adds any listener.
  vi.spyOn(Capacitor, 'isPluginAvailable').mockReturnValue(true);
  const fake = fakePlugin();
  // The second argument overrides the default taken from the build's config, so the result does
  // not depend on how the tests are configured.
  const client = capacitorPushClient(fake.plugin, true);
  await client.initialise();
  return { client, ...fake };
}

describe('Capacitor push client', () => {
  it('refuses to start without a push project in the build', async () => {
    const fake = fakePlugin();
    await expect(capacitorPushClient(fake.plugin, false).initialise()).rejects.toThrow();
    // The project check comes before any plugin call, so a build without a project never touches
    // the native side.
    expect(fake.raw.addListener).not.toHaveBeenCalled();
  });

  it('holds the tap that started the app as the launch message, once', async () => {
    const { client, fire } = await startedCapacitor();
    // Fired before anyone listens for opened messages, so the client keeps it as the launch
    // message.
    fire('pushNotificationActionPerformed', {
      actionId: 'tap',
      notification: { id: '1', data: { merchant_id: 'm1' } },
    });
    const opened: PushMessage[] = [];
    // Unlike foreground messages, a held tap is not replayed to a late listener; it can only be
    // fetched through launchMessage, which clears it.
    client.onOpenedMessage((m) => opened.push(m));
    expect(await client.launchMessage()).toEqual({ notification: null, data: { merchant_id: 'm1' } });
    expect(await client.launchMessage()).toBeNull();
    fire('pushNotificationActionPerformed', {
      actionId: 'tap',
      notification: { id: '2', data: { merchant_id: 'm2' } },
    });
    expect(opened).toEqual([{ notification: null, data: { merchant_id: 'm2' } }]);
  });

  it('reads the notification part of a foreground message', async () => {
    const { client, fire } = await startedCapacitor();
    const received: PushMessage[] = [];
    client.onForegroundMessage((m) => received.push(m));
    fire('pushNotificationReceived', { id: '1', title: 'A', body: 'B', data: { merchant_id: 'm1' } });
    // With neither title nor body the notification part is null, which marks a data-only message.
    fire('pushNotificationReceived', { id: '2', data: {} });
    expect(received).toEqual([
      { notification: { title: 'A', body: 'B' }, data: { merchant_id: 'm1' } },
      { notification: null, data: {} },
    ]);
  });

  it('takes the token from the registration event and reports a later one as a refresh', async () => {
    const { client, fire, raw } = await startedCapacitor();
    // The event arrives while register is still running. The client sets up its waiting promise
    // before that call, so the token is not missed.
    raw.register.mockImplementation(async () => fire('registration', { value: 'fcm-1' }));
    const refreshed: string[] = [];
    client.onTokenRefresh((t) => refreshed.push(t));
    expect(await client.getToken()).toBe('fcm-1');
    // Answered from the token already held, which is why register is called only once.
    expect(await client.getToken()).toBe('fcm-1');
    expect(raw.register).toHaveBeenCalledTimes(1);
    // Nobody is waiting now and the value differs from fcm-1, so it counts as a refresh; the same
    // value again would be ignored.
    fire('registration', { value: 'fcm-2' });
    expect(refreshed).toEqual(['fcm-2']);
  });

  it('gives no token after a registration error or 10 s without an answer', async () => {
    const failing = await startedCapacitor();
    failing.raw.register.mockImplementation(async () =>
      failing.fire('registrationError', { error: 'SERVICE_NOT_AVAILABLE' }),
    );
    expect(await failing.client.getToken()).toBeNull();

    // The fake clock must be in place before getToken starts its 10 s timer, or advancing it would
    // have no effect.
    vi.useFakeTimers();
    const silent = await startedCapacitor();
    let token: string | null | undefined;
    // Not awaited, since the promise settles only once the clock is moved below.
    void silent.client.getToken().then((t) => (token = t));
    // One millisecond short of the limit, so the next step shows exactly where the wait ends.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(token).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(token).toBeNull();
  });

  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['prompt-with-rationale', 'denied'],
  ])('reads the answer %s to the permission request as %s', async (receive, expected) => {
    const { client, raw } = await startedCapacitor();
    // Only granted counts as permission; a state that could still be asked again is reported as
    // denied too.
    raw.requestPermissions.mockResolvedValue({ receive });
    expect(await client.requestPermission()).toBe(expected);
  });
});
