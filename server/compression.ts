import type { OutgoingHttpHeader, OutgoingHttpHeaders, ServerResponse } from 'node:http';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** Encodings this server can send, in the order they are preferred. */
export const ENCODINGS = ['br', 'gzip'] as const;
export type Encoding = (typeof ENCODINGS)[number];

/** The encodings an Accept-Encoding header accepts (q=0 refuses one; `*` stands for the rest). */
export function acceptedEncodings(header: string | undefined): Set<string> {
  const accepted = new Set<string>();
  const refused = new Set<string>();
  let wildcard = false;
  for (const part of (header ?? '').split(',')) {
    const [token, ...params] = part.trim().toLowerCase().split(';');
    if (!token) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const zero = q !== undefined && Number(q.slice(2)) === 0;
    if (token === '*') wildcard = !zero;
    else if (zero) refused.add(token);
    else accepted.add(token);
  }
  if (wildcard) for (const name of ENCODINGS) if (!refused.has(name)) accepted.add(name);
  return accepted;
}

/** The encoding to compress an answer with for this Accept-Encoding header, or null for none. */
export function preferredEncoding(header: string | undefined): Encoding | null {
  const accepted = acceptedEncodings(header);
  return ENCODINGS.find((e) => accepted.has(e)) ?? null;
}

/** Bodies smaller than this are sent as they are: the encoding's framing would eat the gain. */
export const COMPRESS_MIN_BYTES = 1024;

// JSON (PostgREST's vendor types and GeoJSON included), text, XML, scripts and SVG; photos and
// other binary media are compressed already.
const COMPRESSIBLE = /^\s*(?:text\/|image\/svg\+xml|application\/(?:[\w.-]+\+)?(?:json|xml|javascript)\b)/i;

// Answers are compressed as they are written, so speed matters more than the last percent: brotli
// at quality 4 is about as fast as gzip's default level and smaller.
const ENCODERS: Record<Encoding, (body: Buffer) => Buffer> = {
  br: (body) =>
    brotliCompressSync(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 4,
        [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
  gzip: (body) => gzipSync(body, { level: 6 }),
};

function headerKey(headers: OutgoingHttpHeaders, name: string): string | undefined {
  return Object.keys(headers).find((k) => k.toLowerCase() === name);
}

function setHeader(headers: OutgoingHttpHeaders, name: string, value: OutgoingHttpHeader): void {
  const key = headerKey(headers, name.toLowerCase());
  if (key !== undefined) delete headers[key];
  headers[name] = value;
}

function getHeader(res: ServerResponse, headers: OutgoingHttpHeaders, name: string): string | undefined {
  const key = headerKey(headers, name);
  const value = key === undefined ? res.getHeader(name) : headers[key];
  return value === undefined ? undefined : String(value);
}

/**
 * Writes a whole answer: the body is compressed by the request's Accept-Encoding when its type
 * compresses (text, JSON, XML, SVG), it is at least `COMPRESS_MIN_BYTES` long and the answer has
 * a body at all (not HEAD, 204, 304), unless `headers` already name an encoding.
 * Content-Length is the length of what is sent; `Vary: Accept-Encoding` is set on every answer
 * whose type compresses, so a cache keeps one copy per encoding.
 */
export function sendBody(
  res: ServerResponse,
  status: number,
  headers: OutgoingHttpHeaders,
  body: string | Buffer | null,
): void {
  const req = res.req as ServerResponse['req'] | undefined;
  const out: OutgoingHttpHeaders = { ...headers };
  const noBody = status === 204 || status === 304 || (status >= 100 && status < 200);
  let payload = body === null || noBody ? null : typeof body === 'string' ? Buffer.from(body) : body;
  const type = getHeader(res, out, 'content-type') ?? '';
  if (payload !== null && COMPRESSIBLE.test(type) && getHeader(res, out, 'content-encoding') === undefined) {
    const vary = getHeader(res, out, 'vary');
    if (!vary) setHeader(out, 'Vary', 'Accept-Encoding');
    else if (!/(^|,)\s*(accept-encoding|\*)\s*(,|$)/i.test(vary))
      setHeader(out, 'Vary', `${vary}, Accept-Encoding`);
    const encoding = preferredEncoding(req?.headers['accept-encoding']);
    if (encoding && req?.method !== 'HEAD' && payload.length >= COMPRESS_MIN_BYTES) {
      const compressed = ENCODERS[encoding](payload);
      if (compressed.length < payload.length) {
        payload = compressed;
        setHeader(out, 'Content-Encoding', encoding);
      }
    }
  }
  if (payload !== null) setHeader(out, 'Content-Length', String(payload.length));
  res.writeHead(status, out);
  res.end(req?.method === 'HEAD' || payload === null ? undefined : payload);
}
