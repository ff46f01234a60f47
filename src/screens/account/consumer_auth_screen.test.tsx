/*
 * Drives the consumer sign-up and sign-in screen through its rendered fields and buttons, with
 * AuthService's three sign-in methods replaced by spies. By default each spy succeeds, and a test
 * overrides the one it needs before acting. The screen opens in account-creation mode, so sign-in
 * tests flip it first and then fill the fields. Outcomes are read from three places: the spies'
 * calls, the onSignedIn callback and the list of messages shown. Promises that a test settles by
 * hand hold a request open to check double taps, the busy state and leaving midway.
 */
import { deferred, en as t, messages as shownMessages, renderScreen } from '../../test_support/screen';
import type { MockInstance } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { AuthService } from '../../services/auth_service';
import { AuthError, DatabaseError, NetworkError, ServiceError } from '../../services/errors';
import { ConsumerAuthScreen } from './consumer_auth_screen';

/**
 * Copies the shared list at each call, so a waitFor that calls this again sees messages added
 * since its last try.
 */
function messages(): string[] {
  return [...shownMessages];
}

/**
 * Kept at file level so that each test can change the answer of the spy beforeEach has just
 * installed.
 */
let signUp: MockInstance<AuthService['signUp']>;
let signIn: MockInstance<AuthService['signIn']>;
let google: MockInstance<AuthService['signInWithGoogle']>;

beforeEach(() => {
  // True means the new account is signed in at once; false means the address must be confirmed
  // first.
  signUp = vi.spyOn(AuthService.instance, 'signUp').mockResolvedValue(true);
  signIn = vi.spyOn(AuthService.instance, 'signIn').mockResolvedValue();
  // True means signed in, false that the person cancelled.
  google = vi.spyOn(AuthService.instance, 'signInWithGoogle').mockResolvedValue(true);
});

afterEach(() => {
  // The spies sit on the shared service instance, so they are taken off again before the next test
  // installs its own.
  vi.restoreAllMocks();
});

function show() {
  const onSignedIn = vi.fn();
  const view = renderScreen(<ConsumerAuthScreen onSignedIn={onSignedIn} />);
  return { onSignedIn, ...view };
}

/**
 * The password's show/hide button carries the same label as its field, so the selector narrows the
 * match to the input. The change event replaces the whole value; it does not append to it.
 */
function type(label: string, value: string) {
  fireEvent.change(screen.getByLabelText(label, { selector: 'input' }), { target: { value } });
}

/**
 * Fields left undefined are not touched, whereas an empty string is typed in. Leave out the name
 * in sign-in mode: its field is not on the screen there and the lookup would throw.
 */
function fill(fields: { name?: string; email?: string; password?: string }) {
  if (fields.name !== undefined) type(t.authYourName, fields.name);
  if (fields.email !== undefined) type(t.authEmail, fields.email);
  if (fields.password !== undefined) type(t.authPassword, fields.password);
}

function ionButton(text: string): HTMLElement {
  return screen.getByText(text, { selector: 'ion-button' });
}

/**
 * Found by class because its text depends on the mode and gives way to a spinner while a request
 * runs.
 */
function submitButton(): HTMLElement {
  return document.querySelector('ion-button.auth-submit')!;
}

/**
 * Works from account-creation mode only: once flipped, the link at the bottom offers account
 * creation instead.
 */
function toSignIn() {
  fireEvent.click(screen.getByRole('button', { name: t.commonSignIn }));
}

describe('ConsumerAuthScreen', () => {
  // Each password row breaks one part of the rule: "abcdefgh" has eight characters but no digit,
  // "abcdef1" has a digit but seven characters. "abcdefg1", used by the creation tests below,
  // meets both.
  it.each([
    ['account-creation', 'marie.example.com', 'abcdefg1', t.authInvalidEmail],
    ['sign-in', '   ', 'whatever', t.authInvalidEmail],
    ['account-creation', 'marie@example.com', 'abcdefgh', t.authWeakPassword],
    ['account-creation', 'marie@example.com', 'abcdef1', t.authWeakPassword],
  ])('in %s mode refuses %j / %j before any request', (mode, email, password, message) => {
    show();
    if (mode === 'sign-in') toSignIn();
    fill({ email, password });
    fireEvent.click(submitButton());
    // Checked without waiting: the refusal must appear within the click itself, before anything
    // asynchronous.
    expect(messages()).toEqual([message]);
    expect(signUp).not.toHaveBeenCalled();
    expect(signIn).not.toHaveBeenCalled();
  });

  it.each([
    ['the trimmed name', '  Marie Tremblay ', 'Marie Tremblay'],
    ['the address before its "@" without a name', '   ', 'marie.t'],
  ])('creates a consumer account with the trimmed address and %s', async (_, name, displayName) => {
    const { onSignedIn } = show();
    fill({ name, email: '  marie.t@example.com ', password: ' abcdefg1' });
    fireEvent.click(submitButton());
    await waitFor(() => expect(onSignedIn).toHaveBeenCalledTimes(1));
    expect(signUp).toHaveBeenCalledWith(displayName, 'marie.t@example.com', ' abcdefg1', 'consumer');
    expect(messages()).toEqual([]);
  });

  it('after a creation that needs confirming, says so and switches to sign-in with the fields kept', async () => {
    signUp.mockResolvedValue(false);
    const { onSignedIn } = show();
    fill({ name: 'Marie', email: 'marie@example.com', password: 'abcdefg1' });
    fireEvent.click(submitButton());
    // The heading changes only after the answer, so waiting for it makes the checks that follow
    // read the settled screen.
    await screen.findByRole('heading', { name: t.commonSignIn });
    expect(messages()).toEqual([t.authAccountCreated]);
    expect(onSignedIn).not.toHaveBeenCalled();
    expect(screen.queryByLabelText(t.authYourName)).toBeNull();
    expect(screen.getByLabelText(t.authEmail, { selector: 'input' })).toHaveValue('marie@example.com');
    expect(screen.getByLabelText(t.authPassword, { selector: 'input' })).toHaveValue('abcdefg1');
  });

  // The password rule belongs to account creation; sign-in sends even an empty password, while the
  // address is still trimmed.
  it('signs in with an empty password and leaves the answer to the backend', async () => {
    const { onSignedIn } = show();
    toSignIn();
    fill({ email: ' jean@example.com ' });
    fireEvent.click(submitButton());
    await waitFor(() => expect(onSignedIn).toHaveBeenCalledTimes(1));
    expect(signIn).toHaveBeenCalledWith('jean@example.com', '');
  });

  // The expected text depends on the kind of error and its code, not on the service's own wording.
  // An auth code without a text of its own falls to the general message, and a database refusal
  // shares the network one.
  it.each([
    [
      'invalid_credentials',
      new AuthError('invalid_credentials', 'Invalid login credentials', 400),
      t.authInvalidCredentials,
    ],
    [
      'email_not_confirmed',
      new AuthError('email_not_confirmed', 'Email not confirmed', 400),
      t.authEmailNotConfirmed,
    ],
    [
      'too many attempts',
      new AuthError('over_request_rate_limit', 'Too many requests', 429),
      t.errTooManyAttempts,
    ],
    [
      'an unnamed code',
      new AuthError('unexpected_failure', 'Database error querying schema', 500),
      t.errUnexpected,
    ],
    ['no network', new NetworkError('Failed to fetch'), t.errNetwork],
    ['a database refusal', new DatabaseError('42501', 'permission denied'), t.errNetwork],
  ])('a sign-in failing with %s shows its message and keeps the filled fields', async (_, error, message) => {
    signIn.mockRejectedValue(error);
    const { onSignedIn } = show();
    toSignIn();
    fill({ email: 'jean@example.com', password: 'wrong' });
    fireEvent.click(submitButton());
    await waitFor(() => expect(messages()).toEqual([message]));
    expect(onSignedIn).not.toHaveBeenCalled();
    expect(screen.getByRole('heading', { name: t.commonSignIn })).toBeInTheDocument();
    expect(screen.getByLabelText(t.authPassword, { selector: 'input' })).toHaveValue('wrong');
    // The button must come back after a failure so that the person can correct the password and
    // try again.
    await waitFor(() => expect(submitButton()).toHaveProperty('disabled', false));
  });

  it('an address already registered is said so, in account-creation mode still', async () => {
    signUp.mockRejectedValue(new AuthError('user_already_exists', 'User already registered', 422));
    show();
    fill({ email: 'marie@example.com', password: 'abcdefg1' });
    fireEvent.click(submitButton());
    await waitFor(() => expect(messages()).toEqual([t.authUserExists]));
    expect(screen.getByRole('heading', { name: t.authSignUpTitle })).toBeInTheDocument();
  });

  it('two taps on create in the same instant make one account', async () => {
    // Held open so that the first request is still running when the second tap lands.
    const account = deferred<boolean>();
    // Applies to the first call only. A second call would get the default answer from beforeEach,
    // and so would show up in the counts below instead of hanging unnoticed.
    signUp.mockReturnValueOnce(account.promise);
    const { onSignedIn } = show();
    fill({ email: 'marie@example.com', password: 'abcdefg1' });
    const submit = submitButton();
    // both taps land before the button is drawn as busy
    act(() => {
      fireEvent.click(submit);
      fireEvent.click(submit);
    });
    // Settling inside an async act lets the screen's follow-up work finish before the counts are
    // read.
    await act(async () => account.resolve(true));
    expect(signUp).toHaveBeenCalledTimes(1);
    expect(onSignedIn).toHaveBeenCalledTimes(1);
    expect(messages()).toEqual([]);
  });

  it('while a request runs, its button is disabled with a spinner, and Google stays available', async () => {
    const pending = deferred<void>();
    signIn.mockReturnValue(pending.promise);
    const { onSignedIn } = show();
    toSignIn();
    fill({ email: 'jean@example.com', password: 'x' });
    fireEvent.click(submitButton());
    // Read straight after the click, while the promise is still open: the busy state must not
    // depend on an answer.
    expect(submitButton()).toHaveProperty('disabled', true);
    expect(submitButton().querySelector('ion-spinner')).not.toBeNull();
    expect(ionButton(t.authContinueGoogle)).toHaveProperty('disabled', false);
    await act(async () => pending.resolve());
    expect(onSignedIn).toHaveBeenCalledTimes(1);
    expect(submitButton()).toHaveProperty('disabled', false);
    expect(submitButton()).toHaveTextContent(t.commonSignIn);
  });

  // The table holds functions, so the rejected promise is not created until the test needs it.
  it.each([
    ['succeeds', () => Promise.resolve()],
    ['fails', () => Promise.reject(new AuthError('invalid_credentials', 'no', 400))],
  ])('a request that %s after the tab was left does nothing more', async (_, settle) => {
    const pending = deferred<void>();
    // The chained step runs once `pending` is resolved, which places both the success and the
    // failure after the unmount below.
    signIn.mockReturnValue(pending.promise.then(settle));
    const { onSignedIn, unmount } = show();
    toSignIn();
    fill({ email: 'jean@example.com', password: 'x' });
    fireEvent.click(submitButton());
    unmount();
    await act(async () => pending.resolve());
    expect(onSignedIn).not.toHaveBeenCalled();
    expect(messages()).toEqual([]);
  });

  // The last two columns are the expected number of onSignedIn calls and the messages. Cancelling
  // is silent: neither a callback nor a message. A refusal by the backend, unlike in password
  // sign-in, shows the service's own text after a prefix.
  it.each([
    ['signed in', () => Promise.resolve(true), 1, []],
    ['cancelled', () => Promise.resolve(false), 0, []],
    ['without a token', () => Promise.reject(new ServiceError('GoogleTokenMissing')), 0, [t.errGoogleToken]],
    [
      'refused by the backend',
      () => Promise.reject(new AuthError('invalid_grant', 'Bad ID token', 400)),
      0,
      [`${t.authGooglePrefix} Bad ID token`],
    ],
  ])('Google sign-in %s', async (_, answer, signedIn, shown) => {
    google.mockImplementation(answer);
    const { onSignedIn } = show();
    fireEvent.click(ionButton(t.authContinueGoogle));
    await waitFor(() => expect(google).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(submitButton()).toHaveProperty('disabled', false));
    expect(onSignedIn).toHaveBeenCalledTimes(signedIn);
    expect(messages()).toEqual(shown);
    // The mode stays as it was whatever the outcome, even a successful one: moving on is left to
    // onSignedIn.
    expect(screen.getByRole('heading', { name: t.authSignUpTitle })).toBeInTheDocument();
  });

  it('Apple sign-in only says it is coming', () => {
    show();
    fireEvent.click(ionButton(t.authContinueApple));
    expect(messages()).toEqual([t.authAppleComingSoon]);
    expect(google).not.toHaveBeenCalled();
  });

  it('the eye shows and hides the password', () => {
    show();
    const password = screen.getByLabelText(t.authPassword, { selector: 'input' });
    // Field and button share a label, so the button is found by its role. The label stays the same
    // in both states, and aria-pressed tells them apart.
    const eye = screen.getByRole('button', { name: t.authPassword });
    expect(password).toHaveAttribute('type', 'password');
    fireEvent.click(eye);
    expect(password).toHaveAttribute('type', 'text');
    expect(eye).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(eye);
    expect(password).toHaveAttribute('type', 'password');
  });

  it('the link at the bottom flips the mode and the texts that go with it, keeping what was typed', () => {
    show();
    expect(screen.getByText(t.authPasswordRule)).toBeInTheDocument();
    fill({ name: 'Marie', email: 'marie@example.com' });
    toSignIn();
    expect(screen.getByText(t.authWelcomeBack)).toBeInTheDocument();
    expect(screen.queryByText(t.authPasswordRule)).toBeNull();
    expect(submitButton()).toHaveTextContent(t.commonSignIn);
    fireEvent.click(screen.getByRole('button', { name: t.authCreateAccount }));
    expect(screen.getByText(t.authSignUpSubtitle)).toBeInTheDocument();
    expect(submitButton()).toHaveTextContent(t.commonContinue);
    // The name field was removed in sign-in mode, so finding "Marie" again shows that the value
    // outlives the field it was typed in.
    expect(screen.getByLabelText(t.authYourName, { selector: 'input' })).toHaveValue('Marie');
    expect(screen.getByLabelText(t.authEmail, { selector: 'input' })).toHaveValue('marie@example.com');
  });
});
