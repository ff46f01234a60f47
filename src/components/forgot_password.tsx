import type { ReactElement } from 'react';
import { useMutation } from '@tanstack/react-query';
import { useL10n, type AppLocalizations } from '../l10n/l10n';
import { routes } from '../routes';
import { AuthService } from '../services/auth_service';
import { AuthError } from '../services/errors';
import { looksLikeEmail } from '../utils/sign_in';
import { mutationKeys } from '../queries/keys';
import { useUnderWay } from '../queries/under_way';
import './forgot_password.css';

/** The message for a reset e-mail that could not be asked for. */
export function resetFailureText(error: unknown, t: AppLocalizations): string {
  if (!(error instanceof AuthError)) return t.errNetwork;
  switch (error.code) {
    case 'over_request_rate_limit':
    case 'over_email_send_rate_limit':
      return t.errTooManyAttempts;
    case 'validation_failed':
    case 'email_address_invalid':
      return t.authInvalidEmail;
    default:
      return t.errUnexpected;
  }
}

/**
 * "Forgot password?" under a sign-in form: sends the address typed above it a link to choose a
 * new password. What it answers tells nothing of whether an account uses the address.
 */
export function ForgotPasswordButton(props: {
  email: string;
  showMessage: (text: string) => void;
}): ReactElement {
  const t = useL10n();
  const request = useMutation({
    mutationKey: mutationKeys.passwordReset,
    mutationFn: (address: string) => AuthService.instance.sendPasswordReset(address, routes.newPassword),
  });
  const underWay = useUnderWay(mutationKeys.passwordReset);
  const ask = () => {
    if (underWay()) return;
    const address = props.email.trim();
    if (!looksLikeEmail(address)) {
      props.showMessage(t.authResetNeedsEmail);
      return;
    }
    request.mutate(address, {
      onSuccess: () => props.showMessage(t.authResetSent),
      onError: (error) => props.showMessage(resetFailureText(error, t)),
    });
  };
  return (
    <button
      type="button"
      className="auth-forgot"
      disabled={request.isPending}
      aria-busy={request.isPending}
      onClick={ask}
    >
      {t.authForgotPassword}
    </button>
  );
}
