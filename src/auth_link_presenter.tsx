import { useEffect } from 'react';
import { useIonRouter } from '@ionic/react';
import { routes } from './routes';
import { AuthLinks } from './services/auth_links';
import { AuthService } from './services/auth_service';
import { PendingStorefronts } from './services/pending_storefront';

/**
 * Where a start with a stored session leads: back into the sign-up wizard when this device kept
 * the farm profile of this account, whose storefront is still to be made; else the home screen.
 */
export function signedInStartPath(): string {
  return PendingStorefronts.forAccount(AuthService.instance.user()?.email) !== null
    ? routes.merchantSignup
    : routes.home;
}

/** Where an opened authentication link leads, or null to stay where the user is. */
export function authLinkDestination(outcome: 'signedIn' | 'recovery' | 'failed'): string | null {
  if (outcome === 'recovery') return routes.newPassword;
  if (outcome === 'signedIn' && signedInStartPath() === routes.merchantSignup) return routes.merchantSignup;
  return null;
}

/**
 * Takes the user where an authentication link leads once it is opened: a password reset to the
 * new password screen, the confirmation of a merchant's sign-up back into the wizard, whose
 * input waited on the device. A link opened before the interface was shown is acted upon here too.
 */
export function AuthLinkPresenter(): null {
  const router = useIonRouter();
  useEffect(() => {
    const act = () => {
      if (AuthLinks.opening) return;
      const outcome = AuthLinks.take();
      if (outcome === null) return;
      const destination = authLinkDestination(outcome);
      if (destination !== null && router.routeInfo.pathname !== destination)
        router.push(destination, 'forward', 'replace');
    };
    act();
    return AuthLinks.subscribe(act);
  }, [router]);
  return null;
}
