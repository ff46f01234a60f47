/*
 * Checks the screen that sets a new password from a recovery link, with the real AuthLinks but a
 * spied AuthService, so nothing reaches a backend. Each test starts with a recovery session in
 * place and with password change and sign-out both succeeding; a test that needs another situation
 * changes it before rendering. The cases follow the screen through its states: waiting for the
 * link, the form, done, and link spent. Refusals that can be retried are expected in the message
 * bar, while a lost session replaces the form.
 */
import { deferred, en as t, messages, navigation, renderScreen, settle } from '../../test_support/screen';
import type { MockInstance } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import type { Session } from '@supabase/supabase-js';
import { NavContext, type NavContextState } from '@ionic/react';
import { routes } from '../../routes';
import { AuthLinks } from '../../services/auth_links';
import { AuthService } from '../../services/auth_service';
import { AuthError, NetworkError } from '../../services/errors';
import { NewPasswordScreen, newPasswordProblem } from './new_password_screen';

/**
 * What the spied session() returns. Tests reassign it, even after rendering, to make a session
 * appear or be absent.
 */
let session: Session | null;
let updatePassword: MockInstance<AuthService['updatePassword']>;
let signOut: MockInstance<AuthService['signOut']>;

beforeEach(() => {
  session = { access_token: 'recovery' } as Session;
  // AuthLinks is used through static methods and so outlives a single test; this call comes before
  // each render so that a link from an earlier test does not carry over.
  AuthLinks.take();
  // A function rather than a fixed return value, so each call reads the variable as it is then and
  // sees later assignments.
  vi.spyOn(AuthService.instance, 'session').mockImplementation(() => session);
  // The listener is accepted but never called, and the returned function stands for its
  // unsubscribe. A change of session therefore reaches the screen only through AuthLinks in these
  // tests.
  vi.spyOn(AuthService.instance, 'onSignedInChange').mockReturnValue(() => undefined);
  updatePassword = vi.spyOn(AuthService.instance, 'updatePassword').mockResolvedValue();
  signOut = vi.spyOn(AuthService.instance, 'signOut').mockResolvedValue();
});
// The spies sit on the shared service instance, so they have to be taken off again after each
// test.
afterEach(() => vi.restoreAllMocks());

/**
 * Replaces the whole value in one change event. The selector narrows the match to the input
 * itself, should the label text also fit another element.
 */
function type(label: string, value: string) {
  fireEvent.change(screen.getByLabelText(label, { selector: 'input' }), { target: { value } });
}

function saveButton(): Element {
  return screen.getByText(t.newPasswordSave, { selector: 'ion-button' });
}

function save() {
  fireEvent.click(saveButton());
}

// Calls the rule directly, without a screen; null means no problem. The last row has six visible
// characters and two spaces, which makes eight, so trimming before counting would turn it into a
// weak password.
describe('the password rules', () => {
  it.each([
    ['eight letters without a digit', 'abcdefgh', 'abcdefgh', t.authWeakPassword],
    ['seven characters with a digit', 'abcdef1', 'abcdef1', t.authWeakPassword],
    ['two different passwords', 'abcdefg1', 'abcdefg2', t.newPasswordMismatch],
    ['the same password but for a space', 'abcdefg1', 'abcdefg1 ', t.newPasswordMismatch],
    ['eight characters counted with their spaces', ' abcde1 ', ' abcde1 ', null],
  ])('%s', (_, password, repeated, problem) => {
    expect(newPasswordProblem(password, repeated, t)).toBe(problem);
  });
});

describe('NewPasswordScreen', () => {
  it('refuses two different passwords before asking anything', () => {
    renderScreen(<NewPasswordScreen />);
    // Both passwords are strong enough by themselves and differ only in the last digit, so the
    // mismatch is the one thing left to refuse.
    type(t.newPasswordLabel, 'nouveau12');
    type(t.newPasswordRepeatLabel, 'nouveau13');
    save();
    expect(messages).toEqual([t.newPasswordMismatch]);
    expect(updatePassword).not.toHaveBeenCalled();
  });

  it('sets the password as typed, signs out, and says to sign in with it', async () => {
    renderScreen(<NewPasswordScreen />);
    // The leading space is deliberate: the expectation below fails if the screen trims the
    // password before sending it.
    type(t.newPasswordLabel, ' nouveau12');
    type(t.newPasswordRepeatLabel, ' nouveau12');
    save();
    await settle();
    expect(updatePassword).toHaveBeenCalledWith(' nouveau12');
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(screen.getByText(t.newPasswordDone)).toBeTruthy();
    fireEvent.click(screen.getByText(t.newPasswordToSignIn, { selector: 'ion-button' }));
    expect(navigation.replace).toHaveBeenCalledWith(routes.home);
  });

  it('two taps on save in the same instant set the password once, and say it is done', async () => {
    const answer = deferred<void>();
    // Holds the first change open until the test resolves it, so both taps fall while it is still
    // running. The one-time answer is used up before the lasting rejection set next, which only a
    // second call would meet.
    updatePassword.mockReturnValueOnce(answer.promise);
    // a second change, after the first signed out, would find the session gone
    updatePassword.mockRejectedValue(new AuthError('session_not_found', 'no session', 403));
    renderScreen(<NewPasswordScreen />);
    type(t.newPasswordLabel, 'nouveau12');
    type(t.newPasswordRepeatLabel, 'nouveau12');
    const button = saveButton();
    // both taps land before the button is drawn as busy
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await act(async () => answer.resolve());
    await settle();
    expect(updatePassword).toHaveBeenCalledTimes(1);
    expect(screen.getByText(t.newPasswordDone)).toBeTruthy();
  });

  // The third row uses a code the screen has no text for, which must end in the general message
  // and not in the backend's "boom". The last is a different error class and gets the network
  // text.
  it.each([
    ['the current password', new AuthError('same_password', 'same', 422), t.newPasswordSame],
    ['a password the backend finds weak', new AuthError('weak_password', 'weak', 422), t.authWeakPassword],
    ['an unnamed refusal', new AuthError('something_new', 'boom', 500), t.errUnexpected],
    ['a network failure', new NetworkError('offline'), t.errNetwork],
  ])('after %s, shows its message and keeps both fields', async (_, error, text) => {
    updatePassword.mockRejectedValue(error);
    renderScreen(<NewPasswordScreen />);
    type(t.newPasswordLabel, 'nouveau12');
    type(t.newPasswordRepeatLabel, 'nouveau12');
    save();
    await settle();
    expect(messages).toEqual([text]);
    // The recovery session must survive a refusal, because the user needs it to try again with
    // another password.
    expect(signOut).not.toHaveBeenCalled();
    expect(screen.getByLabelText(t.newPasswordLabel, { selector: 'input' })).toHaveProperty(
      'value',
      'nouveau12',
    );
    expect(screen.getByLabelText(t.newPasswordRepeatLabel, { selector: 'input' })).toHaveProperty(
      'value',
      'nouveau12',
    );
    // The button has to come back from its busy state, or the kept fields could not be sent again.
    expect(saveButton()).toHaveProperty('disabled', false);
  });

  it('says the link is spent when its session is gone', async () => {
    updatePassword.mockRejectedValue(new AuthError('session_not_found', 'gone', 403));
    renderScreen(<NewPasswordScreen />);
    type(t.newPasswordLabel, 'nouveau12');
    type(t.newPasswordRepeatLabel, 'nouveau12');
    save();
    await settle();
    // This refusal cannot be cured by another password, so the text takes over the screen and the
    // message bar stays empty.
    expect(screen.getByText(t.newPasswordLinkInvalid)).toBeTruthy();
    expect(messages).toEqual([]);
  });

  it('waits for the link being opened, then asks for the password', () => {
    session = null;
    // Announced before rendering, so that the missing session reads as a link still being opened
    // and not as a spent one.
    AuthLinks.started();
    renderScreen(<NewPasswordScreen />);
    expect(screen.getByText(t.newPasswordChecking)).toBeTruthy();
    expect(screen.queryByLabelText(t.newPasswordLabel)).toBeNull();
    // The session is put in place before the link is reported finished, so the screen finds it
    // when it reacts to that report.
    session = { access_token: 'recovery' } as Session;
    act(() => AuthLinks.finished('recovery'));
    expect(screen.getByLabelText(t.newPasswordLabel, { selector: 'input' })).toBeTruthy();
  });

  it.each([
    ['a refused link', true],
    ['no link at all', false],
  ])('after %s, says the link is spent and leads to the sign-in', (_, opened) => {
    session = null;
    // With a link, the screen first waits and turns to the spent text when the failure is reported
    // after rendering. Without one there is nothing to wait for, and the first render must already
    // show it.
    if (opened) AuthLinks.started();
    renderScreen(<NewPasswordScreen />);
    if (opened) act(() => AuthLinks.finished('failed'));
    expect(screen.getByText(t.newPasswordLinkInvalid)).toBeTruthy();
    expect(screen.queryByLabelText(t.newPasswordLabel)).toBeNull();
    fireEvent.click(screen.getByText(t.newPasswordToSignIn, { selector: 'ion-button' }));
    expect(navigation.replace).toHaveBeenCalledWith(routes.home);
  });

  it.each([
    ['on the form', () => undefined],
    ['on the spent link', () => (session = null)],
  ])('has a back arrow %s, which goes back or, reached from its e-mail, home', (_, before) => {
    // Runs after the shared setup and before rendering, so the second row removes the session in
    // time for the first render.
    before();
    const goBack = vi.fn();
    // the app's router, as far as a back arrow asks it anything
    const router = { hasIonicRouter: () => true, goBack } as Partial<NavContextState> as NavContextState;
    renderScreen(
      <NavContext.Provider value={router}>
        <NewPasswordScreen />
      </NavContext.Provider>,
    );
    // Looked up by tag, as the test wants the Ionic element itself.
    fireEvent.click(document.querySelector('ion-back-button')!);
    // Home is handed over as the place to go when there is no earlier page, as when the app was
    // opened from the e-mail.
    expect(goBack).toHaveBeenCalledWith(routes.home, undefined);
  });
});
