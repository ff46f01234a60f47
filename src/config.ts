/**
 * Deployment settings, fixed when the app is built. Each comes from a Vite environment variable
 * (`.env`, `.env.production` or the shell) and falls back to a value for the local backend.
 */
const env = import.meta.env;

function setting(name: string, fallback: string): string {
  const value = (env as Record<string, string | undefined>)[name];
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

/** The same origin that served the app: where the local backend answers. */
function localOrigin(): string {
  return typeof window !== 'undefined' && window.location?.origin?.startsWith('http')
    ? window.location.origin
    : 'http://127.0.0.1:8787';
}

export const config = {
  /** Backend project address: scheme + host, no path. */
  backendUrl: setting('VITE_BACKEND_URL', localOrigin()).replace(/\/+$/, ''),
  /** Publishable client key, sent as `apikey` with every backend request. Public by design. */
  publishableKey: setting('VITE_BACKEND_PUBLISHABLE_KEY', 'sb_publishable_GlanorLocalDevelopmentKey_00001'),
  /** Google sign-in: the app's own OAuth client and the server client whose tokens the backend accepts. */
  googleClientId: setting('VITE_GOOGLE_CLIENT_ID', 'glanor-local-android.apps.googleusercontent.com'),
  googleServerClientId: setting(
    'VITE_GOOGLE_SERVER_CLIENT_ID',
    'glanor-local-web.apps.googleusercontent.com',
  ),
  /** Support address inserted into the settings and help texts. */
  supportEmail: setting('VITE_SUPPORT_EMAIL', 'support@glanor.ca'),
  /** Map tiles: a URL template with {s}, {z}, {x}, {y}. */
  tileUrlTemplate: setting('VITE_TILE_URL', 'https://tile.openstreetmap.org/{z}/{x}/{y}.png'),
  /** The tile server's credit shown on the map (plain text; empty for none). */
  tileAttribution: setting('VITE_TILE_ATTRIBUTION', '© OpenStreetMap contributors'),
  /**
   * Address suggestions (Photon). A build for the local backend asks the backend itself, which
   * answers from a gazetteer of the demo region; a build for a hosted backend asks the public
   * Photon service unless told otherwise.
   */
  geocodingHost: setting(
    'VITE_GEOCODING_HOST',
    setting('VITE_BACKEND_URL', '') === '' ? localOrigin() : 'https://photon.komoot.io',
  ),
  /** Directions and map searches are handed to this host's web links. */
  mapsHost: setting('VITE_MAPS_HOST', 'https://www.google.com'),
  /**
   * The push (Firebase) project the Android build was made with, next to its
   * android/app/google-services.json. Empty: the build has no push project and push stays off.
   */
  firebaseProjectId: setting('VITE_FIREBASE_PROJECT_ID', ''),
  /** The version shown on the splash screen and in the settings. */
  appVersion: '1.0.0',
} as const;

/** The first label of the backend's host name: it names the stored session. */
export function projectRef(backendUrl: string = config.backendUrl): string {
  try {
    return new URL(backendUrl).hostname.split('.')[0] ?? '';
  } catch {
    return '';
  }
}
