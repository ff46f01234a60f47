import type { PreferencesStore } from './platform/preferences_store';

/** What start-up needs from the platform, the preferences, the backend and push. */
export interface StartupSteps {
  bindPlatform(): void | Promise<void>;
  initPrefs(store: PreferencesStore): Promise<void>;
  initBackend(store: PreferencesStore): Promise<void>;
  /** Asks for what the first screen will show, once the backend client is up; the screen asks again if this throws. */
  askAhead(): void;
  initNotifications(): Promise<void>;
  showApp(): void;
  showFailure(error: unknown, retry: () => void): void;
  openStore(): PreferencesStore;
}

/**
 * The start-up sequence: each step awaited before the next, except push, which is started and
 * never waited for (a first visit's registration is a round trip) and can never stop start-up;
 * when the preferences or the backend client cannot start, the failure page is shown instead of
 * the app. The first screen's data is asked for before push starts, so that its answer travels
 * meanwhile.
 */
export async function runStartup(steps: StartupSteps): Promise<void> {
  await steps.bindPlatform();
  try {
    const store = steps.openStore();
    await steps.initPrefs(store);
    await steps.initBackend(store);
  } catch (error) {
    steps.showFailure(error, () => void runStartup(steps));
    return;
  }
  try {
    steps.askAhead();
  } catch {
    // the screen asks for it itself
  }
  // push starts now, and the first screen does not wait for it
  try {
    void steps.initNotifications().catch(() => undefined);
  } catch {
    // push stays off
  }
  steps.showApp();
}
