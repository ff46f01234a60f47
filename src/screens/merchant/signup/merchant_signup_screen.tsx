import { useEffect, useId, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { IonButton, IonContent, IonIcon, IonSpinner } from '@ionic/react';
import {
  arrowBack,
  callOutline,
  checkmark,
  checkmarkCircle,
  eyeOffOutline,
  eyeOutline,
  locateOutline,
  locationOutline,
  lockClosedOutline,
  logoGoogle,
  mailOutline,
  play,
  ribbonOutline,
  storefrontOutline,
} from 'ionicons/icons';
import { useL10n, type AppLocalizations } from '../../../l10n/l10n';
import { screenPaths, useNavigation } from '../../../navigation';
import type { AddressSuggestion } from '../../../models/address_suggestion';
import { AuthService } from '../../../services/auth_service';
import { AuthError } from '../../../services/errors';
import { GeocodingService } from '../../../services/geocoding_service';
import { LocationService } from '../../../services/location_service';
import { MerchantService } from '../../../services/merchant_service';
import {
  Field,
  FieldLabel,
  SocialButton,
  googleFailureText,
  isStrongEnough,
  looksLikeEmail,
} from '../../account/consumer_auth_screen';
import { leave, useMessageBar, useScreenPresence } from '../../screen_hooks';
import './merchant_signup_screen.css';

/** Pause after the last keystroke in the address field before its suggestions are asked for. */
export const addressPauseMs = 450;

/** Shown in the empty password field: not a text of any language. */
const passwordHint = '••••••••';

/** The plan values stored with a storefront. */
export type Plan = 'basic' | 'certified';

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
function failureText(error: unknown, t: AppLocalizations, known: Record<string, string>): string {
  if (!(error instanceof AuthError)) return t.errNetwork;
  return known[error.code] ?? t.errGeneric(error.message);
}

/** A tractor seen from the side: cab, bonnet, exhaust, large rear and small front wheel. */
function TractorIcon(): ReactElement {
  return (
    <svg className="signup-tractor" viewBox="2.5 2.75 18.75 18.75" aria-hidden="true" focusable="false">
      <path
        fill="currentColor"
        fillRule="evenodd"
        d="M4 3.5h7l1.2 5.5H19a1 1 0 0 1 1 1v4.2a4 4 0 0 0-4.9 3.3H12.4A5.5 5.5 0 0 0 3 12.6V9.5h1zm2 1.8v3.7h4.3l-.8-3.7zM16 5h1.6v3.6H16z"
      />
      <path
        fill="currentColor"
        fillRule="evenodd"
        d="M7.5 12.5a4.5 4.5 0 1 1 0 9 4.5 4.5 0 0 1 0-9zm0 2.6a1.9 1.9 0 1 0 0 3.8 1.9 1.9 0 0 0 0-3.8zM18 15.5a2.75 2.75 0 1 1 0 5.5 2.75 2.75 0 0 1 0-5.5zm0 1.7a1.05 1.05 0 1 0 0 2.1 1.05 1.05 0 0 0 0-2.1z"
      />
    </svg>
  );
}

/** Three segments, filled up to the current step, each over its label. */
export function StepBar(props: { step: number }): ReactElement {
  const t = useL10n();
  const labels = [t.signupStep1, t.signupStep2, t.signupStep3];
  return (
    <ol className="signup-steps">
      {labels.map((label, index) => (
        <li
          key={label}
          className={[
            'signup-step',
            index <= props.step ? 'signup-step-done' : '',
            index === props.step ? 'signup-step-current' : '',
          ].join(' ')}
          aria-current={index === props.step ? 'step' : undefined}
        >
          <span className="signup-step-bar" aria-hidden="true" />
          <span className="signup-step-label">{label}</span>
        </li>
      ))}
    </ol>
  );
}

export interface PlanCardProps {
  title: string;
  /** Whole dollars a month. */
  price: number;
  icon: string;
  accent: 'ochre' | 'green';
  features: readonly string[];
  highlighted: boolean;
  action: ReactNode;
  ribbon?: string;
  details?: ReactNode;
}

/** One plan: its title and monthly price, what it gives, and the button that chooses it. */
export function PlanCard(props: PlanCardProps): ReactElement {
  const t = useL10n();
  const titleId = useId();
  return (
    <section
      className={[
        'signup-plan',
        props.highlighted ? 'signup-plan-highlighted' : '',
        props.ribbon !== undefined ? 'signup-plan-ribboned' : '',
      ].join(' ')}
      aria-labelledby={titleId}
    >
      {props.ribbon !== undefined && <span className="signup-plan-ribbon">{props.ribbon}</span>}
      <div className="signup-plan-header">
        <IonIcon
          className={`signup-plan-icon signup-accent-${props.accent}`}
          icon={props.icon}
          aria-hidden="true"
        />
        <h2 id={titleId} className="signup-plan-title">
          {props.title}
        </h2>
        <span className="signup-plan-price">
          <span className="signup-plan-amount">{`${props.price} $`}</span>
          <span className="signup-plan-period">{t.signupPerMonth}</span>
        </span>
      </div>
      <ul className="signup-plan-features">
        {props.features.map((feature) => (
          <li key={feature}>
            <IonIcon className="signup-plan-check" icon={checkmark} aria-hidden="true" />
            <span>{feature}</span>
          </li>
        ))}
      </ul>
      {props.details}
      {props.action}
    </section>
  );
}

function Spinner(): ReactElement {
  return <IonSpinner name="circular" className="signup-spinner" aria-hidden="true" />;
}

/**
 * The way in to the merchant side: an account (or a sign-in), a plan and a first storefront, in
 * three steps; a merchant who already has a storefront goes on to the dashboard. Its page
 * (`signup-screen`) comes from the screen table, which loads this content on demand.
 */
export function MerchantSignupScreen(): ReactElement {
  const t = useL10n();
  const navigation = useNavigation();
  const showMessage = useMessageBar();
  const { mounted, inView } = useScreenPresence();
  const ids = useId();
  const contentRef = useRef<HTMLIonContentElement>(null);

  const [step, setStep] = useState(0);
  const [plan, setPlan] = useState<Plan>('certified');
  const [busy, setBusy] = useState(false);
  const [obscure, setObscure] = useState(true);
  const [signInMode, setSignInMode] = useState(false);
  const [signedIn, setSignedIn] = useState(() => AuthService.instance.user() !== null);
  const [position, setPosition] = useState<{ latitude: number; longitude: number } | null>(null);
  const [suggestions, setSuggestions] = useState<readonly AddressSuggestion[]>([]);
  const [searching, setSearching] = useState(false);
  const [farmName, setFarmName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [description, setDescription] = useState('');
  const [address, setAddress] = useState('');
  const [phone, setPhone] = useState('');

  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // only the answer to the latest search is shown
  const searchSerial = useRef(0);
  useEffect(() => () => clearTimeout(searchTimer.current), []);

  const tell = (text: string) => {
    if (mounted.current && inView.current) showMessage(text);
  };
  const toDashboard = () => {
    if (mounted.current && inView.current) navigation.replace(screenPaths.merchantDashboard);
  };
  const close = () => {
    if (mounted.current && inView.current) leave(navigation);
  };

  const goTo = (next: number) => {
    setStep(next);
    void contentRef.current?.scrollToTop(0);
  };

  const back = () => {
    if (busy) return;
    if (step > 0) goTo(step - 1);
    else close();
  };

  const validateStep1 = () => {
    const problem = step1Problem({ farmName, email, password }, signedIn, t);
    if (problem !== null) showMessage(problem);
    else goTo(1);
  };

  /** After a sign-in: the dashboard when the account has a storefront, else the farm name. */
  const afterSignIn = async (connectedText: string) => {
    const existing = await MerchantService.instance.myMerchant();
    if (!mounted.current) return;
    if (existing !== null) {
      toDashboard();
      return;
    }
    setSignedIn(true);
    setSignInMode(false);
    tell(connectedText);
  };

  const login = async () => {
    if (busy) return;
    const address = email.trim();
    if (!looksLikeEmail(address) || password === '') {
      showMessage(t.signupLoginFieldsRequired);
      return;
    }
    setBusy(true);
    try {
      await AuthService.instance.signIn(address, password);
      if (!mounted.current) return;
      await afterSignIn(t.signupConnected);
    } catch (error) {
      tell(failureText(error, t, { invalid_credentials: t.authInvalidCredentials }));
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  const googleSignIn = async () => {
    if (busy) return;
    setBusy(true);
    try {
      const done = await AuthService.instance.signInWithGoogle();
      if (!mounted.current || !done) return;
      await afterSignIn(t.signupGoogleConnected);
    } catch (error) {
      tell(googleFailureText(error, t));
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  const onAddressChanged = (text: string) => {
    setAddress(text);
    clearTimeout(searchTimer.current);
    searchTimer.current = undefined;
    const query = text.trim();
    if (query.length <= 3) {
      searchSerial.current += 1;
      setSuggestions([]);
      setSearching(false);
      return;
    }
    searchTimer.current = setTimeout(() => {
      searchTimer.current = undefined;
      const serial = ++searchSerial.current;
      setSearching(true);
      const location = LocationService.instance;
      GeocodingService.instance.search(query, location.latitude, location.longitude).then(
        (found) => {
          if (!mounted.current || serial !== searchSerial.current) return;
          setSuggestions(found);
          setSearching(false);
        },
        () => {
          // the suggestions stay as they were; only the progress ring ends
          if (mounted.current && serial === searchSerial.current) setSearching(false);
        },
      );
    }, addressPauseMs);
  };

  const pickSuggestion = (suggestion: AddressSuggestion) => {
    clearTimeout(searchTimer.current);
    searchTimer.current = undefined;
    searchSerial.current += 1;
    setSearching(false);
    setAddress(suggestion.label);
    setPosition({ latitude: suggestion.latitude, longitude: suggestion.longitude });
    setSuggestions([]);
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };

  // "use…" would read as a React hook
  const takeMyPosition = async () => {
    const result = await LocationService.instance.requestPosition();
    if (!mounted.current) return;
    setPosition({ latitude: result.latitude, longitude: result.longitude });
    tell(t.signupPositionSaved(result.latitude.toFixed(4), result.longitude.toFixed(4)));
  };

  const finish = async () => {
    if (busy) return;
    if (position === null) {
      showMessage(t.signupPositionRequired);
      return;
    }
    setBusy(true);
    try {
      let storefrontEmail: string;
      if (signedIn) {
        await AuthService.instance.updateRole();
        storefrontEmail = AuthService.instance.user()?.email ?? '';
      } else {
        storefrontEmail = email.trim();
        const signedInNow = await AuthService.instance.signUp(
          farmName.trim(),
          storefrontEmail,
          password,
          'merchant',
        );
        if (!mounted.current) return;
        if (!signedInNow) {
          tell(t.signupAccountCreated);
          close();
          return;
        }
      }
      if (!mounted.current) return;
      await MerchantService.instance.createMerchant({
        name: farmName.trim(),
        plan,
        latitude: position.latitude,
        longitude: position.longitude,
        description: description.trim(),
        address: address.trim(),
        phone: phone.trim(),
        email: storefrontEmail,
      });
      toDashboard();
    } catch (error) {
      tell(failureText(error, t, { user_already_exists: t.signupUserExists }));
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  const choose = (chosen: Plan) => {
    setPlan(chosen);
    goTo(2);
  };

  const title =
    step === 0
      ? signInMode
        ? t.commonSignIn
        : t.dashMerchantAccount
      : step === 1
        ? t.signupChoosePlan
        : t.profileTitle;

  const emailId = `${ids}-email`;
  const passwordId = `${ids}-password`;
  const credentials = (
    <>
      <FieldLabel htmlFor={emailId}>{t.authEmail}</FieldLabel>
      <Field
        id={emailId}
        value={email}
        onChange={setEmail}
        hint={t.signupEmailHint}
        icon={mailOutline}
        kind="email"
        autoComplete={signInMode ? 'username' : 'email'}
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
        autoComplete={signInMode ? 'current-password' : 'new-password'}
        enterKeyHint="go"
        onEnter={() => (signInMode ? void login() : validateStep1())}
        trailing={
          <button
            type="button"
            className="auth-field-trailing ion-activatable"
            aria-label={t.authPassword}
            aria-controls={passwordId}
            aria-pressed={obscure ? 'false' : 'true'}
            onClick={() => setObscure((value) => !value)}
          >
            <IonIcon icon={obscure ? eyeOutline : eyeOffOutline} aria-hidden="true" />
          </button>
        }
      />
    </>
  );

  const signInForm = (
    <>
      {credentials}
      <IonButton
        className="glanor-filled signup-main"
        disabled={busy}
        aria-label={t.commonSignIn}
        onClick={() => void login()}
      >
        {busy ? <Spinner /> : t.commonSignIn}
      </IonButton>
      <button type="button" className="signup-text-button" onClick={() => setSignInMode(false)}>
        {t.signupNoAccountCreate}
      </button>
    </>
  );

  const farmNameId = `${ids}-farm`;
  const accountForm = (
    <>
      {signedIn && (
        <div className="signup-connected">
          <IonIcon icon={checkmarkCircle} aria-hidden="true" />
          <p>{t.signupConnectedAs(AuthService.instance.user()?.email ?? '')}</p>
        </div>
      )}
      <FieldLabel htmlFor={farmNameId}>{t.signupFarmNameLabel}</FieldLabel>
      <Field
        id={farmNameId}
        value={farmName}
        onChange={setFarmName}
        hint={t.signupFarmNameHint}
        icon={storefrontOutline}
        autoComplete="organization"
        autoCapitalize="words"
        enterKeyHint="next"
        {...(signedIn ? { onEnter: validateStep1 } : {})}
      />
      {!signedIn && (
        <>
          {credentials}
          <p className="auth-rule">{t.authPasswordRule}</p>
        </>
      )}
      <IonButton className="glanor-filled signup-main" onClick={validateStep1}>
        {t.commonContinue}
      </IonButton>
      {!signedIn && (
        <>
          <div className="auth-or" aria-hidden="true">
            <span className="auth-or-line" />
            <span>{t.authOr}</span>
            <span className="auth-or-line" />
          </div>
          <SocialButton
            icon={logoGoogle}
            label={t.authContinueGoogle}
            disabled={busy}
            onClick={() => void googleSignIn()}
          />
          <button type="button" className="signup-text-button" onClick={() => setSignInMode(true)}>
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

  const plans = (
    <>
      <PlanCard
        title={t.signupPlanStandard}
        price={5}
        icon={storefrontOutline}
        accent="ochre"
        features={[
          t.signupPlanStdFeature1,
          t.signupPlanStdFeature2,
          t.signupPlanStdFeature3,
          t.signupPlanStdFeature4,
        ]}
        highlighted={false}
        action={
          <IonButton
            className="signup-plan-button signup-plan-outline"
            fill="outline"
            expand="block"
            onClick={() => choose('basic')}
          >
            {t.signupChooseStandard}
          </IonButton>
        }
      />
      <PlanCard
        title={t.signupPlanCertified}
        price={15}
        icon={ribbonOutline}
        accent="green"
        features={[
          t.signupPlanCertFeature1,
          t.signupPlanCertFeature2,
          t.signupPlanCertFeature3,
          t.signupPlanCertFeature4,
          t.signupPlanCertFeature5,
        ]}
        highlighted
        ribbon={t.signupRecommended}
        details={
          <button
            type="button"
            className="signup-text-button signup-plan-details"
            onClick={() => showMessage(t.signupCertDetailsComingSoon)}
          >
            {t.signupCertDetails}
          </button>
        }
        action={
          <IonButton className="glanor-filled signup-plan-button" onClick={() => choose('certified')}>
            {t.signupChooseCertified}
          </IonButton>
        }
      />
      <p className="signup-billing">
        <IonIcon icon={play} aria-hidden="true" />
        <span>{t.signupBillingNote}</span>
      </p>
    </>
  );

  const descriptionId = `${ids}-description`;
  const addressId = `${ids}-address`;
  const phoneId = `${ids}-phone`;
  const farmProfile = (
    <>
      <FieldLabel htmlFor={descriptionId}>{t.productDescription}</FieldLabel>
      <textarea
        id={descriptionId}
        className="signup-description"
        rows={4}
        maxLength={250}
        value={description}
        placeholder={t.signupDescriptionHint}
        onChange={(event) => setDescription(event.target.value)}
      />
      <FieldLabel htmlFor={addressId}>{t.signupAddressLabel}</FieldLabel>
      <Field
        id={addressId}
        value={address}
        onChange={onAddressChanged}
        hint={t.signupAddressHint}
        icon={locationOutline}
        autoComplete="street-address"
        autoCapitalize="words"
        trailing={searching ? <Spinner /> : undefined}
      />
      {suggestions.length > 0 && (
        <ul className="signup-suggestions">
          {suggestions.map((suggestion, index) => (
            <li key={`${index}-${suggestion.label}`}>
              <button type="button" className="signup-suggestion" onClick={() => pickSuggestion(suggestion)}>
                <IonIcon icon={locationOutline} aria-hidden="true" />
                <span>{suggestion.label}</span>
              </button>
            </li>
          ))}
        </ul>
      )}
      <p className="signup-note">{t.signupAddressNote}</p>
      <FieldLabel htmlFor={phoneId}>{t.signupPhoneLabel}</FieldLabel>
      <div className="auth-field">
        <IonIcon className="auth-field-icon" icon={callOutline} aria-hidden="true" />
        <input
          id={phoneId}
          className="auth-field-input"
          type="tel"
          inputMode="tel"
          autoComplete="tel"
          value={phone}
          placeholder={t.signupPhoneHint}
          onChange={(event) => setPhone(event.target.value)}
        />
      </div>
      <p className="signup-label" id={`${ids}-position`}>
        {t.signupPositionLabel}
      </p>
      <IonButton
        className={`signup-position ${position !== null ? 'signup-position-ok' : ''}`}
        fill="outline"
        expand="block"
        aria-describedby={`${ids}-position`}
        onClick={() => void takeMyPosition()}
      >
        <IonIcon slot="start" icon={position !== null ? checkmarkCircle : locateOutline} aria-hidden="true" />
        {position !== null ? t.signupPositionOk : t.signupUseMyPosition}
      </IonButton>
      <p className="signup-note">{t.signupPositionNote}</p>
      <IonButton
        className="glanor-filled signup-main signup-create"
        disabled={busy}
        aria-label={t.signupCreateStorefront}
        onClick={() => void finish()}
      >
        {busy ? <Spinner /> : t.signupCreateStorefront}
      </IonButton>
    </>
  );

  return (
    <IonContent ref={contentRef} className="signup-content">
      <div className="signup-column">
        <div className="signup-header">
          <button
            type="button"
            className="signup-back ion-activatable"
            aria-label={t.commonBack}
            disabled={busy}
            onClick={back}
          >
            <IonIcon icon={arrowBack} aria-hidden="true" />
          </button>
          <h1 className="signup-title">{title}</h1>
          <span className="signup-tile" aria-hidden="true">
            <TractorIcon />
          </span>
        </div>
        <StepBar step={step} />
        {step === 0 && (signInMode ? signInForm : accountForm)}
        {step === 1 && plans}
        {step === 2 && farmProfile}
      </div>
    </IonContent>
  );
}
