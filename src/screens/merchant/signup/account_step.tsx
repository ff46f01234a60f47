/*
 * Draws the first signup step as one of two forms: creating an account, or signing in to one that
 * exists. The field values come in through the props, each edit goes out as a partial change, and
 * the parent switches form by changing signInMode. A user who is signed in already gets the
 * creation form reduced to the farm name.
 */
import { useId, type ReactElement } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { checkmarkCircle, logoGoogle, storefrontOutline } from 'ionicons/icons';
import { EmailField, Field, FieldLabel, PasswordField, PasswordRule } from '../../../components/form_field';
import { OrDivider, SocialButton } from '../../../components/social_sign_in';
import { useL10n } from '../../../l10n/l10n';
import { ForgotPasswordButton } from '../../../components/forgot_password';
import type { SignupFields } from './signup_form';
import { SignupSpinner } from './signup_spinner';

export interface AccountStepProps {
  fields: SignupFields;
  /**
   * Carries only the field that changed, such as { email }, so the receiver has to merge it into
   * the rest.
   */
  onChange: (change: Partial<SignupFields>) => void;
  /** Whether a user is signed in already, and by which address. */
  signedInAs: string | null;
  /** Signing in to an existing account instead of creating one. */
  signInMode: boolean;
  onSignInMode: (signInMode: boolean) => void;
  obscure: boolean;
  onObscureChange: (obscure: boolean) => void;
  /**
   * Disables the sign-in and Google buttons; the sign-in button also shows a spinner in place of
   * its text.
   */
  busy: boolean;
  onContinue: () => void;
  onSignIn: () => void;
  onGoogle: () => void;
  /** Shows a message in the wizard's message bar. */
  showMessage: (text: string) => void;
}

/**
 * Step 1: the farm's name and, for someone not signed in, the new account's address and
 * password, or a sign-in to an existing account instead.
 */
export function AccountStep(props: AccountStepProps): ReactElement {
  const t = useL10n();
  // Prefixes the field ids, so that labels point at this instance's inputs and not at those of
  // another one on the page.
  const ids = useId();
  const { fields, onChange, signInMode, busy } = props;
  const signedIn = props.signedInAs !== null;

  // Both forms read the same fields, so an address typed in one is still there in the other. The
  // mode decides whether password managers are asked for a saved or a new password, and whether
  // Enter signs in or continues.
  const credentials = (
    <>
      <EmailField
        id={`${ids}-email`}
        value={fields.email}
        onChange={(email) => onChange({ email })}
        hint={t.signupEmailHint}
        autoComplete={signInMode ? 'username' : 'email'}
      />
      <PasswordField
        id={`${ids}-password`}
        value={fields.password}
        onChange={(password) => onChange({ password })}
        autoComplete={signInMode ? 'current-password' : 'new-password'}
        obscure={props.obscure}
        onObscureChange={props.onObscureChange}
        onEnter={signInMode ? props.onSignIn : props.onContinue}
      />
    </>
  );

  // Comes before anything that depends on signedIn, so sign-in mode wins over signedInAs. The
  // aria-label keeps the button's name while the spinner replaces its text.
  if (signInMode)
    return (
      <>
        {credentials}
        <ForgotPasswordButton email={fields.email} showMessage={props.showMessage} />
        <IonButton
          className="glanor-filled signup-main"
          disabled={busy}
          aria-label={t.commonSignIn}
          onClick={props.onSignIn}
        >
          {busy ? <SignupSpinner /> : t.commonSignIn}
        </IonButton>
        <button type="button" className="signup-text-button" onClick={() => props.onSignInMode(false)}>
          {t.signupNoAccountCreate}
        </button>
      </>
    );

  // Enter in the farm name continues only for a signed-in user, since for anyone else the address
  // and password fields still follow.
  const farmNameId = `${ids}-farm`;
  return (
    <>
      {signedIn && (
        <div className="signup-connected">
          <IonIcon icon={checkmarkCircle} aria-hidden="true" />
          <p>{t.signupConnectedAs(props.signedInAs ?? '')}</p>
        </div>
      )}
      <FieldLabel htmlFor={farmNameId}>{t.signupFarmNameLabel}</FieldLabel>
      <Field
        id={farmNameId}
        value={fields.farmName}
        onChange={(farmName) => onChange({ farmName })}
        hint={t.signupFarmNameHint}
        icon={storefrontOutline}
        autoComplete="organization"
        autoCapitalize="words"
        enterKeyHint="next"
        {...(signedIn ? { onEnter: props.onContinue } : {})}
      />
      {!signedIn && (
        <>
          {credentials}
          <PasswordRule />
        </>
      )}
      <IonButton className="glanor-filled signup-main" onClick={props.onContinue}>
        {t.commonContinue}
      </IonButton>
      {!signedIn && (
        <>
          <OrDivider />
          <SocialButton
            icon={logoGoogle}
            label={t.authContinueGoogle}
            disabled={busy}
            onClick={props.onGoogle}
          />
          <button type="button" className="signup-text-button" onClick={() => props.onSignInMode(true)}>
            {t.signupAlreadySignIn}
          </button>
        </>
      )}
      <p className="signup-terms">
        {t.signupTermsPrefix} <span className="signup-terms-doc">{t.signupTermsMerchant}</span>{' '}
        {t.signupTermsAnd} <span className="signup-terms-doc">{t.signupTermsPrivacy}</span>
      </p>
    </>
  );
}
