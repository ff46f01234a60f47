import { announcementAgo } from '../utils/format';
import { asObject, reqInstant, reqText, textOr } from './json';

export interface AnnouncementFields {
  id: string;
  /** "new", "market" or "info". */
  kind: string;
  message: string;
  createdAt: Date;
}

/** A message a storefront sends to its followers. */
export class Announcement {
  readonly id: string;
  readonly kind: string;
  readonly message: string;
  readonly createdAt: Date;

  constructor(fields: AnnouncementFields) {
    this.id = fields.id;
    this.kind = fields.kind;
    this.message = fields.message;
    this.createdAt = new Date(fields.createdAt.getTime());
    Object.freeze(this);
  }

  /** How long ago it was published, in the short form ("3 d ago", "1 wk ago"). */
  ago(now?: Date | number, l10n?: Parameters<typeof announcementAgo>[2]): string {
    return announcementAgo(this.createdAt, now, l10n);
  }

  static fromJson(value: unknown): Announcement {
    const r = 'Announcement';
    const json = asObject(value, r);
    return new Announcement({
      id: reqText(json, 'id', r),
      kind: textOr(json, 'kind', r, 'new'),
      message: reqText(json, 'message', r),
      createdAt: reqInstant(json, 'created_at', r),
    });
  }
}
