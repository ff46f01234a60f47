/*
 * Holds one review as an immutable value and reads it from a JSON row. fromJson takes each key
 * through a reader that is told the record's name, then the constructor copies the fields and
 * freezes the object. The stored instant is turned into words only when ago is called.
 */
import { reviewAgo } from '../utils/format';
import { asObject, optText, reqInstant, reqNumber } from './json';

export interface ReviewFields {
  /**
   * Undefined for rows of the own-reviews query, which carry neither id nor author.
   */
  id?: string | undefined;
  /** 0 to 5 stars. */
  rating: number;
  comment?: string | undefined;
  photoUrl?: string | undefined;
  /** The merchant's public answer. */
  reply?: string | undefined;
  createdAt: Date;
  authorName?: string | undefined;
}

export class Review {
  readonly id: string | undefined;
  readonly rating: number;
  readonly comment: string | undefined;
  readonly photoUrl: string | undefined;
  readonly reply: string | undefined;
  readonly createdAt: Date;
  readonly authorName: string | undefined;

  constructor(fields: ReviewFields) {
    this.id = fields.id;
    this.rating = fields.rating;
    this.comment = fields.comment;
    this.photoUrl = fields.photoUrl;
    this.reply = fields.reply;
    // a private copy: a Date can be changed in place
    this.createdAt = new Date(fields.createdAt.getTime());
    this.authorName = fields.authorName;
    Object.freeze(this);
  }

  /** How long ago the review was written ("today", "3 days ago", "2 months ago"). */
  ago(now?: Date | number, l10n?: Parameters<typeof reviewAgo>[2]): string {
    return reviewAgo(this.createdAt, now, l10n);
  }

  /**
   * A row must have `rating` and `created_at`; the other keys may be missing. A bad value throws
   * an error naming its path, such as `Review.rating`.
   */
  static fromJson(value: unknown): Review {
    const r = 'Review';
    const json = asObject(value, r);
    return new Review({
      id: optText(json, 'id', r),
      rating: reqNumber(json, 'rating', r),
      comment: optText(json, 'comment', r),
      photoUrl: optText(json, 'photo_url', r),
      reply: optText(json, 'reply', r),
      createdAt: reqInstant(json, 'created_at', r),
      authorName: optText(json, 'author_name', r),
    });
  }
}
