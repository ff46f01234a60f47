/*
 * Checks how preferences are read, published and stored, with an in-memory store in place of the
 * device's. `AppPrefs` keeps its values at module level, so each case starts with `init` to
 * replace what the previous one left. A second `init` on the same store plays the part of a
 * restart.
 */
import { AppPrefs } from './app_prefs';
import { memoryPreferencesStore } from '../platform/memory_preferences_store';

describe('AppPrefs', () => {
  it('starts automatic with notifications wanted on a first run', async () => {
    await AppPrefs.init(memoryPreferencesStore());
    expect(AppPrefs.locale.value).toBeUndefined();
    expect(AppPrefs.notifications).toBeUndefined();
    expect(AppPrefs.notifications ?? true).toBe(true);
  });

  it('publishes the stored language at init', async () => {
    await AppPrefs.init(memoryPreferencesStore({ language: 'fr' }));
    expect(AppPrefs.locale.value).toBe('fr');
  });

  // 'FR ' shows that a stored code is neither trimmed nor lowercased before the check.
  it.each([['de'], [''], ['{"x":1}'], ['FR ']])(
    'ignores an unreadable stored language %j',
    async (stored) => {
      await AppPrefs.init(memoryPreferencesStore({ language: stored }));
      expect(AppPrefs.locale.value).toBeUndefined();
    },
  );

  it('removes the key when the language goes back to automatic', async () => {
    const store = memoryPreferencesStore({ language: 'fr' });
    await AppPrefs.init(store);
    await AppPrefs.setLanguageCode(undefined);
    // The key must be gone, not stored empty; the second `init` confirms that nothing of 'fr'
    // comes back.
    expect(store.values.has('language')).toBe(false);
    expect(AppPrefs.locale.value).toBeUndefined();
    await AppPrefs.init(store);
    expect(AppPrefs.locale.value).toBeUndefined();
  });

  it('notifies observers once for two equal writes', async () => {
    await AppPrefs.init(memoryPreferencesStore());
    const seen: (string | undefined)[] = [];
    const stop = AppPrefs.locale.subscribe((v) => seen.push(v));
    await AppPrefs.setLanguageCode('fr');
    // This write still reaches the store, but publishing an equal value calls no observer.
    await AppPrefs.setLanguageCode('fr');
    await AppPrefs.setLanguageCode('en');
    stop();
    expect(seen).toEqual(['fr', 'en']);
  });

  it('leaves the locale unchanged when the write fails', async () => {
    const store = memoryPreferencesStore({ language: 'en' });
    await AppPrefs.init(store);
    store.set = () => Promise.reject(new Error('disk full'));
    await expect(AppPrefs.setLanguageCode('fr')).rejects.toThrow('disk full');
    // The language is published only after the write succeeds, so 'en' stays.
    expect(AppPrefs.locale.value).toBe('en');
  });

  it('keeps the order of the home list across a restart, and holds it when the write fails', async () => {
    const store = memoryPreferencesStore();
    await AppPrefs.init(store);
    expect(AppPrefs.homeSort).toBeUndefined();
    await AppPrefs.setHomeSort('rating');
    await AppPrefs.init(store);
    expect(AppPrefs.homeSort).toBe('rating');
    store.set = () => Promise.reject(new Error('disk full'));
    await expect(AppPrefs.setHomeSort('openFirst')).rejects.toThrow('disk full');
    // Unlike the language, the order is assigned before the write, so the new value holds although
    // the store still has 'rating'.
    expect(AppPrefs.homeSort).toBe('openFirst');
  });

  it('keeps the notifications choice across a restart', async () => {
    const store = memoryPreferencesStore();
    await AppPrefs.init(store);
    await AppPrefs.setNotifications(false);
    await AppPrefs.init(store);
    // A stored false must stay distinct from undefined, which means wanted.
    expect(AppPrefs.notifications).toBe(false);
  });

  it('treats an unreadable notifications value as absent', async () => {
    await AppPrefs.init(memoryPreferencesStore({ notifications: 'maybe' }));
    expect(AppPrefs.notifications).toBeUndefined();
  });
});
