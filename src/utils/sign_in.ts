import type { AppLocalizations } from '../l10n/l10n';
import { isServiceError } from '../services/errors';

/** What an account-creation password needs: at least 8 characters, one of them an ASCII digit. */
export function isStrongEnough(password: string): boolean {
  return password.length >= 8 && /[0-9]/.test(password);
}

/** An address worth sending: not empty and holding an "@". */
export function looksLikeEmail(email: string): boolean {
  return email !== '' && email.includes('@');
}

/** The message for a failed Google sign-in: the missing token has its own, anything else is named after Google. */
export function googleFailureText(error: unknown, t: AppLocalizations): string {
  if (isServiceError(error, 'GoogleTokenMissing')) return t.errGoogleToken;
  const text = error instanceof Error ? error.message : String(error);
  return `${t.authGooglePrefix} ${text}`;
}
