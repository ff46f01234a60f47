/*
 * Checks that a profile with a null role reads as a consumer, that a blank display name reads as
 * none, and that a missing id fails.
 */
import { MalformedResponseError } from '../errors';
import { Profile } from './profile';

describe('Profile.fromJson', () => {
  it.each([
    [
      { id: 'u1', role: 'merchant', display_name: 'Léa' },
      { role: 'merchant', isMerchant: true, displayName: 'Léa' },
    ],
    [
      { id: 'u1', role: null, display_name: '  ' },
      { role: 'consumer', isMerchant: false, displayName: undefined },
    ],
  ])('%j', (value, expected) => {
    const profile = Profile.fromJson(value);
    expect(profile).toMatchObject(expected);
    expect(Object.isFrozen(profile)).toBe(true);
  });

  // The numeric role fails instead of falling back to consumer: the fallback does not cover a
  // wrong type.
  it.each([
    [{ role: 'consumer' }, 'Profile.id'],
    [{ id: 'u1', display_name: 42 }, 'Profile.display_name'],
    [{ id: 'u1', role: 1 }, 'Profile.role'],
  ])('fails on %j, naming the key', (value, key) => {
    expect(() => Profile.fromJson(value)).toThrow(MalformedResponseError);
    expect(() => Profile.fromJson(value)).toThrow(key);
  });
});
