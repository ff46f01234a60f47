/*
 * Address search of the local backend, answering as a Photon geocoder does, from a small
 * gazetteer of the demo region (towns and villages around Trois-Rivières, and the addresses of
 * the demo storefronts and markets). It lets the app's address fields work without the network.
 *
 * GET /api/?q=<text>&lat=<degrees>&lon=<degrees>&limit=<n>&lang=<code>
 *   A GeoJSON FeatureCollection: entries whose words start with every word of `q`, compared
 *   without regard to case or accents; entries named exactly as typed first, then the nearest
 *   to (lat, lon) when given. `limit` defaults to 15 and is capped at 50; `lang` is accepted and
 *   ignored (the gazetteer holds French names). A missing `q`, a bad number or a latitude
 *   without a longitude → 400 with a JSON message, as Photon answers.
 */
import { readFileSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import type { RouteHandler } from '../context';
import { sendJson } from '../http';

interface Place {
  name: string;
  kind: 'city' | 'town' | 'village';
  state: string;
  countrycode: string;
  lat: number;
  lon: number;
}

interface Address {
  housenumber: string;
  street: string;
  city: string;
  postcode: string;
  lat: number;
  lon: number;
}

interface Gazetteer {
  places: Place[];
  addresses: Address[];
}

interface Entry {
  /** the entry's words, folded */
  words: string[];
  /** its name (the street for an address), folded */
  name: string;
  lat: number;
  lon: number;
  properties: Record<string, string>;
}

const DEFAULT_LIMIT = 15;
const MAX_LIMIT = 50;

/** Lower case, without accents, ligatures opened, punctuation as spaces. */
export function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{M}+/gu, '')
    .toLowerCase()
    .replace(/œ/g, 'oe')
    .replace(/æ/g, 'ae')
    .replace(/ß/g, 'ss')
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim();
}

const wordsOf = (...texts: string[]): string[] =>
  texts.flatMap((text) => fold(text).split(' ')).filter((word) => word !== '');

function entriesOf(gazetteer: Gazetteer): Entry[] {
  const places = gazetteer.places.map<Entry>((p) => ({
    words: wordsOf(p.name, p.state),
    name: fold(p.name),
    lat: p.lat,
    lon: p.lon,
    properties: {
      osm_key: 'place',
      osm_value: p.kind,
      type: p.kind === 'village' ? 'district' : 'city',
      name: p.name,
      state: p.state,
      country: p.countrycode === 'US' ? 'United States' : 'Canada',
      countrycode: p.countrycode,
    },
  }));
  const addresses = gazetteer.addresses.map<Entry>((a) => ({
    words: wordsOf(a.housenumber, a.street, a.city, a.postcode, 'Québec'),
    name: fold(a.street),
    lat: a.lat,
    lon: a.lon,
    properties: {
      osm_key: 'place',
      osm_value: 'house',
      type: 'house',
      housenumber: a.housenumber,
      street: a.street,
      city: a.city,
      postcode: a.postcode,
      state: 'Québec',
      country: 'Canada',
      countrycode: 'CA',
    },
  }));
  return [...places, ...addresses];
}

let loaded: Entry[] | undefined;
function entries(): Entry[] {
  loaded ??= entriesOf(
    JSON.parse(readFileSync(new URL('./gazetteer.json', import.meta.url), 'utf8')) as Gazetteer,
  );
  return loaded;
}

/** Squared distance on a plane scaled by the latitude: enough to order nearby entries. */
function nearness(entry: Entry, lat: number, lon: number): number {
  const dLat = entry.lat - lat;
  const dLon = (entry.lon - lon) * Math.cos((lat * Math.PI) / 180);
  return dLat * dLat + dLon * dLon;
}

export interface SearchQuery {
  q: string;
  limit?: number;
  lat?: number;
  lon?: number;
}

/** The matching entries as Photon features, best first. */
export function search(query: SearchQuery, from: Entry[] = entries()): unknown[] {
  const wanted = wordsOf(query.q);
  if (wanted.length === 0) return [];
  const whole = fold(query.q);
  const matches = from.filter((entry) =>
    wanted.every((word) => entry.words.some((candidate) => candidate.startsWith(word))),
  );
  const { lat, lon } = query;
  const ranked = matches
    .map((entry, index) => ({
      entry,
      index,
      exact: entry.name === whole ? 0 : 1,
      distance: lat !== undefined && lon !== undefined ? nearness(entry, lat, lon) : 0,
    }))
    .sort((a, b) => a.exact - b.exact || a.distance - b.distance || a.index - b.index);
  return ranked.slice(0, query.limit ?? DEFAULT_LIMIT).map(({ entry }) => ({
    type: 'Feature',
    geometry: { type: 'Point', coordinates: [entry.lon, entry.lat] },
    properties: entry.properties,
  }));
}

function badRequest(res: ServerResponse, message: string): void {
  sendJson(res, 400, { message });
}

/** A number parameter: undefined when absent, null when not a finite number. */
function numberParam(params: URLSearchParams, name: string): number | undefined | null {
  const raw = params.get(name);
  if (raw === null || raw.trim() === '') return undefined;
  const value = Number(raw);
  return Number.isFinite(value) ? value : null;
}

export const geocodingRoutes: RouteHandler = async (req, res, url) => {
  if (url.pathname !== '/api/' && url.pathname !== '/api') return false;
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendJson(res, 405, { message: 'Only GET is answered here' }, { Allow: 'GET, HEAD' });
    return true;
  }
  const params = url.searchParams;
  const q = params.get('q');
  if (q === null || q.trim() === '') {
    badRequest(res, "missing search term 'q': /?q=berlin");
    return true;
  }
  const lat = numberParam(params, 'lat');
  const lon = numberParam(params, 'lon');
  const limit = numberParam(params, 'limit');
  if (lat === null || lon === null || (lat === undefined) !== (lon === undefined)) {
    badRequest(res, 'invalid search term: lat and lon must be given together, as numbers');
    return true;
  }
  if ((lat !== undefined && Math.abs(lat) > 90) || (lon !== undefined && Math.abs(lon) > 180)) {
    badRequest(res, 'invalid search term: lat or lon out of range');
    return true;
  }
  if (limit === null || (limit !== undefined && (!Number.isInteger(limit) || limit < 1))) {
    badRequest(res, 'invalid search term: limit must be a positive whole number');
    return true;
  }
  const features = search({
    q,
    limit: Math.min(limit ?? DEFAULT_LIMIT, MAX_LIMIT),
    ...(lat !== undefined && lon !== undefined ? { lat, lon } : {}),
  });
  sendJson(res, 200, { type: 'FeatureCollection', features });
  return true;
};
