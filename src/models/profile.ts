/*
 * Reads a JSON value into an immutable profile: fromJson checks the fields under the record name
 * `Profile`, and the constructor freezes the result.
 */
import { asObject, optText, reqText, textOr } from './json';

export interface ProfileFields {
  id: string;
  /** "consumer" or "merchant". */
  role: string;
  displayName?: string | undefined;
}

/** The signed-in user's public profile (`profiles` row). */
export class Profile {
  readonly id: string;
  readonly role: string;
  readonly displayName: string | undefined;

  constructor(fields: ProfileFields) {
    this.id = fields.id;
    this.role = fields.role;
    this.displayName = fields.displayName;
    Object.freeze(this);
  }

  /**
   * The match is exact, so any other role, including the `consumer` default of fromJson, gives
   * false.
   */
  get isMerchant(): boolean {
    return this.role === 'merchant';
  }

  static fromJson(value: unknown): Profile {
    const r = 'Profile';
    const json = asObject(value, r);
    return new Profile({
      id: reqText(json, 'id', r),
      role: textOr(json, 'role', r, 'consumer'),
      displayName: optText(json, 'display_name', r),
    });
  }
}
