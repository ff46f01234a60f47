// @vitest-environment node
/**
 * The app's own requests, sent by its services over the local server, against the schema: the
 * columns they write, the keys they read back, the procedures' parameter names and the refusals
 * the screens tell apart.
 */
import { randomUUID } from 'node:crypto';
import { startTestServer, type TestServer } from '../../server/test_support';
import { webPreferencesStore } from '../../src/platform/preferences_store';
import { AuthService } from '../../src/services/auth_service';
import { backend, currentUserId, initializeBackend } from '../../src/services/backend';
import { MarketService } from '../../src/services/market_service';
import { MerchantService } from '../../src/services/merchant_service';
import { ProductService } from '../../src/services/product_service';
import { ReviewService } from '../../src/services/review_service';
import { StatsService } from '../../src/services/stats_service';
import { memoryStorage } from '../../src/services/test_support';

/**
 * These instances are kept for the whole run, while freshApp initialises the backend again at each
 * change of user. The tests depend on them working with the backend set up last.
 */
const auth = AuthService.instance;
const merchants = MerchantService.instance;
const password = 'secret123';
// far from the demo storefronts and from the other suites' positions
const here = { latitude: 57.2, longitude: -70.9 };

/**
 * One server and one database serve the whole suite. Rows written by a test stay for the tests
 * after it, so the order of the tests matters.
 */
let server: TestServer;

class NoRealtime {
  constructor() {
    throw new Error('realtime is not used by the app');
  }
}

/**
 * Starts the app over with new in-memory storage, so the session of the previous user is not
 * picked up again. signUp and signInAs both call it first, which is how one process can play
 * several users in turn.
 */
async function freshApp(): Promise<void> {
  await initializeBackend(server.url, server.key, webPreferencesStore(memoryStorage()), {
    detectSessionInUrl: false,
  });
  // Stops the client's background session renewal, so no timer sends requests between those of a
  // test.
  await backend().auth.stopAutoRefresh();
}

/**
 * Leaves the new account signed in, which beforeAll relies on when it creates the storefront
 * straight after the merchant's sign-up. The random part of the address keeps the accounts apart.
 */
async function signUp(name: string, role: 'consumer' | 'merchant'): Promise<string> {
  await freshApp();
  const email = `req-${randomUUID().slice(0, 8)}@example.test`;
  expect(await auth.signUp(name, email, password, role)).toBe(true);
  return email;
}

/**
 * Switches the app to an account made by signUp, all of which share one password. The user stays
 * signed in after the test ends, so a test that depends on who is asking calls this first. The id
 * returned is the one rows carry in consumer_id or user_id.
 */
async function signInAs(email: string): Promise<string> {
  await freshApp();
  await auth.signIn(email, password);
  return currentUserId()!;
}

/** The SQL state a request failed with, or "ok". */
async function outcome(request: PromiseLike<{ error: { code?: string } | null }>): Promise<string> {
  // A Supabase query is sent when it is awaited, and it resolves with an error field instead of
  // rejecting. That is why a refusal is read here and not caught.
  const { error } = await request;
  // An error without a code becomes the text "undefined", which still differs from "ok".
  return error === null ? 'ok' : String(error.code);
}

let merchantEmail: string;
let consumerEmail: string;
let otherEmail: string;
let merchantId: string;
/**
 * Sent again with each profile update, so the name stays the same and later tests can expect it in
 * reviews and in the market's name.
 */
const name = `Ferme ${randomUUID().slice(0, 6)}`;

// The storefront has to be created between the first and second sign-up: createMerchant acts for
// the user signed in at that moment, and the next signUp replaces that session.
beforeAll(async () => {
  // Must come before the first signUp, which builds the first client. A runtime with its own
  // WebSocket keeps it.
  if (typeof globalThis.WebSocket === 'undefined') vi.stubGlobal('WebSocket', NoRealtime);
  server = await startTestServer('empty', { confirmEmail: false });
  merchantEmail = await signUp('Odile Gagnon', 'merchant');
  merchantId = await merchants.createMerchant({
    name,
    description: 'Légumes',
    address: '3, rang Sud',
    phone: '819 555-0199',
    email: '',
    latitude: here.latitude,
    longitude: here.longitude,
    plan: 'certified',
  });
  consumerEmail = await signUp('Marie Anne Tremblay', 'consumer');
  otherEmail = await signUp('Luc', 'consumer');
});
afterAll(async () => {
  vi.unstubAllGlobals();
  // The server is undefined when its start failed; the optional call keeps this step from adding a
  // second error to the first.
  await server?.close();
});

describe('storefront profile and hours', () => {
  it('stores what the profile editor sends and reads it back as the dashboard and a push message do', async () => {
    await signInAs(merchantEmail);
    // The padded description and the blank phone test the clean-up of input: they come back as
    // "Légumes bio" and undefined. No plan is sent, and the "certified" given at creation must
    // survive the update.
    await merchants.updateMerchant(merchantId, {
      name,
      description: '  Légumes bio  ',
      address: '3, rang Sud',
      phone: ' ',
      email: 'ferme@example.test',
      website: 'https://ferme.example',
      saleConditions: 'Comptant',
      photoUrl: null,
      categories: ['Légumes', 'Œufs'],
      isPublished: true,
      latitude: here.latitude + 0.1,
      longitude: here.longitude,
    });
    const row = await merchants.myMerchant();
    expect(row).toMatchObject({
      id: merchantId,
      description: 'Légumes bio',
      phone: undefined,
      email: 'ferme@example.test',
      website: 'https://ferme.example',
      saleConditions: 'Comptant',
      photoUrl: undefined,
      categories: ['Légumes', 'Œufs'],
      isPublished: true,
      plan: 'certified',
    });
    // The distance is measured from the old position. The update moved the storefront 0.1 degree
    // north, and a degree of latitude is about 111 km, so roughly 11.1 km is expected, inside the
    // 11 to 11.3 window. A distance near zero would mean the new position was not stored.
    const summary = await merchants.byId(merchantId, here.latitude, here.longitude);
    expect(summary?.latitude).toBeCloseTo(here.latitude + 0.1, 9);
    expect(summary?.distanceKm).toBeGreaterThan(11);
    expect(summary?.distanceKm).toBeLessThan(11.3);
  });

  it('refuses a category that is not one of the nine stored values', async () => {
    await signInAs(merchantEmail);
    // 23514 is PostgreSQL's code for a failed check constraint, so the refusal comes from the
    // schema and reaches the caller with its code intact.
    await expect(
      merchants.updateMerchant(merchantId, {
        name,
        description: '',
        address: '',
        email: '',
        categories: ['Vegetables'],
        isPublished: true,
      }),
    ).rejects.toMatchObject({ code: '23514' });
  });

  it('replaces the hours and gives them back with the storefront', async () => {
    await signInAs(merchantEmail);
    await merchants.replaceHours(merchantId, [
      { day: 1, open: '08:30', close: '17:00' },
      { day: 0, open: '10:00', close: '12:00' },
    ]);
    // The second call names neither day 1 nor day 0. Finding just day 6 afterwards shows that the
    // earlier hours were removed and not merged with the new ones.
    await merchants.replaceHours(merchantId, [{ day: 6, open: '09:00', close: '16:45' }]);
    const details = await merchants.details(merchantId);
    // PostgreSQL writes a time with its seconds, as in 09:00:00; the first five characters leave
    // 09:00 to compare.
    expect(details.hours.map((h) => [h.dayOfWeek, h.openTime.slice(0, 5), h.closeTime.slice(0, 5)])).toEqual([
      [6, '09:00', '16:45'],
    ]);
    await expect(
      merchants.replaceHours(merchantId, [{ day: 2, open: '17:00', close: '09:00' }]),
    ).rejects.toMatchObject({ code: '23514' });
  });
});

describe('products', () => {
  it('adds, edits, hides and lists them as the products tab does', async () => {
    await signInAs(merchantEmail);
    await ProductService.instance.add(merchantId, {
      name: 'Radis',
      description: '',
      unit: 'botte',
      price: 2.5,
    });
    // Taking the first entry is enough because this storefront has no other product.
    let [radis] = await ProductService.instance.list(merchantId);
    expect([radis?.name, radis?.price, radis?.unit, radis?.isAvailable]).toEqual([
      'Radis',
      2.5,
      'botte',
      true,
    ]);
    // The update carries no price and an empty unit, and both read back as undefined. An edit
    // therefore clears what it leaves out: the price of 2.5 is not kept.
    await ProductService.instance.update(radis!.id!, { name: 'Radis rouges', description: '', unit: '' });
    // Hiding a product is a separate request from editing it, and the owner's list still returns
    // the product afterwards, marked unavailable.
    await ProductService.instance.setAvailable(radis!.id!, false);
    [radis] = await ProductService.instance.list(merchantId);
    expect([radis?.name, radis?.price, radis?.unit, radis?.isAvailable]).toEqual([
      'Radis rouges',
      undefined,
      undefined,
      false,
    ]);
  });
});

describe('reviews, replies and the own-reviews screen', () => {
  // Set by the first test of this group and used by the two after it, so they cannot run alone or
  // in another order.
  let reviewId: string;

  it('lists the consumer’s own reviews with the storefront’s name, newest first', async () => {
    const consumerId = await signInAs(consumerEmail);
    await ReviewService.instance.submit('Très frais', merchantId, undefined, 4.5);
    // The nested merchants(name) makes the API join the storefront through the review's foreign
    // key and return it as an object inside the row.
    const { data, error } = await backend()
      .from('reviews')
      .select('*, merchants(name)')
      .eq('consumer_id', consumerId)
      .order('created_at', { ascending: false });
    expect(error).toBeNull();
    expect(data).toHaveLength(1);
    expect(data?.[0]).toMatchObject({ rating: 4.5, comment: 'Très frais', merchants: { name } });
    reviewId = data?.[0]?.id as string;
  });

  it('lets only the owner reply, once, and shows the reply with the author’s name', async () => {
    await signInAs(otherEmail);
    // 42501 means insufficient privilege. This attempt comes before the owner's reply, so it
    // cannot be confused with the 23505, a unique violation, that a second reply gets.
    await expect(ReviewService.instance.reply(reviewId, 'Merci')).rejects.toMatchObject({ code: '42501' });
    await signInAs(merchantEmail);
    await ReviewService.instance.reply(reviewId, 'Merci beaucoup');
    await expect(ReviewService.instance.reply(reviewId, 'Encore merci')).rejects.toMatchObject({
      code: '23505',
    });
    const [review] = await ReviewService.instance.listWithAuthor(merchantId);
    // The full name "Marie Anne Tremblay" is shortened to the first word and the initial of the
    // last one.
    expect([review?.reply, review?.authorName]).toEqual(['Merci beaucoup', 'Marie T.']);
  });

  it('keeps a review of a hidden storefront in the own list, without its name, and lets it be deleted', async () => {
    await signInAs(merchantEmail);
    const row = (await merchants.myMerchant())!;
    await merchants.updateMerchant(merchantId, {
      name,
      description: String(row.description ?? ''),
      address: String(row.address ?? ''),
      email: String(row.email ?? ''),
      categories: ['Légumes'],
      isPublished: false,
    });
    // The finally block publishes the storefront again even if an expectation fails, so the tests
    // that follow do not inherit a hidden one.
    try {
      const consumerId = await signInAs(consumerEmail);
      const own = await backend().from('reviews').select('*, merchants(name)').eq('consumer_id', consumerId);
      // The review is still readable by its author, but the hidden storefront's row is not, so the
      // joined object is null while the review itself stays in the list.
      expect(own.data?.map((r) => [r.id, r.merchants])).toEqual([[reviewId, null]]);
      expect(await outcome(backend().from('reviews').delete().eq('id', reviewId))).toBe('ok');
      // A delete that matches no row also reports "ok", so the count is what proves that the
      // review is gone.
      expect(await auth.counts()).toEqual({ favorites: 0, reviews: 0 });
    } finally {
      await signInAs(merchantEmail);
      await merchants.updateMerchant(merchantId, {
        name,
        description: '',
        address: '',
        email: '',
        categories: ['Légumes'],
        isPublished: true,
      });
    }
    await signInAs(consumerEmail);
    // A consumer may hold one review per storefront. This one, with an empty comment, is accepted
    // because the earlier one was deleted.
    await ReviewService.instance.submit('', merchantId, undefined, 3);
  });
});

describe('device tokens', () => {
  // The user id is read when the function is called, so the same token saved after signInAs is
  // sent with the new user's id.
  const save = (token: string) =>
    backend().from('device_tokens').upsert({
      token,
      user_id: currentUserId()!,
      platform: 'android',
      updated_at: new Date().toISOString(),
    });

  it('moves a token saved by the next user of the device, then deletes it at that user’s sign-out', async () => {
    const token = `tok-${randomUUID()}`;
    await signInAs(consumerEmail);
    expect(await outcome(save(token))).toBe('ok');
    // The repeated save by the same user takes the update path of the upsert and must be permitted
    // as well as the insert.
    expect(await outcome(save(token))).toBe('ok');
    const otherId = await signInAs(otherEmail);
    expect(await outcome(save(token))).toBe('ok');
    // Exactly one row, owned by the second user, shows that the token moved and was not
    // duplicated.
    expect(await server.sql('select user_id from device_tokens where token = $1', [token])).toEqual([
      { user_id: otherId },
    ]);
    expect(await outcome(backend().from('device_tokens').delete().eq('token', token))).toBe('ok');
    expect(await server.sql('select 1 from device_tokens where token = $1', [token])).toEqual([]);
  });
});

describe('markets and statistics', () => {
  it('creates a market without an address and links it once however often it is linked', async () => {
    await signInAs(merchantEmail);
    const marketId = await MarketService.instance.create('', `Marché ${name}`, here.latitude, here.longitude);
    await MarketService.instance.link(merchantId, marketId);
    // The table refuses a duplicate pair with a unique violation, so link has to absorb the repeat
    // for this call to succeed.
    await MarketService.instance.link(merchantId, marketId);
    expect(await MarketService.instance.linked(merchantId)).toEqual([
      { id: marketId, name: `Marché ${name}`, address: undefined },
    ]);
  });

  it('gives the owner every figure the dashboard and the statistics screen read', async () => {
    await signInAs(merchantEmail);
    // none when the answer misses a figure the summary reads
    const stats = await StatsService.instance.stats(merchantId, 7);
    expect(stats?.days).toBe(7);
    // The five sources are present although no view was recorded, so a screen can rely on finding
    // them. Sorting makes the check independent of their order.
    expect(stats?.sources.map((s) => s.source).sort()).toEqual([
      'autre',
      'carte',
      'favoris',
      'liste',
      'recherche',
    ]);
    // A day without views still has its entry, with a count of 0, so the list is as long as the
    // period asked for.
    expect(stats?.viewsByDay).toHaveLength(7);
    for (const d of stats?.viewsByDay ?? [])
      expect(d).toEqual({ day: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), count: 0 });
  });
});
