/**
 * Sends queued push messages to FCM HTTP v1. Free of Node- and Deno-only imports: the hosted
 * sender (supabase/functions/push-sender) runs it in an Edge Function, the tests in Node.
 */

export interface OutboxMessage {
  /**
   * Either form works here: the REST store only turns the id into text for its `id=eq.` filter.
   */
  id: number | string;
  token: string;
  /**
   * When set, it replaces any `merchant_id` key that `data` carries.
   */
  merchant_id: string | null;
  title: string | null;
  body: string | null;
  data: Record<string, unknown> | null;
}

/** Where queued messages are read and their outcome recorded. */
export interface OutboxStore {
  pending(limit: number): Promise<OutboxMessage[]>;
  markSent(id: OutboxMessage['id']): Promise<void>;
  markFailed(id: OutboxMessage['id'], error: string): Promise<void>;
}

export interface ServiceAccount {
  project_id: string;
  client_email: string;
  /**
   * A PKCS#8 key in PEM form with the plain `PRIVATE KEY` markers; pemToDer strips no other
   * header, and atob throws on what remains of one.
   */
  private_key: string;
  /**
   * Serves both as the address of the token request and as the `aud` claim, so the two agree.
   */
  token_uri?: string;
}

/**
 * The network function is passed in, so a caller can put a substitute in place of the global
 * fetch.
 */
export type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

export const FCM_ENDPOINT = 'https://fcm.googleapis.com';
export const GOOGLE_TOKEN_URI = 'https://oauth2.googleapis.com/token';
const FCM_SCOPE = 'https://www.googleapis.com/auth/firebase.messaging';
/** Messages that failed this many times are left alone. */
export const MAX_ATTEMPTS = 5;

/** The data of a queued message as FCM carries it: string values only, with `merchant_id`. */
export function messageData(message: Pick<OutboxMessage, 'data' | 'merchant_id'>): Record<string, string> {
  const data: Record<string, string> = {};
  for (const [k, v] of Object.entries(message.data ?? {})) {
    // Left out, because JSON.stringify would turn null into the text "null", which a client could
    // not tell from a real value.
    if (v === null || v === undefined) continue;
    // Strings pass as they are, since stringify would add quotes. `{ count: 3, tags: ['a'] }`
    // becomes `{ count: '3', tags: '["a"]' }`.
    data[k] = typeof v === 'string' ? v : JSON.stringify(v);
  }
  // Written after the loop so that the column wins over a key of the same name in `data`; a null
  // or empty column leaves that key alone.
  if (message.merchant_id) data.merchant_id = String(message.merchant_id);
  return data;
}

/** The FCM HTTP v1 request for one queued message. Data values are strings, as FCM requires. */
export function buildFcmRequest(
  message: OutboxMessage,
  projectId: string,
  accessToken: string,
  endpoint = FCM_ENDPOINT,
): { url: string; init: RequestInit } {
  const data = messageData(message);
  const body = {
    message: {
      token: message.token,
      notification: { title: message.title ?? '', body: message.body ?? '' },
      data,
    },
  };
  return {
    url: `${endpoint.replace(/\/+$/, '')}/v1/projects/${encodeURIComponent(projectId)}/messages:send`,
    init: {
      method: 'POST',
      headers: { Authorization: `Bearer ${accessToken}`, 'Content-Type': 'application/json; charset=utf-8' },
      body: JSON.stringify(body),
    },
  };
}

const b64url = (bytes: Uint8Array | string): string => {
  // btoa takes one character per byte and throws above 255, so text is turned into UTF-8 bytes
  // first.
  const raw = typeof bytes === 'string' ? new TextEncoder().encode(bytes) : bytes;
  let text = '';
  for (const b of raw) text += String.fromCharCode(b);
  // Changes to the URL alphabet and drops the padding, as JWT parts require: the bytes FB FF
  // encode as `+/8=` and come out as `-_8`.
  return btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
};

function pemToDer(pem: string): ArrayBuffer {
  // Removes real line breaks only. A key whose breaks are still the two characters `\n` keeps its
  // backslashes, and atob rejects it.
  const base64 = pem.replace(/-----(BEGIN|END) PRIVATE KEY-----/g, '').replace(/\s+/g, '');
  const bin = atob(base64);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out.buffer;
}

/** An OAuth access token for FCM from a service account (signed JWT bearer grant). */
export async function googleAccessToken(
  account: ServiceAccount,
  fetcher: Fetch,
  now = Math.floor(Date.now() / 1000),
): Promise<string> {
  const tokenUri = account.token_uri ?? GOOGLE_TOKEN_URI;
  const header = b64url(JSON.stringify({ alg: 'RS256', typ: 'JWT' }));
  // Times are in seconds, not milliseconds, and the assertion lasts an hour: with `now`
  // 1700000000, `exp` is 1700003600.
  const claims = b64url(
    JSON.stringify({ iss: account.client_email, scope: FCM_SCOPE, aud: tokenUri, iat: now, exp: now + 3600 }),
  );
  const key = await crypto.subtle.importKey(
    'pkcs8',
    pemToDer(account.private_key),
    { name: 'RSASSA-PKCS1-v1_5', hash: 'SHA-256' },
    false,
    ['sign'],
  );
  // The signature covers these exact encoded strings, so the assertion below must reuse `header`
  // and `claims` unchanged.
  const signature = new Uint8Array(
    await crypto.subtle.sign('RSASSA-PKCS1-v1_5', key, new TextEncoder().encode(`${header}.${claims}`)),
  );
  const res = await fetcher(tokenUri, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'urn:ietf:params:oauth:grant-type:jwt-bearer',
      assertion: `${header}.${claims}.${b64url(signature)}`,
    }).toString(),
  });
  // A body that is not JSON becomes null, so the check below reports the HTTP status instead of a
  // parse error.
  const body = (await res.json().catch(() => null)) as { access_token?: unknown } | null;
  if (!res.ok || typeof body?.access_token !== 'string')
    throw new Error(`Google token request failed with status ${res.status}`);
  return body.access_token;
}

export interface SendOptions {
  store: OutboxStore;
  projectId: string;
  /**
   * One token serves the whole batch; sendPending does not renew it.
   */
  accessToken: string;
  fetch: Fetch;
  endpoint?: string;
  batchSize?: number;
}

/** Sends one batch of queued messages; returns how many were sent and how many failed. */
export async function sendPending(options: SendOptions): Promise<{ sent: number; failed: number }> {
  // The store is asked once per call, so a longer queue needs further calls.
  const messages = await options.store.pending(options.batchSize ?? 100);
  let sent = 0;
  let failed = 0;
  for (const message of messages) {
    const { url, init } = buildFcmRequest(message, options.projectId, options.accessToken, options.endpoint);
    let error: string | null = null;
    // Only the request to FCM is guarded. An HTTP refusal or network error becomes a text for this
    // message and the loop goes on, while a rejection from the store ends the batch and reaches
    // the caller.
    try {
      const res = await options.fetch(url, init);
      if (!res.ok) {
        // If the error body cannot be read, the status is still recorded.
        const text = await res.text().catch(() => '');
        error = `FCM ${res.status}: ${text.slice(0, 500)}`;
      }
    } catch (e) {
      error = `FCM request failed: ${e instanceof Error ? e.message : String(e)}`;
    }
    if (error === null) {
      await options.store.markSent(message.id);
      sent++;
    } else {
      await options.store.markFailed(message.id, error);
      failed++;
    }
  }
  return { sent, failed };
}

/** The outbox through the project's REST interface, with the service role's key. */
export function restOutboxStore(projectUrl: string, serviceKey: string, fetcher: Fetch): OutboxStore {
  const base = `${projectUrl.replace(/\/+$/, '')}/rest/v1/push_outbox`;
  const headers = {
    apikey: serviceKey,
    Authorization: `Bearer ${serviceKey}`,
    'Content-Type': 'application/json',
  };
  // fetch resolves on HTTP error statuses too, so each answer has to pass through here for a
  // refusal to surface.
  const check = async (res: Response) => {
    if (!res.ok) throw new Error(`push_outbox request failed with status ${res.status}`);
  };
  return {
    async pending(limit) {
      // Unsent rows below the attempt limit, lowest id first. With a limit of 5, a row with 4
      // attempts is still returned and one with 5 is not.
      const query = new URLSearchParams({
        select: 'id,token,merchant_id,title,body,data',
        sent_at: 'is.null',
        attempts: `lt.${MAX_ATTEMPTS}`,
        order: 'id.asc',
        limit: String(limit),
      });
      const res = await fetcher(`${base}?${query}`, { headers });
      await check(res);
      return (await res.json()) as OutboxMessage[];
    },
    async markSent(id) {
      const res = await fetcher(`${base}?id=eq.${encodeURIComponent(String(id))}`, {
        method: 'PATCH',
        headers,
        body: JSON.stringify({ sent_at: new Date().toISOString(), last_error: null }),
      });
      await check(res);
    },
    async markFailed(id, error) {
      // Read-then-write of the attempt count: one sender runs at a time (a scheduled function).
      const q = `${base}?id=eq.${encodeURIComponent(String(id))}`;
      const current = await fetcher(`${q}&select=attempts`, { headers });
      await check(current);
      const rows = (await current.json()) as { attempts?: number }[];
      // Counts from 0 if the row or its count is absent. Going from 4 to 5 takes the message out
      // of `pending` for good, with the last error kept in the row.
      const res = await fetcher(q, {
        method: 'PATCH',
        headers,
        body: JSON.stringify({ attempts: (rows[0]?.attempts ?? 0) + 1, last_error: error }),
      });
      await check(res);
    },
  };
}
