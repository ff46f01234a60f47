/*
 * Checks the photo path from source sheet to picker to upload, and that each step can end it
 * early. The picker, the sheet and the clock are fakes passed in, while the backend is replaced by
 * a recorder whose requests show what was really sent. A signed-in backend is set up before each
 * test of the first group; the last group sets up one without a user.
 */
import type { ImagePicker, PhotoSource } from '../platform/image_picker';
import { isServiceError, NetworkError } from './errors';
import { maxPhotoBytes, PhotoService, type PhotoContext } from './photo_service';
import { setUpTestBackend, type RecordingFetch } from './test_support';

const user = '44444444-4444-4444-8444-444444444444';

/**
 * A null size stands for a cancelled pick. Otherwise the fake photo holds exactly `size` bytes, so
 * the limit can be tested to the byte.
 */
function picker(size: number | null) {
  return {
    pick: vi.fn(async (_source: PhotoSource) =>
      size === null ? null : { readBytes: async () => new Uint8Array(size).fill(7).buffer },
    ),
  } satisfies ImagePicker;
}

function context(source: PhotoSource | null) {
  return { chooseSource: vi.fn(async () => source) } satisfies PhotoContext;
}

/**
 * Returns the current value and then adds one, so clock(5000) gives 5000 on the first upload and
 * 5001 on the second.
 */
function clock(start: number) {
  let now = start;
  return () => now++;
}

describe('PhotoService.pickAndUpload', () => {
  let rec: RecordingFetch;
  beforeEach(async () => {
    rec = (await setUpTestBackend({ userId: user })).respond(() => ({ json: { Key: 'photos/x', Id: 'i' } }));
  });

  it('uploads the bytes as JPEG under the user, folder and time, and gives the public address', async () => {
    const service = new PhotoService(picker(1234), clock(1_700_000_000_123));
    const ctx = context('camera');
    const url = await service.pickAndUpload(ctx, 'review');

    // The milliseconds come from the injected clock, which is what makes the whole path
    // predictable here.
    const path = `${user}/review-1700000000123.jpg`;
    expect(rec.dataRequests).toHaveLength(1);
    const upload = rec.dataRequests[0]!;
    expect(upload.method).toBe('POST');
    expect(upload.path).toBe(`/storage/v1/object/photos/${path}`);
    expect(upload.headers.get('x-upsert')).toBe('true');
    expect(upload.form?.get('cacheControl')).toBe('3600');
    const file = upload.form?.get('') as Blob;
    expect(file.type).toBe('image/jpeg');
    expect(file.size).toBe(1234);
    expect(url).toBe(`${upload.url.origin}/storage/v1/object/public/photos/${path}`);
  });

  it('asks the picker for the source chosen on the sheet', async () => {
    const pick = picker(10);
    // Without a clock argument the service falls back to Date.now, so tests built this way can't
    // expect an exact file name.
    await new PhotoService(pick).pickAndUpload(context('gallery'), 'product');
    expect(pick.pick).toHaveBeenCalledWith('gallery');
  });

  it.each([
    ['exactly the limit is uploaded', maxPhotoBytes, 1],
    ['one byte more is refused', maxPhotoBytes + 1, 0],
    ['12 MB is refused', 12_000_000, 0],
  ])('%s', async (_name, size, uploads) => {
    // A rejection is turned into a plain value, so the same assertions serve both the accepted
    // size and the refused ones.
    const outcome = await new PhotoService(picker(size))
      .pickAndUpload(context('gallery'), 'merchant')
      .catch((error: unknown) => error);
    // The size is compared after reading the bytes but before the storage call, so a refused photo
    // leaves no request: 10485760 bytes gives one upload, 10485761 gives none.
    expect(rec.dataRequests).toHaveLength(uploads);
    expect(isServiceError(outcome, 'PhotoTooLarge')).toBe(uploads === 0);
    if (uploads === 1) expect(outcome).toMatch(/merchant-\d+\.jpg$/);
  });

  it.each([
    ['the sheet is dismissed', null, 10],
    ['picking is cancelled', 'camera' as const, null],
  ])('gives none when %s', async (_name, source, size) => {
    const pick = picker(size);
    expect(await new PhotoService(pick).pickAndUpload(context(source), 'review')).toBeNull();
    // A dismissed sheet stops the flow before the picker is opened; a cancelled pick stops it just
    // after.
    expect(pick.pick).toHaveBeenCalledTimes(source === null ? 0 : 1);
    expect(rec.dataRequests).toEqual([]);
  });

  it('gives two uploads a millisecond apart different paths', async () => {
    const service = new PhotoService(picker(10), clock(5000));
    const first = await service.pickAndUpload(context('camera'), 'product');
    const second = await service.pickAndUpload(context('camera'), 'product');
    expect(first).toMatch(/product-5000\.jpg$/);
    expect(second).toMatch(/product-5001\.jpg$/);
  });

  it('fails with the storage refusal, or with a network error when no answer came', async () => {
    const upload = () => new PhotoService(picker(10)).pickAndUpload(context('camera'), 'review');
    rec.respond(() => ({
      status: 403,
      json: { statusCode: '403', error: 'Unauthorized', message: 'denied' },
    }));
    await expect(upload()).rejects.toMatchObject({ name: 'StorageError', status: 403, code: '403' });
    // Throwing from the responder imitates a fetch that never got an answer, as opposed to the 403
    // above, which is an answer.
    rec.respond(() => {
      throw new TypeError('Failed to fetch');
    });
    await expect(upload()).rejects.toBeInstanceOf(NetworkError);
  });
});

describe('PhotoService signed out', () => {
  it('shows no sheet and gives none', async () => {
    const rec = await setUpTestBackend();
    const ctx = context('camera');
    expect(await new PhotoService(picker(10)).pickAndUpload(ctx, 'review')).toBeNull();
    // The user is checked before the sheet opens, so nobody is asked to choose a photo that could
    // not be stored under a user id.
    expect(ctx.chooseSource).not.toHaveBeenCalled();
    expect(rec.requests).toEqual([]);
  });
});
