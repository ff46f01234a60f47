/*
 * Draws one form that either creates a consumer account or signs in to an existing one, and
 * switches between the two without losing what was typed. Submitting checks the address, and for a
 * new account the password, before anything is sent. The answer then decides the path: true hands
 * control to onSignedIn, while false keeps the user here with the form turned to sign-in. The
 * e-mail and Google requests carry the same mutation key, the one also given to useUnderWay.
 * Failures of both end in the message bar, each through its own function that picks the text.
 */
import { useId, useState, type ReactElement } from 'react';
import { IonButton, IonContent, IonIcon, IonSpinner } from '@ionic/react';
import { useMutation } from '@tanstack/react-query';
import { bagHandleOutline, logoApple, logoGoogle, personOutline } from 'ionicons/icons';
import { useL10n, type AppLocalizations } from '../../l10n/l10n';
import { AuthService } from '../../services/auth_service';
import { AuthError } from '../../services/errors';
import { EmailField, Field, FieldLabel, PasswordField, PasswordRule } from '../../components/form_field';
import { OrDivider, SocialButton } from '../../components/social_sign_in';
import { googleFailureText, isStrongEnough, looksLikeEmail } from '../../utils/sign_in';
import { useMessageBar } from '../../components/message_bar';
import { homeTabBarId } from '../../components/tab_bar';
import { ForgotPasswordButton } from '../../components/forgot_password';
import { mutationKeys } from '../../queries/keys';
import { useUnderWay } from '../../queries/under_way';
import './consumer_auth_screen.css';

/** The home screen's bottom bar, above which the message bar shows. */

/** The name given, trimmed, or else the part of the address before its first "@". */
export function signUpDisplayName(name: string, email: string): string {
  // A name made of spaces counts as none: "  " with an address that starts "lea@" gives "lea".
  // Splitting always yields at least one part, so the assertion holds even for an empty address,
  // and one without an "@" comes back whole.
  const trimmed = name.trim();
  return trimmed !== '' ? trimmed : email.split('@')[0]!;
}

/**
 * The message for a failed e-mail sign-in or account creation. The backend's own words never
 * reach the user: a refusal without a text of its own has the catalogue's general one.
 */
export function authFailureText(error: unknown, t: AppLocalizations): string {
  // Whatever is not an AuthError, an unexpected exception included, is shown as a network problem,
  // so the codes below are read from AuthError alone.
  if (!(error instanceof AuthError)) return t.errNetwork;
  switch (error.code) {
    case 'invalid_credentials':
      return t.authInvalidCredentials;
    case 'user_already_exists':
      return t.authUserExists;
    case 'email_not_confirmed':
      return t.authEmailNotConfirmed;
    // Both limits, on requests and on e-mails sent, share one text.
    case 'over_request_rate_limit':
    case 'over_email_send_rate_limit':
      return t.errTooManyAttempts;
    default:
      return t.errUnexpected;
  }
}

/**
 * The account tab while nobody is signed in: creates a consumer account or signs in, by e-mail
 * and password or with Google.
 */
export function ConsumerAuthScreen(props: { onSignedIn: () => void }): ReactElement {
  const t = useL10n();
  const showMessage = useMessageBar(homeTabBarId);
  const ids = useId();

  // This flag picks the titles, fields, autofill hints and request. The typed values are kept
  // beside it rather than in the fields, so they survive a switch: the name field goes away in
  // sign-in mode, and its text is back when the user returns.
  const [isSignUp, setIsSignUp] = useState(true);
  const [obscure, setObscure] = useState(true);
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  // true once signed in; false when a new account waits for its address to be confirmed
  const emailRequest = useMutation({
    mutationKey: mutationKeys.consumerSignIn,
    // The mode and the fields arrive as arguments, so a request works with the values of the
    // moment it was submitted, even if the user edits the form or switches mode while it runs.
    mutationFn: async (request: { signUp: boolean; name: string; email: string; password: string }) => {
      // Sign-up passes on the service's own boolean, since the account may not be usable yet.
      // Sign-in has no such middle state: it either throws or counts as signed in.
      if (request.signUp)
        return AuthService.instance.signUp(request.name, request.email, request.password, 'consumer');
      await AuthService.instance.signIn(request.email, request.password);
      return true;
    },
  });
  const googleRequest = useMutation({
    mutationKey: mutationKeys.consumerSignIn,
    mutationFn: () => AuthService.instance.signInWithGoogle(),
  });
  // Pending state of either request, as of the last render. It disables the submit button and
  // swaps its label for the spinner.
  const busy = emailRequest.isPending || googleRequest.isPending;
  const underWay = useUnderWay(mutationKeys.consumerSignIn);

  // The answers below reach the screen only while it is there: a request's own callbacks are
  // dropped once the screen is gone.
  const submit = () => {
    // Enter in the password field calls submit directly and so bypasses the disabled button. This
    // check stops that path too, and it is asked at the time of the call instead of relying on the
    // rendered value of busy.
    if (underWay()) return;
    // The trimmed address is the one checked, sent and used for the fallback name. The password
    // goes out exactly as typed, because its spaces are part of it.
    const address = email.trim();
    if (!looksLikeEmail(address)) {
      showMessage(t.authInvalidEmail);
      return;
    }
    // Strength matters only for a new password. At sign-in the check is skipped, so an existing
    // account whose password does not meet the rule can still get in.
    if (isSignUp && !isStrongEnough(password)) {
      showMessage(t.authWeakPassword);
      return;
    }
    // The name is worked out in both modes, but the request reads it only when signing up.
    emailRequest.mutate(
      { signUp: isSignUp, name: signUpDisplayName(name, address), email: address, password },
      {
        onSuccess: (signedIn) => {
          if (signedIn) {
            props.onSignedIn();
            return;
          }
          // The parent is not told, as nobody is signed in yet. Turning the form to sign-in with
          // address and password still filled in lets the user submit again once the address is
          // confirmed.
          showMessage(t.authAccountCreated);
          setIsSignUp(false);
        },
        onError: (error) => showMessage(authFailureText(error, t)),
      },
    );
  };

  const signInWithGoogle = () =>
    googleRequest.mutate(undefined, {
      // false: the account choice was closed, and nothing changes
      onSuccess: (signedIn) => {
        if (signedIn) props.onSignedIn();
      },
      onError: (error) => showMessage(googleFailureText(error, t)),
    });

  // The useId prefix keeps these ids distinct from those of other components on the page, so a
  // label's htmlFor finds its own field.
  const nameId = `${ids}-name`;
  const emailId = `${ids}-email`;
  const passwordId = `${ids}-password`;
  // Used as visible text and as aria-label, so the button keeps its accessible name while the
  // spinner, hidden from screen readers, stands in for the text.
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
          onEnter={submit}
        />
        {isSignUp ? <PasswordRule /> : <ForgotPasswordButton email={email} showMessage={showMessage} />}

        <IonButton
          className="glanor-filled auth-submit"
          disabled={busy}
          aria-label={submitLabel}
          onClick={submit}
        >
          {busy ? <IonSpinner name="circular" className="auth-spinner" aria-hidden="true" /> : submitLabel}
        </IonButton>

        <OrDivider />

        <SocialButton icon={logoGoogle} label={t.authContinueGoogle} onClick={signInWithGoogle} />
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
