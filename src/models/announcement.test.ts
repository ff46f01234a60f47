/*
 * Checks how one announcement row is read: field mapping, the default kind, and failures that name
 * the offending key.
 */
import { Announcement } from './announcement';

// `fromJson` produces no translated words, so an empty catalogue is enough.
vi.mock('../l10n/l10n', () => ({ l10nGlobal: () => ({}) }));

describe('Announcement.fromJson', () => {
  const row = {
    id: 'a1',
    kind: 'market',
    message: 'Au marché samedi',
    created_at: '2024-05-01T12:00:00+00:00',
  };

  it('reads a full row', () => {
    const announcement = Announcement.fromJson(row);
    expect(announcement).toMatchObject({ id: 'a1', kind: 'market', message: 'Au marché samedi' });
    // Months count from 0 in `Date.UTC`, so 4 is May.
    expect(announcement.createdAt.getTime()).toBe(Date.UTC(2024, 4, 1, 12));
  });

  it.each([null, undefined])('kind %s reads "new"', (kind) => {
    expect(Announcement.fromJson({ ...row, kind }).kind).toBe('new');
  });

  it.each([
    ['id', undefined],
    ['message', null],
    ['message', 3],
    ['created_at', undefined],
    ['kind', 1],
  ])('fails when %s is %j', (key, value) => {
    expect(() => Announcement.fromJson({ ...row, [key]: value })).toThrow(`Announcement.${key}`);
  });
});
