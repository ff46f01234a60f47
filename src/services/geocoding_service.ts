/*
 * Turns typed text into Canadian address suggestions by asking a Photon geocoder and converting
 * its GeoJSON features. `search` builds the URL and races the request against a timer; the body of
 * a 200 answer then goes through `suggestionsOf`, which filters, labels and removes duplicates.
 * Failures come out as two kinds: `NetworkError` when no answer arrives in time, and
 * `MalformedResponseError` when the answer has the wrong shape. The service keeps no state between
 * searches.
 */
import { config } from '../config';
import { AddressSuggestion } from '../models/address_suggestion';
import { MalformedResponseError, NetworkError } from './errors';
import { coordinateText } from '../utils/coordinates';
import { isObject as isRecord } from '../models/json';

export const geocodingTimeoutMs = 8000;

type JsonRecord = Readonly<Record<string, unknown>>;

/**
 * An empty string counts as missing, so the `??` chains of the callers move on to the next key.
 * Numbers are accepted too: a house number 12 reads as "12".
 */
function textOf(properties: JsonRecord, key: string): string | undefined {
  const value = properties[key];
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

/** "12, Rue Principale, Granby (Québec) J2G 1A1" from a Photon feature's properties. */
export function addressLabel(properties: JsonRecord): string {
  const street = textOf(properties, 'street') ?? textOf(properties, 'name');
  const houseNumber = textOf(properties, 'housenumber');
  // A house number without a street or name is dropped, as it means nothing alone.
  const streetPart = houseNumber !== undefined && street !== undefined ? `${houseNumber}, ${street}` : street;
  const place = textOf(properties, 'city') ?? textOf(properties, 'town') ?? textOf(properties, 'village');
  // Missing parts are filtered out before joining, so a place alone gives "Granby" and not ",
  // Granby". With neither part the label starts empty, and a state alone would give " (Québec)".
  let label = [streetPart, place].filter((part) => part !== undefined).join(', ');
  const state = textOf(properties, 'state');
  if (state !== undefined) label += ` (${state})`;
  const postcode = textOf(properties, 'postcode');
  if (postcode !== undefined) label += ` ${postcode}`;
  return label;
}

/** The town, village or place a feature lies in: "Granby" for an address there. */
function placeName(properties: JsonRecord): string | undefined {
  return (
    textOf(properties, 'city') ??
    textOf(properties, 'town') ??
    textOf(properties, 'village') ??
    textOf(properties, 'name')
  );
}

function suggestionsOf(body: unknown): AddressSuggestion[] {
  if (!isRecord(body)) throw new MalformedResponseError('geocoding: expected an object');
  // A missing or null list means no results; any other value that is not a list is an error.
  const features = body.features ?? [];
  if (!Array.isArray(features)) throw new MalformedResponseError('geocoding.features: expected a list');
  const seen = new Set<string>();
  const suggestions: AddressSuggestion[] = [];
  for (const feature of features) {
    if (!isRecord(feature) || !isRecord(feature.properties)) {
      throw new MalformedResponseError('geocoding.features: expected objects with properties');
    }
    const country = feature.properties.countrycode;
    // Features outside Canada are skipped before their coordinates are read, so a bad geometry on
    // one of them does not fail the search.
    if (typeof country !== 'string' || country.toUpperCase() !== 'CA') continue;
    const coordinates = isRecord(feature.geometry) ? feature.geometry.coordinates : undefined;
    if (
      !Array.isArray(coordinates) ||
      typeof coordinates[0] !== 'number' ||
      typeof coordinates[1] !== 'number'
    ) {
      throw new MalformedResponseError('geocoding.geometry.coordinates: expected two numbers');
    }
    const label = addressLabel(feature.properties);
    // The first feature with a given label wins, so the order of the service decides which
    // coordinates are kept.
    if (label === '' || seen.has(label)) continue;
    seen.add(label);
    const place = placeName(feature.properties) ?? label;
    // GeoJSON puts longitude first, while the suggestion takes latitude first: [-72.7, 45.4]
    // becomes 45.4, -72.7.
    suggestions.push(new AddressSuggestion(label, coordinates[1], coordinates[0], place));
  }
  return suggestions;
}

/** Canadian address suggestions from the Photon service, biased toward a position. */
export class GeocodingService {
  static readonly instance = new GeocodingService();

  private constructor() {}

  /** Up to 5 suggestions; a non-200 answer gives none, a time-out or a network failure fails. */
  async search(text: string, latitude: number, longitude: number): Promise<AddressSuggestion[]> {
    const url = new URL('/api/', config.geocodingHost);
    url.searchParams.append('q', text);
    url.searchParams.append('lang', 'fr');
    url.searchParams.append('limit', '5');
    url.searchParams.append('lat', coordinateText(latitude));
    url.searchParams.append('lon', coordinateText(longitude));

    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    // This promise only ever rejects. Its rejection reaches the race before the one that the abort
    // causes in `fetchSuggestions`, so the caller sees the time-out message.
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new NetworkError('geocoding: no answer within 8 seconds'));
      }, geocodingTimeoutMs);
    });
    try {
      // The race covers reading and parsing the body as well, so a slow body is cut off by the
      // same limit. `await` is needed for `finally` to wait for the outcome; without it the timer
      // would be cleared at once and the limit lost.
      return await Promise.race([this.fetchSuggestions(url, controller.signal), timeout]);
    } finally {
      clearTimeout(timer);
    }
  }

  private async fetchSuggestions(url: URL, signal: AbortSignal): Promise<AddressSuggestion[]> {
    let response: Response;
    try {
      response = await fetch(url.href, { signal });
    } catch (error) {
      // `fetch` rejects when it gets no response, an abort included; an HTTP error status resolves
      // and is handled below.
      throw new NetworkError(error instanceof Error ? error.message : String(error));
    }
    if (response.status !== 200) return [];
    let body: unknown;
    try {
      body = await response.json();
    } catch {
      throw new MalformedResponseError('geocoding: the answer is not JSON');
    }
    return suggestionsOf(body);
  }
}
