/*
 * Reads a full storefront row, with its nested lists, into one frozen MerchantDetails. fromJson
 * checks the row, builds each nested value through its own class, drops links without a market,
 * sorts hours and reviews, then calls the constructor. A malformed nested value fails the whole
 * read, so no partly filled storefront comes back. The average rating is not stored but worked out
 * from the reviews on each access.
 */
import { asObject, listOf, optObject, optText, reqText, textOr } from './json';
import { Market, MerchantHour } from './merchant';
import { Product } from './product';
import { Review } from './review';

/**
 * The constructor stores these in the order given, so code that fills them by hand must itself
 * pass hours Sunday first and reviews newest first.
 */
export interface MerchantDetailsFields {
  name: string;
  plan: string;
  description?: string | undefined;
  phone?: string | undefined;
  email?: string | undefined;
  website?: string | undefined;
  address?: string | undefined;
  saleConditions?: string | undefined;
  photoUrl?: string | undefined;
  products: readonly Product[];
  hours: readonly MerchantHour[];
  reviews: readonly Review[];
  markets: readonly Market[];
}

/** A whole storefront, with its products, weekly hours, reviews and sale points. */
export class MerchantDetails {
  readonly name: string;
  /** "basic" or "certified". */
  readonly plan: string;
  readonly description: string | undefined;
  readonly phone: string | undefined;
  readonly email: string | undefined;
  readonly website: string | undefined;
  readonly address: string | undefined;
  readonly saleConditions: string | undefined;
  readonly photoUrl: string | undefined;
  readonly products: readonly Product[];
  /** Sunday first. */
  readonly hours: readonly MerchantHour[];
  /** Newest first. */
  readonly reviews: readonly Review[];
  readonly markets: readonly Market[];

  constructor(fields: MerchantDetailsFields) {
    this.name = fields.name;
    this.plan = fields.plan;
    this.description = fields.description;
    this.phone = fields.phone;
    this.email = fields.email;
    this.website = fields.website;
    this.address = fields.address;
    this.saleConditions = fields.saleConditions;
    this.photoUrl = fields.photoUrl;
    // Each list is copied before freezing, because Object.freeze acts on the array itself and
    // would otherwise lock the caller's own list.
    this.products = Object.freeze([...fields.products]);
    this.hours = Object.freeze([...fields.hours]);
    this.reviews = Object.freeze([...fields.reviews]);
    this.markets = Object.freeze([...fields.markets]);
    // Freezing is shallow, which is why the lists above are frozen one by one.
    Object.freeze(this);
  }

  /** The mean rating, none without reviews. */
  get avgRating(): number | undefined {
    // Without this check an empty list would give 0 / 0, which is NaN.
    if (this.reviews.length === 0) return undefined;
    // The mean is not rounded: ratings 1, 2 and 2 give 5 / 3, about 1.67.
    return this.reviews.reduce((sum, review) => sum + review.rating, 0) / this.reviews.length;
  }

  /**
   * An exact match: "Certified" is kept in plan yet gives false here.
   */
  get isCertified(): boolean {
    return this.plan === 'certified';
  }

  static fromJson(value: unknown): MerchantDetails {
    const r = 'MerchantDetails';
    const json = asObject(value, r);
    // The result is unused: the call makes a row without a text id fail, although the details have
    // no id field.
    reqText(json, 'id', r);
    const hours = listOf(json, 'merchant_hours', r, (hour) => MerchantHour.fromJson(hour));
    const reviews = listOf(json, 'reviews', r, (review) => Review.fromJson(review));
    const markets = listOf(json, 'merchant_markets', r, (link) => {
      // a link to a market the reader may no longer see comes with no market
      const market = optObject(link, 'markets', 'MerchantDetails.merchant_markets');
      // undefined marks a link to drop; the filter below removes it and narrows the element type
      // to Market.
      return market === undefined ? undefined : Market.fromJson(market);
    });
    return new MerchantDetails({
      name: reqText(json, 'name', r),
      plan: textOr(json, 'plan', r, 'basic'),
      description: optText(json, 'description', r),
      phone: optText(json, 'phone', r),
      email: optText(json, 'email', r),
      website: optText(json, 'website', r),
      address: optText(json, 'address', r),
      saleConditions: optText(json, 'sale_conditions', r),
      photoUrl: optText(json, 'photo_url', r),
      products: listOf(json, 'products', r, (product) => Product.fromJson(product)),
      // sort is stable: periods of the same day keep their order
      hours: [...hours].sort((a, b) => a.dayOfWeek - b.dayOfWeek),
      reviews: [...reviews].sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime()),
      markets: markets.filter((market): market is Market => market !== undefined),
    });
  }
}
