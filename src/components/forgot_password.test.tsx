import { en as t, renderScreen } from '../test_support/screen';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { routes } from '../routes';
import { AuthService } from '../services/auth_service';
import { AuthError, NetworkError } from '../services/errors';
import { ForgotPasswordButton } from './forgot_password';

afterEach(() => vi.restoreAllMocks());

async function tap(email: string): Promise<string[]> {
  const shown: string[] = [];
  cleanup();
  renderScreen(<ForgotPasswordButton email={email} showMessage={(text) => shown.push(text)} />);
  fireEvent.click(screen.getByRole('button', { name: t.authForgotPassword }));
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
  return shown;
}

describe('"Forgot password?"', () => {
  it('asks for the address first, sending nothing', async () => {
    const send = vi.spyOn(AuthService.instance, 'sendPasswordReset').mockResolvedValue();
    await expect(tap('  ')).resolves.toEqual([t.authResetNeedsEmail]);
    await expect(tap('ferme.ca')).resolves.toEqual([t.authResetNeedsEmail]);
    expect(send).not.toHaveBeenCalled();
  });

  it('sends the trimmed address a link to the new password screen, and says so', async () => {
    const send = vi.spyOn(AuthService.instance, 'sendPasswordReset').mockResolvedValue();
    await expect(tap(' lea@example.com ')).resolves.toEqual([t.authResetSent]);
    expect(send.mock.calls).toEqual([['lea@example.com', routes.newPassword]]);
  });

  it.each([
    ['too many requests', new AuthError('over_email_send_rate_limit', 'slow', 429), t.errTooManyAttempts],
    [
      'an address the backend cannot read',
      new AuthError('validation_failed', 'bad', 400),
      t.authInvalidEmail,
    ],
    ['an unnamed refusal', new AuthError('boom', 'boom', 500), t.errUnexpected],
    ['a network failure', new NetworkError('offline'), t.errNetwork],
  ])('after %s, shows its own message', async (_, error, text) => {
    vi.spyOn(AuthService.instance, 'sendPasswordReset').mockRejectedValue(error);
    await expect(tap('lea@example.com')).resolves.toEqual([text]);
  });

  it('two taps in the same instant send one e-mail', async () => {
    const send = vi.spyOn(AuthService.instance, 'sendPasswordReset').mockResolvedValue();
    const shown: string[] = [];
    cleanup();
    renderScreen(<ForgotPasswordButton email="lea@example.com" showMessage={(text) => shown.push(text)} />);
    const button = screen.getByRole('button', { name: t.authForgotPassword });
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await act(async () => {
      for (let i = 0; i < 5; i++) await Promise.resolve();
    });
    expect(send).toHaveBeenCalledTimes(1);
    expect(shown).toEqual([t.authResetSent]);
  });
});
