import { isNativePlatform } from './native';

/**
 * Registers the web build's service worker (the app shell kept on the device) once the first
 * screen is up and the page has loaded, so it never competes with the first load. A new version
 * it finds waits and takes over at the next start. Not in the Android app, whose files are on the
 * device already, nor in development.
 */
export function registerAppShell(): void {
  if (!import.meta.env.PROD || isNativePlatform() || !('serviceWorker' in navigator)) return;
  const register = () => {
    const idle = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 1000));
    idle(() => {
      void import('virtual:pwa-register').then(({ registerSW }) => registerSW({ immediate: true }));
    });
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
