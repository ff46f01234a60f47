/*
 * Lists, adds and removes merchants' announcements in one backend table. Each method awaits its
 * query and passes the answer through `dbData`; the service itself keeps no announcements between
 * calls.
 */
import { Announcement } from '../models/announcement';
import { rowsOf } from '../models/json';
import { backend } from './backend';
import { dbData } from './errors';

/** "new", "market" or "info". */
export type AnnouncementKind = 'new' | 'market' | 'info';

export class AnnouncementService {
  static readonly instance = new AnnouncementService();

  private constructor() {}

  /** Newest first. */
  async list(merchantId: string): Promise<Announcement[]> {
    // Rows without a date come last; Postgres would otherwise put them first in descending order.
    const data = dbData(
      await backend()
        .from('announcements')
        .select('id, kind, message, created_at')
        .eq('merchant_id', merchantId)
        .order('created_at', { ascending: false, nullsFirst: false }),
    );
    return rowsOf(data, 'announcements').map((row) => Announcement.fromJson(row));
  }

  /** The backend sends the push messages to the storefront's followers. */
  async create(kind: AnnouncementKind | string, merchantId: string, message: string): Promise<void> {
    // Nothing is returned, so a caller sees the new row by calling `list` again.
    dbData(await backend().from('announcements').insert({ merchant_id: merchantId, kind, message }));
  }

  async delete(announcementId: string): Promise<void> {
    dbData(await backend().from('announcements').delete().eq('id', announcementId));
  }
}
