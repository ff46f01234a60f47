import { OwnReview } from '../models/own_review';
import { Review } from '../models/review';
import { rowsOf } from '../models/json';
import { backend, currentUserId } from './backend';
import type { TablesInsert } from './database_types';
import { dbData, DatabaseError, ServiceError } from './errors';

export class ReviewService {
  static readonly instance = new ReviewService();

  private constructor() {}

  /**
   * Publishes the user's one review of a storefront; `comment` arrives trimmed and may be empty.
   * Fails with `NotSignedIn` without a user, `ReviewAlreadyPublished` when there is one already.
   */
  async submit(
    comment: string,
    merchantId: string,
    photoUrl: string | null | undefined,
    rating: number,
  ): Promise<void> {
    const userId = currentUserId();
    if (userId === null) throw new ServiceError('NotSignedIn');
    const row: TablesInsert<'reviews'> = { merchant_id: merchantId, consumer_id: userId, rating };
    if (comment !== '') row.comment = comment;
    if (photoUrl !== undefined && photoUrl !== null) row.photo_url = photoUrl;
    try {
      dbData(await backend().from('reviews').insert(row));
    } catch (error) {
      if (error instanceof DatabaseError && error.code === '23505')
        throw new ServiceError('ReviewAlreadyPublished');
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

  /** The signed-in consumer's reviews with their storefront's name, newest first; none without a user. */
  async ownReviews(): Promise<OwnReview[] | null> {
    const userId = currentUserId();
    if (userId === null) return null;
    const data = dbData(
      await backend()
        .from('reviews')
        .select('*, merchants(name)')
        .eq('consumer_id', userId)
        .order('created_at', { ascending: false }),
    );
    return rowsOf(data, 'reviews').map((row) => OwnReview.fromJson(row));
  }

  /** Deletes one of the user's reviews; the backend refuses anyone else's. */
  async deleteOwn(reviewId: string): Promise<void> {
    dbData(await backend().from('reviews').delete().eq('id', reviewId));
  }
}
