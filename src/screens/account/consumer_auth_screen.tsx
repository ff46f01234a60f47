import { useId, useState, type ReactElement } from 'react';
import { IonButton, IonContent, IonIcon, IonSpinner } from '@ionic/react';
import { bagHandleOutline, logoApple, logoGoogle, personOutline } from 'ionicons/icons';
import { useL10n, type AppLocalizations } from '../../l10n/l10n';
import { AuthService } from '../../services/auth_service';
import { AuthError } from '../../services/errors';
import { EmailField, Field, FieldLabel, PasswordField, PasswordRule } from '../../components/form_field';
import { OrDivider, SocialButton } from '../../components/social_sign_in';
import { googleFailureText, isStrongEnough, looksLikeEmail } from '../../utils/sign_in';
import { useMessageBar, useScreenPresence } from '../screen_hooks';
import './consumer_auth_screen.css';

/** The home screen's bottom bar, above which the message bar shows. */
const tabBarId = 'home-tab-bar';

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

        <EmailField
          id={emailId}
          value={email}
          onChange={setEmail}
          hint={t.authEmailHint}
          autoComplete={isSignUp ? 'email' : 'username'}
        />

        <PasswordField
          id={passwordId}
          value={password}
          onChange={setPassword}
          autoComplete={isSignUp ? 'new-password' : 'current-password'}
          obscure={obscure}
          onObscureChange={setObscure}
          onEnter={() => void submit()}
        />
        {isSignUp && <PasswordRule />}

        <IonButton
          className="glanor-filled auth-submit"
          disabled={busy}
          aria-label={submitLabel}
          onClick={() => void submit()}
        >
          {busy ? <IonSpinner name="circular" className="auth-spinner" aria-hidden="true" /> : submitLabel}
        </IonButton>

        <OrDivider />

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
