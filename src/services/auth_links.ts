/** What opening an authentication link (a confirmation or a password reset e-mail) gave. */
export type AuthLinkOutcome = 'signedIn' | 'recovery' | 'failed';

type Listener = () => void;

let opening = 0;
let unhandled: AuthLinkOutcome | null = null;
const listeners = new Set<Listener>();

function notify(): void {
  for (const listener of [...listeners]) listener();
}

/**
 * The authentication links being opened, and the last outcome no screen has acted upon yet (it
 * waits, so that a link opened before the interface is shown still takes the user where it
 * leads).
 */
export const AuthLinks = {
  /** Whether a link is being exchanged for a session. */
  get opening(): boolean {
    return opening > 0;
  },

  /** The outcome waiting to be acted upon, without taking it. */
  get unhandled(): AuthLinkOutcome | null {
    return unhandled;
  },

  started(): void {
    opening++;
    notify();
  },

  finished(outcome: AuthLinkOutcome): void {
    opening = Math.max(0, opening - 1);
    unhandled = outcome;
    notify();
  },

  /** The outcome waiting to be acted upon, which no longer waits. */
  take(): AuthLinkOutcome | null {
    const outcome = unhandled;
    unhandled = null;
    return outcome;
  },

  /** Tells `listener` of every change; returns the function that stops it. */
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
