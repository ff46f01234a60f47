import { asObject, optObject, reqText, textOr } from './json';
import { Review } from './review';

export interface OwnReviewFields {
  reviewId: string;
  /** Empty when the storefront can no longer be read. */
  merchantName: string;
  review: Review;
}

/** One of the signed-in consumer's reviews, with the name of the storefront it is about. */
export class OwnReview {
  readonly reviewId: string;
  readonly merchantName: string;
  readonly review: Review;

  constructor(fields: OwnReviewFields) {
    this.reviewId = fields.reviewId;
    this.merchantName = fields.merchantName;
    this.review = fields.review;
    Object.freeze(this);
  }

  /** A `reviews` row with its storefront embedded as `merchants(name)`. */
  static fromJson(value: unknown): OwnReview {
    const r = 'OwnReview';
    const json = asObject(value, r);
    const merchant = optObject(json, 'merchants', r);
    return new OwnReview({
      reviewId: reqText(json, 'id', r),
      merchantName: merchant === undefined ? '' : textOr(merchant, 'name', `${r}.merchants`, ''),
      review: Review.fromJson(json),
    });
  }
}
