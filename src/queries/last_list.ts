import { Merchant } from '../models/merchant';
import type { PreferencesStore } from '../platform/preferences_store';
import type { Around } from './keys';

/**
 * The last list of storefronts the home screen showed, kept on the device so that a start without
 * the network (the web build's shell, a phone out of reach) shows it instead of an error. It is
 * offered only for the same radius and category and about the same place, as the first answer
 * of that list, and the screen loads the list again at once.
 */

const storageKey = 'glanor.last-list';
/** How far the device may have moved for the kept list to still be offered. */
const nearEnoughKm = 2;

interface Kept {
  latitude: number;
  longitude: number;
  radiusKm: number;
  category: string | null;
  savedAt: number;
  rows: unknown[];
}

let store: PreferencesStore | null = null;
let kept: Kept | null = null;
let parsed: Merchant[] | null = null;

function readKept(text: string | null): Kept | null {
  if (text === null) return null;
  try {
    const value = JSON.parse(text) as Partial<Kept> | null;
    if (
      typeof value !== 'object' ||
      value === null ||
      typeof value.latitude !== 'number' ||
      typeof value.longitude !== 'number' ||
      typeof value.radiusKm !== 'number' ||
      typeof value.savedAt !== 'number' ||
      !(typeof value.category === 'string' || value.category === null) ||
      !Array.isArray(value.rows)
    )
      return null;
    return value as Kept;
  } catch {
    return null;
  }
}

/** Reads the kept list, once at start-up; nothing readable means nothing to offer. */
export async function restoreLastList(preferences: PreferencesStore): Promise<void> {
  store = preferences;
  parsed = null;
  kept = readKept(await preferences.get(storageKey).catch(() => null));
}

function distanceKm(a: Around, b: Around): number {
  const rad = Math.PI / 180;
  const x = (b.longitude - a.longitude) * rad * Math.cos(((a.latitude + b.latitude) / 2) * rad);
  const y = (b.latitude - a.latitude) * rad;
  return Math.hypot(x, y) * 6371;
}

/** Keeps `list` as the last one shown for this place, radius and category. */
export function rememberList(
  around: Around,
  radiusKm: number,
  category: string | null,
  list: readonly Merchant[],
): void {
  if (store === null) return;
  const target = store;
  // written once the list is on screen: turning hundreds of storefronts into text is no part of
  // showing them
  setTimeout(() => {
    kept = {
      latitude: around.latitude,
      longitude: around.longitude,
      radiusKm,
      category,
      savedAt: Date.now(),
      rows: list.map((merchant) => merchant.toJson()),
    };
    parsed = [...list];
    target.set(storageKey, JSON.stringify(kept)).catch(() => {
      // not kept (storage full or refused): the next start simply has no list to show offline
    });
  }, 1000);
}

/** The kept list when it answers this place, radius and category, with the time it was loaded. */
export function lastListFor(
  around: Around,
  radiusKm: number,
  category: string | null,
): { list: Merchant[]; savedAt: number } | undefined {
  if (kept === null || kept.radiusKm !== radiusKm || kept.category !== category) return undefined;
  if (distanceKm(kept, around) > nearEnoughKm) return undefined;
  try {
    parsed ??= kept.rows.map((row) => Merchant.fromJson(row));
  } catch {
    // a row that no longer reads as a storefront: the kept list is dropped whole
    kept = null;
    return undefined;
  }
  return { list: parsed, savedAt: kept.savedAt };
}
