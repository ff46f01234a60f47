/*
 * Runs the one AuthService instance against a scripted backend and checks the requests it sends,
 * what it returns or throws, and the session it leaves behind. A test first calls
 * setUpTestBackend, which also decides whether someone is signed in, then scripts answers with
 * respond or answerNext, calls the service and reads the recorder back. The recorder's
 * dataRequests leaves the authentication calls out, so it shows exactly which profile traffic a
 * sign-in caused. The instance, the configured ports and AuthLinks outlive a single test, so the
 * ports are cleared after each one.
 */
import { AuthService, type GoogleAccount } from './auth_service';
import { Profile } from '../models/profile';
import { AuthError, isServiceError, MalformedResponseError } from './errors';
import { AuthLinks } from './auth_links';
import {
  fakeSession,
  jsonBody,
  requestShape,
  setUpTestBackend,
  shape,
  type Answer,
  type RecordedRequest,
  type RecordingFetch,
} from './test_support';

const auth = AuthService.instance;
const user = '33333333-3333-4333-8333-333333333333';

/** A backend whose token and sign-up endpoints sign `user` in, and where `user` has `profile`. */
function authBackend(
  rec: RecordingFetch,
  options: { metadata?: Record<string, unknown>; profile?: unknown; signUpSession?: boolean } = {},
) {
  // Built once per backend, so sign-up, password sign-in and code exchange all yield the same
  // user. The metadata ends up as the user_metadata that ensureProfile falls back to.
  const session = fakeSession(user, options.metadata ?? {});
  // A later rec.respond replaces this whole handler. Tests use that to let a first step succeed
  // and then change the answers for the next one.
  return rec.respond((request: RecordedRequest): Answer => {
    if (request.path === '/auth/v1/token') return { json: session };
    // With confirmation pending the endpoint answers a bare user instead of a session. The auth
    // client then reports a null session, which is what makes signUp return false.
    if (request.path === '/auth/v1/signup') {
      return {
        json: options.signUpSession === false ? { ...session.user, confirmation_sent_at: 'x' } : session,
      };
    }
    if (request.path === '/auth/v1/logout') return { status: 204 };
    if (request.path === '/auth/v1/recover') return { json: {} };
    // The read answers a list because maybeSingle does the narrowing: an empty list becomes null,
    // so ensureProfile inserts, and a list of one becomes the row, so it stops.
    if (request.path === '/rest/v1/profiles' && request.method === 'GET') {
      return { json: options.profile === undefined ? [] : [options.profile] };
    }
    return { status: 201 };
  });
}

/**
 * The textual code travels in error_code, while code repeats the HTTP status as a number. The
 * assertions on AuthError.code below therefore depend on error_code.
 */
function authError(code: string, status: number): Answer {
  return { status, json: { code: status, error_code: code, msg: `failure ${code}` } };
}

/**
 * The existence check ensureProfile makes before it inserts. It selects only the id, unlike
 * profile(), which selects all columns; seeing this request alone means that no row was written.
 */
const profileRead = shape('GET', '/rest/v1/profiles', [
  ['select', 'id'],
  ['id', `eq.${user}`],
]);

// configure merges into the ports already set, so a port goes away only when its key is passed as
// undefined. Calling it with an empty object would leak one test's fake into the next.
afterEach(() => AuthService.configure({ googleSignIn: undefined, push: undefined, returnLink: undefined }));

describe('signIn', () => {
  it('signs in with the e-mail and password as given, then creates the profile from the metadata', async () => {
    const rec = authBackend(await setUpTestBackend(), {
      metadata: { display_name: 'Léa', role: 'merchant' },
    });
    // The surrounding spaces are deliberate input: both values must reach the backend untrimmed,
    // since a space can be part of a password.
    await auth.signIn(' lea@example.test', ' secret 1 ');
    const token = rec.requests.find((r) => r.path === '/auth/v1/token')!;
    expect(token.query).toEqual([['grant_type', 'password']]);
    expect(jsonBody(token)).toMatchObject({ email: ' lea@example.test', password: ' secret 1 ' });
    // signIn calls ensureProfile without arguments, so the role and name in this row can only come
    // from the session's metadata.
    expect(rec.dataRequests.map(requestShape)).toEqual([
      profileRead,
      shape('POST', '/rest/v1/profiles', [], { id: user, role: 'merchant', display_name: 'Léa' }),
    ]);
    expect(auth.user()?.id).toBe(user);
  });

  // Each column falls back on its own. In the second case the role 3 is not a string and becomes
  // 'consumer', while the valid name beside it is still used.
  it.each([
    ['no metadata', {}, { id: user, role: 'consumer', display_name: null }],
    [
      'a role that is not a text',
      { role: 3, display_name: 'Léa' },
      { id: user, role: 'consumer', display_name: 'Léa' },
    ],
  ])('with %s falls back to a consumer profile', async (_name, metadata, row) => {
    const rec = authBackend(await setUpTestBackend(), { metadata });
    await auth.signIn('a@b.test', 'x');
    expect(rec.dataRequests.map(requestShape)).toEqual([
      profileRead,
      shape('POST', '/rest/v1/profiles', [], row),
    ]);
  });

  it('leaves an existing profile alone', async () => {
    // Any returned row counts as an existing profile, even one with just an id. Without that stop,
    // sign-up metadata could overwrite a name or role changed since.
    const rec = authBackend(await setUpTestBackend(), { profile: { id: user } });
    await auth.signIn('a@b.test', 'x');
    expect(rec.dataRequests.map(requestShape)).toEqual([profileRead]);
  });

  it.each([
    ['invalid_credentials', 400],
    ['email_not_confirmed', 400],
  ])('passes the authentication error %s on, with no profile request', async (code, status) => {
    const rec = await setUpTestBackend();
    rec.answerNext(authError(code, status));
    // Turning the rejection into a value allows several checks on one failure. Should signIn
    // succeed, the value is undefined and the instance check fails.
    const failure = await auth.signIn('a@b.test', 'wrong').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AuthError);
    expect(failure).toMatchObject({ code, status });
    expect(rec.dataRequests).toEqual([]);
    expect(auth.session()).toBeNull();
  });

  it('fails when the profile cannot be written although the user is signed in', async () => {
    const rec = await setUpTestBackend();
    // The final branch answers the profile read with an empty list, so ensureProfile goes on to
    // the insert and meets the 403 there rather than earlier.
    rec.respond((request) =>
      request.method === 'POST' && request.path === '/rest/v1/profiles'
        ? { status: 403, json: { code: '42501', message: 'denied' } }
        : request.path === '/auth/v1/token'
          ? { json: fakeSession(user) }
          : { json: [] },
    );
    await expect(auth.signIn('a@b.test', 'x')).rejects.toMatchObject({ code: '42501' });
    // The session is set before the profile step and is not rolled back when that step fails.
    // Callers can therefore get a rejection from signIn and still have a signed-in user; the next
    // sign-in tries the profile again.
    expect(auth.session()).not.toBeNull();
  });
});

describe('signUp', () => {
  it('sends the name and role as metadata with a PKCE challenge and creates the profile', async () => {
    const rec = authBackend(await setUpTestBackend());
    expect(await auth.signUp('Ferme du Lac', 'f@example.test', 'secret12', 'merchant')).toBe(true);
    const signUp = rec.requests.find((r) => r.path === '/auth/v1/signup')!;
    const body = jsonBody(signUp) as Record<string, unknown>;
    expect(body).toMatchObject({
      email: 'f@example.test',
      password: 'secret12',
      code_challenge_method: 's256',
    });
    // Comparing the serialized text is stricter than toEqual: it also fixes the key order and
    // would reveal an extra key.
    expect(JSON.stringify(body.data)).toBe(
      JSON.stringify({ display_name: 'Ferme du Lac', role: 'merchant' }),
    );
    // The challenge derives from a random verifier, so its value differs on each run and only its
    // type can be checked.
    expect(typeof body.code_challenge).toBe('string');
    // The fake session has empty metadata here, so 'merchant' and the name prove that signUp hands
    // its own arguments to ensureProfile.
    expect(rec.dataRequests.map(requestShape)).toEqual([
      profileRead,
      shape('POST', '/rest/v1/profiles', [], { id: user, role: 'merchant', display_name: 'Ferme du Lac' }),
    ]);
  });

  it('defaults to a consumer', async () => {
    const rec = authBackend(await setUpTestBackend());
    await auth.signUp('Léa', 'l@example.test', 'secret12');
    const body = jsonBody(rec.requests.find((r) => r.path === '/auth/v1/signup')) as Record<string, unknown>;
    expect(body.data).toEqual({ display_name: 'Léa', role: 'consumer' });
  });

  it('returns false and creates no profile when the address must be confirmed', async () => {
    const rec = authBackend(await setUpTestBackend(), { signUpSession: false });
    expect(await auth.signUp('Léa', 'l@example.test', 'secret12')).toBe(false);
    // signUp returns before ensureProfile when there is no session. The profile has to wait for
    // the confirmation link or the first sign-in, when there is a user id to write it under.
    expect(rec.dataRequests).toEqual([]);
    expect(auth.session()).toBeNull();
  });

  it('passes user_already_exists on', async () => {
    const rec = await setUpTestBackend();
    rec.answerNext(authError('user_already_exists', 422));
    await expect(auth.signUp('Léa', 'l@example.test', 'secret12')).rejects.toMatchObject({
      name: 'AuthError',
      code: 'user_already_exists',
    });
  });
});

describe('signInWithGoogle', () => {
  // Installs a Google client that resolves to the given account; null stands for a closed account
  // choice.
  function google(account: GoogleAccount | null) {
    const port = { signIn: vi.fn(async () => account) };
    AuthService.configure({ googleSignIn: port });
    return port;
  }

  it('returns false without any request when the user cancels', async () => {
    const rec = await setUpTestBackend();
    google(null);
    expect(await auth.signInWithGoogle()).toBe(false);
    expect(rec.requests).toEqual([]);
  });

  // The three values are treated alike because nonEmptyText maps each of them to undefined. An
  // access token being present does not make up for the missing identity token.
  it.each([undefined, null, ''])(
    'fails with GoogleTokenMissing when the identity token is %j',
    async (idToken) => {
      const rec = await setUpTestBackend();
      google({ displayName: 'Léa', idToken, accessToken: 'at' });
      const failure = await auth.signInWithGoogle().catch((error: unknown) => error);
      expect(isServiceError(failure, 'GoogleTokenMissing')).toBe(true);
      // The token check comes before the backend call, so a useless account costs no request.
      expect(rec.requests).toEqual([]);
    },
  );

  it('signs in with both tokens for google and names the new profile after the account', async () => {
    const rec = authBackend(await setUpTestBackend());
    google({ displayName: 'Léa Tremblay', idToken: 'id-token', accessToken: 'access-token' });
    expect(await auth.signInWithGoogle()).toBe(true);
    const token = rec.requests.find((r) => r.path === '/auth/v1/token')!;
    expect(token.query).toEqual([['grant_type', 'id_token']]);
    expect(jsonBody(token)).toMatchObject({
      provider: 'google',
      id_token: 'id-token',
      access_token: 'access-token',
    });
    // Google sign-in passes a name but no role. With no role in the metadata either, the row ends
    // up as 'consumer'.
    expect(rec.dataRequests.map(requestShape)).toEqual([
      profileRead,
      shape('POST', '/rest/v1/profiles', [], { id: user, role: 'consumer', display_name: 'Léa Tremblay' }),
    ]);
  });

  it('leaves the profile of a returning user unchanged', async () => {
    const rec = authBackend(await setUpTestBackend(), { profile: { id: user } });
    // There is no access token in this account, which is allowed: it is simply left out of the
    // request. The differing name shows that an existing profile keeps its own.
    google({ displayName: 'Autre nom', idToken: 'id-token' });
    expect(await auth.signInWithGoogle()).toBe(true);
    expect(rec.dataRequests.map(requestShape)).toEqual([profileRead]);
  });
});

describe('signOut', () => {
  it('unregisters the device while still signed in, then signs out', async () => {
    const rec = authBackend(await setUpTestBackend({ userId: user }));
    // One list collects both the port call and the HTTP requests, so their relative order can be
    // compared.
    const order: string[] = [];
    AuthService.configure({
      push: {
        unregister: async () => {
          order.push(`unregister signed-in=${auth.session() !== null}`);
        },
      },
    });
    // Replaces the handler from authBackend so that requests are logged too; 204 is enough for the
    // logout.
    rec.respond((request) => {
      order.push(`${request.method} ${request.path}`);
      return { status: 204 };
    });
    await auth.signOut();
    // Unregistering has to come first because it relies on a session that is still valid. Swapping
    // the two steps in signOut would log signed-in=false, after the logout.
    expect(order).toEqual(['unregister signed-in=true', 'POST /auth/v1/logout']);
    expect(auth.session()).toBeNull();
    expect(auth.user()).toBeNull();
  });

  it("ends this device's session only, not the user's sessions on other devices", async () => {
    const rec = authBackend(await setUpTestBackend({ userId: user }));
    AuthService.configure({ push: { unregister: async () => undefined } });
    await auth.signOut();
    const logout = rec.requests.filter((r) => r.path === '/auth/v1/logout');
    // The auth client's default scope ends the user's sessions everywhere, so the scope must be
    // sent explicitly. Comparing the whole list also proves that there was a single logout
    // request.
    expect(logout.map((r) => r.query)).toEqual([[['scope', 'local']]]);
  });

  it('signs out even when unregistering fails', async () => {
    authBackend(await setUpTestBackend({ userId: user }));
    // signOut swallows this rejection; otherwise a device without a network for push could not be
    // signed out.
    AuthService.configure({ push: { unregister: () => Promise.reject(new Error('offline')) } });
    await auth.signOut();
    expect(auth.session()).toBeNull();
  });
});

describe('profile operations', () => {
  it.each([
    {
      name: 'profile',
      // Wrapped in a function because the table is built before any backend exists; the call must
      // wait until the test has set one up with a signed-in user.
      run: () => auth.profile(),
      expected: [
        shape('GET', '/rest/v1/profiles', [
          ['select', '*'],
          ['id', `eq.${user}`],
        ]),
      ],
    },
    {
      name: 'counts, favorites then reviews',
      // The two reads are awaited one after the other, so their order is fixed. The next test
      // relies on it when it queues its answers.
      run: () => auth.counts(),
      expected: [
        shape('GET', '/rest/v1/favorites', [
          ['select', 'merchant_id'],
          ['consumer_id', `eq.${user}`],
        ]),
        shape('GET', '/rest/v1/reviews', [
          ['select', 'id'],
          ['consumer_id', `eq.${user}`],
        ]),
      ],
    },
    {
      name: 'updateDisplayName, as given',
      run: () => auth.updateDisplayName(' Léa '),
      expected: [shape('PATCH', '/rest/v1/profiles', [['id', `eq.${user}`]], { display_name: ' Léa ' })],
    },
    {
      name: 'updateRole',
      // Takes no argument: the only change of role offered here is to merchant.
      run: () => auth.updateRole(),
      expected: [shape('PATCH', '/rest/v1/profiles', [['id', `eq.${user}`]], { role: 'merchant' })],
    },
  ])('$name', async ({ run, expected }) => {
    const rec = await setUpTestBackend({ userId: user });
    await run();
    expect(rec.dataRequests.map(requestShape)).toEqual(expected);
  });

  it('counts the rows of each list', async () => {
    const rec = await setUpTestBackend({ userId: user });
    // Answers are consumed in request order: three favorites first, then no reviews, which gives 3
    // and 0.
    rec.answerNext(
      { json: [{ merchant_id: 'a' }, { merchant_id: 'b' }, { merchant_id: 'c' }] },
      { json: [] },
    );
    expect(await auth.counts()).toEqual({ favorites: 3, reviews: 0 });
  });

  it('profile returns the record or none, and fails on a malformed row', async () => {
    const rec = await setUpTestBackend({ userId: user });
    // One answer for each of the three calls below: a null name becomes undefined in the Profile,
    // an empty list becomes null, and a row whose name is the number 7 is rejected instead of
    // being passed on.
    rec.answerNext(
      { json: [{ id: user, role: 'merchant', display_name: null }] },
      { json: [] },
      { json: [{ id: user, display_name: 7 }] },
    );
    expect(await auth.profile()).toEqual(new Profile({ id: user, role: 'merchant', displayName: undefined }));
    expect(await auth.profile()).toBeNull();
    await expect(auth.profile()).rejects.toThrow(MalformedResponseError);
  });

  it('signed out, nothing is sent', async () => {
    const rec = await setUpTestBackend();
    expect(await auth.profile()).toBeNull();
    expect(await auth.counts()).toEqual({ favorites: 0, reviews: 0 });
    await auth.updateDisplayName('x');
    await auth.updateRole();
    await auth.ensureProfile('x', 'merchant');
    // Each method returns its own empty result as soon as it finds no user id. Checking all
    // requests, not just the data ones, shows that the auth endpoints stay untouched too.
    expect(rec.requests).toEqual([]);
  });
});

describe('completeAuthLink', () => {
  // Three ways for authCodeOf to give null: the parameter is absent, it is empty, or the URL
  // constructor throws and the error is caught.
  it.each([
    ['a link without a code', 'glanor://auth/callback?type=signup'],
    ['an empty code', 'glanor://auth/callback?code='],
    ['a text that is no link', 'not a link'],
  ])('sends nothing for %s', async (_name, link) => {
    const rec = authBackend(await setUpTestBackend());
    await auth.completeAuthLink(link);
    expect(rec.requests).toEqual([]);
  });

  it('exchanges the code of the link, with the verifier of the sign-up, for a session', async () => {
    const rec = authBackend(await setUpTestBackend(), { signUpSession: false });
    // The sign-up must come first, because it stores the PKCE verifier that the exchange later
    // reads back and sends along with the code.
    expect(await auth.signUp('Léa', 'lea@example.test', 'secret123')).toBe(false);
    const signUp = jsonBody(rec.requests.find((r) => r.path === '/auth/v1/signup')) as Record<
      string,
      unknown
    >;
    await auth.completeAuthLink('com.glanor.glanor://login-callback?code=abc-123');
    // The pending sign-up used its own endpoint, so the first token request found is the exchange
    // itself.
    const token = rec.requests.find((r) => r.path === '/auth/v1/token');
    expect(token?.query).toEqual([['grant_type', 'pkce']]);
    const body = jsonBody(token) as Record<string, unknown>;
    expect(body.auth_code).toBe('abc-123');
    expect(typeof body.code_verifier).toBe('string');
    expect(typeof signUp.code_challenge).toBe('string');
    expect(auth.user()?.id).toBe(user);
  });

  it.each([
    ['a sign-up confirmation', 'signedIn'],
    ['a password reset', 'recovery'],
  ] as const)('tells what %s link gave, and creates the profile it lacked', async (kind, outcome) => {
    const rec = authBackend(await setUpTestBackend(), {
      signUpSession: false,
      metadata: { role: 'merchant', display_name: 'Léa' },
    });
    // The link opened below and the backend's answer are the same in both cases. What tells a
    // recovery from a confirmation is what the auth client kept on the device when this step
    // started the flow.
    if (kind === 'a password reset')
      await auth.sendPasswordReset('lea@example.test', '/nouveau-mot-de-passe');
    else await auth.signUp('Léa', 'lea@example.test', 'secret123');
    const seen: (string | null)[] = [];
    // Notes the state at each notification: 'opening' when the exchange starts, then the outcome
    // once it has finished.
    const stop = AuthLinks.subscribe(() => seen.push(AuthLinks.opening ? 'opening' : AuthLinks.unhandled));
    await expect(auth.completeAuthLink('com.glanor.glanor://login-callback?code=abc')).resolves.toBe(outcome);
    // Unsubscribing before take() limits the list to the changes made by the exchange.
    stop();
    expect(seen).toEqual(['opening', outcome]);
    expect(AuthLinks.take()).toBe(outcome);
    // An outcome is handed out once; a second take() finds nothing, so the same link is not acted
    // on twice.
    expect(AuthLinks.take()).toBeNull();
    const insert = rec.dataRequests.find((r) => r.method === 'POST' && r.path === '/rest/v1/profiles');
    expect(jsonBody(insert)).toMatchObject({ id: user, role: 'merchant', display_name: 'Léa' });
  });

  it('fails with the authentication error when the code is refused', async () => {
    const rec = authBackend(await setUpTestBackend(), { signUpSession: false });
    await auth.signUp('Léa', 'lea@example.test', 'secret123');
    // Switched only after the sign-up, so that the verifier is stored and the refusal hits the
    // code exchange alone.
    rec.respond(() => authError('flow_state_not_found', 404));
    const failure = await auth.completeAuthLink('https://x.test/?code=old').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(AuthError);
    expect((failure as AuthError).code).toBe('flow_state_not_found');
    expect(auth.user()).toBeNull();
    // finished() runs in a finally block, so a throw still ends the opening state. The outcome
    // keeps its initial value 'failed', as it is changed only after a successful exchange.
    expect(AuthLinks.opening).toBe(false);
    expect(AuthLinks.take()).toBe('failed');
  });
});

describe('password reset', () => {
  it('asks for the e-mail with a code challenge, for a link back to the page given', async () => {
    const rec = authBackend(await setUpTestBackend());
    AuthService.configure({ returnLink: (path) => `https://app.test${path}` });
    await auth.sendPasswordReset('lea@example.test', '/nouveau-mot-de-passe');
    const recover = rec.requests.find((r) => r.path === '/auth/v1/recover');
    // returnLink receives the path given to sendPasswordReset and its result is sent unchanged.
    // Without that port the request would carry no redirect.
    expect(recover?.query).toEqual([['redirect_to', 'https://app.test/nouveau-mot-de-passe']]);
    expect(jsonBody(recover)).toMatchObject({ email: 'lea@example.test', code_challenge_method: 's256' });
  });

  it('passes a refusal on as an authentication error', async () => {
    const rec = authBackend(await setUpTestBackend());
    rec.respond(() => authError('over_email_send_rate_limit', 429));
    const failure = await auth.sendPasswordReset('lea@example.test', '/').catch((e: unknown) => e);
    expect((failure as AuthError).code).toBe('over_email_send_rate_limit');
  });

  it('sets the new password of the signed-in account', async () => {
    const rec = authBackend(await setUpTestBackend());
    // updateUser acts on the current session, so the test has to sign in before it can change the
    // password.
    await auth.signIn('lea@example.test', 'old-secret1');
    rec.respond((request) =>
      request.path === '/auth/v1/user' ? { json: fakeSession(user, {}).user } : { status: 404 },
    );
    await auth.updatePassword('new-secret2');
    // The method is part of the search because the same path also serves reads of the user.
    const update = rec.requests.find((r) => r.path === '/auth/v1/user' && r.method === 'PUT');
    expect(jsonBody(update)).toMatchObject({ password: 'new-secret2' });
    // Sending only the password keeps the update from touching the account's address.
    expect(jsonBody(update)).not.toHaveProperty('email');
  });
});
