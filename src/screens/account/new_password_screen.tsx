import { useEffect, useId, useState, type ReactElement } from 'react';
import { IonButton, IonContent, IonIcon, IonSpinner } from '@ionic/react';
import { useMutation } from '@tanstack/react-query';
import { checkmarkCircle, keyOutline, timeOutline } from 'ionicons/icons';
import { useL10n, type AppLocalizations } from '../../l10n/l10n';
import { useNavigation } from '../../navigation';
import { routes } from '../../routes';
import { AuthLinks } from '../../services/auth_links';
import { AuthService } from '../../services/auth_service';
import { AuthError } from '../../services/errors';
import { BackHeader } from '../../components/back_header';
import { PasswordField, PasswordRule } from '../../components/form_field';
import { useMessageBar } from '../../components/message_bar';
import { isStrongEnough } from '../../utils/sign_in';
import { mutationKeys } from '../../queries/keys';
import { useUnderWay } from '../../queries/under_way';
import './consumer_auth_screen.css';
import './new_password_screen.css';

/** What the screen can do: wait for its link, take a new password, or say the link is spent. */
type LinkState = 'checking' | 'ready' | 'invalid';

function linkState(): LinkState {
  if (AuthService.instance.session() !== null) return 'ready';
  return AuthLinks.opening ? 'checking' : 'invalid';
}

/** What the two fields refuse, as a message, or null when the password may be sent. */
export function newPasswordProblem(password: string, repeated: string, t: AppLocalizations): string | null {
  // as typed: spaces are characters
  if (!isStrongEnough(password)) return t.authWeakPassword;
  if (password !== repeated) return t.newPasswordMismatch;
  return null;
}

/** The refusals that mean the link's session is gone: the screen then says the link is spent. */
const sessionGone = new Set([
  'session_not_found',
  'session_expired',
  'bad_jwt',
  'no_authorization',
  'user_not_found',
]);

type Failure = { message: string } | 'linkSpent';

function failureOf(error: unknown, t: AppLocalizations): Failure {
  if (!(error instanceof AuthError)) return { message: t.errNetwork };
  if (sessionGone.has(error.code) || error.status === 401) return 'linkSpent';
  if (error.code === 'same_password') return { message: t.newPasswordSame };
  if (error.code === 'weak_password') return { message: t.authWeakPassword };
  if (error.code === 'over_request_rate_limit') return { message: t.errTooManyAttempts };
  return { message: t.errUnexpected };
}

/**
 * Where a password reset e-mail leads: once its link has signed the account in, the user sets
 * a new password, and is then signed out to sign in with it.
 */
export function NewPasswordScreen(): ReactElement {
  const t = useL10n();
  const navigation = useNavigation();
  const showMessage = useMessageBar();
  const ids = useId();
  const [state, setState] = useState<LinkState>(linkState);
  const [password, setPassword] = useState('');
  const [repeated, setRepeated] = useState('');
  const [obscure, setObscure] = useState(true);
  const [done, setDone] = useState(false);

  useEffect(() => {
    const follow = () =>
      setState((before) => (before === 'invalid' && !AuthLinks.opening ? before : linkState()));
    const stopLinks = AuthLinks.subscribe(follow);
    const stopSession = AuthService.instance.onSignedInChange(follow);
    follow();
    return () => {
      stopLinks();
      stopSession();
    };
  }, []);

  const saving = useMutation({
    mutationKey: mutationKeys.passwordChange,
    mutationFn: async (next: string) => {
      await AuthService.instance.updatePassword(next);
      // the new password is the way in from now on, this device included
      await AuthService.instance.signOut().catch(() => undefined);
    },
  });

  const changing = useUnderWay(mutationKeys.passwordChange);
  const save = () => {
    // a second tap while the first change runs would find the session signed out and call the
    // link spent
    if (changing()) return;
    const problem = newPasswordProblem(password, repeated, t);
    if (problem !== null) {
      showMessage(problem);
      return;
    }
    saving.mutate(password, {
      onSuccess: () => setDone(true),
      onError: (error) => {
        const failure = failureOf(error, t);
        if (failure === 'linkSpent') setState('invalid');
        else showMessage(failure.message);
      },
    });
  };

  const toSignIn = () => navigation.replace(routes.home);

  let body: ReactElement;
  if (done || state === 'invalid') {
    body = (
      <div className="new-password-outcome" role="status">
        <IonIcon
          className={done ? 'new-password-outcome-done' : 'new-password-outcome-spent'}
          icon={done ? checkmarkCircle : timeOutline}
          aria-hidden="true"
        />
        <p>{done ? t.newPasswordDone : t.newPasswordLinkInvalid}</p>
        <IonButton className="glanor-filled new-password-main" onClick={toSignIn}>
          {t.newPasswordToSignIn}
        </IonButton>
      </div>
    );
  } else if (state === 'checking') {
    body = (
      <div className="new-password-outcome" role="status">
        <IonSpinner name="circular" aria-hidden="true" />
        <p>{t.newPasswordChecking}</p>
      </div>
    );
  } else {
    body = (
      <>
        <p className="auth-subtitle">{t.newPasswordSubtitle}</p>
        <PasswordField
          id={`${ids}-password`}
          label={t.newPasswordLabel}
          value={password}
          onChange={setPassword}
          autoComplete="new-password"
          obscure={obscure}
          onObscureChange={setObscure}
          onEnter={() => document.getElementById(`${ids}-repeated`)?.focus()}
        />
        <PasswordRule />
        <PasswordField
          id={`${ids}-repeated`}
          label={t.newPasswordRepeatLabel}
          value={repeated}
          onChange={setRepeated}
          autoComplete="new-password"
          obscure={obscure}
          onObscureChange={setObscure}
          onEnter={save}
        />
        <IonButton
          className="glanor-filled new-password-main"
          disabled={saving.isPending}
          aria-label={t.newPasswordSave}
          onClick={save}
        >
          {saving.isPending ? (
            <IonSpinner name="circular" className="auth-spinner" aria-hidden="true" />
          ) : (
            t.newPasswordSave
          )}
        </IonButton>
      </>
    );
  }

  return (
    <>
      {/* the title is the form's own, below; opened from its e-mail, the arrow leads home */}
      <BackHeader title="" />
      <IonContent className="auth-content new-password-content">
        <main className="auth-column">
          <div className="auth-title-row">
            <h1 className="auth-title">{t.newPasswordTitle}</h1>
            <span className="auth-title-tile" aria-hidden="true">
              <IonIcon icon={keyOutline} />
            </span>
          </div>
          {body}
        </main>
      </IonContent>
    </>
  );
}
