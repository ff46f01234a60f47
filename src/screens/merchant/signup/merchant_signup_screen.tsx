import { useRef, useState, type ReactElement } from 'react';
import { IonContent } from '@ionic/react';
import { useL10n } from '../../../l10n/l10n';
import { useNavigation } from '../../../navigation';
import { routes } from '../../../routes';
import type { AddressSuggestion } from '../../../models/address_suggestion';
import { AuthService } from '../../../services/auth_service';
import { LocationService } from '../../../services/location_service';
import { MerchantService } from '../../../services/merchant_service';
import { googleFailureText, looksLikeEmail } from '../../../utils/sign_in';
import { leave, useMessageBar, useScreenPresence } from '../../screen_hooks';
import { AccountStep } from './account_step';
import { useAddressSearch } from './address_search';
import { PlanStep } from './plan_step';
import { ProfileStep } from './profile_step';
import { fmtCoordinate } from '../../../utils/format';
import { SignupHeader } from './signup_header';
import { emptySignupFields, failureText, step1Problem, type Plan, type SignupFields } from './signup_form';
import { StepBar } from './step_bar';
import './merchant_signup_screen.css';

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
  const contentRef = useRef<HTMLIonContentElement>(null);
  const addressSearch = useAddressSearch();

  const [step, setStep] = useState(0);
  const [plan, setPlan] = useState<Plan>('certified');
  const [busy, setBusy] = useState(false);
  const [obscure, setObscure] = useState(true);
  const [signInMode, setSignInMode] = useState(false);
  const [signedIn, setSignedIn] = useState(() => AuthService.instance.user() !== null);
  const [position, setPosition] = useState<{ latitude: number; longitude: number } | null>(null);
  const [fields, setFields] = useState<SignupFields>(emptySignupFields);
  const change = (patch: Partial<SignupFields>) => setFields((before) => ({ ...before, ...patch }));

  const tell = (text: string) => {
    if (mounted.current && inView.current) showMessage(text);
  };
  const toDashboard = () => {
    if (mounted.current && inView.current) navigation.replace(routes.merchantDashboard);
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
    const problem = step1Problem(fields, signedIn, t);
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
    const address = fields.email.trim();
    if (!looksLikeEmail(address) || fields.password === '') {
      showMessage(t.signupLoginFieldsRequired);
      return;
    }
    setBusy(true);
    try {
      await AuthService.instance.signIn(address, fields.password);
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

  const onAddressChange = (text: string) => {
    change({ address: text });
    addressSearch.typed(text);
  };

  const pickSuggestion = (suggestion: AddressSuggestion) => {
    addressSearch.stop();
    change({ address: suggestion.label });
    setPosition({ latitude: suggestion.latitude, longitude: suggestion.longitude });
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };

  // "use…" would read as a React hook
  const takeMyPosition = async () => {
    const result = await LocationService.instance.requestPosition();
    if (!mounted.current) return;
    setPosition({ latitude: result.latitude, longitude: result.longitude });
    tell(t.signupPositionSaved(fmtCoordinate(result.latitude, t), fmtCoordinate(result.longitude, t)));
  };

  const finish = async () => {
    if (busy) return;
    if (position === null) {
      showMessage(t.signupPositionRequired);
      return;
    }
    setBusy(true);
    try {
      const farmName = fields.farmName.trim();
      let storefrontEmail: string;
      if (signedIn) {
        await AuthService.instance.updateRole();
        storefrontEmail = AuthService.instance.user()?.email ?? '';
      } else {
        storefrontEmail = fields.email.trim();
        const signedInNow = await AuthService.instance.signUp(
          farmName,
          storefrontEmail,
          fields.password,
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
        name: farmName,
        plan,
        latitude: position.latitude,
        longitude: position.longitude,
        description: fields.description.trim(),
        address: fields.address.trim(),
        phone: fields.phone.trim(),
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

  return (
    <IonContent ref={contentRef} className="signup-content">
      <div className="signup-column">
        <SignupHeader title={title} busy={busy} onBack={back} />
        <StepBar step={step} />
        {step === 0 && (
          <AccountStep
            fields={fields}
            onChange={change}
            signedInAs={signedIn ? (AuthService.instance.user()?.email ?? '') : null}
            signInMode={signInMode}
            onSignInMode={setSignInMode}
            obscure={obscure}
            onObscureChange={setObscure}
            busy={busy}
            onContinue={validateStep1}
            onSignIn={() => void login()}
            onGoogle={() => void googleSignIn()}
          />
        )}
        {step === 1 && (
          <PlanStep onChoose={choose} onDetails={() => showMessage(t.signupCertDetailsComingSoon)} />
        )}
        {step === 2 && (
          <ProfileStep
            fields={fields}
            onChange={change}
            onAddressChange={onAddressChange}
            suggestions={addressSearch.suggestions}
            searching={addressSearch.searching}
            onPickSuggestion={pickSuggestion}
            hasPosition={position !== null}
            onTakePosition={() => void takeMyPosition()}
            busy={busy}
            onFinish={() => void finish()}
          />
        )}
      </div>
    </IonContent>
  );
}
