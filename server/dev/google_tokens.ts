import { createHash, createHmac } from 'node:crypto';
import type { ServerSettings } from '../context';
import { JwtError, signHs256, verifyHs256 } from '../jwt';

/** A demo Google account offered by the development identity provider. */
export interface DevGoogleAccount {
  sub: string;
  email: string;
  name: string;
  givenName: string;
  familyName: string;
}

export const DEV_GOOGLE_ACCOUNTS: readonly DevGoogleAccount[] = [
  {
    sub: '104285631904217753001',
    email: 'camille.gagnon@example.com',
    name: 'Camille Gagnon',
    givenName: 'Camille',
    familyName: 'Gagnon',
  },
  {
    sub: '104285631904217753002',
    email: 'olivier.roy@example.com',
    name: 'Olivier Roy',
    givenName: 'Olivier',
    familyName: 'Roy',
  },
  {
    sub: '104285631904217753003',
    email: 'lea.bouchard@example.com',
    name: 'Léa Bouchard',
    givenName: 'Léa',
    familyName: 'Bouchard',
  },
];

export const DEV_GOOGLE_TOKEN_SECONDS = 3600;
const KEY_ID = 'glanor-dev-google-1';

export interface GoogleIdClaims {
  iss: string;
  aud: string;
  sub: string;
  email: string;
  email_verified: boolean;
  name: string;
  given_name: string;
  family_name: string;
  iat: number;
  exp: number;
  nonce?: string;
}

export const devGoogleIssuer = (settings: ServerSettings): string => `${settings.publicUrl}/dev/google`;

/** The signing key of the development identity provider: derived from this data folder's token secret. */
function signingKey(settings: ServerSettings): Buffer {
  return createHmac('sha256', settings.jwtSecret).update('glanor dev google identity tokens').digest();
}

export function signDevGoogleToken(
  settings: ServerSettings,
  account: DevGoogleAccount,
  audience: string,
  nonce: string | null,
  now = Math.floor(Date.now() / 1000),
): string {
  const claims: GoogleIdClaims = {
    iss: devGoogleIssuer(settings),
    aud: audience,
    sub: account.sub,
    email: account.email,
    email_verified: true,
    name: account.name,
    given_name: account.givenName,
    family_name: account.familyName,
    iat: now,
    exp: now + DEV_GOOGLE_TOKEN_SECONDS,
    ...(nonce ? { nonce } : {}),
  };
  return signHs256(claims, signingKey(settings), { kid: KEY_ID });
}

/**
 * Checks an identity token as the token endpoint must: issued by this server's development
 * identity provider, for one of the accepted audiences, not expired, and bound to `nonce`
 * (the token carries the SHA-256 hex digest of the raw nonce the client presents, as Google's).
 * Returns the claims, or a reason for refusing.
 */
export function verifyDevGoogleToken(
  settings: ServerSettings,
  token: string,
  audiences: readonly string[],
  nonce: string | null,
  now = Math.floor(Date.now() / 1000),
): { claims: GoogleIdClaims } | { error: string } {
  let claims: unknown;
  try {
    claims = verifyHs256(token, signingKey(settings), KEY_ID);
  } catch (error) {
    if (!(error instanceof JwtError)) throw error;
    if (error.reason === 'header') return { error: 'token not issued by a known key' };
    return { error: error.reason === 'signature' ? 'bad signature' : 'malformed token' };
  }
  const c = claims as Partial<GoogleIdClaims> | null;
  if (!c || typeof c !== 'object') return { error: 'malformed claims' };
  if (c.iss !== devGoogleIssuer(settings)) return { error: 'unexpected issuer' };
  if (typeof c.aud !== 'string' || !audiences.includes(c.aud)) return { error: 'unexpected audience' };
  if (typeof c.exp !== 'number' || c.exp <= now) return { error: 'token expired' };
  if (typeof c.sub !== 'string' || typeof c.email !== 'string') return { error: 'malformed claims' };
  const tokenNonce = typeof c.nonce === 'string' ? c.nonce : null;
  if (nonce !== null || tokenNonce !== null) {
    if (nonce === null || tokenNonce === null)
      return { error: 'Passed nonce and nonce in id_token should either both exist or not.' };
    if (createHash('sha256').update(nonce).digest('hex') !== tokenNonce) return { error: 'Nonces mismatch' };
  }
  return { claims: c as GoogleIdClaims };
}
