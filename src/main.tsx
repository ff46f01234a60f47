/*
 * Starts the app in the page by handing `runStartup` the concrete steps to run: platform set-up,
 * stored preferences, backend, notifications and what to draw. `runStartup` decides when each step
 * runs; the code here fixes only the order inside a step. The app and the failure screen are drawn
 * through the same React root.
 */
import { startTransition, StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './theme/theme.css';
import { runStartup } from './startup';
import { AppPrefs } from './services/app_prefs';
import { initializeBackend } from './services/backend';
import { NotificationService } from './services/notification_service';
import { openPreferencesStore } from './platform/preferences_store';
import { authReturnLink, watchAppLinks } from './platform/app_links';
import { config } from './config';
import { registerAppShell } from './platform/service_worker';
import { restoreLastList } from './queries/last_list';
import { PendingStorefronts } from './services/pending_storefront';
import { currentLanguage, loadAppLocalizations } from './l10n/l10n';
import { AuthService } from './services/auth_service';
import { platformGoogleSignIn } from './platform/google_sign_in';
import { appQueryClient, GlanorApp } from './app';
import { askForFirstList } from './startup_list';
import { StartFailure } from './start_failure';
import { applyTheme, glanorTheme } from './theme/theme';

/**
 * Created on the first render and then reused, since React expects one root per container. That
 * lets the app replace a failure screen after a retry.
 */
let root: Root | null = null;
function render(node: React.ReactNode): void {
  const target = (root ??= createRoot(document.getElementById('root')!));
  // drawn in a render that yields to the page every few milliseconds, rather than in one long task
  startTransition(() => target.render(<StrictMode>{node}</StrictMode>));
}

void runStartup({
  bindPlatform: () => {
    setupIonicReact({ mode: 'md' });
    applyTheme(glanorTheme());
  },
  openStore: openPreferencesStore,
  initPrefs: async (store) => {
    await Promise.all([AppPrefs.init(store), restoreLastList(store), PendingStorefronts.init(store)]);
    // Has to wait for the stores above: `currentLanguage` looks at the stored choice first, and
    // read too early it would fetch the catalogue of the device's language instead.
    await loadAppLocalizations(currentLanguage());
  },
  initBackend: async (store) => {
    // the links that open the app are exchanged by `completeAuthLink`, on every platform
    await initializeBackend(config.backendUrl, config.publishableKey, store, { detectSessionInUrl: false });
    // Configured before links are watched, because the link handler uses `AuthService.instance`.
    AuthService.configure({ googleSignIn: platformGoogleSignIn(), returnLink: authReturnLink });
    // a failed exchange leaves the user signed out; the link can be opened again
    watchAppLinks((link) => void AuthService.instance.completeAuthLink(link).catch(() => undefined));
  },
  // Not awaited, so the first list's request runs alongside the rest of start-up.
  askAhead: () => void askForFirstList(appQueryClient(), window.location.pathname),
  initNotifications: () => NotificationService.instance.init(),
  showApp: () => {
    render(<GlanorApp />);
    registerAppShell();
  },
  showFailure: (error, retry) => render(<StartFailure error={error} onRetry={retry} />),
});
