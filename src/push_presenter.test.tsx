/*
 * Checks the helpers that turn a push message into what the app shows: the one line of text for a
 * foreground message, and the path that opens a storefront. The path is tested as a round trip,
 * built by one function and read back by `argumentsOf`.
 */
import { Merchant } from './models/merchant';
import { argumentsOf } from './navigation';
import { foregroundText, notificationStorefrontPath } from './push_presenter';

describe('foregroundText', () => {
  it.each([
    [
      'title and body',
      { title: 'Ferme du Lac', body: 'Nouveaux paniers' },
      'Ferme du Lac — Nouveaux paniers',
    ],
    ['an empty title', { title: '', body: 'Nouveaux paniers' }, 'Nouveaux paniers'],
    ['an empty body', { title: 'Ferme du Lac', body: '' }, 'Ferme du Lac — '],
  ])('%s', (_name, message, text) => {
    expect(foregroundText(message)).toBe(text);
  });
});

it('a storefront from a push message opens with the source "notification"', () => {
  const merchant = Merchant.fromJson({
    id: 'c1',
    name: 'Ferme du Lac',
    latitude: 45,
    longitude: -72,
    distance_km: 1,
  });
  // The merchant must survive being written into the query and read back, so it is compared by
  // value.
  const [pathname, search] = notificationStorefrontPath(merchant).split('?');
  expect(pathname).toBe(`/marchand/${merchant.id}`);
  expect(argumentsOf(`?${search ?? ''}`)).toEqual({ merchant, source: 'notification' });
});
