import { useId, useState, type KeyboardEvent, type ReactElement, type ReactNode } from 'react';
import { IonButton, IonContent, IonIcon, IonSpinner } from '@ionic/react';
import {
  bagHandleOutline,
  eyeOffOutline,
  eyeOutline,
  lockClosedOutline,
  logoApple,
  logoGoogle,
  mailOutline,
  personOutline,
} from 'ionicons/icons';
import { useL10n, type AppLocalizations } from '../../l10n/l10n';
import { AuthService } from '../../services/auth_service';
import { AuthError, isServiceError } from '../../services/errors';
import { useMessageBar, useScreenPresence } from '../screen_hooks';
import './consumer_auth_screen.css';

/** The home screen's bottom bar, above which the message bar shows. */
const tabBarId = 'home-tab-bar';

/** Shown in the empty password field: not a text of any language. */
const passwordHint = '••••••••';

/** What an account-creation password needs: at least 8 characters, one of them an ASCII digit. */
export function isStrongEnough(password: string): boolean {
  return password.length >= 8 && /[0-9]/.test(password);
}

/** An address worth sending: not empty and holding an "@". */
export function looksLikeEmail(email: string): boolean {
  return email !== '' && email.includes('@');
}

/** The name given, trimmed, or else the part of the address before its first "@". */
export function signUpDisplayName(name: string, email: string): string {
  const trimmed = name.trim();
  return trimmed !== '' ? trimmed : email.split('@')[0]!;
}

/** The message for a failed e-mail sign-in or account creation. */
export function authFailureText(error: unknown, t: AppLocalizations): string {
  if (!(error instanceof AuthError)) return t.errNetwork;
  switch (error.code) {
    case 'invalid_credentials':
      return t.authInvalidCredentials;
    case 'user_already_exists':
      return t.authUserExists;
    case 'email_not_confirmed':
      return t.authEmailNotConfirmed;
    default:
      return t.errGeneric(error.message);
  }
}

/** The message for a failed Google sign-in: the missing token has its own, anything else is named after Google. */
export function googleFailureText(error: unknown, t: AppLocalizations): string {
  if (isServiceError(error, 'GoogleTokenMissing')) return t.errGoogleToken;
  const text = error instanceof Error ? error.message : String(error);
  return `${t.authGooglePrefix} ${text}`;
}

export function FieldLabel(props: { htmlFor: string; children: ReactNode }): ReactElement {
  return (
    <label className="auth-field-label" htmlFor={props.htmlFor}>
      {props.children}
    </label>
  );
}

interface FieldProps {
  id: string;
  value: string;
  onChange: (value: string) => void;
  hint: string;
  icon: string;
  kind?: 'text' | 'email';
  obscure?: boolean;
  autoComplete: string;
  autoCapitalize?: 'off' | 'words';
  enterKeyHint?: 'next' | 'go';
  onEnter?: () => void;
  trailing?: ReactNode;
}

export function Field(props: FieldProps): ReactElement {
  const kind = props.kind ?? 'text';
  const hidden = props.obscure === true;
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter' && props.onEnter !== undefined) {
      event.preventDefault();
      props.onEnter();
    }
  };
  return (
    <div className="auth-field">
      <IonIcon className="auth-field-icon" icon={props.icon} aria-hidden="true" />
      <input
        id={props.id}
        className="auth-field-input"
        type={hidden ? 'password' : kind}
        inputMode={kind === 'email' ? 'email' : 'text'}
        value={props.value}
        placeholder={props.hint}
        autoComplete={props.autoComplete}
        autoCapitalize={props.autoCapitalize ?? 'off'}
        autoCorrect="off"
        spellCheck={false}
        enterKeyHint={props.enterKeyHint}
        onKeyDown={onKeyDown}
        onChange={(event) => props.onChange(event.target.value)}
      />
      {props.trailing}
    </div>
  );
}

export function SocialButton(props: {
  icon: string;
  label: string;
  onClick: () => void;
  disabled?: boolean;
}): ReactElement {
  return (
    <IonButton
      className="auth-social"
      fill="outline"
      expand="block"
      disabled={props.disabled === true}
      onClick={props.onClick}
    >
      <IonIcon slot="start" icon={props.icon} aria-hidden="true" />
      {props.label}
    </IonButton>
  );
}

/**
 * The account tab while nobody is signed in: creates a consumer account or signs in, by e-mail
 * and password or with Google.
 */
export function ConsumerAuthScreen(props: { onSignedIn: () => void }): ReactElement {
  const t = useL10n();
  const showMessage = useMessageBar(tabBarId);
  const { mounted: shownRef, inView: inViewRef } = useScreenPresence();
  const ids = useId();

  const [isSignUp, setIsSignUp] = useState(true);
  const [busy, setBusy] = useState(false);
  const [obscure, setObscure] = useState(true);
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  const tell = (text: string) => {
    if (shownRef.current && inViewRef.current) showMessage(text);
  };

  const submit = async () => {
    if (busy) return;
    const address = email.trim();
    if (!looksLikeEmail(address)) {
      showMessage(t.authInvalidEmail);
      return;
    }
    const signingUp = isSignUp;
    if (signingUp && !isStrongEnough(password)) {
      showMessage(t.authWeakPassword);
      return;
    }
    setBusy(true);
    try {
      if (signingUp) {
        const signedIn = await AuthService.instance.signUp(
          signUpDisplayName(name, address),
          address,
          password,
          'consumer',
        );
        if (!shownRef.current) return;
        if (signedIn) {
          props.onSignedIn();
        } else {
          tell(t.authAccountCreated);
          setIsSignUp(false);
        }
      } else {
        await AuthService.instance.signIn(address, password);
        if (shownRef.current) props.onSignedIn();
      }
    } catch (error) {
      tell(authFailureText(error, t));
    } finally {
      if (shownRef.current) setBusy(false);
    }
  };

  const signInWithGoogle = async () => {
    setBusy(true);
    try {
      const signedIn = await AuthService.instance.signInWithGoogle();
      if (signedIn && shownRef.current) props.onSignedIn();
    } catch (error) {
      tell(googleFailureText(error, t));
    } finally {
      if (shownRef.current) setBusy(false);
    }
  };

  const nameId = `${ids}-name`;
  const emailId = `${ids}-email`;
  const passwordId = `${ids}-password`;
  const submitLabel = isSignUp ? t.commonContinue : t.commonSignIn;

  return (
    <IonContent className="auth-content">
      <div className="auth-column">
        <div className="auth-title-row">
          <h1 className="auth-title">{isSignUp ? t.authSignUpTitle : t.commonSignIn}</h1>
          <span className="auth-title-tile" aria-hidden="true">
            <IonIcon icon={bagHandleOutline} />
          </span>
        </div>
        <p className="auth-subtitle">{isSignUp ? t.authSignUpSubtitle : t.authWelcomeBack}</p>

        {isSignUp && (
          <>
            <FieldLabel htmlFor={nameId}>{t.authYourName}</FieldLabel>
            <Field
              id={nameId}
              value={name}
              onChange={setName}
              hint={t.authNameHint}
              icon={personOutline}
              autoComplete="name"
              autoCapitalize="words"
              enterKeyHint="next"
            />
          </>
        )}

        <FieldLabel htmlFor={emailId}>{t.authEmail}</FieldLabel>
        <Field
          id={emailId}
          value={email}
          onChange={setEmail}
          hint={t.authEmailHint}
          icon={mailOutline}
          kind="email"
          autoComplete={isSignUp ? 'email' : 'username'}
          enterKeyHint="next"
        />

        <FieldLabel htmlFor={passwordId}>{t.authPassword}</FieldLabel>
        <Field
          id={passwordId}
          value={password}
          onChange={setPassword}
          hint={passwordHint}
          icon={lockClosedOutline}
          obscure={obscure}
          autoComplete={isSignUp ? 'new-password' : 'current-password'}
          enterKeyHint="go"
          onEnter={() => void submit()}
          trailing={
            <button
              type="button"
              className="auth-field-trailing ion-activatable"
              aria-label={t.authPassword}
              aria-controls={passwordId}
              aria-pressed={!obscure}
              onClick={() => setObscure((value) => !value)}
            >
              <IonIcon icon={obscure ? eyeOutline : eyeOffOutline} aria-hidden="true" />
            </button>
          }
        />
        {isSignUp && <p className="auth-rule">{t.authPasswordRule}</p>}

        <IonButton
          className="glanor-filled auth-submit"
          disabled={busy}
          aria-label={submitLabel}
          onClick={() => void submit()}
        >
          {busy ? <IonSpinner name="circular" className="auth-spinner" aria-hidden="true" /> : submitLabel}
        </IonButton>

        <div className="auth-or" aria-hidden="true">
          <span className="auth-or-line" />
          <span>{t.authOr}</span>
          <span className="auth-or-line" />
        </div>

        <SocialButton
          icon={logoGoogle}
          label={t.authContinueGoogle}
          onClick={() => void signInWithGoogle()}
        />
        <SocialButton
          icon={logoApple}
          label={t.authContinueApple}
          onClick={() => showMessage(t.authAppleComingSoon)}
        />

        <p className="auth-switch">
          {isSignUp ? t.authAlreadyRegistered : t.authNoAccount}{' '}
          <button type="button" className="auth-switch-link" onClick={() => setIsSignUp((value) => !value)}>
            {isSignUp ? t.commonSignIn : t.authCreateAccount}
          </button>
        </p>
      </div>
    </IonContent>
  );
}
