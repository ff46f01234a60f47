/*
 * Checks the geocoding search from the request it sends to the suggestions it returns, with the
 * global `fetch` replaced by a recorder, so no request leaves the process. Each test queues or
 * computes an answer on `rec`, calls the shared service and looks at the result or at the recorded
 * request. The label builder is also tested directly, as a pure function. The time limit tests run
 * on fake timers, which move only when the test advances them.
 */
import { config } from '../config';
import { MalformedResponseError, NetworkError } from './errors';
import { addressLabel, GeocodingService } from './geocoding_service';
import { jsonResponse, RecordingFetch } from './test_support';

const service = GeocodingService.instance;

/**
 * Builds a Canadian GeoJSON feature; `properties` is spread last, so a case can override
 * `countrycode`. Coordinates are longitude first. The default applies only when the argument is
 * left out, so an explicit `null` gives a feature without coordinates.
 */
function feature(properties: Record<string, unknown>, coordinates: unknown = [-72.73, 45.4]) {
  return { type: 'Feature', properties: { countrycode: 'CA', ...properties }, geometry: { coordinates } };
}

let rec: RecordingFetch;
// A new recorder for each test keeps `rec.requests[0]` the request of that test and drops answers
// left unused.
beforeEach(() => {
  rec = new RecordingFetch();
  vi.stubGlobal('fetch', rec.fetch);
});
// Real timers come back even when a time limit test fails halfway, so the tests after it do not
// hang on a stopped clock.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('GeocodingService.search request', () => {
  it('asks the configured host for five French results near the position', async () => {
    rec.answerNext({ json: { features: [] } });
    await service.search('12 rue Principale, Granby', 46, -72.542);
    const request = rec.requests[0]!;
    expect(request.method).toBe('GET');
    expect(request.url.origin).toBe(new URL(config.geocodingHost).origin);
    expect(request.path).toBe('/api/');
    // The order of the parameters is part of the expectation. The latitude 46 is sent as '46.0',
    // so a whole number keeps a decimal.
    expect(request.query).toEqual([
      ['q', '12 rue Principale, Granby'],
      ['lang', 'fr'],
      ['limit', '5'],
      ['lat', '46.0'],
      ['lon', '-72.542'],
    ]);
  });
});

// The cases fix the precedence of the parts: street before name, then city, town and village. A
// missing part must leave no stray comma, bracket or space behind.
describe('addressLabel', () => {
  it.each([
    [
      'every part',
      { housenumber: '12', street: 'Rue Principale', city: 'Granby', state: 'Québec', postcode: 'J2G 1A1' },
      '12, Rue Principale, Granby (Québec) J2G 1A1',
    ],
    ['only a name and a state', { name: 'Mont Orford', state: 'Québec' }, 'Mont Orford (Québec)'],
    [
      'the street wins over the name',
      { name: 'Chez Paul', street: 'Rue Sud', town: 'Cowansville' },
      'Rue Sud, Cowansville',
    ],
    [
      'a town when there is no city',
      { street: 'Rang 4', town: 'Sutton', village: 'Abercorn' },
      'Rang 4, Sutton',
    ],
    ['a village when there is neither', { street: 'Rang 4', village: 'Abercorn' }, 'Rang 4, Abercorn'],
    ['a place alone with its postcode', { city: 'Granby', postcode: 'J2G 1A1' }, 'Granby J2G 1A1'],
    ['nothing to show', { countrycode: 'CA' }, ''],
  ])('%s', (_name, properties, label) => {
    expect(addressLabel(properties)).toBe(label);
  });
});

describe('GeocodingService.search answers', () => {
  // Of the five features, the first is outside Canada, the third repeats the label of the second
  // and the fourth has an empty label. Two remain, and 'Rue Principale, Granby' keeps 45.4, -72.7
  // rather than 45.9, -72.9. The lowercase 'ca' must count as Canada.
  it('keeps Canadian features in any case, drops repeated labels keeping the first coordinates', async () => {
    rec.answerNext({
      json: {
        features: [
          feature({ name: 'Granby', state: 'Vermont', countrycode: 'US' }, [-1, 1]),
          feature({ street: 'Rue Principale', city: 'Granby', countrycode: 'ca' }, [-72.7, 45.4]),
          feature({ street: 'Rue Principale', city: 'Granby' }, [-72.9, 45.9]),
          feature({ countrycode: 'CA' }, [-70, 45]),
          feature({ name: 'Granby', state: 'Québec' }, [-72.73, 45.4]),
        ],
      },
    });
    const suggestions = await service.search('Granby', 45, -72);
    expect(suggestions.map((s) => [s.label, s.latitude, s.longitude])).toEqual([
      ['Rue Principale, Granby', 45.4, -72.7],
      ['Granby (Québec)', 45.4, -72.73],
    ]);
  });

  // The place is the city, town or village, then the name, and the whole label when none of these
  // exists. 'Route 132' has only a street and a state, so its place is 'Route 132 (Québec)'.
  it.each([
    [
      'an address',
      { housenumber: '12', street: 'Rue Principale', city: 'Granby', state: 'Québec' },
      'Granby',
    ],
    ['a village address', { street: 'Rang 2', village: 'Dunham', postcode: 'J0E 1M0' }, 'Dunham'],
    ['a town', { name: 'Rimouski', state: 'Québec' }, 'Rimouski'],
    ['a street without a place', { street: 'Route 132', state: 'Québec' }, 'Route 132 (Québec)'],
  ])('names the place of %s for a sentence', async (_name, properties, place) => {
    rec.answerNext({ json: { features: [feature({ countrycode: 'CA', ...properties }, [-72, 45])] } });
    expect((await service.search('x', 45, -72)).map((s) => s.place)).toEqual([place]);
  });

  it.each([
    ['no features key', {}],
    ['null features', { features: null }],
  ])('reads %s as no suggestion', async (_name, body) => {
    rec.answerNext({ json: body });
    expect(await service.search('x', 45, -72)).toEqual([]);
  });

  // 204 is in the list because the service accepts exactly 200, not every successful status.
  it.each([400, 404, 500, 503, 204])('gives an empty list for status %i', async (status) => {
    // The `Response` constructor refuses a body with status 204, so that case needs a null one.
    rec.answerNext(status === 204 ? new Response(null, { status }) : jsonResponse({ message: 'x' }, status));
    expect(await service.search('Granby', 45, -72)).toEqual([]);
  });

  // With status 200 a wrong shape is an error, unlike the empty lists above. One bad Canadian
  // feature fails the whole answer instead of being skipped.
  it.each([
    ['a body that is not JSON', new Response('<html>', { status: 200 })],
    ['a list instead of an object', jsonResponse([])],
    ['features that are not a list', jsonResponse({ features: 'x' })],
    ['a Canadian feature without coordinates', jsonResponse({ features: [feature({ name: 'A' }, null)] })],
  ])('fails on %s', async (_name, response) => {
    rec.answerNext(response);
    await expect(service.search('Granby', 45, -72)).rejects.toBeInstanceOf(MalformedResponseError);
  });

  it('passes a network failure on', async () => {
    rec.respond(() => {
      throw new TypeError('fetch failed');
    });
    await expect(service.search('Granby', 45, -72)).rejects.toBeInstanceOf(NetworkError);
  });
});

describe('GeocodingService.search time limit', () => {
  it('fails after 8 seconds without an answer, and aborts the request', async () => {
    vi.useFakeTimers();
    // This answer never comes, so only the timer can end the search.
    rec.respond(() => new Promise<never>(() => undefined));
    let settled = false;
    // The rejection is turned into a value at once, so it is not reported as unhandled while the
    // clock advances. `finally` passes that value on and only records that the search has ended.
    const result = service
      .search('Granby', 45, -72)
      .catch((error: unknown) => error)
      .finally(() => (settled = true));
    // One millisecond short of the limit nothing may have happened yet; the next millisecond must
    // both reject the search and abort the request.
    await vi.advanceTimersByTimeAsync(7999);
    expect(settled).toBe(false);
    expect(rec.requests[0]!.signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await result).toBeInstanceOf(NetworkError);
    expect(rec.requests[0]!.signal?.aborted).toBe(true);
  });

  it('does not fail an answer that came in time', async () => {
    vi.useFakeTimers();
    rec.respond(async () => {
      await new Promise((resolve) => setTimeout(resolve, 7900));
      return jsonResponse({ features: [feature({ name: 'Granby' })] });
    });
    const result = service.search('Granby', 45, -72);
    // The clock passes the answer at 7900 ms and then the limit at 8000 ms, so the test also
    // covers the moment when the timer would have fired.
    await vi.advanceTimersByTimeAsync(8100);
    expect((await result).map((s) => s.label)).toEqual(['Granby']);
  });
});
