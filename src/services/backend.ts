import { AuthClient, type Session } from '@supabase/auth-js';
import { PostgrestClient } from '@supabase/postgrest-js';
import type { StorageClient } from '@supabase/storage-js';
import type { PreferencesStore } from '../platform/preferences_store';
import { projectRef } from '../config';
import { onDemand } from '../utils/on_demand';
import type { Database } from './database_types';

type Auth = InstanceType<typeof AuthClient>;
type Rest = PostgrestClient<Database, { PostgrestVersion: '12' }, 'public'>;

interface BackendOptions {
  auth: {
    storageKey: string;
    storage: ReturnType<typeof authStorage>;
    detectSessionInUrl: boolean;
  };
  fetch?: typeof fetch;
}

/**
 * The public address of the object at `path` in the public `bucket`, as the storage client gives
 * it (leading slashes dropped, the whole address passed through `encodeURI`), without the client.
 */
export function publicObjectUrl(storageUrl: string, bucket: string, path: string): string {
  return encodeURI(`${storageUrl}/object/public/${bucket}/${path.replace(/^\/+/, '')}`);
}

/**
 * The backend client, typed by the schema the migrations build: sign-in and session (kept on the
 * device and refreshed before it expires), the tables and functions, and the photo storage. It
 * is put together from its parts because the all-in-one client also builds a live-updates
 * connection in its constructor, which this app never opens. The storage client is fetched the
 * first time a photo is sent or removed: the screens on show at start only need addresses.
 */
export class Backend {
  readonly auth: Auth;
  /** Reads and writes of the tables and views. */
  readonly from: Rest['from'];
  /** Calls of the database functions. */
  readonly rpc: Rest['rpc'];
  private readonly rest: Rest;
  private readonly storageUrl: string;
  /** The photo storage client; a failed fetch of its code is tried again on the next call. */
  readonly storage: () => Promise<StorageClient>;

  constructor(backendUrl: string, publishableKey: string, options: BackendOptions) {
    const base = backendUrl.endsWith('/') ? backendUrl : `${backendUrl}/`;
    const send: typeof fetch = options.fetch ?? ((input, init) => fetch(input, init));
    this.auth = new AuthClient({
      url: new URL('auth/v1', base).href,
      headers: { Authorization: `Bearer ${publishableKey}`, apikey: publishableKey },
      storageKey: options.auth.storageKey,
      storage: options.auth.storage,
      persistSession: true,
      autoRefreshToken: true,
      detectSessionInUrl: options.auth.detectSessionInUrl,
      flowType: 'pkce',
      fetch: send,
    });
    // data and storage requests carry the signed-in user's token, or the publishable key
    const signedFetch: typeof fetch = async (input, init) => {
      const { data } = await this.auth.getSession();
      const headers = new Headers(init?.headers);
      if (!headers.has('apikey')) headers.set('apikey', publishableKey);
      if (!headers.has('Authorization'))
        headers.set('Authorization', `Bearer ${data.session?.access_token ?? publishableKey}`);
      return send(input, { ...init, headers });
    };
    this.rest = new PostgrestClient<Database, { PostgrestVersion: '12' }, 'public'>(
      new URL('rest/v1', base).href,
      // Reads are not repeated by the client itself (it would wait 1, 2 then 4 s): the query
      // layer retries once, quickly, so a screen shows its error view soon after the backend fails.
      { schema: 'public', fetch: signedFetch, retry: false },
    );
    this.from = this.rest.from.bind(this.rest);
    this.rpc = this.rest.rpc.bind(this.rest);
    const storageUrl = new URL('storage/v1', base).href;
    this.storageUrl = storageUrl;
    this.storage = onDemand(() =>
      import('@supabase/storage-js').then(
        ({ StorageClient }) => new StorageClient(storageUrl, {}, signedFetch),
      ),
    );
  }

  /** The address anyone can read the object at `path` of the public `bucket` from. */
  publicUrl(bucket: string, path: string): string {
    return publicObjectUrl(this.storageUrl, bucket, path);
  }
}

/** Where the PKCE verifier of the last e-mail sign-up is kept. */
export const codeVerifierKey = 'supabase.auth.token-code-verifier';

export function sessionKey(backendUrl: string): string {
  return `sb-${projectRef(backendUrl)}-auth-token`;
}

let client: Backend | null = null;
let session: Session | null = null;

/** The shape a stored session must have before the app trusts it. */
export function parseStoredSession(text: string | null): Session | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const s = value as Partial<Session>;
    if (typeof s.access_token !== 'string' || s.access_token === '') return null;
    if (typeof s.refresh_token !== 'string' || s.refresh_token === '') return null;
    if (typeof s.user !== 'object' || s.user === null || typeof s.user.id !== 'string') return null;
    // the client drops a stored session without its expiry time
    if (typeof s.expires_at !== 'number') return null;
    return s as Session;
  } catch {
    return null;
  }
}

/**
 * supabase-js keeps the session under "sb-<ref>-auth-token" and the PKCE verifier under that key
 * plus "-code-verifier"; the verifier lives under its own fixed key on this device.
 */
function authStorage(store: PreferencesStore, key: string) {
  const map = (k: string) => (k === `${key}-code-verifier` ? codeVerifierKey : k);
  return {
    getItem: (k: string) => store.get(map(k)).catch(() => null),
    setItem: (k: string, v: string) => store.set(map(k), v),
    removeItem: (k: string) => store.remove(map(k)),
  };
}

/**
 * Creates the one backend client. A readable stored session becomes the current session at once,
 * before any request; an unreadable one is dropped and the app starts signed out.
 */
export async function initializeBackend(
  backendUrl: string,
  publishableKey: string,
  store: PreferencesStore,
  options: { fetch?: typeof fetch; detectSessionInUrl?: boolean } = {},
): Promise<Backend> {
  const key = sessionKey(backendUrl);
  const storedText = await store.get(key).catch(() => null);
  const stored = parseStoredSession(storedText);
  if (storedText !== null && stored === null) await store.remove(key).catch(() => undefined);
  session = stored;

  client = new Backend(backendUrl, publishableKey, {
    auth: {
      storageKey: key,
      storage: authStorage(store, key),
      detectSessionInUrl: options.detectSessionInUrl ?? typeof window !== 'undefined',
    },
    ...(options.fetch ? { fetch: options.fetch } : {}),
  });
  client.auth.onAuthStateChange((event, next) => {
    if (event === 'SIGNED_OUT') setSession(null);
    else if (next) setSession(next);
    else if (event === 'INITIAL_SESSION') {
      // The client also reports no session when it could not refresh an expired one (offline,
      // backend unavailable) although it keeps it stored: the app stays with the stored session
      // until a request fails or the user signs out. Only a session it dropped ends it here.
      const reported = session;
      void store
        .get(key)
        .catch(() => null)
        .then((text) => {
          if (session === reported && parseStoredSession(text) === null) setSession(null);
        });
    }
  });
  return client;
}

const sessionListeners = new Set<() => void>();

function setSession(next: Session | null): void {
  const before = session?.user.id ?? null;
  session = next;
  if ((next?.user.id ?? null) !== before) for (const listener of [...sessionListeners]) listener();
}

/** Tells `listener` each time someone signs in or out; returns the function that stops it. */
export function onSignedInChange(listener: () => void): () => void {
  sessionListeners.add(listener);
  return () => sessionListeners.delete(listener);
}

/** The backend client; only after `initializeBackend`. */
export function backend(): Backend {
  if (client === null) throw new Error('backend used before initializeBackend');
  return client;
}

/** The current session, read without a request; null when signed out. */
export function currentSession(): Session | null {
  return session;
}

/** The signed-in user's id, or null. */
export function currentUserId(): string | null {
  return session?.user.id ?? null;
}
