import type { PreferencesStore } from '../platform/preferences_store';

/**
 * What a new merchant typed in the sign-up wizard, kept on the device while the account waits
 * for its e-mail confirmation, so that the wizard can create the storefront once the address is
 * confirmed. The password is never kept: the confirmation signs the account in.
 */
export interface PendingStorefront {
  /** the account the storefront is for: only that account gets it back */
  email: string;
  farmName: string;
  plan: 'basic' | 'certified';
  description: string;
  address: string;
  phone: string;
  latitude: number;
  longitude: number;
}

const storageKey = 'glanor.pending-storefront';
const textKeys = ['email', 'farmName', 'description', 'address', 'phone'] as const;
/** Longer than anything the wizard's fields hold: a longer text is not the wizard's. */
const maxTextLength = 1000;

let store: PreferencesStore | null = null;
let kept: PendingStorefront | null = null;

/** The stored text as a pending storefront, or null when it is not one. */
export function readPendingStorefront(text: string | null): PendingStorefront | null {
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const v = value as Record<string, unknown>;
  for (const key of textKeys) {
    const field = v[key];
    if (typeof field !== 'string' || field.length > maxTextLength) return null;
  }
  if (v.plan !== 'basic' && v.plan !== 'certified') return null;
  const { latitude, longitude } = v;
  if (typeof latitude !== 'number' || !Number.isFinite(latitude) || Math.abs(latitude) > 90) return null;
  if (typeof longitude !== 'number' || !Number.isFinite(longitude) || Math.abs(longitude) > 180) return null;
  if ((v.email as string).trim() === '') return null;
  return {
    email: v.email as string,
    farmName: v.farmName as string,
    plan: v.plan,
    description: v.description as string,
    address: v.address as string,
    phone: v.phone as string,
    latitude,
    longitude,
  };
}

const sameAddress = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** The storefront waiting for its account's confirmation, kept in the device's preferences. */
export const PendingStorefronts = {
  /** Reads what is kept, once at start-up; anything unreadable counts as nothing. */
  async init(preferences: PreferencesStore): Promise<void> {
    store = preferences;
    kept = readPendingStorefront(await preferences.get(storageKey).catch(() => null));
  },

  /** The storefront kept for the account with this e-mail address, or null. */
  forAccount(email: string | null | undefined): PendingStorefront | null {
    if (kept === null || email === null || email === undefined) return null;
    return sameAddress(kept.email, email) ? kept : null;
  },

  /** Keeps `storefront` in place of anything kept before. */
  async keep(storefront: PendingStorefront): Promise<void> {
    kept = storefront;
    await store?.set(storageKey, JSON.stringify(storefront));
  },

  /** Forgets the kept storefront (it exists now, or belongs to nobody any more). */
  async clear(): Promise<void> {
    kept = null;
    await store?.remove(storageKey);
  },
};
