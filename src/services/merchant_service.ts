/*
 * Reads and writes merchant storefronts through the backend client, partly as table queries and
 * partly as stored procedures called with rpc. Outside the review lookup, answers go through
 * dbData first; reads then pass through rowsOf or asObject and a model's fromJson, so callers
 * receive model objects instead of raw rows. Looking up one's own storefront and creating one
 * depend on the signed-in user: the first answers null without one, the second throws. No state is
 * kept between calls.
 */
import { asObject, rowsOf, storedId, type JsonObject } from '../models/json';
import { Merchant } from '../models/merchant';
import { MerchantDetails } from '../models/merchant_details';
import { MerchantRow } from '../models/merchant_row';
import { Review } from '../models/review';
import { backend, currentUserId } from './backend';
import type { FunctionArgs, TablesInsert, TablesUpdate } from './database_types';
import { dbData, ServiceError } from './errors';
import { pointText } from '../utils/coordinates';

/** A blank or absent text becomes null; anything else is sent trimmed. */
function trimmedOrNull(text: string | null | undefined): string | null {
  // Null and undefined both fall back to '', so one comparison covers absent, empty and
  // whitespace-only text: "  " gives null, " a " gives "a".
  const trimmed = text?.trim() ?? '';
  return trimmed === '' ? null : trimmed;
}

export interface RadiusFilters {
  /** A stored category value. */
  category?: string | undefined;
  /** Sent as typed; an empty query is no filter. */
  query?: string | undefined;
}

/**
 * An empty description, address, phone or email means "not given"; createMerchant then leaves that
 * column out of the insert.
 */
export interface NewMerchant {
  name: string;
  description: string;
  address: string;
  phone: string;
  email: string;
  latitude: number;
  longitude: number;
  /** "basic" or "certified". */
  plan: string;
}

/**
 * A full replacement, not a patch: an optional text left out is written as null and clears the
 * stored value. The coordinates are the exception and stay as stored unless both are given.
 */
export interface MerchantChanges {
  name: string;
  description: string;
  address: string;
  phone?: string | null | undefined;
  email: string;
  website?: string | null | undefined;
  saleConditions?: string | null | undefined;
  photoUrl?: string | null | undefined;
  categories: readonly string[];
  isPublished: boolean;
  latitude?: number | null | undefined;
  longitude?: number | null | undefined;
}

/** One opening period of a weekday, 0 = Sunday. */
export interface HoursPeriod {
  day: number;
  open: string;
  close: string;
}

export class MerchantService {
  static readonly instance = new MerchantService();

  /**
   * Private, so other code has to share the one instance.
   */
  private constructor() {}

  async withinRadius(
    latitude: number,
    longitude: number,
    radiusKm: number,
    filters: RadiusFilters = {},
  ): Promise<Merchant[]> {
    const params: FunctionArgs<'merchants_within_radius'> = {
      lat: latitude,
      lng: longitude,
      radius_km: radiusKm,
    };
    // The query is not trimmed, so one made of spaces is still sent. An empty category is sent
    // too, since just undefined leaves it out.
    if (filters.query !== undefined && filters.query !== '') params.p_query = filters.query;
    if (filters.category !== undefined) params.p_category = filters.category;
    const data = dbData(await backend().rpc('merchants_within_radius', params));
    return rowsOf(data, 'merchants_within_radius').map((row) => Merchant.fromJson(row));
  }

  /**
   * Loads the merchant and its related rows in one request, then asks a second time for reviews
   * with author names. Because of single(), an unknown id is an error answer here, whereas byId
   * returns null.
   */
  async details(id: string): Promise<MerchantDetails> {
    const data = dbData(
      await backend()
        .from('merchants')
        .select('*, products(*), merchant_hours(*), reviews(*), merchant_markets(markets(*))')
        .eq('id', id)
        .single(),
    );
    const row = asObject(data, 'MerchantDetails');
    return MerchantDetails.fromJson(await this.withAuthorNames(id, row));
  }

  /** The row with its reviews replaced by the ones that carry author names, when those can be read. */
  private async withAuthorNames(id: string, row: JsonObject): Promise<JsonObject> {
    try {
      const { data, error } = await backend().rpc('reviews_with_author', { p_merchant_id: id });
      // The client reports a refusal in `error` without throwing, so it is checked here; the catch
      // covers a rejected call or a review that does not parse.
      if (error || !Array.isArray(data)) return row;
      // a malformed row from the procedure counts as its failure, like a refusal
      data.forEach((review: unknown) => Review.fromJson(review));
      // The raw reviews go back into a copy of the row, because MerchantDetails.fromJson does the
      // final parsing. One malformed review discards the whole list and keeps the embedded
      // reviews.
      return { ...row, reviews: data };
    } catch {
      return row;
    }
  }

  async byId(id: string, latitude: number, longitude: number): Promise<Merchant | null> {
    const data = dbData(await backend().rpc('merchant_summary', { p_id: id, lat: latitude, lng: longitude }));
    const rows = rowsOf(data, 'merchant_summary');
    return rows.length === 0 ? null : Merchant.fromJson(rows[0]);
  }

  /** The signed-in user's oldest storefront, as stored. */
  async myMerchant(): Promise<MerchantRow | null> {
    const userId = currentUserId();
    if (userId === null) return null;
    const data = dbData(
      await backend()
        .from('merchants')
        .select('*')
        .eq('owner_id', userId)
        .order('created_at', { ascending: true, nullsFirst: false })
        .limit(1),
    );
    const rows = rowsOf(data, 'merchants');
    // Null stands for a user without a storefront as well as for nobody signed in.
    return rows.length === 0 ? null : MerchantRow.fromJson(rows[0]);
  }

  async createMerchant(merchant: NewMerchant): Promise<string> {
    const userId = currentUserId();
    if (userId === null) throw new ServiceError('NotSignedIn', 'createMerchant needs a signed-in user');
    // pointText takes the longitude first, the reverse of the parameter order used by the methods
    // here.
    const row: TablesInsert<'merchants'> = {
      owner_id: userId,
      name: merchant.name,
      plan: merchant.plan,
      location: pointText(merchant.longitude, merchant.latitude),
    };
    if (merchant.description !== '') row.description = merchant.description;
    if (merchant.address !== '') row.address = merchant.address;
    if (merchant.phone !== '') row.phone = merchant.phone;
    if (merchant.email !== '') row.email = merchant.email;
    row.is_published = true;
    // Asks for the inserted row back, since the id returned to the caller is read from it.
    const data = dbData(await backend().from('merchants').insert(row).select().single());
    return storedId(data, 'merchants');
  }

  async updateMerchant(id: string, changes: MerchantChanges): Promise<void> {
    const row: TablesUpdate<'merchants'> = {
      name: changes.name,
      photo_url: trimmedOrNull(changes.photoUrl),
      description: trimmedOrNull(changes.description),
      address: trimmedOrNull(changes.address),
      phone: trimmedOrNull(changes.phone),
      email: trimmedOrNull(changes.email),
      website: trimmedOrNull(changes.website),
      sale_conditions: trimmedOrNull(changes.saleConditions),
      categories: [...changes.categories],
      is_published: changes.isPublished,
    };
    // Tests the type and not truthiness, because 0 is a valid coordinate. With one of the two
    // missing, the stored point is left alone.
    if (typeof changes.latitude === 'number' && typeof changes.longitude === 'number') {
      row.location = pointText(changes.longitude, changes.latitude);
    }
    dbData(await backend().from('merchants').update(row).eq('id', id));
  }

  /**
   * Replaces every period of the storefront by the given ones in one step: a refused list
   * leaves the stored hours as they were.
   */
  async replaceHours(id: string, periods: readonly HoursPeriod[]): Promise<void> {
    const hours = periods.map((p) => ({ day_of_week: p.day, open_time: p.open, close_time: p.close }));
    dbData(await backend().rpc('replace_merchant_hours', { p_merchant_id: id, p_hours: hours }));
  }
}
