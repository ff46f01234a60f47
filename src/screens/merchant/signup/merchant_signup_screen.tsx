import { useEffect, useEffectEvent, useRef, useState, type ReactElement } from 'react';
import { IonContent } from '@ionic/react';
import { useMutation } from '@tanstack/react-query';
import { useL10n } from '../../../l10n/l10n';
import { useNavigation } from '../../../navigation';
import { routes } from '../../../routes';
import type { AddressSuggestion } from '../../../models/address_suggestion';
import { AuthService } from '../../../services/auth_service';
import { LocationService } from '../../../services/location_service';
import { MerchantService } from '../../../services/merchant_service';
import { PendingStorefronts } from '../../../services/pending_storefront';
import { googleFailureText, looksLikeEmail } from '../../../utils/sign_in';
import { useMessageBar } from '../../../components/message_bar';
import { mutationKeys } from '../../../queries/keys';
import { useUnderWay } from '../../../queries/under_way';
import { useFetchOwnStorefront, useOwnStorefrontCreated } from '../../../queries/merchant';
import { leave } from '../../screen_hooks';
import { AccountStep } from './account_step';
import { useAddressSearch } from './address_search';
import { PlanStep } from './plan_step';
import { ProfileStep } from './profile_step';
import { fmtCoordinate } from '../../../utils/format';
import { SignupHeader } from './signup_header';
import {
  emptySignupFields,
  failureText,
  fieldsOf,
  step1Problem,
  type Plan,
  type SignupFields,
} from './signup_form';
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
  const contentRef = useRef<HTMLIonContentElement>(null);
  const addressSearch = useAddressSearch();

  // What was typed before the account's e-mail confirmation comes back, on the farm profile.
  const [restored] = useState(() => PendingStorefronts.forAccount(AuthService.instance.user()?.email));
  const [step, setStep] = useState(restored === null ? 0 : 2);
  const [plan, setPlan] = useState<Plan>(restored?.plan ?? 'certified');
  const [obscure, setObscure] = useState(true);
  const [signInMode, setSignInMode] = useState(false);
  const [signedIn, setSignedIn] = useState(() => AuthService.instance.user() !== null);
  const [position, setPosition] = useState<{ latitude: number; longitude: number } | null>(
    restored === null ? null : { latitude: restored.latitude, longitude: restored.longitude },
  );
  const [fields, setFields] = useState<SignupFields>(() =>
    restored === null ? emptySignupFields : fieldsOf(restored),
  );
  const change = (patch: Partial<SignupFields>) => setFields((before) => ({ ...before, ...patch }));

  // What the wizard does after an answer happens only while it is on show: the requests' own
  // callbacks are dropped once it is gone. The work itself is finished all the same.
  const close = () => leave(navigation);
  const toDashboard = () => navigation.replace(routes.merchantDashboard);

  /**
   * After a sign-in: the dashboard when the account has a storefront; else the farm profile
   * typed before the account was confirmed, when this device kept it; else the farm name.
   */
  const afterSignIn = (existing: unknown, connectedText: string) => {
    if (existing !== null) {
      // the copy in memory is already gone; a removal the device refused leaves a stale copy that
      // the next sign-in finds beside this same storefront and clears again
      void PendingStorefronts.clear().catch(() => undefined);
      toDashboard();
      return;
    }
    setSignedIn(true);
    setSignInMode(false);
    const kept = PendingStorefronts.forAccount(AuthService.instance.user()?.email);
    if (kept !== null) {
      setFields((before) => ({ ...fieldsOf(kept), email: before.email, password: before.password }));
      setPlan(kept.plan);
      setPosition({ latitude: kept.latitude, longitude: kept.longitude });
      goTo(2);
    }
    showMessage(connectedText);
  };
  const ownStorefront = useFetchOwnStorefront();
  const storefrontCreated = useOwnStorefrontCreated();

  const emailSignIn = useMutation({
    mutationKey: mutationKeys.merchantSignup,
    mutationFn: async (credentials: { email: string; password: string }) => {
      await AuthService.instance.signIn(credentials.email, credentials.password);
      return ownStorefront();
    },
  });
  const googleSignInRequest = useMutation({
    mutationKey: mutationKeys.merchantSignup,
    mutationFn: async () => ((await AuthService.instance.signInWithGoogle()) ? ownStorefront() : undefined),
  });
  const creation = useMutation({
    mutationKey: mutationKeys.merchantSignup,
    mutationFn: async (shop: { plan: Plan; latitude: number; longitude: number }) => {
      const farmName = fields.farmName.trim();
      let storefrontEmail: string;
      if (signedIn) {
        // an account confirmed through its e-mail link may not have its profile yet
        await AuthService.instance.ensureProfile(farmName, 'merchant');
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
        if (!signedInNow) {
          // kept until the confirmed account is back here. The account exists by now, so a write
          // the device refused must not fail the sign-up: the copy in memory still serves this
          // run, and only after a restart would the farm profile have to be typed again
          await PendingStorefronts.keep({
            email: storefrontEmail,
            farmName: fields.farmName,
            plan: shop.plan,
            description: fields.description,
            address: fields.address,
            phone: fields.phone,
            latitude: shop.latitude,
            longitude: shop.longitude,
          }).catch(() => undefined);
          return 'confirm' as const;
        }
      }
      await MerchantService.instance.createMerchant({
        name: farmName,
        plan: shop.plan,
        latitude: shop.latitude,
        longitude: shop.longitude,
        description: fields.description.trim(),
        address: fields.address.trim(),
        phone: fields.phone.trim(),
        email: storefrontEmail,
      });
      // the storefront exists: a refused removal must not report its creation as a failure, and
      // the stale copy left on the device is cleared by the next sign-in, which finds the storefront
      await PendingStorefronts.clear().catch(() => undefined);
      return 'created' as const;
    },
    onSuccess: () => storefrontCreated(),
  });
  // A kept farm profile whose storefront was made meanwhile (on another device) is done with, and
  // the wizard goes on to the dashboard if it is still there; a failed check leaves it on the profile.
  const { mutate: checkKeptProfile } = useMutation({
    mutationFn: async () => {
      const existing = await ownStorefront();
      // the copy in memory is already gone; a refused removal leaves a stale copy on the device
      // that the next check finds beside this same storefront and clears again
      if (existing !== null) void PendingStorefronts.clear().catch(() => undefined);
      return existing;
    },
  });
  const keptProfileChecked = useEffectEvent((existing: unknown) => {
    if (existing !== null) toDashboard();
  });
  useEffect(() => {
    // once, for what the wizard opened with
    if (restored !== null)
      checkKeptProfile(undefined, { onSuccess: (existing) => keptProfileChecked(existing) });
  }, [restored, checkKeptProfile]);

  const positionRequest = useMutation({ mutationFn: () => LocationService.instance.requestPosition() });
  const busy = emailSignIn.isPending || googleSignInRequest.isPending || creation.isPending;
  const underWay = useUnderWay(mutationKeys.merchantSignup);

  const goTo = (next: number) => {
    setStep(next);
    void contentRef.current?.scrollToTop(0);
  };

  const back = () => {
    if (underWay()) return;
    if (step > 0) goTo(step - 1);
    else close();
  };

  const validateStep1 = () => {
    const problem = step1Problem(fields, signedIn, t);
    if (problem !== null) showMessage(problem);
    else goTo(1);
  };

  const login = () => {
    if (underWay()) return;
    const address = fields.email.trim();
    if (!looksLikeEmail(address) || fields.password === '') {
      showMessage(t.signupLoginFieldsRequired);
      return;
    }
    emailSignIn.mutate(
      { email: address, password: fields.password },
      {
        onSuccess: (existing) => afterSignIn(existing, t.signupConnected),
        onError: (error) =>
          showMessage(failureText(error, t, { invalid_credentials: t.authInvalidCredentials })),
      },
    );
  };

  const googleSignIn = () => {
    if (underWay()) return;
    googleSignInRequest.mutate(undefined, {
      // undefined: the account choice was closed, and nothing changes
      onSuccess: (existing) => {
        if (existing !== undefined) afterSignIn(existing, t.signupGoogleConnected);
      },
      onError: (error) => showMessage(googleFailureText(error, t)),
    });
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

  // "use…" would read as a React hook; the request always answers, with the default place when
  // no position can be had
  const takeMyPosition = () =>
    positionRequest.mutate(undefined, {
      onSuccess: (result) => {
        setPosition({ latitude: result.latitude, longitude: result.longitude });
        showMessage(
          t.signupPositionSaved(fmtCoordinate(result.latitude, t), fmtCoordinate(result.longitude, t)),
        );
      },
    });

  const finish = () => {
    if (underWay()) return;
    if (position === null) {
      showMessage(t.signupPositionRequired);
      return;
    }
    creation.mutate(
      { plan, ...position },
      {
        onSuccess: (outcome) => {
          if (outcome === 'created') {
            toDashboard();
            return;
          }
          showMessage(t.signupAccountCreated);
          close();
        },
        onError: (error) => showMessage(failureText(error, t, { user_already_exists: t.signupUserExists })),
      },
    );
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
            onSignIn={login}
            onGoogle={googleSignIn}
            showMessage={showMessage}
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
            onTakePosition={takeMyPosition}
            busy={busy}
            onFinish={finish}
          />
        )}
      </div>
    </IonContent>
  );
}
