/*
 * Runs the development sign-in against a fake window and popup, with the test playing the account
 * page. signIn opens the popup and starts listening before it returns, so a test can read the
 * state from the opened address and post an answer at once. The pending promise then settles with
 * an account, with null for a cancel, or with an error. The last tests follow a missing token
 * through AuthService and read names straight from tokens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isServiceError } from '../errors';
import { AuthService } from '../services/auth_service';
import { setUpTestBackend } from '../services/test_support';
import { devGoogleSignIn, displayNameOf } from './google_sign_in';

const backendUrl = 'http://127.0.0.1:8787';

/**
 * Builds base64url parts without padding. The JSON becomes UTF-8 bytes first because displayNameOf
 * decodes it as UTF-8, and the `É` of a name must survive. The signature is a fixed word, as
 * displayNameOf reads only the middle part.
 */
function jwt(claims: Record<string, unknown>): string {
  const part = (v: unknown) =>
    btoa(String.fromCharCode(...new TextEncoder().encode(JSON.stringify(v))))
      .replace(/=+$/, '')
      .replace(/\+/g, '-')
      .replace(/\//g, '_');
  return `${part({ alg: 'HS256' })}.${part(claims)}.sig`;
}

/** A host window whose popup the test answers for. */
function fakeHost() {
  const host = new EventTarget() as EventTarget & { open: ReturnType<typeof vi.fn> };
  const popup = { closed: false };
  host.open = vi.fn(() => popup);
  // Answers as the popup, from the backend's origin, unless `from` says otherwise. Testing
  // `'source' in from` keeps an explicit null apart from an omitted source.
  const post = (data: unknown, from: { origin?: string; source?: unknown } = {}) => {
    const event = new MessageEvent('message', { data, origin: from.origin ?? backendUrl });
    Object.defineProperty(event, 'source', { value: 'source' in from ? from.source : popup });
    host.dispatchEvent(event);
  };
  // Call it only after signIn: it reads the address of the first popup opened.
  const stateSent = () => new URL(host.open.mock.calls[0]![0] as string).searchParams.get('state');
  const signIn = devGoogleSignIn({
    backendUrl,
    clientId: 'glanor-local-web.apps.googleusercontent.com',
    redirectUri: 'http://127.0.0.1:8787/',
    host: host as unknown as Window,
  });
  return { host, popup, post, stateSent, signIn };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('development Google sign-in', () => {
  it('opens the account page and returns the chosen account with its name', async () => {
    const { host, post, stateSent, signIn } = fakeHost();
    const pending = signIn.signIn();
    const url = new URL(host.open.mock.calls[0]![0] as string);
    expect(url.origin + url.pathname).toBe(`${backendUrl}/dev/google/authorize`);
    expect(url.searchParams.get('client_id')).toBe('glanor-local-web.apps.googleusercontent.com');
    expect(url.searchParams.get('redirect_uri')).toBe('http://127.0.0.1:8787/');
    const token = jwt({ sub: '1', name: 'Éloïse Tremblay' });
    post({ type: 'glanor-dev-google', id_token: token, state: stateSent() });
    expect(await pending).toEqual({ idToken: token, accessToken: null, displayName: 'Éloïse Tremblay' });
  });

  // Each answer is wrong in one detail only, so the check on that detail has to drop it. If it
  // were taken, the promise would give an account instead of null.
  it.each<[string, (state: string | null) => [unknown, { origin?: string; source?: unknown }]]>([
    [
      'another origin',
      (state) => [{ type: 'glanor-dev-google', id_token: 'x', state }, { origin: 'https://evil.test' }],
    ],
    ['another window', (state) => [{ type: 'glanor-dev-google', id_token: 'x', state }, { source: null }]],
    ['another attempt', () => [{ type: 'glanor-dev-google', id_token: 'x', state: 'old' }, {}]],
    ['another kind of message', (state) => [{ type: 'other', id_token: 'x', state }, {}]],
  ])('ignores an answer from %s', async (_name, make) => {
    vi.useFakeTimers();
    const { post, popup, stateSent, signIn } = fakeHost();
    const pending = signIn.signIn();
    post(...make(stateSent()));
    popup.closed = true;
    // The popup is polled every 500 ms: the first round notes that it is closed, the second, at
    // 1000, resolves null.
    await vi.advanceTimersByTimeAsync(1000);
    expect(await pending).toBeNull();
  });

  it.each([
    [
      'the cancel button',
      (post: (d: unknown) => void, state: string | null) =>
        post({ type: 'glanor-dev-google', error: 'access_denied', state }),
    ],
    ['closing the window', () => undefined],
  ])('counts %s as a cancel', async (_name, act) => {
    vi.useFakeTimers();
    const { post, popup, stateSent, signIn } = fakeHost();
    const pending = signIn.signIn();
    // The cancel button settles the promise through its message; closing posts nothing and relies
    // on the polling.
    act(post, stateSent());
    popup.closed = true;
    await vi.advanceTimersByTimeAsync(1000);
    expect(await pending).toBeNull();
  });

  it('fails when the window is blocked', async () => {
    const { host, signIn } = fakeHost();
    host.open.mockReturnValue(null);
    await expect(signIn.signIn()).rejects.toThrow();
  });

  it('lets the sign-in fail with the missing-token message when no identity token comes back', async () => {
    await setUpTestBackend();
    const { post, stateSent, signIn } = fakeHost();
    AuthService.configure({ googleSignIn: signIn });
    const pending = AuthService.instance.signInWithGoogle();
    // An empty token gives an account whose `idToken` is null rather than a cancel, and
    // AuthService reports that as `GoogleTokenMissing`.
    post({ type: 'glanor-dev-google', id_token: '', state: stateSent() });
    const failure = await pending.catch((error: unknown) => error);
    expect(isServiceError(failure, 'GoogleTokenMissing')).toBe(true);
  });

  it('reads no name from a malformed token', () => {
    // Without a dot there is no payload to parse, and the exception is turned into null. The next
    // token parses well but has no `name` claim.
    expect(displayNameOf('not-a-token')).toBeNull();
    expect(displayNameOf(jwt({ sub: '1' }))).toBeNull();
  });
});
