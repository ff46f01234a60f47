import { platformImagePicker, type ImagePicker, type PhotoSource } from '../platform/image_picker';
import { backend, currentUserId } from './backend';
import { ServiceError, toStorageError } from './errors';

/** What each photo is for; it names the stored object. */
export type PhotoFolder = 'merchant' | 'product' | 'review';

export const photoBucket = 'photos';
/** 10 MiB; a file of exactly this size is accepted. */
export const maxPhotoBytes = 10_485_760;

/** The screen asking for a photo: its source sheet. */
export interface PhotoContext {
  /** The gallery/camera sheet; none when dismissed. */
  chooseSource(): Promise<PhotoSource | null>;
}

/** Picks a photo, uploads it as it is to the public bucket and gives its public address. */
export class PhotoService {
  static readonly instance = new PhotoService(platformImagePicker());

  constructor(
    private readonly picker: ImagePicker,
    private readonly now: () => number = Date.now,
  ) {}

  /**
   * The public address of the upload, or none when nothing was chosen. A photo over the limit fails
   * with `PhotoTooLarge` before any upload; a refused upload with a `StorageError`, an upload that
   * got no answer with a `NetworkError`.
   */
  async pickAndUpload(context: PhotoContext, folder: PhotoFolder): Promise<string | null> {
    const userId = currentUserId();
    if (userId === null) return null;
    const source = await context.chooseSource();
    if (source === null) return null;
    const picked = await this.picker.pick(source);
    if (picked === null) return null;
    const bytes = await picked.readBytes();
    if (bytes.byteLength > maxPhotoBytes) throw new ServiceError('PhotoTooLarge');
    const path = `${userId}/${folder}-${Math.trunc(this.now())}.jpg`;
    const storage = await backend().storage();
    const { error } = await storage
      .from(photoBucket)
      .upload(path, new Blob([bytes], { type: 'image/jpeg' }), {
        contentType: 'image/jpeg',
        upsert: true,
        cacheControl: '3600',
      });
    if (error) throw toStorageError(error);
    return this.publicUrl(path);
  }

  /** Computed without a request. */
  publicUrl(path: string): string {
    return backend().publicUrl(photoBucket, path);
  }
}
