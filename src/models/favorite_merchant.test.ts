/*
 * Checks that one flat row yields both the merchant and the follower's own data, and which gaps
 * are tolerated. Each case alters a copy of the shared `row`.
 */
import { FavoriteMerchant } from './favorite_merchant';

vi.mock('../l10n/l10n', () => ({ l10nGlobal: () => ({}) }));

const row = {
  id: 'm1',
  name: 'Ferme',
  latitude: 46.3,
  longitude: -72.5,
  distance_km: 12,
  notify: false,
  last_announcement: { id: 'a1', kind: 'info', message: 'Fermé lundi', created_at: '2024-05-01T12:00:00Z' },
};

describe('FavoriteMerchant.fromJson', () => {
  it('reads the storefront, the notify flag and the latest announcement from one row', () => {
    const favorite = FavoriteMerchant.fromJson(row);
    // The row has no plan, so "basic" is the default filled in while reading the merchant.
    expect(favorite.merchant).toMatchObject({ id: 'm1', name: 'Ferme', distanceKm: 12, plan: 'basic' });
    expect(favorite.notify).toBe(false);
    expect(favorite.lastAnnouncement).toMatchObject({ id: 'a1', kind: 'info', message: 'Fermé lundi' });
  });

  it.each([null, undefined])('notify %s reads true', (notify) => {
    expect(FavoriteMerchant.fromJson({ ...row, notify }).notify).toBe(true);
  });

  it.each([null, undefined])('last_announcement %s reads as none', (last) => {
    expect(FavoriteMerchant.fromJson({ ...row, last_announcement: last }).lastAnnouncement).toBeUndefined();
  });

  // Only the id is forgiven; an announcement's other required fields still fail.
  it.each([undefined, null])('an announcement with id %s gets the id ""', (id) => {
    const last_announcement = { ...row.last_announcement, id };
    expect(FavoriteMerchant.fromJson({ ...row, last_announcement }).lastAnnouncement?.id).toBe('');
  });

  // The error names the record being read at that point. In the second case the id becomes "" and
  // the kind falls back to "new", so `created_at` is the first field to fail. A null distance is
  // reported under Merchant, which reads the same row.
  it.each([
    [{ ...row, last_announcement: 'Fermé lundi' }, 'FavoriteMerchant.last_announcement'],
    [{ ...row, last_announcement: { message: 'x' } }, 'Announcement.created_at'],
    [{ ...row, notify: 'yes' }, 'FavoriteMerchant.notify'],
    [{ ...row, distance_km: null }, 'Merchant.distance_km'],
  ])('fails on %j', (value, message) => {
    expect(() => FavoriteMerchant.fromJson(value)).toThrow(message);
  });
});
