import { createHmac, timingSafeEqual } from 'node:crypto';

/** Claims carried by the access tokens this server issues (the hosted Auth service's shape). */
export interface JwtClaims {
  sub?: string;
  role: string;
  aud?: string;
  exp: number;
  iat?: number;
  email?: string;
  phone?: string;
  session_id?: string;
  aal?: string;
  is_anonymous?: boolean;
  app_metadata?: Record<string, unknown>;
  user_metadata?: Record<string, unknown>;
  [key: string]: unknown;
}

export class JwtError extends Error {
  constructor(
    message: string,
    readonly reason: 'malformed' | 'header' | 'signature' | 'expired' | 'claims',
  ) {
    super(message);
    this.name = 'JwtError';
  }
}

const b64url = (data: Buffer | string): string => Buffer.from(data).toString('base64url');

/** Signs `payload` as an HS256 token; `header` adds fields such as a key id. */
export function signHs256(
  payload: object,
  key: string | Buffer,
  header: Record<string, unknown> = {},
): string {
  const head = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT', ...header }));
  const body = b64url(JSON.stringify(payload));
  const signature = createHmac('sha256', key).update(`${head}.${body}`).digest('base64url');
  return `${head}.${body}.${signature}`;
}

/**
 * Decodes an HS256 token and checks its signature, and its key id when `kid` is given. Returns
 * the decoded payload, whatever it is: checking the claims is the caller's part.
 */
export function verifyHs256(token: string, key: string | Buffer, kid?: string): unknown {
  const parts = token.split('.');
  if (parts.length !== 3) throw new JwtError('JWT must have 3 parts', 'malformed');
  const [header, payload, signature] = parts as [string, string, string];
  let headerJson: unknown;
  let claims: unknown;
  try {
    headerJson = JSON.parse(Buffer.from(header, 'base64url').toString('utf8'));
    claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
  } catch {
    throw new JwtError('JWT could not be decoded', 'malformed');
  }
  const h =
    typeof headerJson === 'object' && headerJson !== null ? (headerJson as Record<string, unknown>) : null;
  if (!h || h.alg !== 'HS256') throw new JwtError('JWT algorithm not accepted', 'header');
  if (kid !== undefined && h.kid !== kid) throw new JwtError('JWT key not accepted', 'header');
  const expected = createHmac('sha256', key).update(`${header}.${payload}`).digest();
  const given = Buffer.from(signature, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected))
    throw new JwtError('JWT signature is invalid', 'signature');
  return claims;
}

export function signJwt(claims: JwtClaims, secret: string): string {
  return signHs256(claims, secret);
}

/** Checks an HS256 token's signature and expiry; `now` is in seconds since the epoch. */
export function verifyJwt(token: string, secret: string, now = Math.floor(Date.now() / 1000)): JwtClaims {
  const claims = verifyHs256(token, secret);
  if (typeof claims !== 'object' || claims === null)
    throw new JwtError('JWT claims are not an object', 'claims');
  const c = claims as Partial<JwtClaims>;
  if (typeof c.exp !== 'number') throw new JwtError('JWT has no expiry', 'claims');
  if (typeof c.role !== 'string') throw new JwtError('JWT has no role', 'claims');
  if (c.exp <= now) throw new JwtError('JWT expired', 'expired');
  return c as JwtClaims;
}
