/*
 * Turns a stored storefront row into a frozen MerchantRow. fromJson reads each key under its name
 * in the row, so a bad value is reported by that name. The id, owner and name must be there;
 * optional texts become undefined when absent, and plan, categories and the publication flag have
 * fallbacks. The constructor checks nothing itself, so a MerchantRow built directly holds whatever
 * it is given.
 */
import { asObject, boolOr, optText, reqText, textList, textOr } from './json';

export interface MerchantRowFields {
  id: string;
  ownerId: string;
  name: string;
  /** "basic" or "certified". */
  plan: string;
  description?: string | undefined;
  address?: string | undefined;
  phone?: string | undefined;
  email?: string | undefined;
  website?: string | undefined;
  saleConditions?: string | undefined;
  photoUrl?: string | undefined;
  /** Stored category values. */
  categories: readonly string[];
  isPublished: boolean;
}

/** The signed-in merchant's own storefront as stored (`merchants` row), for its management screens. */
export class MerchantRow {
  readonly id: string;
  readonly ownerId: string;
  readonly name: string;
  readonly plan: string;
  readonly description: string | undefined;
  readonly address: string | undefined;
  readonly phone: string | undefined;
  readonly email: string | undefined;
  readonly website: string | undefined;
  readonly saleConditions: string | undefined;
  readonly photoUrl: string | undefined;
  readonly categories: readonly string[];
  readonly isPublished: boolean;

  constructor(fields: MerchantRowFields) {
    this.id = fields.id;
    this.ownerId = fields.ownerId;
    this.name = fields.name;
    this.plan = fields.plan;
    this.description = fields.description;
    this.address = fields.address;
    this.phone = fields.phone;
    this.email = fields.email;
    this.website = fields.website;
    this.saleConditions = fields.saleConditions;
    this.photoUrl = fields.photoUrl;
    // The copy keeps the caller's array writable and cuts the link to it: a later push there does
    // not show up here.
    this.categories = Object.freeze([...fields.categories]);
    this.isPublished = fields.isPublished;
    // readonly stops assignments at compile time only; this stops them at run time too.
    Object.freeze(this);
  }

  /**
   * Derived from plan on each read, so the two cannot disagree. A missing plan is read as "basic"
   * and gives false.
   */
  get isCertified(): boolean {
    return this.plan === 'certified';
  }

  static fromJson(value: unknown): MerchantRow {
    const r = 'MerchantRow';
    const json = asObject(value, r);
    return new MerchantRow({
      id: reqText(json, 'id', r),
      ownerId: reqText(json, 'owner_id', r),
      name: reqText(json, 'name', r),
      plan: textOr(json, 'plan', r, 'basic'),
      description: optText(json, 'description', r),
      address: optText(json, 'address', r),
      phone: optText(json, 'phone', r),
      email: optText(json, 'email', r),
      website: optText(json, 'website', r),
      saleConditions: optText(json, 'sale_conditions', r),
      photoUrl: optText(json, 'photo_url', r),
      categories: textList(json, 'categories', r),
      // shown as hidden unless the row says it is published
      isPublished: boolOr(json, 'is_published', r, false),
    });
  }
}
