/*
 * Turns an untyped market row into a frozen MarketEntry: fromJson checks that the row is an
 * object, reads each key with the json helpers and passes the values to the constructor, which
 * freezes the result.
 */
import { asObject, optText, reqText } from './json';

export interface MarketEntryFields {
  id: string;
  name: string;
  address?: string | undefined;
}

/** A public market, as offered in the sale-point editor. */
export class MarketEntry {
  readonly id: string;
  readonly name: string;
  readonly address: string | undefined;

  constructor(fields: MarketEntryFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.address = fields.address;
    Object.freeze(this);
  }

  static fromJson(value: unknown): MarketEntry {
    const r = 'MarketEntry';
    const json = asObject(value, r);
    return new MarketEntry({
      id: reqText(json, 'id', r),
      name: reqText(json, 'name', r),
      address: optText(json, 'address', r),
    });
  }
}
