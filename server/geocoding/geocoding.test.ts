// @vitest-environment node
import { readFileSync } from 'node:fs';
import { addressLabel } from '../../src/services/geocoding_service';
import { startTestServer, type TestServer } from '../test_support';
import gazetteer from './gazetteer.json';
import { fold } from './index';

let server: TestServer;
// One server is shared by all the tests. They only send GET requests and the gazetteer is read
// from a file, so no test depends on what another left behind.
beforeAll(async () => {
  server = await startTestServer('empty');
});
afterAll(() => server.close());

interface Feature {
  geometry: { coordinates: [number, number] };
  properties: Record<string, string>;
}

/**
 * The query goes into the URL as it stands, so a caller must escape characters such as & or #
 * inside a value. The status is returned rather than thrown on, which lets the refusal tests read
 * the JSON message of a 400.
 */
async function photon(
  query: string,
): Promise<{ status: number; body: { features?: Feature[]; message?: string } }> {
  const res = await fetch(`${server.url}/api/?${query}`);
  return { status: res.status, body: (await res.json()) as { features?: Feature[] } };
}

/**
 * Uses the app's own formatter, so expectations are written as the text a user sees. A reply
 * without features gives an empty list.
 */
const labels = (features: Feature[] = []) => features.map((f) => addressLabel(f.properties));

/** Great-circle distance in kilometres. */
function km(a: { lat: number; lon: number }, b: { lat: number; lon: number }): number {
  const rad = Math.PI / 180;
  // Haversine formula: h is 0 for equal points. For one degree of latitude on the same meridian, h
  // is sin²(0.5°) and the result is about 111.2 km.
  const h =
    Math.sin(((b.lat - a.lat) * rad) / 2) ** 2 +
    Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(((b.lon - a.lon) * rad) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

describe('the address search of the local backend', () => {
  it.each([
    ['q=granby&lang=fr&limit=5&lat=46.343&lon=-72.542', 'Granby (Québec)'],
    ['q=BECANCOUR&limit=5', 'Bécancour (Québec)'],
    ['q=saint-etienne des gres&limit=5', 'Saint-Étienne-des-Grès (Québec)'],
    ['q=sainte-anne-de-la-perade&limit=1', 'Sainte-Anne-de-la-Pérade (Québec)'],
    ['q=4125 boul becancour&limit=5', '4125, boulevard Bécancour, Bécancour (Québec) G9H 2K8'],
    ['q=Île-Bizard chemin du bord&limit=5', "2650, chemin du Bord-du-Lac, L'Île-Bizard (Québec) H9C 1A1"],
  ])('%s → %s first', async (query, first) => {
    const { status, body } = await photon(query.replace(/ /g, '%20'));
    expect(status).toBe(200);
    expect(labels(body.features)[0]).toBe(first);
  });

  it('answers in Photon’s shape: longitude first, a country code, at most `limit` features', async () => {
    const { body } = await photon('q=saint&limit=3&lat=46.343&lon=-72.542');
    expect(body.features).toHaveLength(3);
    for (const feature of body.features ?? []) {
      expect(feature).toMatchObject({ type: 'Feature', geometry: { type: 'Point' } });
      expect(feature.properties.countrycode).toMatch(/^(CA|US)$/);
    }
    // The two bounds also catch a swapped pair: latitude would then be around -72 and fail the
    // first check.
    const [lon, lat] = body.features![0]!.geometry.coordinates;
    expect(lat).toBeGreaterThan(44);
    expect(lon).toBeLessThan(-69);
  });

  it('puts the entries nearest the given position first', async () => {
    // the same street name in two towns: each position brings its own first
    const fromTroisRivieres = labels(
      (await photon('q=notre-dame&limit=10&lat=46.343&lon=-72.542')).body.features,
    );
    const fromChamplain = labels((await photon('q=notre-dame&limit=10&lat=46.448&lon=-72.35')).body.features);
    expect(fromTroisRivieres[0]).toContain('Trois-Rivières');
    expect(fromChamplain[0]).toContain('Champlain');
  });

  it('finds nothing for words no entry starts with', async () => {
    // Every word must match, so "zzzz" empties the result although "granby" alone finds an entry.
    expect((await photon('q=zzzz%20granby')).body.features).toEqual([]);
  });

  it.each([
    ['no q', 'limit=5'],
    ['an empty q', 'q=%20&limit=5'],
    ['a latitude without a longitude', 'q=granby&lat=46.3'],
    ['a latitude that is not a number', 'q=granby&lat=abc&lon=-72'],
    ['a latitude out of range', 'q=granby&lat=91&lon=-72'],
    ['a limit of 0', 'q=granby&limit=0'],
  ])('refuses %s with 400', async (_what, query) => {
    const { status, body } = await photon(query);
    expect(status).toBe(400);
    expect(typeof body.message).toBe('string');
  });

  it('finds every demo storefront and market by its address as stored', async () => {
    const seed = readFileSync(new URL('../../supabase/seed.sql', import.meta.url), 'utf8');
    // "(n, 'name', 'address', lat, lng" rows: the demo storefronts and markets
    const stored = [
      ...seed.matchAll(/^\s+\(\d+, '(?:[^']|'')*', '((?:[^']|'')*)',\s+\d+\.\d+,\s+-\d+\.\d+/gm),
    ].map((m) => m[1]!.replace(/''/g, "'"));
    // Without this check, a change in the seed's layout that stopped the pattern from matching
    // would leave the loop empty and the test passing.
    expect(stored.length).toBeGreaterThan(50);
    for (const address of stored) {
      // With limit=1 and no position, the stored address itself must rank first, and its label
      // must equal the seed text character for character.
      const { body } = await photon(`q=${encodeURIComponent(address)}&limit=1`);
      expect(labels(body.features)).toEqual([address]);
    }
  });

  it('holds places within 250 km of the default position only', () => {
    const origin = { lat: 46.343, lon: -72.542 };
    for (const place of gazetteer.places) expect(km(origin, place)).toBeLessThanOrEqual(250);
  });

  // Œ has no canonical decomposition, so it survives accent removal, is lowercased to œ and only
  // then opened to "oe". The double space, the comma with its space, and the hyphen each collapse
  // to one space.
  it('folds case, accents and ligatures', () => {
    expect(fold('Œufs  ÉRABLE, Saint-Jean')).toBe('oeufs erable saint jean');
  });
});
