import { asObject, intOr, listOf, optNumber, optText, reqInteger, reqNumber, reqText, textOr } from './json';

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
    const r = 'MerchantHour';
    const json = asObject(value, r);
    // A day number outside 0 to 6 or a time the clock cannot read still makes a period: the
    // open status and the day names have a reading for each, and one odd row must not hide the
    // whole storefront.
    return new MerchantHour({
      dayOfWeek: reqInteger(json, 'day_of_week', r),
      openTime: reqText(json, 'open_time', r),
      closeTime: reqText(json, 'close_time', r),
    });
  }

  /** The row `fromJson` reads. */
  toJson(): Record<string, unknown> {
    return { day_of_week: this.dayOfWeek, open_time: this.openTime, close_time: this.closeTime };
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

  /** The row `fromJson` reads, for keeping the summary on the device. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      description: this.description ?? null,
      plan: this.plan,
      photo_url: this.photoUrl ?? null,
      latitude: this.latitude,
      longitude: this.longitude,
      distance_km: this.distanceKm,
      avg_rating: this.avgRating ?? null,
      review_count: this.reviewCount,
      hours: this.hours.map((hour) => hour.toJson()),
    };
  }
}
