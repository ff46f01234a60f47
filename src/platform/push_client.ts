import type { PluginListenerHandle } from '@capacitor/core';
import { isNativePlatform } from './native';
import type { PushNotificationSchema, PushNotificationsPlugin } from '@capacitor/push-notifications';
import { config } from '../config';

/** A push message as the app reads it: the notification part (if any) and the data values. */
export interface PushMessage {
  notification: { title: string | null; body: string | null } | null;
  data: Readonly<Record<string, unknown>>;
}

export type PushAuthorization = 'authorized' | 'denied';

/** This installation's push messaging client. */
export interface PushClient {
  /** Fails when this build or device has no push messaging. */
  initialise(): Promise<void>;
  requestPermission(): Promise<PushAuthorization>;
  getToken(): Promise<string | null>;
  /** Messages that arrive while the app is shown. */
  onForegroundMessage(listener: (message: PushMessage) => void): void;
  /** Messages whose notification the user tapped while the app was in the background. */
  onOpenedMessage(listener: (message: PushMessage) => void): void;
  onTokenRefresh(listener: (token: string) => void): void;
  /** The message whose notification started the app, once. */
  launchMessage(): Promise<PushMessage | null>;
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function objectOrEmpty(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/** Reads a message in FCM's shape: `{ notification: { title, body }, data }`. */
export function pushMessageOf(raw: unknown): PushMessage | null {
  if (typeof raw !== 'object' || raw === null) return null;
  const message = raw as { notification?: unknown; data?: unknown };
  const notification =
    typeof message.notification === 'object' && message.notification !== null
      ? {
          title: textOrNull((message.notification as { title?: unknown }).title),
          body: textOrNull((message.notification as { body?: unknown }).body),
        }
      : null;
  return { notification, data: objectOrEmpty(message.data) };
}

/** Events kept until someone listens. */
class Stream<T> {
  private listener: ((value: T) => void) | null = null;
  private readonly held: T[] = [];

  emit(value: T): void {
    if (this.listener) this.listener(value);
    else this.held.push(value);
  }

  listen(listener: (value: T) => void): void {
    this.listener = listener;
    for (const value of this.held.splice(0)) listener(value);
  }
}

const tokenTimeLimitMs = 10_000;

/** The Capacitor plugin reports a message's notification part as top-level `title` and `body`. */
function fromCapacitor(schema: PushNotificationSchema): PushMessage {
  const hasNotification = schema.title !== undefined || schema.body !== undefined;
  return {
    notification: hasNotification ? { title: textOrNull(schema.title), body: textOrNull(schema.body) } : null,
    data: objectOrEmpty(schema.data),
  };
}

/**
 * Firebase Cloud Messaging through Capacitor on Android. Without a push project in the build the
 * native client would crash at its first call, so `initialise` refuses instead.
 *
 * A tap on a notification that started the app arrives as an early "action performed" event; the
 * first one that comes before anyone listens for opened messages is the launch message.
 */
export function capacitorPushClient(
  injected?: PushNotificationsPlugin,
  projectConfigured: boolean = config.firebaseProjectId !== '',
): PushClient {
  // the plugin loads only on Android, where it is used
  let loaded: PushNotificationsPlugin | undefined = injected;
  const pluginNow = async () =>
    (loaded ??= (await import('@capacitor/push-notifications')).PushNotifications);
  const foreground = new Stream<PushMessage>();
  const refreshed = new Stream<string>();
  let openedListener: ((message: PushMessage) => void) | null = null;
  let launch: PushMessage | null = null;
  let token: string | null = null;
  let waiting: { resolve: (token: string | null) => void } | null = null;
  let pending: Promise<string | null> | null = null;

  const settle = (value: string | null) => {
    waiting?.resolve(value);
    waiting = null;
  };

  return {
    async initialise() {
      if (!projectConfigured) throw new Error('no push project in this build');
      const { Capacitor } = await import('@capacitor/core');
      if (!Capacitor.isPluginAvailable('PushNotifications')) throw new Error('no push plugin');
      const plugin = await pluginNow();
      const handles: Promise<PluginListenerHandle>[] = [
        plugin.addListener('registration', ({ value }) => {
          const previous = token;
          token = value;
          if (waiting) settle(value);
          else if (previous !== null && previous !== value) refreshed.emit(value);
        }),
        plugin.addListener('registrationError', () => settle(null)),
        plugin.addListener('pushNotificationReceived', (schema) => foreground.emit(fromCapacitor(schema))),
        plugin.addListener('pushNotificationActionPerformed', ({ notification }) => {
          const message = fromCapacitor(notification);
          if (openedListener) openedListener(message);
          else launch ??= message;
        }),
      ];
      await Promise.all(handles);
    },
    async requestPermission() {
      const { receive } = await (await pluginNow()).requestPermissions();
      return receive === 'granted' ? 'authorized' : 'denied';
    },
    getToken() {
      if (token !== null) return Promise.resolve(token);
      pending ??= (async () => {
        const answer = new Promise<string | null>((resolve) => {
          waiting = { resolve };
        });
        const timer = setTimeout(() => settle(null), tokenTimeLimitMs);
        try {
          await (await pluginNow()).register();
          return await answer;
        } catch {
          settle(null);
          return null;
        } finally {
          clearTimeout(timer);
          pending = null;
        }
      })();
      return pending;
    },
    onForegroundMessage: (listener) => foreground.listen(listener),
    onOpenedMessage(listener) {
      openedListener = listener;
    },
    onTokenRefresh: (listener) => refreshed.listen(listener),
    async launchMessage() {
      const message = launch;
      launch = null;
      return message;
    },
  };
}

const relayTokenKey = 'glanor.push.relay-token';

export interface RelayOptions {
  baseUrl: string;
  apiKey: string;
  storage?: Storage;
  fetch?: typeof fetch;
  EventSource?: typeof EventSource;
}

/**
 * The browser build's push client: the local backend's relay hands out a token for this browser
 * and delivers the messages addressed to it over server-sent events. A backend without a relay
 * refuses the registration, and push stays off.
 */
export function relayPushClient(options: RelayOptions): PushClient {
  const foreground = new Stream<PushMessage>();
  const refreshed = new Stream<string>();
  const storage = options.storage ?? globalThis.localStorage;
  const doFetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  const Source = options.EventSource ?? globalThis.EventSource;
  let token: string | null = null;
  let source: EventSource | null = null;
  let reissued = false;

  async function issueToken(): Promise<string> {
    const response = await doFetch(`${options.baseUrl}/push/v1/register`, {
      method: 'POST',
      headers: { apikey: options.apiKey },
    });
    if (!response.ok) throw new Error(`push relay refused the registration (${response.status})`);
    const body = (await response.json()) as { token?: unknown };
    if (typeof body.token !== 'string' || body.token === '') throw new Error('push relay sent no token');
    storage.setItem(relayTokenKey, body.token);
    return body.token;
  }

  function openStream(): void {
    if (token === null) return;
    const query = new URLSearchParams({ token, apikey: options.apiKey });
    const stream = new Source(`${options.baseUrl}/push/v1/stream?${query.toString()}`);
    source = stream;
    stream.addEventListener('message', (event) => {
      let raw: unknown;
      try {
        raw = JSON.parse((event as MessageEvent<string>).data);
      } catch {
        return;
      }
      const message = pushMessageOf(raw);
      if (message !== null) foreground.emit(message);
    });
    stream.addEventListener('error', () => {
      // A closed stream (rather than one that reconnects by itself) means the relay no longer
      // knows the token, e.g. after the local database was reset: get a new one, once.
      if (stream.readyState !== Source.CLOSED || reissued) return;
      reissued = true;
      void issueToken()
        .then((next) => {
          token = next;
          refreshed.emit(next);
          openStream();
        })
        .catch(() => undefined);
    });
  }

  return {
    async initialise() {
      if (Source === undefined) throw new Error('no server-sent events in this browser');
      token = storage.getItem(relayTokenKey) ?? (await issueToken());
    },
    async requestPermission() {
      return 'authorized';
    },
    async getToken() {
      return token;
    },
    onForegroundMessage(listener) {
      foreground.listen(listener);
      if (source === null) openStream();
    },
    // The relay only reaches an open page, so no message ever starts or reopens the app.
    onOpenedMessage: () => undefined,
    onTokenRefresh: (listener) => refreshed.listen(listener),
    async launchMessage() {
      return null;
    },
  };
}

export function platformPushClient(): PushClient {
  return isNativePlatform()
    ? capacitorPushClient()
    : relayPushClient({ baseUrl: config.backendUrl, apiKey: config.publishableKey });
}
