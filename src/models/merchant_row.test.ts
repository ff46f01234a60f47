/*
 * Checks how MerchantRow.fromJson reads a stored storefront: the full values, the fallbacks for
 * null, and the refusals that name the failing key. Each case spreads its changes into a new
 * object, so the shared row is never modified.
 */
import { MalformedResponseError } from '../errors';
import { MerchantRow } from './merchant_row';

const row = {
  id: 'm1',
  owner_id: 'u1',
  name: 'Ferme des Érables',
  plan: 'certified',
  location: '0101000020E6100000',
  description: 'Sirop',
  address: null,
  phone: '',
  email: 'ferme@example.com',
  website: null,
  sale_conditions: null,
  photo_url: null,
  categories: ['Érable et miel'],
  is_published: true,
  created_at: '2025-05-01T12:00:00+00:00',
};

describe('MerchantRow.fromJson', () => {
  it('reads the stored storefront, absent and blank texts as none, frozen', () => {
    const merchant = MerchantRow.fromJson(row);
    expect(merchant).toMatchObject({
      id: 'm1',
      ownerId: 'u1',
      name: 'Ferme des Érables',
      description: 'Sirop',
      address: undefined,
      phone: undefined,
      email: 'ferme@example.com',
      categories: ['Érable et miel'],
      isPublished: true,
      isCertified: true,
    });
    // The list needs its own check, because freezing an object leaves the arrays it holds
    // writable.
    expect(Object.isFrozen(merchant) && Object.isFrozen(merchant.categories)).toBe(true);
  });

  it.each([
    ['no plan', { plan: null }, { plan: 'basic', isCertified: false }],
    ['no categories', { categories: null }, { categories: [] }],
    ['no publication flag', { is_published: null }, { isPublished: false }],
  ])('%s', (_name, fields, expected) => {
    // toMatchObject compares just the listed keys, but an array must match in full, so categories:
    // [] means truly empty.
    expect(MerchantRow.fromJson({ ...row, ...fields })).toMatchObject(expected);
  });

  // A bad element is named by its position, counted from 0: in ['Fruits', 3] it is categories[1].
  // The text 'true' is not converted to a boolean.
  it.each([
    ['no id', { id: null }, 'MerchantRow.id'],
    ['no owner', { owner_id: undefined }, 'MerchantRow.owner_id'],
    ['a category that is not a text', { categories: ['Fruits', 3] }, 'MerchantRow.categories[1]'],
    ['categories as one text', { categories: 'Fruits' }, 'MerchantRow.categories'],
    ['a publication flag as text', { is_published: 'true' }, 'MerchantRow.is_published'],
  ])('fails on %s, naming the key', (_name, fields, key) => {
    expect(() => MerchantRow.fromJson({ ...row, ...fields })).toThrow(MalformedResponseError);
    expect(() => MerchantRow.fromJson({ ...row, ...fields })).toThrow(key);
  });
});
