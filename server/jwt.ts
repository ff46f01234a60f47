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
    readonly reason: 'malformed' | 'signature' | 'expired' | 'claims',
  ) {
    super(message);
    this.name = 'JwtError';
  }
}

const b64url = (data: Buffer | string): string => Buffer.from(data).toString('base64url');

export function signJwt(claims: JwtClaims, secret: string): string {
  const header = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = b64url(JSON.stringify(claims));
  const signature = createHmac('sha256', secret).update(`${header}.${payload}`).digest('base64url');
  return `${header}.${payload}.${signature}`;
}

/** Checks an HS256 token's signature and expiry; `now` is in seconds since the epoch. */
export function verifyJwt(token: string, secret: string, now = Math.floor(Date.now() / 1000)): JwtClaims {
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
  if (
    typeof headerJson !== 'object' ||
    headerJson === null ||
    (headerJson as { alg?: unknown }).alg !== 'HS256'
  )
    throw new JwtError('JWT algorithm not accepted', 'malformed');
  const expected = createHmac('sha256', secret).update(`${header}.${payload}`).digest();
  const given = Buffer.from(signature, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected))
    throw new JwtError('JWT signature is invalid', 'signature');
  if (typeof claims !== 'object' || claims === null)
    throw new JwtError('JWT claims are not an object', 'claims');
  const c = claims as Partial<JwtClaims>;
  if (typeof c.exp !== 'number') throw new JwtError('JWT has no expiry', 'claims');
  if (typeof c.role !== 'string') throw new JwtError('JWT has no role', 'claims');
  if (c.exp <= now) throw new JwtError('JWT expired', 'expired');
  return c as JwtClaims;
}
