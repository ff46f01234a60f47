import type { AppLocalizations } from '../../../l10n/l10n';
import { AuthError } from '../../../services/errors';
import type { PendingStorefront } from '../../../services/pending_storefront';
import { isStrongEnough } from '../../../utils/sign_in';

/** The plan values stored with a storefront. */
export type Plan = 'basic' | 'certified';

/** What the wizard's fields hold, as typed. */
export interface SignupFields {
  farmName: string;
  email: string;
  password: string;
  description: string;
  address: string;
  phone: string;
}

export const emptySignupFields: SignupFields = {
  farmName: '',
  email: '',
  password: '',
  description: '',
  address: '',
  phone: '',
};

/** The fields of a farm profile kept while its account waited for confirmation. */
export function fieldsOf(kept: PendingStorefront): SignupFields {
  return {
    ...emptySignupFields,
    farmName: kept.farmName,
    email: kept.email,
    description: kept.description,
    address: kept.address,
    phone: kept.phone,
  };
}

/** What step 1 refuses, as a message, or null when the wizard may go on to the plans. */
export function step1Problem(
  fields: { farmName: string; email: string; password: string },
  signedIn: boolean,
  t: AppLocalizations,
): string | null {
  if (fields.farmName.trim() === '') return t.signupFarmNameRequired;
  if (signedIn) return null;
  if (!isEmailAddress(fields.email)) return t.authInvalidEmail;
  // the password counts as typed: spaces are characters
  if (!isStrongEnough(fields.password)) return t.authWeakPassword;
  return null;
}

/** An address the backend can take: a name, "@", a domain with a dot; no spaces. */
export function isEmailAddress(text: string): boolean {
  return /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/u.test(text.trim());
}

/** The catalogue text of each refusal the authentication service names. */
function authTexts(t: AppLocalizations): Record<string, string> {
  return {
    invalid_credentials: t.authInvalidCredentials,
    email_not_confirmed: t.authEmailNotConfirmed,
    user_already_exists: t.authUserExists,
    email_exists: t.authUserExists,
    email_address_invalid: t.authInvalidEmail,
    validation_failed: t.authInvalidEmail,
    weak_password: t.authWeakPassword,
    over_request_rate_limit: t.errTooManyAttempts,
    over_email_send_rate_limit: t.errTooManyAttempts,
  };
}

/**
 * The message for a failed sign-in or creation; `known` names the codes with a text of their own
 * on this screen. The backend's own words never reach the user: an unnamed refusal has a text
 * of the catalogue too.
 */
export function failureText(error: unknown, t: AppLocalizations, known: Record<string, string>): string {
  if (!(error instanceof AuthError)) return t.errNetwork;
  return known[error.code] ?? authTexts(t)[error.code] ?? t.errUnexpected;
}
