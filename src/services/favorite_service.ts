/*
 * Reads and changes the favorites of the signed-in user, through the `favorites` table and, for
 * the list with distances, the `my_favorites` procedure. Each method first asks for the current
 * user id and ends early when there is none. Otherwise the answer passes through `dbData`, which
 * throws a typed error on failure, and rows that are read are then checked as JSON.
 */
import { FavoriteMerchant } from '../models/favorite_merchant';
import { asObject, reqText, rowsOf } from '../models/json';
import { backend, currentUserId } from './backend';
import { dbData } from './errors';

/** The signed-in consumer's favorites; signed out, every operation is empty and sends nothing. */
export class FavoriteService {
  static readonly instance = new FavoriteService();

  private constructor() {}

  async ids(): Promise<Set<string>> {
    const userId = currentUserId();
    if (userId === null) return new Set();
    const data = dbData(await backend().from('favorites').select('merchant_id').eq('consumer_id', userId));
    return new Set(
      rowsOf(data, 'favorites').map((row) => reqText(asObject(row, 'favorites'), 'merchant_id', 'favorites')),
    );
  }

  /** Adding an existing favorite merges into it and keeps its `notify`. */
  async add(merchantId: string): Promise<void> {
    const userId = currentUserId();
    if (userId === null) return;
    // The payload leaves out `notify`, so a merge has no value to overwrite it with. Adding the
    // field here would reset the user's choice on a repeated add.
    dbData(await backend().from('favorites').upsert({ consumer_id: userId, merchant_id: merchantId }));
  }

  async remove(merchantId: string): Promise<void> {
    const userId = currentUserId();
    if (userId === null) return;
    // Removing a merchant that is not a favorite matches no row and still succeeds.
    dbData(
      await backend().from('favorites').delete().eq('consumer_id', userId).eq('merchant_id', merchantId),
    );
  }

  async setNotify(merchantId: string, notify: boolean): Promise<void> {
    const userId = currentUserId();
    if (userId === null) return;
    // This changes an existing row only: for a merchant that is not a favorite nothing is created
    // and no error is thrown.
    dbData(
      await backend()
        .from('favorites')
        .update({ notify })
        .eq('consumer_id', userId)
        .eq('merchant_id', merchantId),
    );
  }

  /** With distances from the given position, in the order the procedure returns. */
  async list(latitude: number, longitude: number): Promise<FavoriteMerchant[]> {
    // The id is only tested here; the procedure receives just the position.
    if (currentUserId() === null) return [];
    const data = dbData(await backend().rpc('my_favorites', { lat: latitude, lng: longitude }));
    return rowsOf(data, 'my_favorites').map((row) => FavoriteMerchant.fromJson(row));
  }
}
