/*
 * Checks the client assembled in backend.ts through the requests it sends: who is told about
 * sign-in changes, how failed reads behave, which credentials go out, and how photo storage is
 * addressed and loaded. Tests go through setUpTestBackend, which provides the shared client and a
 * recorder, except the address comparison, which needs neither.
 */
import { StorageClient } from '@supabase/storage-js';
import { backend, currentSession, onSignedInChange, publicObjectUrl } from './backend';
import {
  fakeSession,
  setUpTestBackend,
  testPublishableKey,
  type Answer,
  type RecordedRequest,
} from './test_support';

const user = '22222222-2222-4222-8222-222222222222';

describe('sign-in changes', () => {
  it('tells listeners once per sign-in and once per sign-out, not on token refreshes', async () => {
    const recorder = await setUpTestBackend();
    const session = fakeSession(user);
    recorder.respond((request: RecordedRequest): Answer => {
      if (request.path === '/auth/v1/token') return { json: session };
      if (request.path === '/auth/v1/logout') return { status: 204 };
      return { status: 404 };
    });
    let calls = 0;
    // Counts notifications only; listeners get no argument and read currentSession() themselves.
    const stop = onSignedInChange(() => (calls += 1));

    await backend().auth.signInWithPassword({ email: 'a@example.test', password: 'secret' });
    expect(currentSession()?.user.id).toBe(user);
    expect(calls).toBe(1);

    await backend().auth.refreshSession();
    // The refresh stores a new session for the same user. setSession compares user ids before and
    // after, so nobody is notified.
    expect(calls).toBe(1);

    await backend().auth.signOut({ scope: 'local' });
    expect(currentSession()).toBeNull();
    expect(calls).toBe(2);

    stop();
    await backend().auth.signInWithPassword({ email: 'a@example.test', password: 'secret' });
    // The second sign-in does change the user id, so an unchanged count shows that stop() removed
    // the listener.
    expect(calls).toBe(2);
  });
});

describe('failed reads', () => {
  it.each([
    ['a 503', { status: 503 }],
    ['a 520', { status: 520 }],
  ])('are not repeated by the client after %s: the query layer decides', async (_, answer: Answer) => {
    const recorder = await setUpTestBackend();
    recorder.respond(() => answer);
    const { error } = await backend().from('markets').select('id');
    expect(error).not.toBeNull();
    // The count would grow if the Postgrest client's own retries were on; they are disabled so
    // that its waits do not delay the error view.
    expect(recorder.dataRequests).toHaveLength(1);
  });
});

describe('requests of the tables, functions and storage', () => {
  it.each([
    ['signed out', undefined],
    ['signed in', user],
  ])('carry the key and the token of whoever is there (%s)', async (_, userId) => {
    const recorder = await setUpTestBackend(userId === undefined ? {} : { userId });
    recorder.respond(() => ({ json: [] }));
    // Signed out, the publishable key doubles as the bearer token.
    const token = userId === undefined ? testPublishableKey : currentSession()!.access_token;

    await backend().from('markets').select('id');
    await backend().rpc('merchants_within_radius', { lat: 46.8, lng: -71.2, radius_km: 10 });
    await (await backend().storage()).from('photos').remove(['a.jpg']);

    expect(recorder.requests.map((r) => [r.method, r.path])).toEqual([
      ['GET', '/rest/v1/markets'],
      ['POST', '/rest/v1/rpc/merchants_within_radius'],
      ['DELETE', '/storage/v1/object/photos'],
    ]);
    for (const request of recorder.requests) {
      expect(request.headers.get('apikey')).toBe(testPublishableKey);
      expect(request.headers.get('authorization')).toBe(`Bearer ${token}`);
    }
  });
});

describe('photo storage', () => {
  const storageUrl = 'https://glanor.test/storage/v1';
  it.each([
    ['a plain path', 'u1/merchant-1.jpg'],
    ['leading slashes', '//u1/review-2.jpg'],
    ['spaces and accents', 'u1/pâté de campagne.jpg'],
    ['signs kept by encodeURI', 'u1/a?b#c&d=e%20.jpg'],
  ])('public addresses are those the storage client gives (%s)', (_, path) => {
    const client = new StorageClient(storageUrl, {});
    expect(publicObjectUrl(storageUrl, 'photos', path)).toBe(
      client.from('photos').getPublicUrl(path).data.publicUrl,
    );
  });

  it('is one client, whose code is fetched again after a failed fetch', async () => {
    await setUpTestBackend();
    // doMock affects later imports only, so the StorageClient imported at the top stays real while
    // the dynamic import inside storage() fails.
    vi.doMock('@supabase/storage-js', () => {
      throw new Error('offline');
    });
    await expect(backend().storage()).rejects.toThrow();
    vi.doUnmock('@supabase/storage-js');
    const client = await backend().storage();
    // The failure is not cached, but the success is: both calls give the same object.
    expect(await backend().storage()).toBe(client);
    expect(backend().publicUrl('photos', 'u1/a.jpg')).toMatch(
      /\/storage\/v1\/object\/public\/photos\/u1\/a\.jpg$/,
    );
  });
});
