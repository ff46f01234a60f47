/*
 * Checks that a sign-up storefront survives being written as JSON and read back, and that damaged
 * or foreign data counts as nothing kept. The first group feeds texts straight to the parser; the
 * second drives the module-level store through keep, lookup, restart and clear. That module state
 * is shared between tests, so each test calls init with its own memory store before anything else.
 */
import { memoryPreferencesStore } from '../platform/memory_preferences_store';
import { PendingStorefronts, readPendingStorefront, type PendingStorefront } from './pending_storefront';

/**
 * A valid base record that the refusal cases alter one field at a time. The empty phone is
 * accepted, because only the e-mail must be non-blank.
 */
const kept: PendingStorefront = {
  email: 'Ferme@Example.com',
  farmName: 'Ferme du Lien',
  plan: 'basic',
  description: 'Sirop',
  address: '8 rang du Lien',
  phone: '',
  latitude: 46.343,
  longitude: -72.542,
};
/**
 * JSON.stringify drops keys set to undefined, so `farmName: undefined` yields a text without that
 * key.
 */
const stored = (change: Record<string, unknown>) => JSON.stringify({ ...kept, ...change });

describe('reading what is kept', () => {
  it('gives back what was written', () => {
    expect(readPendingStorefront(JSON.stringify(kept))).toEqual(kept);
  });

  it.each([
    ['nothing', null],
    ['a text that is no JSON', '{"email":'],
    ['a list', '[]'],
    ['a plan the wizard never chooses', stored({ plan: 'standard' })],
    ['a missing farm name', stored({ farmName: undefined })],
    ['a number for a text', stored({ phone: 8195550142 })],
    ['no account address', stored({ email: ' ' })],
    ['a latitude beyond the pole', stored({ latitude: 91 })],
    ['a longitude as text', stored({ longitude: '-72.5' })],
    ['an endless description', stored({ description: 'x'.repeat(5000) })],
  ])('counts %s as nothing kept', (_, text) => {
    expect(readPendingStorefront(text)).toBeNull();
  });

  it('never keeps a password, even one found beside the fields', () => {
    expect(readPendingStorefront(stored({ password: 'secret12' }))).not.toHaveProperty('password');
  });
});

describe('PendingStorefronts', () => {
  it('gives the kept storefront to its own account only, whatever the case of the address', async () => {
    const store = memoryPreferencesStore();
    await PendingStorefronts.init(store);
    await PendingStorefronts.keep(kept);
    expect(PendingStorefronts.forAccount(' ferme@example.COM ')).toEqual(kept);
    expect(PendingStorefronts.forAccount('autre@example.com')).toBeNull();
    expect(PendingStorefronts.forAccount(null)).toBeNull();

    // a later start reads it back from the device, until it is cleared
    await PendingStorefronts.init(store);
    expect(PendingStorefronts.forAccount('ferme@example.com')).toEqual(kept);
    await PendingStorefronts.clear();
    expect(PendingStorefronts.forAccount('ferme@example.com')).toBeNull();
    // A second init proves that clear also removed the stored text, since a leftover would be read
    // back here.
    await PendingStorefronts.init(store);
    expect(PendingStorefronts.forAccount('ferme@example.com')).toBeNull();
  });

  it('starts with nothing when the device cannot be read', async () => {
    const store = memoryPreferencesStore();
    store.get = () => Promise.reject(new Error('unreadable'));
    await PendingStorefronts.init(store);
    expect(PendingStorefronts.forAccount(kept.email)).toBeNull();
  });
});
