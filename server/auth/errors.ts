/*
 * Turns authentication failures into HttpError values with a fixed status and a machine-readable
 * code. The named helpers all go through authError; they return the error and leave throwing it to
 * the caller.
 */
import { HttpError } from '../http';

/** An authentication failure as the hosted Auth service writes it: `{code, error_code, msg}`. */
export function authError(
  status: number,
  errorCode: string,
  msg: string,
  extra: Record<string, unknown> = {},
): HttpError {
  // `extra` is spread last, so a key such as `msg` in it would replace the standard one.
  return new HttpError(status, { code: status, error_code: errorCode, msg, ...extra });
}

export const invalidCredentials = (): HttpError =>
  authError(400, 'invalid_credentials', 'Invalid login credentials');

export const validationFailed = (msg: string, status = 400): HttpError =>
  authError(status, 'validation_failed', msg);

export const weakPassword = (reasons: string[]): HttpError =>
  authError(422, 'weak_password', 'Password should be at least 6 characters.', {
    weak_password: { reasons },
  });

export const badJwt = (detail: string): HttpError =>
  authError(403, 'bad_jwt', `invalid JWT: unable to parse or verify signature, ${detail}`);
