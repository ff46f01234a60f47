import { useSyncExternalStore } from 'react';
import { AppPrefs } from '../services/app_prefs';
import { NotificationService } from '../services/notification_service';

const listeners = new Set<() => void>();
/** The value on show while its write is under way; otherwise the stored one is shown. */
let pending: boolean | null = null;
let latestSwitch = 0;
/** Registrations run one after the other, so the last one switched is the one that holds. */
let registrations: Promise<void> = Promise.resolve();

function wanted(): boolean {
  return pending ?? AppPrefs.notifications ?? true;
}

function publish(value: boolean | null): void {
  pending = value;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Stores whether notifications are wanted and registers or unregisters this device. Every
 * switch showing the setting moves at once; one that could not be stored goes back.
 */
export async function switchNotifications(value: boolean): Promise<void> {
  const request = ++latestSwitch;
  publish(value);
  try {
    await AppPrefs.setNotifications(value);
  } catch {
    // not stored: the switch shows the stored value again, which says it did not take
    if (request === latestSwitch) publish(null);
    return;
  }
  if (request === latestSwitch) publish(null);
  const notifications = NotificationService.instance;
  registrations = registrations
    // the switch before this one has already reported its own failure to its caller
    .catch(() => undefined)
    .then(() => (value ? notifications.register() : notifications.unregister()));
  await registrations;
}

/** Whether notifications are wanted, the same on every screen that shows it. */
export function useNotificationsWanted(): boolean {
  return useSyncExternalStore(subscribe, wanted);
}
