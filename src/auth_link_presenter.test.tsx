import { act, render } from '@testing-library/react';
import type { User } from '@supabase/auth-js';
import { routes } from './routes';
import { AuthLinks } from './services/auth_links';
import { AuthService } from './services/auth_service';
import { PendingStorefronts, type PendingStorefront } from './services/pending_storefront';
import { AuthLinkPresenter, authLinkDestination, signedInStartPath } from './auth_link_presenter';

const router = vi.hoisted(() => ({ push: vi.fn(), routeInfo: { pathname: '/' } }));
vi.mock('@ionic/react', async (original) => ({
  ...(await original<typeof import('@ionic/react')>()),
  useIonRouter: () => router,
}));

const kept = { email: 'lien@example.com' } as PendingStorefront;

beforeEach(() => {
  router.push.mockReset();
  router.routeInfo.pathname = '/';
  AuthLinks.take();
  vi.spyOn(AuthService.instance, 'user').mockReturnValue({ id: 'u1', email: 'lien@example.com' } as User);
  vi.spyOn(PendingStorefronts, 'forAccount').mockReturnValue(null);
});
afterEach(() => vi.restoreAllMocks());

describe('where a link or a signed-in start leads', () => {
  it.each([
    ['a password reset', 'recovery', null, routes.newPassword],
    ['a confirmation with a farm profile kept for the account', 'signedIn', kept, routes.merchantSignup],
    ['a confirmation with nothing kept', 'signedIn', null, null],
    ['a refused link', 'failed', kept, null],
  ] as const)('%s', (_, outcome, pending, destination) => {
    vi.mocked(PendingStorefronts.forAccount).mockReturnValue(pending);
    expect(authLinkDestination(outcome)).toBe(destination);
  });

  it('a signed-in start goes back into the wizard only for the account its profile was kept for', () => {
    expect(signedInStartPath()).toBe(routes.home);
    vi.mocked(PendingStorefronts.forAccount).mockImplementation((email) =>
      email === 'lien@example.com' ? kept : null,
    );
    expect(signedInStartPath()).toBe(routes.merchantSignup);
    vi.mocked(AuthService.instance.user).mockReturnValue({ id: 'u2', email: 'autre@example.com' } as User);
    expect(signedInStartPath()).toBe(routes.home);
  });
});

describe('AuthLinkPresenter', () => {
  it('acts on a link opened before it was shown, then on each later one, once', () => {
    AuthLinks.started();
    AuthLinks.finished('recovery');
    render(<AuthLinkPresenter />);
    expect(router.push.mock.calls).toEqual([[routes.newPassword, 'forward', 'replace']]);

    act(() => AuthLinks.started());
    expect(router.push).toHaveBeenCalledTimes(1);
    router.routeInfo.pathname = routes.newPassword;
    act(() => AuthLinks.finished('recovery'));
    // already there: the screen stays as it is
    expect(router.push).toHaveBeenCalledTimes(1);
    expect(AuthLinks.unhandled).toBeNull();
  });
});
