import {
  asObject,
  intOr,
  listOf,
  optNumber,
  optText,
  reqInteger,
  reqNumber,
  reqText,
  textOr,
  type JsonObject,
} from './json';
import { MalformedResponseError } from '../services/errors';

// hours ":" minutes, optionally ":" seconds with a fraction, on the 24-hour clock ("24:00" ends a day)
const timeOfDay = /^(\d{1,2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/;

function reqTimeOfDay(json: JsonObject, key: string, record: string): string {
  const value = reqText(json, key, record);
  const parts = timeOfDay.exec(value);
  const minutes = parts === null ? NaN : Number(parts[1]) * 60 + Number(parts[2]);
  if (parts === null || Number(parts[2]) > 59 || minutes > 24 * 60) {
    throw new MalformedResponseError(`${record}.${key}: expected a time of day, got "${value}"`);
  }
  return value;
}

export interface MerchantHourFields {
  /** 0 = Sunday … 6 = Saturday. */
  dayOfWeek: number;
  openTime: string;
  closeTime: string;
}

/** One opening period of one weekday. */
export class MerchantHour {
  readonly dayOfWeek: number;
  readonly openTime: string;
  readonly closeTime: string;

  constructor(fields: MerchantHourFields) {
    this.dayOfWeek = fields.dayOfWeek;
    this.openTime = fields.openTime;
    this.closeTime = fields.closeTime;
    Object.freeze(this);
  }

  static fromJson(value: unknown): MerchantHour {
    const json = asObject(value, 'MerchantHour');
    const dayOfWeek = reqInteger(json, 'day_of_week', 'MerchantHour');
    if (dayOfWeek < 0 || dayOfWeek > 6) {
      throw new MalformedResponseError(`MerchantHour.day_of_week: expected 0 to 6, got ${dayOfWeek}`);
    }
    return new MerchantHour({
      dayOfWeek,
      openTime: reqTimeOfDay(json, 'open_time', 'MerchantHour'),
      closeTime: reqTimeOfDay(json, 'close_time', 'MerchantHour'),
    });
  }
}

export interface MarketFields {
  name: string;
  address?: string | undefined;
}

/** A public market where a storefront sells, as shown on the storefront. */
export class Market {
  readonly name: string;
  readonly address: string | undefined;

  constructor(fields: MarketFields) {
    this.name = fields.name;
    this.address = fields.address;
    Object.freeze(this);
  }

  static fromJson(value: unknown): Market {
    const json = asObject(value, 'Market');
    return new Market({ name: reqText(json, 'name', 'Market'), address: optText(json, 'address', 'Market') });
  }
}

export interface MerchantFields {
  id: string;
  name: string;
  description?: string | undefined;
  plan: string;
  photoUrl?: string | undefined;
  latitude: number;
  longitude: number;
  distanceKm: number;
  avgRating?: number | undefined;
  reviewCount: number;
  hours: readonly MerchantHour[];
}

/** A storefront summary: a row of the radius search, of the favorites or of the single-storefront lookup. */
export class Merchant {
  readonly id: string;
  readonly name: string;
  readonly description: string | undefined;
  /** "basic" or "certified". */
  readonly plan: string;
  readonly photoUrl: string | undefined;
  readonly latitude: number;
  readonly longitude: number;
  readonly distanceKm: number;
  /** None when the storefront has no review. */
  readonly avgRating: number | undefined;
  readonly reviewCount: number;
  /** In the order received. */
  readonly hours: readonly MerchantHour[];

  constructor(fields: MerchantFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.description = fields.description;
    this.plan = fields.plan;
    this.photoUrl = fields.photoUrl;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.distanceKm = fields.distanceKm;
    this.avgRating = fields.avgRating;
    this.reviewCount = fields.reviewCount;
    this.hours = Object.freeze([...fields.hours]);
    Object.freeze(this);
  }

  get isCertified(): boolean {
    return this.plan === 'certified';
  }

  static fromJson(value: unknown): Merchant {
    const r = 'Merchant';
    const json = asObject(value, r);
    return new Merchant({
      id: reqText(json, 'id', r),
      name: reqText(json, 'name', r),
      description: optText(json, 'description', r),
      plan: textOr(json, 'plan', r, 'basic'),
      photoUrl: optText(json, 'photo_url', r),
      latitude: reqNumber(json, 'latitude', r),
      longitude: reqNumber(json, 'longitude', r),
      distanceKm: reqNumber(json, 'distance_km', r),
      avgRating: optNumber(json, 'avg_rating', r),
      reviewCount: intOr(json, 'review_count', r, 0),
      hours: listOf(json, 'hours', r, (hour) => MerchantHour.fromJson(hour)),
    });
  }
}
