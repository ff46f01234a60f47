/*
 * Drives the whole signup wizard through its rendered screen, with the account, storefront,
 * geocoding and device storage calls replaced by spies. A test sets what those calls answer, fills
 * and presses its way through the steps, lets the pending promises settle, then checks the calls
 * sent, the messages shown and the navigation. The spies are shared variables renewed before each
 * test, so a test states only what differs from the defaults. Answers have to be set before the
 * action that asks for them, and some before the screen is rendered.
 */
import {
  deferred,
  en as t,
  messages as shownMessages,
  navigation,
  renderScreen,
  settleUnderFakeTimers as settle,
} from '../../../test_support/screen';
import type { MockInstance } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import type { User } from '@supabase/auth-js';
import { routes } from '../../../routes';
import { AddressSuggestion } from '../../../models/address_suggestion';
import { MerchantRow } from '../../../models/merchant_row';
import { AuthService } from '../../../services/auth_service';
import { AuthError, NetworkError } from '../../../services/errors';
import { GeocodingService } from '../../../services/geocoding_service';
import { LocationService, type LocationStatus } from '../../../services/location_service';
import { MerchantService, type NewMerchant } from '../../../services/merchant_service';
import { PendingStorefronts, type PendingStorefront } from '../../../services/pending_storefront';
import { addressPauseMs } from './address_search';
import { MerchantSignupScreen } from './merchant_signup_screen';
import { step1Problem } from './signup_form';

const ownStorefront = MerchantRow.fromJson({ id: 'm1', owner_id: 'u1', name: 'Ferme' });

/**
 * Returns a copy, so a list taken earlier does not grow when later messages arrive.
 */
function messages(): string[] {
  return [...shownMessages];
}

/**
 * Assigned afresh in beforeEach; they live out here so that a test can both change an answer and
 * read the recorded calls.
 */
let user: MockInstance<AuthService['user']>;
let signUp: MockInstance<AuthService['signUp']>;
let signIn: MockInstance<AuthService['signIn']>;
let updateRole: MockInstance<AuthService['updateRole']>;
let myMerchant: MockInstance<MerchantService['myMerchant']>;
let createMerchant: MockInstance<MerchantService['createMerchant']>;
let search: MockInstance<GeocodingService['search']>;
let ensureProfile: MockInstance<AuthService['ensureProfile']>;
let keep: MockInstance<(typeof PendingStorefronts)['keep']>;
let clearKept: MockInstance<(typeof PendingStorefronts)['clear']>;
let keptFor: MockInstance<(typeof PendingStorefronts)['forAccount']>;

// The defaults describe a newcomer: nobody signed in, a signup that needs no confirmation, no
// storefront yet, no suggestions and no kept farm profile. canGoBack is true, so closing the
// wizard shows up as a call to navigation.back.
beforeEach(() => {
  navigation.canGoBack.mockReturnValue(true);
  user = vi.spyOn(AuthService.instance, 'user').mockReturnValue(null);
  signUp = vi.spyOn(AuthService.instance, 'signUp').mockResolvedValue(true);
  signIn = vi.spyOn(AuthService.instance, 'signIn').mockResolvedValue();
  updateRole = vi.spyOn(AuthService.instance, 'updateRole').mockResolvedValue();
  myMerchant = vi.spyOn(MerchantService.instance, 'myMerchant').mockResolvedValue(null);
  createMerchant = vi.spyOn(MerchantService.instance, 'createMerchant').mockResolvedValue('m1');
  search = vi.spyOn(GeocodingService.instance, 'search').mockResolvedValue([]);
  ensureProfile = vi.spyOn(AuthService.instance, 'ensureProfile').mockResolvedValue();
  keep = vi.spyOn(PendingStorefronts, 'keep').mockResolvedValue();
  clearKept = vi.spyOn(PendingStorefronts, 'clear').mockResolvedValue();
  keptFor = vi.spyOn(PendingStorefronts, 'forAccount').mockReturnValue(null);
});

// The address tests switch to fake timers, which would otherwise leak into the tests after them.
// The services are shared instances, so their real methods have to be put back as well.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function show() {
  return renderScreen(<MerchantSignupScreen />);
}

/**
 * Sets the whole value in a single change event, so to the address field one call counts as one
 * keystroke. The selector leaves out other elements that carry the same label.
 */
function type(label: string, value: string) {
  fireEvent.change(screen.getByLabelText(label, { selector: 'input, textarea' }), { target: { value } });
}

/**
 * Limited to buttons, so the same words in a heading or a paragraph are not clicked by mistake.
 */
function press(label: string) {
  fireEvent.click(screen.getByText(label, { selector: 'ion-button, button' }));
}

/** What the device answers when asked for its position. */
function devicePositionIs(latitude: number, longitude: number, status: LocationStatus = 'granted') {
  // Status and coordinates are separate: a 'denied' answer can still come with a position.
  vi.spyOn(LocationService.instance, 'requestPosition').mockResolvedValue({ status, latitude, longitude });
}

/** "Use my position" pressed, with the device at that position, and its answer awaited. */
async function pressMyPosition(latitude: number, longitude: number, status: LocationStatus = 'granted') {
  // The spy has to be in place before the press that asks for the position, and the answer arrives
  // through a promise, hence the settling afterwards.
  devicePositionIs(latitude, longitude, status);
  press(t.signupUseMyPosition);
  await settle();
}

/**
 * Tells the steps apart: dashMerchantAccount is step 1, commonSignIn its sign-in form,
 * signupChoosePlan step 2 and profileTitle step 3.
 */
function heading(): string {
  return screen.getByRole('heading', { level: 1 }).textContent ?? '';
}

/** Fills step 1 for a new account and picks a plan: the farm profile is shown. */
function toFarmProfile(plan: string = t.signupChooseCertified) {
  type(t.signupFarmNameLabel, '  Ferme du Ruisseau ');
  type(t.authEmail, ' ruisseau@example.com ');
  type(t.authPassword, ' jardin 1');
  press(t.commonContinue);
  press(plan);
}

const suggestion = new AddressSuggestion('12, Rang Saint-Joseph, Granby (Québec)', 45.4, -72.73);

describe('step 1 checks', () => {
  // Valid as it stands; each case overrides one field, so the expected message can only come from
  // that field.
  const fields = { farmName: 'Ferme', email: 'a@b.ca', password: 'abcdefg1' };
  it.each([
    ['a blank farm name', { farmName: '   ' }, t.signupFarmNameRequired],
    ['an address without "@"', { email: 'ferme.ca' }, t.authInvalidEmail],
    ['eight letters without a digit', { password: 'abcdefgh' }, t.authWeakPassword],
    ['a digit among seven characters', { password: 'abcdef1' }, t.authWeakPassword],
    ['eight characters counted with their spaces', { password: ' abcde1 ' }, null],
    ['seven letters and a digit', { password: 'abcdefg1' }, null],
    ['an address of the form "x@"', { email: 'x@' }, t.authInvalidEmail],
    ['an address without a dot in its domain', { email: 'x@ferme' }, t.authInvalidEmail],
    ['an address with a space', { email: 'fer me@ferme.ca' }, t.authInvalidEmail],
    ['an address with spaces around it', { email: '  a@b.ca ' }, null],
  ])('%s', (_, change, expected) => {
    // The change is spread last and so wins over the valid value; false means not signed in. For
    // example ' abcde1 ' is six characters plus two spaces, which makes the required eight, while
    // 'abcdef1' stops at seven.
    expect(step1Problem({ ...fields, ...change }, false, t)).toBe(expected);
  });

  // With true for signed in, the empty address and password raise no problem, but a farm name made
  // of spaces still does.
  it('asks a signed-in user only for the farm name', () => {
    expect(step1Problem({ farmName: 'Ferme', email: '', password: '' }, true, t)).toBeNull();
    expect(step1Problem({ farmName: ' ', email: '', password: '' }, true, t)).toBe(t.signupFarmNameRequired);
  });

  // 'abcdefgh' is long enough but has no digit; replacing the last letter with 1 is all it takes
  // to move on. The name and the address are not typed again, so they must have survived the
  // refusal.
  it('stays on step 1 with the message, and goes on to the plans once corrected', () => {
    show();
    type(t.signupFarmNameLabel, 'Ferme');
    type(t.authEmail, 'ferme@example.com');
    type(t.authPassword, 'abcdefgh');
    press(t.commonContinue);
    expect(messages()).toEqual([t.authWeakPassword]);
    expect(heading()).toBe(t.dashMerchantAccount);
    type(t.authPassword, 'abcdefg1');
    press(t.commonContinue);
    expect(heading()).toBe(t.signupChoosePlan);
  });
});

describe('plan and storefront', () => {
  it.each([
    [t.signupChooseStandard, 'basic'],
    [t.signupChooseCertified, 'certified'],
  ])(
    '"%s" creates the account, then the storefront with the plan %s, and opens the dashboard',
    async (button, plan) => {
      // Nobody is signed in until signUp has been called, and from then on the new account is, as
      // when a session opens at once.
      user.mockImplementation(() =>
        signUp.mock.calls.length > 0 ? ({ id: 'u1', email: 'ruisseau@example.com' } as User) : null,
      );
      show();
      toFarmProfile(button);
      expect(heading()).toBe(t.profileTitle);
      type(t.productDescription, ' Légumes bio ');
      type(t.signupPhoneLabel, ' 819 555-0000 ');
      await pressMyPosition(46.1, -72.2);
      press(t.signupCreateStorefront);
      await settle();
      // The name and the address lost their outer spaces, while the password kept its leading one:
      // trimming it would create an account with another password than the one typed.
      expect(signUp).toHaveBeenCalledWith(
        'Ferme du Ruisseau',
        'ruisseau@example.com',
        ' jardin 1',
        'merchant',
      );
      // Comparing the full list of calls checks the contents and also that there was just one
      // call. The address was never typed and goes out as an empty string, since the position
      // alone is enough.
      expect(createMerchant.mock.calls).toEqual([
        [
          {
            name: 'Ferme du Ruisseau',
            plan,
            latitude: 46.1,
            longitude: -72.2,
            description: 'Légumes bio',
            address: '',
            phone: '819 555-0000',
            email: 'ruisseau@example.com',
          } satisfies NewMerchant,
        ],
      ]);
      expect(navigation.replace).toHaveBeenCalledWith(routes.merchantDashboard);
    },
  );

  it('creates one account and one storefront however often create is tapped in one instant', async () => {
    // The signup stays unanswered until the test resolves it, which keeps the wizard at work while
    // both taps are handled.
    const account = deferred<boolean>();
    signUp.mockReturnValueOnce(account.promise);
    show();
    toFarmProfile();
    await pressMyPosition(46.1, -72.2);
    // Saving the position has already shown a message; remembering the count lets the later check
    // look only at what the taps added.
    const said = messages().length;
    const create = screen.getByText(t.signupCreateStorefront, { selector: 'ion-button, button' });
    // both taps land before the wizard is drawn as busy
    act(() => {
      fireEvent.click(create);
      fireEvent.click(create);
    });
    // Settles once with the signup still open, so a second signup started by the second tap would
    // have been recorded by now.
    await settle();
    await act(async () => account.resolve(true));
    await settle();
    expect(signUp).toHaveBeenCalledTimes(1);
    expect(createMerchant).toHaveBeenCalledTimes(1);
    expect(messages().slice(said)).toEqual([]);
    expect(navigation.replace).toHaveBeenCalledWith(routes.merchantDashboard);
  });

  it('keeps the name, the plan and the position when going back to step 1 and forward again', async () => {
    show();
    toFarmProfile(t.signupChooseStandard);
    await pressMyPosition(46.343, -72.542, 'denied');
    // a refused permission still keeps the position the device service held
    expect(messages()).toEqual([t.signupPositionSaved('46.3430', '-72.5420')]);
    // Two steps back: from the farm profile to the plans, then to the account form.
    fireEvent.click(screen.getByRole('button', { name: t.commonBack }));
    fireEvent.click(screen.getByRole('button', { name: t.commonBack }));
    expect(heading()).toBe(t.dashMerchantAccount);
    // The field still shows the outer spaces, because trimming applies to what is sent and not to
    // what is kept in the form.
    expect(screen.getByLabelText(t.signupFarmNameLabel)).toHaveProperty('value', '  Ferme du Ruisseau ');
    // Goes forward, back from the plans and forward again, so the values have to survive more than
    // one round trip.
    press(t.commonContinue);
    fireEvent.click(screen.getByRole('button', { name: t.commonBack }));
    press(t.commonContinue);
    press(t.signupChooseStandard);
    expect(screen.getByText(t.signupPositionOk)).toBeTruthy();
    press(t.signupCreateStorefront);
    await settle();
    expect(createMerchant.mock.calls[0]?.[0]).toMatchObject({ plan: 'basic', latitude: 46.343 });
  });

  // The account exists once the signup succeeds, so the storefront is still made from the values
  // typed, even though the screen is gone. Only what the user would see is dropped: the navigation
  // and further messages.
  it('a wizard closed while the account is created still gets its storefront, and shows nothing more', async () => {
    const created = deferred<boolean>();
    signUp.mockReturnValue(created.promise);
    devicePositionIs(46.343, -72.542);
    const view = show();
    toFarmProfile();
    press(t.signupUseMyPosition);
    await settle();
    press(t.signupCreateStorefront);
    await settle();
    // Unmounted while the signup is pending, so everything after the answer runs without a screen.
    view.unmount();
    await act(async () => created.resolve(true));
    await settle();
    expect(createMerchant.mock.calls[0]?.[0]).toMatchObject({ name: 'Ferme du Ruisseau', latitude: 46.343 });
    expect(navigation.replace).not.toHaveBeenCalled();
    // The one message dates from before the wizard closed.
    expect(messages()).toEqual([t.signupPositionSaved('46.3430', '-72.5420')]);
  });

  // The check comes before the signup, so a missing position cannot leave behind an account
  // without a storefront.
  it('asks for a position before anything is sent', () => {
    show();
    toFarmProfile();
    press(t.signupCreateStorefront);
    expect(messages()).toEqual([t.signupPositionRequired]);
    expect(signUp).not.toHaveBeenCalled();
  });

  // A signup answering false means the address awaits confirmation. The storefront is not
  // attempted then, and the wizard goes back instead of opening the dashboard.
  it('closes without a storefront when the new address must first be confirmed', async () => {
    signUp.mockResolvedValue(false);
    show();
    toFarmProfile();
    await pressMyPosition(46, -72);
    press(t.signupCreateStorefront);
    await settle();
    expect(messages()).toContain(t.signupAccountCreated);
    expect(createMerchant).not.toHaveBeenCalled();
    expect(navigation.back).toHaveBeenCalled();
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  // Known codes have their own text, an unknown one falls back to the general error, and a network
  // failure is told apart by its class. The validation_failed case carries a message about the
  // email address and is shown as an invalid address.
  it.each([
    ['an existing account', new AuthError('user_already_exists', 'exists', 422), t.signupUserExists],
    ['a weak password', new AuthError('weak_password', 'too weak', 422), t.authWeakPassword],
    [
      'an address the backend cannot read',
      new AuthError('validation_failed', 'Unable to validate email address: invalid format', 400),
      t.authInvalidEmail,
    ],
    ['an unnamed refusal', new AuthError('unexpected_failure', 'boom', 500), t.errUnexpected],
    ['a network failure', new NetworkError('offline'), t.errNetwork],
  ])('shows %s and keeps step 3 with its input', async (_, error, text) => {
    signUp.mockRejectedValue(error);
    show();
    toFarmProfile();
    await pressMyPosition(46, -72);
    press(t.signupCreateStorefront);
    await settle();
    // Looks at the last message only, as the saved position has already shown one.
    expect(messages().at(-1)).toBe(text);
    expect(heading()).toBe(t.profileTitle);
    expect(navigation.replace).not.toHaveBeenCalled();
    // The create button is enabled again after the failure; otherwise the user could not retry
    // from step 3.
    expect(document.querySelector('ion-button.signup-create')).toHaveProperty('disabled', false);
  });

  // No signup takes place for an account that exists; its role is updated once instead, and the
  // storefront takes the account's address because none was asked for.
  it('a signed-in user gives only the farm name; the storefront takes the account address', async () => {
    user.mockReturnValue({ id: 'u1', email: 'deja@example.com' } as User);
    show();
    expect(screen.queryByLabelText(t.authEmail)).toBeNull();
    expect(screen.queryByLabelText(t.authPassword)).toBeNull();
    expect(document.querySelector('.signup-connected p')?.textContent).toBe(
      t.signupConnectedAs('deja@example.com'),
    );
    type(t.signupFarmNameLabel, 'Ferme Déjà');
    press(t.commonContinue);
    press(t.signupChooseCertified);
    // Two characters are too few for a search, yet the text is still sent as the storefront's
    // address.
    type(t.signupAddressLabel, 'ab');
    await pressMyPosition(46, -72);
    press(t.signupCreateStorefront);
    await settle();
    expect(signUp).not.toHaveBeenCalled();
    expect(updateRole).toHaveBeenCalledTimes(1);
    expect(createMerchant.mock.calls[0]?.[0]).toMatchObject({ email: 'deja@example.com', address: 'ab' });
  });
});

describe('across the e-mail confirmation', () => {
  // What the device is expected to hold: name and description with their spaces, as typed, but the
  // email trimmed. The same object serves as the stored profile in the tests that come back to it.
  const kept: PendingStorefront = {
    email: 'ruisseau@example.com',
    farmName: '  Ferme du Ruisseau ',
    plan: 'basic',
    description: ' Légumes ',
    address: '12 rang Saint-Joseph',
    phone: '819 555-0000',
    latitude: 46.1,
    longitude: -72.2,
  };
  // Differs from the kept address by its capital R, which shows which of the two the storefront is
  // given: the account's.
  const confirmed = { id: 'u1', email: 'Ruisseau@example.com' } as User;

  it('keeps everything typed but the password on the device when the address must be confirmed', async () => {
    signUp.mockResolvedValue(false);
    show();
    toFarmProfile(t.signupChooseStandard);
    type(t.productDescription, ' Légumes ');
    type(t.signupAddressLabel, '12 rang Saint-Joseph');
    type(t.signupPhoneLabel, '819 555-0000');
    await pressMyPosition(46.1, -72.2);
    press(t.signupCreateStorefront);
    await settle();
    // Compares the whole object, so a lost value or an extra one would fail the test, not just a
    // wrong one.
    expect(keep.mock.calls).toEqual([[kept]]);
    // The typed password contains "jardin" and no other input does, so finding that word would
    // mean the password was stored.
    expect(JSON.stringify(keep.mock.calls)).not.toContain('jardin');
    expect(clearKept).not.toHaveBeenCalled();
    expect(messages()).toContain(t.signupAccountCreated);
  });

  // The wizard opens directly on step 3 with the kept values, and pressing create is all that is
  // left. The profile is removed only once the storefront exists, so it can serve another try
  // until then.
  it('opens the confirmed account on its kept farm profile, and makes the storefront of it', async () => {
    user.mockReturnValue(confirmed);
    // Answers only for the exact address of the signed-in account, so the lookup has to be made
    // with that address.
    keptFor.mockImplementation((email) => (email === confirmed.email ? kept : null));
    show();
    expect(heading()).toBe(t.profileTitle);
    expect(screen.getByLabelText(t.productDescription)).toHaveProperty('value', ' Légumes ');
    expect(screen.getByLabelText(t.signupAddressLabel)).toHaveProperty('value', '12 rang Saint-Joseph');
    expect(screen.getByText(t.signupPositionOk)).toBeTruthy();
    // Lets the check for an existing storefront answer, with null by default, before create is
    // pressed.
    await settle();
    press(t.signupCreateStorefront);
    await settle();
    expect(signUp).not.toHaveBeenCalled();
    // The account was created on an earlier visit, so its profile is ensured here with the trimmed
    // farm name instead of signing up again.
    expect(ensureProfile).toHaveBeenCalledWith('Ferme du Ruisseau', 'merchant');
    expect(updateRole).toHaveBeenCalledTimes(1);
    expect(createMerchant.mock.calls).toEqual([
      [
        {
          name: 'Ferme du Ruisseau',
          plan: 'basic',
          latitude: 46.1,
          longitude: -72.2,
          description: 'Légumes',
          address: '12 rang Saint-Joseph',
          phone: '819 555-0000',
          email: 'Ruisseau@example.com',
        } satisfies NewMerchant,
      ],
    ]);
    expect(clearKept).toHaveBeenCalledTimes(1);
    expect(navigation.replace).toHaveBeenCalledWith(routes.merchantDashboard);
  });

  // The counterpart of the success case: when creating fails, the kept profile is not cleared and
  // step 3 stays open with the error shown.
  it('keeps the farm profile when the storefront cannot be made yet', async () => {
    user.mockReturnValue(confirmed);
    keptFor.mockReturnValue(kept);
    createMerchant.mockRejectedValue(new NetworkError('offline'));
    show();
    await settle();
    press(t.signupCreateStorefront);
    await settle();
    expect(messages()).toEqual([t.errNetwork]);
    expect(clearKept).not.toHaveBeenCalled();
    expect(heading()).toBe(t.profileTitle);
  });

  // The kept profile is obsolete once the account owns a storefront: it is cleared without
  // pressing anything, and no second storefront is created.
  it('goes to the dashboard, done with the kept profile, when the storefront was made meanwhile', async () => {
    user.mockReturnValue(confirmed);
    keptFor.mockReturnValue(kept);
    myMerchant.mockResolvedValue(ownStorefront);
    show();
    await settle();
    expect(clearKept).toHaveBeenCalledTimes(1);
    expect(navigation.replace).toHaveBeenCalledWith(routes.merchantDashboard);
    expect(createMerchant).not.toHaveBeenCalled();
  });

  // Clearing the kept profile does not depend on the screen and still happens; opening the
  // dashboard does, and would pull the user away from wherever they are by then.
  it('is done with the kept profile but stays put when the wizard is gone before the check answers', async () => {
    user.mockReturnValue(confirmed);
    keptFor.mockReturnValue(kept);
    const answer = deferred<MerchantRow | null>();
    myMerchant.mockReturnValue(answer.promise);
    const { unmount } = show();
    await settle();
    unmount();
    await act(async () => answer.resolve(ownStorefront));
    await settle();
    expect(clearKept).toHaveBeenCalledTimes(1);
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  // This check runs unasked, so its failure stays silent: no message, no navigation, and the kept
  // profile remains both on screen and on the device.
  it('stays on the kept profile when the check fails', async () => {
    user.mockReturnValue(confirmed);
    keptFor.mockReturnValue(kept);
    myMerchant.mockRejectedValue(new NetworkError('offline'));
    show();
    await settle();
    expect(heading()).toBe(t.profileTitle);
    expect(clearKept).not.toHaveBeenCalled();
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(messages()).toEqual([]);
  });

  it('signing in here brings the kept farm profile back too', async () => {
    // The account appears only after signIn has been called, so the wizard first opens on step 1
    // and cannot find the kept profile at mount.
    user.mockImplementation(() => (signIn.mock.calls.length > 0 ? confirmed : null));
    keptFor.mockImplementation((email) => (email === confirmed.email ? kept : null));
    show();
    expect(heading()).toBe(t.dashMerchantAccount);
    press(t.signupAlreadySignIn);
    type(t.authEmail, 'ruisseau@example.com');
    type(t.authPassword, 'jardin 1x');
    fireEvent.click(document.querySelector('ion-button.signup-main')!);
    await settle();
    expect(heading()).toBe(t.profileTitle);
    expect(screen.getByLabelText(t.signupAddressLabel)).toHaveProperty('value', '12 rang Saint-Joseph');
    press(t.signupCreateStorefront);
    await settle();
    // Neither name nor plan was entered in this test, so both can only come from the kept profile.
    expect(createMerchant.mock.calls[0]?.[0]).toMatchObject({ name: 'Ferme du Ruisseau', plan: 'basic' });
  });
});

describe('merchant sign-in', () => {
  // The sign-in form has a single ion-button.signup-main, its sign-in button, so the class finds
  // it once the mode has been switched.
  function signInWith(email: string, password: string) {
    press(t.signupAlreadySignIn);
    type(t.authEmail, email);
    type(t.authPassword, password);
    fireEvent.click(document.querySelector('ion-button.signup-main')!);
  }

  it('opens the dashboard at once for an account that owns a storefront', async () => {
    myMerchant.mockResolvedValue(ownStorefront);
    show();
    signInWith(' ferme@example.com ', 'secret');
    await settle();
    // The address is sent without its outer spaces.
    expect(signIn).toHaveBeenCalledWith('ferme@example.com', 'secret');
    expect(navigation.replace).toHaveBeenCalledWith(routes.merchantDashboard);
  });

  // The storefront check answers null by default. The wizard then stays on step 1, now without a
  // password field, so that the user can go on to name the farm.
  it('without a storefront, turns to the signed-in account form', async () => {
    show();
    signInWith('ferme@example.com', 'secret');
    await settle();
    expect(messages()).toEqual([t.signupConnected]);
    expect(heading()).toBe(t.dashMerchantAccount);
    expect(screen.queryByLabelText(t.authPassword)).toBeNull();
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  // The backend's own text, 'slow down', is not what appears: the code selects the message, and an
  // unknown code gets the general one. The sign-in form stays open for another try.
  it.each([
    ['invalid_credentials', t.authInvalidCredentials],
    ['over_request_rate_limit', t.errTooManyAttempts],
    ['some_new_code', t.errUnexpected],
  ])('a refusal %s shows its message', async (code, text) => {
    signIn.mockRejectedValue(new AuthError(code, 'slow down', 400));
    show();
    signInWith('ferme@example.com', 'secret');
    await settle();
    expect(messages()).toEqual([text]);
    expect(heading()).toBe(t.commonSignIn);
  });

  // 'ferme' has no "@" and is refused with the same message as a missing field. Nothing is
  // awaited, as the refusal comes before any request.
  it('needs an address and a password before asking', () => {
    show();
    signInWith('ferme', 'secret');
    expect(messages()).toEqual([t.signupLoginFieldsRequired]);
    expect(signIn).not.toHaveBeenCalled();
  });

  it('drops an answer that arrives after the wizard closed', async () => {
    const pending = deferred<void>();
    signIn.mockReturnValue(pending.promise);
    const view = show();
    signInWith('ferme@example.com', 'secret');
    // Closes the wizard between the request and its answer; a successful sign-in must then neither
    // navigate nor show a message.
    view.unmount();
    await act(async () => pending.resolve());
    await settle();
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(messages()).toEqual([]);
  });
});

describe('Google sign-in', () => {
  function google() {
    fireEvent.click(screen.getByText(t.authContinueGoogle, { selector: 'ion-button' }));
  }

  // The columns are the answer of the Google sign-in, the storefront found afterwards, the
  // messages expected and the route opened. An answer of false stands for a cancelled sign-in,
  // which passes without a message.
  it.each([
    ['cancelled', () => Promise.resolve(false), null, [], undefined],
    ['with a storefront', () => Promise.resolve(true), ownStorefront, [], routes.merchantDashboard],
    ['without a storefront', () => Promise.resolve(true), null, [t.signupGoogleConnected], undefined],
    [
      'refused',
      () => Promise.reject(new AuthError('provider_disabled', 'off', 400)),
      null,
      [`${t.authGooglePrefix} off`],
      undefined,
    ],
  ] as const)('%s', async (_, answer, storefront, shown, opened) => {
    // The table holds functions and not promises, so the rejected one comes into being only when
    // the wizard asks and is there to handle it.
    vi.spyOn(AuthService.instance, 'signInWithGoogle').mockImplementation(answer);
    myMerchant.mockResolvedValue(storefront);
    show();
    google();
    await settle();
    expect(messages()).toEqual(shown);
    // An undefined route stands for no navigation at all; otherwise exactly one call is expected.
    expect(navigation.replace.mock.calls).toEqual(opened === undefined ? [] : [[opened]]);
    // no longer busy: the back arrow works again
    expect(screen.getByRole('button', { name: t.commonBack })).toHaveProperty('disabled', false);
  });
});

describe('address suggestions', () => {
  // Runs after the outer beforeEach and before the screen is rendered, so the typing pause is
  // timed by the fake clock. The outer afterEach brings the real one back.
  beforeEach(() => {
    vi.useFakeTimers();
  });

  it('searches once, 450 ms after the last keystroke of a query longer than 3 characters', async () => {
    search.mockResolvedValue([suggestion]);
    show();
    toFarmProfile();
    type(t.signupAddressLabel, 'abc');
    act(() => void vi.advanceTimersByTime(1000));
    expect(search).not.toHaveBeenCalled();
    type(t.signupAddressLabel, ' abcd');
    act(() => void vi.advanceTimersByTime(449));
    // Typing again at 449 ms restarts the pause. After another 449 ms, 898 ms have passed since '
    // abcd' but not yet 450 since ' abcde ', so nothing has been searched; one more millisecond
    // starts the single search, for the trimmed text.
    type(t.signupAddressLabel, ' abcde ');
    act(() => void vi.advanceTimersByTime(449));
    expect(search).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    const location = LocationService.instance;
    // The position held by the location service goes along with the text.
    expect(search.mock.calls).toEqual([['abcde', location.latitude, location.longitude]]);
    await settle();
    expect(screen.getByText(suggestion.label)).toBeTruthy();
    // back to 3 characters: the suggestions go
    type(t.signupAddressLabel, 'abc');
    // The clock has not moved since the last change, so the list goes at once and not after the
    // pause.
    expect(screen.queryByText(suggestion.label)).toBeNull();
  });

  // Each text gets its full pause, so both searches really start. The second is answered first,
  // and the late answer to 'rang 1' must not replace the suggestion shown for 'rang 12'.
  it('shows only the answer of the latest search', async () => {
    const first = deferred<AddressSuggestion[]>();
    const second = deferred<AddressSuggestion[]>();
    search.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    show();
    toFarmProfile();
    type(t.signupAddressLabel, 'rang 1');
    act(() => void vi.advanceTimersByTime(addressPauseMs));
    type(t.signupAddressLabel, 'rang 12');
    act(() => void vi.advanceTimersByTime(addressPauseMs));
    await act(async () => second.resolve([suggestion]));
    await act(async () => first.resolve([new AddressSuggestion('Ancienne réponse', 1, 2)]));
    expect(screen.queryByText('Ancienne réponse')).toBeNull();
    expect(screen.getByText(suggestion.label)).toBeTruthy();
  });

  it('a picked suggestion gives the address and the position: no position button needed', async () => {
    search.mockResolvedValue([suggestion]);
    show();
    toFarmProfile();
    type(t.signupAddressLabel, 'rang saint');
    act(() => void vi.advanceTimersByTime(addressPauseMs));
    await settle();
    // One tap fills in the address, closes the list and sets the position, which is why the
    // storefront can be created without asking the device.
    fireEvent.click(screen.getByText(suggestion.label));
    expect(screen.getByLabelText(t.signupAddressLabel)).toHaveProperty('value', suggestion.label);
    expect(document.querySelector('.signup-suggestions')).toBeNull();
    expect(screen.getByText(t.signupPositionOk)).toBeTruthy();
    vi.useRealTimers();
    press(t.signupCreateStorefront);
    await settle();
    await settle();
    // The coordinates are those of the suggestion, 45.4 and -72.73, as no device position was
    // requested in this test.
    expect(createMerchant.mock.calls[0]?.[0]).toMatchObject({
      address: suggestion.label,
      latitude: suggestion.latitude,
      longitude: suggestion.longitude,
    });
  });

  // The wizard closes before the pause is over. Advancing by twice the pause, 900 ms, would
  // trigger the search if unmounting had left its timer running.
  it('a pending search is dropped when the wizard closes', () => {
    const view = show();
    toFarmProfile();
    type(t.signupAddressLabel, 'rang saint');
    view.unmount();
    act(() => void vi.advanceTimersByTime(addressPauseMs * 2));
    expect(search).not.toHaveBeenCalled();
  });
});
