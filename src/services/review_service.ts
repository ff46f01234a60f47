import { Review } from '../models/review';
import { rowsOf } from '../models/json';
import { backend, currentUserId } from './backend';
import { dbData, DatabaseError } from './errors';

/** The message of the error `submit` fails with when nobody is signed in. */
export const reviewNotSignedIn = 'non connecté';
/** The message of the error `submit` fails with when the user already reviewed the storefront. */
export const reviewAlreadyPublished = 'déjà publié';

export class ReviewService {
  static readonly instance = new ReviewService();

  private constructor() {}

  /** Publishes the user's one review of a storefront; `comment` arrives trimmed and may be empty. */
  async submit(
    comment: string,
    merchantId: string,
    photoUrl: string | null | undefined,
    rating: number,
  ): Promise<void> {
    const userId = currentUserId();
    if (userId === null) throw new Error(reviewNotSignedIn);
    const row: Record<string, unknown> = { merchant_id: merchantId, consumer_id: userId, rating };
    if (comment !== '') row.comment = comment;
    if (photoUrl !== undefined && photoUrl !== null) row.photo_url = photoUrl;
    try {
      dbData(await backend().from('reviews').insert(row));
    } catch (error) {
      if (error instanceof DatabaseError && error.code === '23505') throw new Error(reviewAlreadyPublished);
      throw error;
    }
  }

  /** In the order the procedure returns them. */
  async listWithAuthor(merchantId: string): Promise<Review[]> {
    const data = dbData(await backend().rpc('reviews_with_author', { p_merchant_id: merchantId }));
    return rowsOf(data, 'reviews_with_author').map((row) => Review.fromJson(row));
  }

  /** One reply per review: the backend refuses a second one (23505) and anyone but the owner (42501). */
  async reply(reviewId: string, text: string): Promise<void> {
    dbData(await backend().rpc('reply_to_review', { review_id: reviewId, reply_text: text }));
  }
}
