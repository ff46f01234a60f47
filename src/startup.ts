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
  /** Resolves in a later task, so that each step runs in a short task of its own. */
  yieldToPage?(): Promise<void>;
}

interface TaskYield {
  yield(): Promise<void>;
}

/**
 * A later task: the browser's continuation (`scheduler.yield`), which comes before other queued
 * work, where it has one; elsewhere the next task.
 */
export function yieldToPage(): Promise<void> {
  const tasks = (globalThis as { scheduler?: Partial<TaskYield> }).scheduler;
  if (typeof tasks?.yield === 'function') return tasks.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * The start-up sequence: each step awaited before the next, except push, which is started and
 * never waited for (a first visit's registration is a round trip) and can never stop start-up;
 * when the preferences or the backend client cannot start, the failure page is shown instead of
 * the app. The first screen's data is asked for before the screen is drawn, so that its answer
 * travels meanwhile. Between the steps the page gets the thread back (a few microseconds when
 * nothing waits), so that no step makes one long task of the scripts' start.
 */
export async function runStartup(steps: StartupSteps): Promise<void> {
  const pause = steps.yieldToPage ?? yieldToPage;
  await pause();
  await steps.bindPlatform();
  try {
    const store = steps.openStore();
    await pause();
    await steps.initPrefs(store);
    await pause();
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
  await pause();
  // push starts now, before any screen can ask it to register, and nothing waits for it
  try {
    void steps.initNotifications().catch(() => undefined);
  } catch {
    // push stays off
  }
  steps.showApp();
}
