// @vitest-environment node
import { randomUUID } from 'node:crypto';
import { startTestServer, type TestServer } from '../../server/test_support';
import { webPreferencesStore } from '../platform/preferences_store';
import { AnnouncementService } from './announcement_service';
import { AuthService } from './auth_service';
import { backend, initializeBackend } from './backend';
import { FavoriteService } from './favorite_service';
import { isServiceError } from './errors';
import { MarketService } from './market_service';
import { MerchantService } from './merchant_service';
import { PhotoService } from './photo_service';
import { ProductService } from './product_service';
import { ReviewService } from './review_service';
import { StatsService } from './stats_service';
import type { StatsSummary } from '../models/stats_summary';
import { memoryStorage } from './test_support';

/**
 * The services are singletons that reach the server through the current backend, so these
 * references stay valid when `freshApp` sets up a new client.
 */
const auth = AuthService.instance;
const merchants = MerchantService.instance;
const password = 'secret123';

// far from any demo storefront, so that searches here only meet this suite's data
const here = { latitude: 58.1, longitude: -68.4 };

let server: TestServer;

/** A new app process: a backend client with an empty device store. */
async function freshApp(): Promise<void> {
  if (server === undefined) throw new Error('server not started');
  await initializeBackend(server.url, server.key, webPreferencesStore(memoryStorage()), {
    detectSessionInUrl: false,
  });
  // Otherwise each client set up during the run could keep its token refresh timer going.
  await backend().auth.stopAutoRefresh();
}

/**
 * A random part keeps addresses distinct, since all tests sign up on the same server.
 */
function address(): string {
  return `user-${randomUUID().slice(0, 8)}@example.test`;
}

/**
 * The result `true` means the new user is signed in at once, which holds while the server asks for
 * no confirmation. The user stays signed in after the call, so callers can act as that user
 * directly.
 */
async function signUp(name: string, role: 'consumer' | 'merchant'): Promise<string> {
  await freshApp();
  const email = address();
  expect(await auth.signUp(name, email, password, role)).toBe(true);
  return email;
}

/**
 * Switching users goes through a new app with an empty store, so nothing of the previous session
 * carries over.
 */
async function signInAs(email: string): Promise<void> {
  await freshApp();
  await auth.signIn(email, password);
}

/** Node 20 has no WebSocket for the client's realtime part to find; the app opens no channel. */
class NoRealtime {
  constructor() {
    throw new Error('realtime is not used by the app');
  }
}

beforeAll(async () => {
  if (typeof globalThis.WebSocket === 'undefined') vi.stubGlobal('WebSocket', NoRealtime);
  server = await startTestServer('seeded', { confirmEmail: false });
});
afterAll(async () => {
  vi.unstubAllGlobals();
  // The optional call keeps a failed start from being followed by a second error here.
  await server?.close();
});

describe('accounts', () => {
  it('signs up without confirmation, signed in at once with its profile', async () => {
    await signUp('Léa Tremblay', 'consumer');
    expect(await auth.profile()).toMatchObject({ role: 'consumer', displayName: 'Léa Tremblay' });
    expect(await auth.counts()).toEqual({ favorites: 0, reviews: 0 });
  });

  it('signs up with confirmation: no session and no profile until the first sign-in after confirming', async () => {
    // The setting belongs to the shared server, so `finally` must put it back; otherwise every
    // later `signUp` would return false and fail.
    server.ctx.settings.confirmEmail = true;
    try {
      await freshApp();
      const email = address();
      expect(await auth.signUp('Ferme Boréale', email, password, 'merchant')).toBe(false);
      expect(auth.session()).toBeNull();
      // Without a session the app cannot tell the new user's id, so it is read from the database
      // directly.
      const [user] = await server.sql<{ id: string }>('select id from auth.users where email = $1', [email]);
      expect(await server.sql('select 1 from public.profiles where id = $1', [user!.id])).toHaveLength(0);

      await expect(auth.signIn(email, password)).rejects.toMatchObject({ code: 'email_not_confirmed' });

      // The development mailbox is an HTML page with a table row per message. The row is found by
      // the unique address, then the link is taken from its `href`, where `&amp;` has to become
      // `&` before the URL can be used.
      const mailbox = await (await fetch(`${server.url}/dev/mailbox`)).text();
      const row = mailbox.split('<tr>').find((r) => r.includes(email));
      const link = row && /href="([^"]+\/auth\/v1\/verify[^"]+)"/.exec(row)?.[1]?.replace(/&amp;/g, '&');
      expect(link).toBeDefined();
      // Requesting the link is what confirms the address. The redirect that follows leads back to
      // an app page that is not needed here, so it is not followed.
      await fetch(link!, { redirect: 'manual' });

      await signInAs(email);
      expect(await auth.profile()).toMatchObject({
        id: user!.id,
        role: 'merchant',
        displayName: 'Ferme Boréale',
      });
    } finally {
      server.ctx.settings.confirmEmail = false;
    }
  });

  it('refuses a wrong password with invalid_credentials', async () => {
    const email = await signUp('Marc', 'consumer');
    // Signing up leaves a session behind; the new app makes the attempt start signed out.
    await freshApp();
    await expect(auth.signIn(email, 'wrong-password1')).rejects.toMatchObject({
      name: 'AuthError',
      code: 'invalid_credentials',
    });
  });
});

describe('account deletion', () => {
  it('deletes the account and signs the device out; the address can no longer sign in', async () => {
    const email = await signUp('Zoé', 'consumer');
    await auth.deleteAccount();
    expect(auth.session()).toBeNull();
    // A new app rules out leftovers on the device, so the refusal can only come from the server.
    await freshApp();
    await expect(auth.signIn(email, password)).rejects.toMatchObject({ code: 'invalid_credentials' });
  });

  it('refuses without a signed-in user and sends nothing', async () => {
    await freshApp();
    await expect(auth.deleteAccount()).rejects.toMatchObject({ kind: 'NotSignedIn' });
  });
});

// These tests share one storefront and one consumer and run in order. Several rely on what earlier
// ones left: the review count, the removed favorite and the storefront without announcements.
// Running one alone or moving it can change its result.
describe('a storefront and its consumers', () => {
  let merchantEmail: string;
  let consumerEmail: string;
  let merchantId: string;
  const name = `Ferme ${randomUUID().slice(0, 6)}`;

  // The merchant must stay signed in through the storefront, hours and product calls, so the
  // consumer is signed up last. The storefront is published here so that the consumer's searches
  // can find it.
  beforeAll(async () => {
    merchantEmail = await signUp('Ferme du Nord', 'merchant');
    merchantId = await merchants.createMerchant({
      name,
      description: 'Miel et légumes',
      address: '1, Rang du Nord',
      phone: '',
      email: '',
      latitude: here.latitude,
      longitude: here.longitude,
      plan: 'certified',
    });
    await merchants.updateMerchant(merchantId, {
      name,
      description: 'Miel et légumes',
      address: '1, Rang du Nord',
      email: '',
      categories: ['Érable et miel'],
      isPublished: true,
    });
    // The days are given out of order on purpose: the details test expects them back as 1, then 3.
    await merchants.replaceHours(merchantId, [
      { day: 3, open: '09:00', close: '17:00' },
      { day: 1, open: '09:00', close: '12:00' },
    ]);
    await ProductService.instance.add(merchantId, {
      name: 'Miel de trèfle',
      description: '',
      unit: '500 g',
      price: 12,
    });
    consumerEmail = await signUp('Julie', 'consumer');
  });

  it('myMerchant finds the storefront of its owner', async () => {
    await signInAs(merchantEmail);
    expect((await merchants.myMerchant())?.id).toBe(merchantId);
  });

  it('radius search with and without filters', async () => {
    await signInAs(consumerEmail);
    // A tenth of a degree of latitude is about 11.1 km, hence the bounds of 10 and 12 below.
    // Moving only the latitude keeps this independent of how far north the point lies.
    const all = await merchants.withinRadius(here.latitude + 0.1, here.longitude, 50);
    const found = all.find((m) => m.id === merchantId);
    expect(found?.distanceKm).toBeGreaterThan(10);
    expect(found?.distanceKm).toBeLessThan(12);
    expect(found?.hours).toHaveLength(2);

    // Searches from the storefront's own position, so the distance is zero and only the filters
    // decide.
    const ids = async (filters: { category?: string; query?: string }, radius = 50) =>
      (await merchants.withinRadius(here.latitude, here.longitude, radius, filters)).map((m) => m.id);
    expect(await ids({ category: 'Érable et miel' })).toContain(merchantId);
    expect(await ids({ category: 'Produits laitiers' })).not.toContain(merchantId);
    // The word occurs only in the product name, 'Miel de trèfle', so the search has to look at
    // products as well as at the storefront's own texts.
    expect(await ids({ query: 'trèfle' })).toContain(merchantId);
    expect(await ids({ query: 'introuvable-xyz' })).not.toContain(merchantId);
    expect(await ids({}, 25)).toContain(merchantId);
    // One degree of latitude is about 111 km, well outside the 25 km radius.
    expect(
      (await merchants.withinRadius(here.latitude + 1, here.longitude, 25)).map((m) => m.id),
    ).not.toContain(merchantId);
  });

  it('one review per consumer; details with and without the review procedure', async () => {
    await signInAs(consumerEmail);
    await ReviewService.instance.submit('Très bon miel', merchantId, undefined, 4.5);
    // The error is caught as a value so that its kind can be checked. If the second review were
    // accepted, the value would be no service error and the check would fail.
    const second = await ReviewService.instance
      .submit('Encore', merchantId, undefined, 1)
      .catch((e: unknown) => e);
    expect(isServiceError(second, 'ReviewAlreadyPublished')).toBe(true);

    const details = await merchants.details(merchantId);
    expect(details.name).toBe(name);
    expect(details.isCertified).toBe(true);
    expect(details.hours.map((h) => h.dayOfWeek)).toEqual([1, 3]);
    expect(details.products.map((p) => [p.name, p.price, p.isAvailable])).toEqual([
      ['Miel de trèfle', 12, true],
    ]);
    expect(details.reviews.map((r) => [r.rating, r.comment, r.authorName])).toEqual([
      [4.5, 'Très bon miel', 'Julie'],
    ]);

    // Taking away the right to execute the procedure makes the call fail as it would on a server
    // that refuses it. The details must still load, with the rating and comment but without the
    // author's name.
    await server.sql('revoke execute on function public.reviews_with_author(uuid) from anon, authenticated');
    try {
      const fallback = await merchants.details(merchantId);
      expect(fallback.reviews.map((r) => [r.rating, r.comment, r.authorName])).toEqual([
        [4.5, 'Très bon miel', undefined],
      ]);
    } finally {
      // The right is restored even when the expectation fails, since the database is shared with
      // the tests that follow.
      await server.sql('grant execute on function public.reviews_with_author(uuid) to anon, authenticated');
    }

    // The refused second review is not counted, and no favorite exists yet because the favorite
    // test comes later.
    expect(await auth.counts()).toEqual({ favorites: 0, reviews: 1 });
  });

  it('adding a favorite twice keeps one favorite and its notify choice', async () => {
    await signInAs(consumerEmail);
    await FavoriteService.instance.add(merchantId);
    // `false` is set between the two adds, so the list below shows whether the second add
    // overwrote it.
    await FavoriteService.instance.setNotify(merchantId, false);
    await FavoriteService.instance.add(merchantId);
    expect(await FavoriteService.instance.ids()).toEqual(new Set([merchantId]));
    const list = await FavoriteService.instance.list(here.latitude, here.longitude);
    expect(list.map((f) => [f.merchant.id, f.notify])).toEqual([[merchantId, false]]);
    await FavoriteService.instance.remove(merchantId);
    expect(await FavoriteService.instance.ids()).toEqual(new Set());
  });

  it('markets: create, search, link twice, list, unlink', async () => {
    await signInAs(merchantEmail);
    const market = `Marché ${randomUUID().slice(0, 6)}`;
    const marketId = await MarketService.instance.create('', market, here.latitude, here.longitude);
    // The last six characters are the random part of the name, so the search can match this market
    // alone.
    expect((await MarketService.instance.search(market.slice(-6))).map((m) => m.id)).toEqual([marketId]);
    await MarketService.instance.link(merchantId, marketId);
    // Linking again must neither fail nor add a second entry to the list below.
    await MarketService.instance.link(merchantId, marketId);
    expect((await MarketService.instance.linked(merchantId)).map((m) => [m.id, m.name, m.address])).toEqual([
      [marketId, market, undefined],
    ]);
    expect((await merchants.details(merchantId)).markets.map((m) => m.name)).toEqual([market]);
    await MarketService.instance.unlink(merchantId, marketId);
    expect(await MarketService.instance.linked(merchantId)).toEqual([]);
  });

  it('announcements: created and listed newest first, seen on the favorite', async () => {
    await signInAs(merchantEmail);
    await AnnouncementService.instance.create('new', merchantId, 'Premier miel');
    await AnnouncementService.instance.create('market', merchantId, 'Au marché samedi');
    const list = await AnnouncementService.instance.list(merchantId);
    expect(list.map((a) => [a.kind, a.message])).toEqual([
      ['market', 'Au marché samedi'],
      ['new', 'Premier miel'],
    ]);

    await signInAs(consumerEmail);
    // The favorite test removed this merchant, so it is added again before the list can show its
    // latest announcement.
    await FavoriteService.instance.add(merchantId);
    const [favorite] = await FavoriteService.instance.list(here.latitude, here.longitude);
    expect(favorite?.lastAnnouncement?.message).toBe('Au marché samedi');
  });

  it('a recorded view is counted in the statistics of the owner', async () => {
    await signInAs(consumerEmail);
    // Recording is not awaited, so the events may reach the database only after the owner has
    // signed in.
    StatsService.instance.record(merchantId, 'view', 'carte');
    StatsService.instance.record(merchantId, 'call');
    await signInAs(merchantEmail);
    let stats: StatsSummary | null = null;
    // Polls until both events are counted, at most 40 times with 50 ms between, so about 2 seconds
    // plus the requests. If they never arrive, the loop just ends and the expectation below
    // reports the last counts.
    for (let attempt = 0; attempt < 40; attempt++) {
      stats = await StatsService.instance.stats(merchantId, 30);
      if (stats?.counts.views === 1 && stats.counts.calls === 1) break;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    expect(stats?.counts).toMatchObject({ views: 1, calls: 1 });
    expect(stats?.sources.find((s) => s.source === 'carte')?.count).toBe(1);

    await signInAs(consumerEmail);
    // The same storefront has statistics by now, so null here comes from the reader not being its
    // owner.
    expect(await StatsService.instance.stats(merchantId)).toBeNull();
  });

  it('an uploaded photo is readable at its public address', async () => {
    await signInAs(merchantEmail);
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);
    // The picker hands over a copy of the bytes, so the comparison at the end does not depend on
    // what the upload does with its buffer.
    const service = new PhotoService({ pick: async () => ({ readBytes: async () => bytes.slice().buffer }) });
    const url = await service.pickAndUpload({ chooseSource: async () => 'gallery' }, 'merchant');
    expect(url).toMatch(
      new RegExp(`/storage/v1/object/public/photos/${auth.user()!.id}/merchant-\\d+\\.jpg$`),
    );
    // A plain `fetch` carries no session, so this shows that the address can be read without
    // signing in.
    const response = await fetch(url!);
    expect(response.status).toBe(200);
    expect(new Uint8Array(await response.arrayBuffer())).toEqual(bytes);
  });
});
