import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendBody } from './compression';
import { isLoopback } from './config';
import type { ServerContext } from './context';
import { JwtError, verifyJwt, type JwtClaims } from './jwt';

/** An error body in the shape PostgREST writes. */
export interface ErrorBody {
  code?: string | null;
  message: string;
  details?: string | null;
  hint?: string | null;
}

/** A failure that already knows its HTTP status and body; route groups answer it as it is. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: Record<string, unknown>,
    readonly headers: Record<string, string> = {},
  ) {
    super(typeof body.message === 'string' ? body.message : `HTTP ${status}`);
    this.name = 'HttpError';
  }
}

/** Builds an HttpError with a PostgREST-style body `{code, details, hint, message}`. */
export function restError(status: number, body: ErrorBody, headers?: Record<string, string>): HttpError {
  return new HttpError(
    status,
    {
      code: body.code ?? null,
      details: body.details ?? null,
      hint: body.hint ?? null,
      message: body.message,
    },
    headers,
  );
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  const text = body === undefined ? '' : JSON.stringify(body);
  sendBody(res, status, { 'Content-Type': 'application/json; charset=utf-8', ...headers }, text);
}

/** Answers with a PostgREST-style error body. */
export function sendError(
  res: ServerResponse,
  status: number,
  body: ErrorBody,
  headers: Record<string, string> = {},
): void {
  const e = restError(status, body);
  sendJson(res, status, e.body, headers);
}

/** Answers a caught failure: an HttpError as it stands, anything else as a 500 without internals. */
export function sendFailure(res: ServerResponse, error: unknown): void {
  if (error instanceof HttpError) {
    sendJson(res, error.status, error.body, error.headers);
    return;
  }
  console.error('Unexpected failure:', error instanceof Error ? error.message : String(error));
  if (!res.headersSent) sendError(res, 500, { message: 'Internal server error' });
  else res.end();
}

/** Reads a request body of at most `limitBytes`; above it, fails with 413. */
export async function readBody(req: IncomingMessage, limitBytes: number): Promise<Buffer> {
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > limitBytes) {
    req.resume();
    throw tooLarge(limitBytes);
  }
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buf = chunk as Buffer;
    size += buf.length;
    if (size > limitBytes) {
      req.resume();
      throw tooLarge(limitBytes);
    }
    chunks.push(buf);
  }
  return Buffer.concat(chunks);
}

/** Deepest nesting of arrays and objects a request body may have. */
export const MAX_JSON_DEPTH = 100;

/**
 * JSON.parse that refuses, as a SyntaxError, nesting deeper than `maxDepth`: a body the parser
 * takes could still be too deep for the serialisation that passes it on to the database.
 */
export function parseJson(text: string, maxDepth = MAX_JSON_DEPTH): unknown {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (inString) {
      if (c === '\\') i++;
      else if (c === '"') inString = false;
    } else if (c === '"') inString = true;
    else if (c === '[' || c === '{') {
      if (++depth > maxDepth) throw new SyntaxError(`JSON nested deeper than ${maxDepth} levels`);
    } else if (c === ']' || c === '}') depth--;
  }
  return JSON.parse(text) as unknown;
}

function tooLarge(limitBytes: number): HttpError {
  return restError(413, {
    message: 'Payload too large',
    details: `The request body is larger than ${limitBytes} bytes`,
  });
}

function header(req: IncomingMessage, name: string): string | undefined {
  const v = req.headers[name];
  return Array.isArray(v) ? v[0] : v;
}

/** The gateway's check: every request of the data and storage interfaces carries the publishable key. */
export function checkApiKey(req: IncomingMessage, url: URL, ctx: ServerContext): void {
  const key = header(req, 'apikey') ?? url.searchParams.get('apikey') ?? undefined;
  if (!key)
    throw new HttpError(401, {
      message: 'No API key found in request',
      hint: 'No `apikey` request header or url param was found.',
    });
  if (key !== ctx.settings.publishableKey)
    throw new HttpError(401, {
      message: 'Invalid API key',
      hint: 'Double check your Supabase `anon` or `service_role` API key.',
    });
}

function jwtFailure(message: string, code: 'PGRST301' | 'PGRST303'): HttpError {
  return restError(
    401,
    { code, message },
    {
      'WWW-Authenticate': `Bearer error="invalid_token", error_description="${message}"`,
    },
  );
}

/**
 * The claims of the request's bearer token, or null for an anonymous request (no token, or the
 * publishable key itself). A token that does not verify fails with 401 as PostgREST answers it.
 */
export async function authenticate(req: IncomingMessage, ctx: ServerContext): Promise<JwtClaims | null> {
  const auth = header(req, 'authorization');
  if (!auth) return null;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(auth);
  if (!match) throw jwtFailure('Expected Bearer token in Authorization header', 'PGRST301');
  const token = match[1] as string;
  if (token === ctx.settings.publishableKey) return null;
  try {
    return verifyJwt(token, ctx.settings.jwtSecret);
  } catch (error) {
    if (error instanceof JwtError) {
      if (error.reason === 'expired') throw jwtFailure('JWT expired', 'PGRST303');
      if (error.reason === 'claims') throw jwtFailure(error.message, 'PGRST303');
      if (error.reason === 'signature') throw jwtFailure('JWSError JWSInvalidSignature', 'PGRST301');
      throw jwtFailure(error.message, 'PGRST301');
    }
    throw error;
  }
}

const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'authorization, apikey, content-type, accept, accept-profile, content-profile, prefer, range, x-client-info, x-upsert, x-retry-count, cache-control, x-supabase-api-version',
  'Access-Control-Expose-Headers':
    'Content-Range, Content-Location, Location, Preference-Applied, Range-Unit, X-Total-Count, ETag, Content-Length',
  'Access-Control-Max-Age': '86400',
};

/** Adds the CORS headers; answers a preflight request and returns true when it was one. */
export function handleCors(req: IncomingMessage, res: ServerResponse): boolean {
  for (const [k, v] of Object.entries(CORS_HEADERS)) res.setHeader(k, v);
  if (req.method === 'OPTIONS' && header(req, 'access-control-request-method')) {
    res.writeHead(204, { 'Content-Length': '0' });
    res.end();
    return true;
  }
  return false;
}

/** The Android app's own link (its manifest declares the scheme): e-mail links may lead back into it. */
export const APP_RETURN_LINK = 'com.glanor.glanor://login-callback';

/**
 * An address a sign-in flow may send the browser back to: this server's origin, a loopback host,
 * or the Android app's own link.
 */
export function allowedReturnUrl(ctx: ServerContext, candidate: string | null): URL | null {
  if (!candidate) return null;
  let u: URL;
  try {
    u = new URL(candidate);
  } catch {
    return null;
  }
  if (u.origin === new URL(ctx.settings.publicUrl).origin) return u;
  const app = new URL(APP_RETURN_LINK);
  if (u.protocol === app.protocol && u.host === app.host && !u.username && !u.password) return u;
  if ((u.protocol === 'http:' || u.protocol === 'https:') && isLoopback(u.hostname)) return u;
  return null;
}
