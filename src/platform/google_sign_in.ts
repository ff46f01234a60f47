import { isNativePlatform } from './native';
import { config } from '../config';
import type { GoogleAccount, GoogleSignIn } from '../services/auth_service';

export type { GoogleAccount, GoogleSignIn };

const noToken: GoogleAccount = { idToken: null, accessToken: null, displayName: null };

function errorCode(error: unknown): string | undefined {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  return typeof code === 'string' ? code : undefined;
}

/** Google's account choice on Android, through Credential Manager. */
export function capacitorGoogleSignIn(webClientId: string = config.googleServerClientId): GoogleSignIn {
  let ready: Promise<void> | null = null;
  return {
    async signIn() {
      // loaded only on Android, where it is used
      const { SocialLogin } = await import('@capgo/capacitor-social-login');
      ready ??= SocialLogin.initialize({ google: { webClientId, mode: 'online' } });
      try {
        await ready;
      } catch (error) {
        ready = null;
        throw error;
      }
      try {
        const { result } = await SocialLogin.login({
          provider: 'google',
          options: { scopes: ['email', 'profile'] },
        });
        if (result.responseType !== 'online') return noToken;
        return {
          idToken: result.idToken,
          accessToken: result.accessToken?.token ?? null,
          displayName: result.profile.name,
        };
      } catch (error) {
        if (errorCode(error) === 'USER_CANCELLED') return null;
        throw error;
      }
    },
  };
}

/** The `name` claim of an identity token, read for display only: the backend verifies the token. */
export function displayNameOf(idToken: string): string | null {
  try {
    const payload = idToken.split('.')[1] ?? '';
    const bytes = Uint8Array.from(atob(payload.replace(/-/g, '+').replace(/_/g, '/')), (c) =>
      c.charCodeAt(0),
    );
    const claims = JSON.parse(new TextDecoder().decode(bytes)) as { name?: unknown };
    return typeof claims.name === 'string' && claims.name !== '' ? claims.name : null;
  } catch {
    return null;
  }
}

function randomState(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export interface DevGoogleOptions {
  backendUrl: string;
  clientId: string;
  /** Where the account page reports back; on the app's own origin. */
  redirectUri: string;
  host?: Window;
}

const closedPollMs = 500;

/**
 * The local backend's stand-in for Google's account choice, in a popup. Only an answer from that
 * popup, from the backend's origin and carrying this attempt's state is taken; closing the popup
 * counts as cancelling.
 */
export function devGoogleSignIn(options: DevGoogleOptions): GoogleSignIn {
  const host = options.host ?? window;
  const providerOrigin = new URL(options.backendUrl).origin;
  return {
    signIn() {
      const state = randomState();
      const authorize = new URL('/dev/google/authorize', options.backendUrl);
      authorize.searchParams.set('client_id', options.clientId);
      authorize.searchParams.set('redirect_uri', options.redirectUri);
      authorize.searchParams.set('state', state);
      const popup = host.open(authorize.href, 'glanor-google', 'popup,width=480,height=640');
      if (popup === null) return Promise.reject(new Error('the sign-in window was blocked'));

      return new Promise<GoogleAccount | null>((resolve, reject) => {
        let closedSeen = false;
        const finish = (settle: () => void) => {
          host.removeEventListener('message', onMessage);
          clearInterval(poll);
          settle();
        };
        const onMessage = (event: MessageEvent) => {
          if (event.source !== popup || event.origin !== providerOrigin) return;
          const data = event.data as {
            type?: unknown;
            state?: unknown;
            id_token?: unknown;
            error?: unknown;
          } | null;
          if (data?.type !== 'glanor-dev-google' || data.state !== state) return;
          if (data.error !== undefined) {
            if (data.error === 'access_denied') finish(() => resolve(null));
            else finish(() => reject(new Error('Google sign-in failed')));
            return;
          }
          const idToken = typeof data.id_token === 'string' && data.id_token !== '' ? data.id_token : null;
          finish(() =>
            resolve(
              idToken === null
                ? noToken
                : { idToken, accessToken: null, displayName: displayNameOf(idToken) },
            ),
          );
        };
        // The page posts its answer and then closes: give a closed popup's last message one more
        // round to arrive before calling it a cancel.
        const poll = setInterval(() => {
          if (!popup.closed) return;
          if (closedSeen) finish(() => resolve(null));
          closedSeen = true;
        }, closedPollMs);
        host.addEventListener('message', onMessage);
      });
    },
  };
}

export function platformGoogleSignIn(): GoogleSignIn {
  if (isNativePlatform()) return capacitorGoogleSignIn();
  return devGoogleSignIn({
    backendUrl: config.backendUrl,
    clientId: config.googleServerClientId,
    redirectUri: `${window.location.origin}/`,
  });
}
