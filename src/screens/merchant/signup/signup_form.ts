import type { AppLocalizations } from '../../../l10n/l10n';
import { AuthError } from '../../../services/errors';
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

/** What step 1 refuses, as a message, or null when the wizard may go on to the plans. */
export function step1Problem(
  fields: { farmName: string; email: string; password: string },
  signedIn: boolean,
  t: AppLocalizations,
): string | null {
  if (fields.farmName.trim() === '') return t.signupFarmNameRequired;
  if (signedIn) return null;
  if (!fields.email.trim().includes('@')) return t.authInvalidEmail;
  // the password counts as typed: spaces are characters
  if (!isStrongEnough(fields.password)) return t.authWeakPassword;
  return null;
}

/** The message for a failed sign-in or creation; `known` names the codes with a text of their own. */
export function failureText(error: unknown, t: AppLocalizations, known: Record<string, string>): string {
  if (!(error instanceof AuthError)) return t.errNetwork;
  return known[error.code] ?? t.errGeneric(error.message);
}
