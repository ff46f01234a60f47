/*
 * Turns one backend row into a frozen object holding the merchant, the notify flag and the latest
 * announcement. The merchant's fields sit at the top level of that row, so the whole row is passed
 * on to `Merchant.fromJson`.
 */
import { Announcement } from './announcement';
import { asObject, boolOr, optObject } from './json';
import { Merchant } from './merchant';

export interface FavoriteMerchantFields {
  merchant: Merchant;
  notify: boolean;
  lastAnnouncement?: Announcement | undefined;
}

/** A storefront the user follows, with the latest thing it announced. */
export class FavoriteMerchant {
  readonly merchant: Merchant;
  /** Push messages wanted for this storefront's announcements. */
  readonly notify: boolean;
  readonly lastAnnouncement: Announcement | undefined;

  constructor(fields: FavoriteMerchantFields) {
    this.merchant = fields.merchant;
    this.notify = fields.notify;
    this.lastAnnouncement = fields.lastAnnouncement;
    Object.freeze(this);
  }

  static fromJson(value: unknown): FavoriteMerchant {
    const r = 'FavoriteMerchant';
    const json = asObject(value, r);
    const last = optObject(json, 'last_announcement', r);
    // `Announcement.fromJson` throws without a text id, so a missing or null one becomes "" in a
    // copy, leaving the received row unchanged.
    return new FavoriteMerchant({
      merchant: Merchant.fromJson(json),
      notify: boolOr(json, 'notify', r, true),
      lastAnnouncement:
        last === undefined
          ? undefined
          : Announcement.fromJson(last.id === undefined || last.id === null ? { ...last, id: '' } : last),
    });
  }
}
