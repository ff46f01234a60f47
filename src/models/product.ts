/*
 * Reads a product row into a frozen Product, in which name is the one key that must be there.
 */
import { asObject, boolOr, optNumber, optText, reqText } from './json';

export interface ProductFields {
  id?: string | undefined;
  name: string;
  description?: string | undefined;
  /** Dollars; none means no price is shown. */
  price?: number | undefined;
  unit?: string | undefined;
  photoUrl?: string | undefined;
  isAvailable: boolean;
}

export class Product {
  /**
   * None when the row has no id or a blank one, so it cannot serve as a key for every product.
   */
  readonly id: string | undefined;
  readonly name: string;
  readonly description: string | undefined;
  readonly price: number | undefined;
  readonly unit: string | undefined;
  readonly photoUrl: string | undefined;
  readonly isAvailable: boolean;

  constructor(fields: ProductFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.description = fields.description;
    this.price = fields.price;
    this.unit = fields.unit;
    this.photoUrl = fields.photoUrl;
    this.isAvailable = fields.isAvailable;
    Object.freeze(this);
  }

  /**
   * A missing or null is_available reads as true, so a row that says nothing counts as available.
   * A price of 0 stays 0, distinct from none.
   */
  static fromJson(value: unknown): Product {
    const r = 'Product';
    const json = asObject(value, r);
    return new Product({
      id: optText(json, 'id', r),
      name: reqText(json, 'name', r),
      description: optText(json, 'description', r),
      price: optNumber(json, 'price', r),
      unit: optText(json, 'unit', r),
      photoUrl: optText(json, 'photo_url', r),
      isAvailable: boolOr(json, 'is_available', r, true),
    });
  }
}
