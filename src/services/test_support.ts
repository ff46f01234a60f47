import { backend, initializeBackend, sessionKey } from './backend';
import { webPreferencesStore } from '../platform/preferences_store';

/** One request that left the app, as the backend would see it. */
export interface RecordedRequest {
  readonly method: string;
  readonly url: URL;
  /** The path without the query, e.g. "/rest/v1/merchants". */
  readonly path: string;
  /** The query parameters in the order they were sent, decoded. */
  readonly query: [string, string][];
  readonly headers: Headers;
  /** A text body as sent (JSON bodies keep their key order here). */
  readonly bodyText: string | null;
  /** A multipart body. */
  readonly form: FormData | null;
  readonly signal: AbortSignal | null;
}

/** A canned answer: a ready Response, or a status with an optional JSON body. */
export type Answer = Response | { status?: number; json?: unknown; headers?: Record<string, string> };
export type Responder = (request: RecordedRequest) => Answer | Promise<Answer>;

export function jsonResponse(body: unknown, status = 200, headers: Record<string, string> = {}): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json', ...headers },
  });
}

/** A PostgREST refusal with its SQL state. */
export function dbErrorAnswer(code: string, message = 'refused', status = 400): Answer {
  return { status, json: { code, message, details: null, hint: null } };
}

function toResponse(answer: Answer): Response {
  if (answer instanceof Response) return answer;
  const status = answer.status ?? 200;
  if (answer.json === undefined) return new Response(null, { status, headers: answer.headers ?? {} });
  return jsonResponse(answer.json, status, answer.headers ?? {});
}

/** What an unscripted request gets: an empty list for reads and procedures, no body for writes. */
function defaultAnswer(request: RecordedRequest): Answer {
  if (request.method === 'GET') return { json: [] };
  if (request.method === 'POST' && request.path.includes('/rpc/')) return { json: [] };
  if (request.method === 'POST') return { status: 201 };
  return { status: 204 };
}

function bodyParts(body: unknown): { bodyText: string | null; form: FormData | null } {
  if (body === undefined || body === null) return { bodyText: null, form: null };
  if (typeof body === 'string') return { bodyText: body, form: null };
  if (typeof FormData !== 'undefined' && body instanceof FormData) return { bodyText: null, form: body };
  return { bodyText: String(body), form: null };
}

/** A fetch that records every request and answers from a script, then from a responder. */
export class RecordingFetch {
  readonly requests: RecordedRequest[] = [];
  private readonly script: Answer[] = [];
  private responder: Responder = defaultAnswer;

  readonly fetch: typeof fetch = async (input, init) => {
    const url = new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);
    const request: RecordedRequest = {
      method: (init?.method ?? 'GET').toUpperCase(),
      url,
      path: url.pathname,
      query: [...url.searchParams.entries()],
      headers: new Headers(init?.headers),
      ...bodyParts(init?.body),
      signal: init?.signal ?? null,
    };
    this.requests.push(request);
    const scripted = this.script.shift();
    return toResponse(scripted ?? (await this.responder(request)));
  };

  /** Answers for the next requests, in order. */
  answerNext(...answers: Answer[]): this {
    this.script.push(...answers);
    return this;
  }

  /** Answers every request that has no scripted answer. */
  respond(responder: Responder): this {
    this.responder = responder;
    return this;
  }

  /** Requests to the database, storage and procedures, leaving out the client's own auth traffic. */
  get dataRequests(): RecordedRequest[] {
    return this.requests.filter((r) => !r.path.startsWith('/auth/'));
  }

  clear(): void {
    this.requests.length = 0;
    this.script.length = 0;
    this.responder = defaultAnswer;
  }
}

/** A Storage kept in memory, one per test backend. */
export function memoryStorage(): Storage {
  const map = new Map<string, string>();
  return {
    get length() {
      return map.size;
    },
    clear: () => map.clear(),
    getItem: (k) => map.get(k) ?? null,
    key: (i) => [...map.keys()][i] ?? null,
    removeItem: (k) => void map.delete(k),
    setItem: (k, v) => void map.set(k, String(v)),
  };
}

function base64Url(value: unknown): string {
  return btoa(JSON.stringify(value)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
}

/** A stored session for `userId` that stays valid for an hour. */
export function fakeSession(userId: string, metadata: Record<string, unknown> = {}) {
  const expiresAt = Math.floor(Date.now() / 1000) + 3600;
  const accessToken = [
    base64Url({ alg: 'HS256', typ: 'JWT' }),
    base64Url({ sub: userId, role: 'authenticated', aud: 'authenticated', exp: expiresAt }),
    'signature',
  ].join('.');
  return {
    access_token: accessToken,
    refresh_token: 'refresh-token',
    token_type: 'bearer',
    expires_in: 3600,
    expires_at: expiresAt,
    user: {
      id: userId,
      aud: 'authenticated',
      role: 'authenticated',
      email: 'user@example.test',
      app_metadata: {},
      user_metadata: metadata,
      created_at: '2025-01-01T00:00:00Z',
    },
  };
}

export const testPublishableKey = 'sb_publishable_TestKeyForRecordedRequests_0001';

let backendCount = 0;

/**
 * A fresh backend client whose requests go to a recording fetch. With `userId` the client starts
 * with a stored session for that user (metadata as given); without it, signed out.
 */
export async function setUpTestBackend(
  options: { userId?: string; metadata?: Record<string, unknown> } = {},
): Promise<RecordingFetch> {
  backendCount += 1;
  const url = `https://test${backendCount}.backend.test`;
  const recorder = new RecordingFetch();
  const store = webPreferencesStore(memoryStorage());
  if (options.userId !== undefined) {
    await store.set(sessionKey(url), JSON.stringify(fakeSession(options.userId, options.metadata)));
  }
  await initializeBackend(url, testPublishableKey, store, {
    fetch: recorder.fetch,
    detectSessionInUrl: false,
  });
  await backend().auth.getSession();
  await backend().auth.stopAutoRefresh();
  recorder.clear();
  return recorder;
}

/** The body of a recorded request read as JSON. */
export function jsonBody(request: RecordedRequest | undefined): unknown {
  if (!request?.bodyText) throw new Error('request has no text body');
  return JSON.parse(request.bodyText);
}

/** The parts of a request that an operation decides, for comparison with what it must send. */
export function requestShape(request: RecordedRequest | undefined) {
  if (request === undefined) throw new Error('no such request');
  return {
    method: request.method,
    path: request.path,
    query: request.query,
    body: request.bodyText,
  };
}

/** The expected shape; `body` given as a value is compared as its JSON text, key order included. */
export function shape(
  method: string,
  path: string,
  query: [string, string][] = [],
  body?: unknown,
): ReturnType<typeof requestShape> {
  return { method, path, query, body: body === undefined ? null : JSON.stringify(body) };
}
