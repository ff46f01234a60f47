import { backend, currentSession, onSignedInChange } from './backend';
import { fakeSession, setUpTestBackend, type Answer, type RecordedRequest } from './test_support';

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
    const stop = onSignedInChange(() => (calls += 1));

    await backend().auth.signInWithPassword({ email: 'a@example.test', password: 'secret' });
    expect(currentSession()?.user.id).toBe(user);
    expect(calls).toBe(1);

    await backend().auth.refreshSession();
    expect(calls).toBe(1);

    await backend().auth.signOut({ scope: 'local' });
    expect(currentSession()).toBeNull();
    expect(calls).toBe(2);

    stop();
    await backend().auth.signInWithPassword({ email: 'a@example.test', password: 'secret' });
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
    expect(recorder.dataRequests).toHaveLength(1);
  });
});
