/** A process-wide handle that a component fills while it is shown. */
export class Handle<T> {
  current: T | null = null;
}

/** What the app's navigator offers to code outside screens. */
export interface Navigator {
  /** Opens a path on top of the current screen. */
  push(path: string, state?: unknown): void;
  /** Replaces the current screen with a path. */
  replace(path: string, state?: unknown): void;
  back(): void;
}

export interface MessageBarAction {
  label: string;
  run(): void;
}

/** The transient message bar at the bottom of the screen. */
export interface MessageBar {
  show(text: string, options?: { durationMs?: number; action?: MessageBarAction }): void;
}
