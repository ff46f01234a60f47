import { isNativePlatform } from './native';

// loaded only on Android, where it is used
const camera = () => import('@capacitor/camera');

export type PhotoSource = 'gallery' | 'camera';

/** A picture the user chose, read only when asked. */
export interface PickedImage {
  readBytes(): Promise<ArrayBuffer>;
}

/** One picture from the gallery or the camera, or none when the user cancelled. */
export interface ImagePicker {
  pick(source: PhotoSource): Promise<PickedImage | null>;
}

function isCancel(error: unknown, cancelCodes: readonly string[]): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { code, message } = error as { code?: unknown; message?: unknown };
  return (
    (typeof code === 'string' && cancelCodes.includes(code)) ||
    (typeof message === 'string' && /cancel/i.test(message))
  );
}

/** Capacitor Camera on Android: the rear camera or the system gallery, the file as stored. */
export const capacitorImagePicker: ImagePicker = {
  async pick(source) {
    const { Camera, CameraDirection, CameraErrorCode, MediaTypeSelection } = await camera();
    try {
      const media =
        source === 'camera'
          ? await Camera.takePhoto({
              quality: 100,
              cameraDirection: CameraDirection.Rear,
              saveToGallery: false,
            })
          : (
              await Camera.chooseFromGallery({
                mediaType: MediaTypeSelection.Photo,
                allowMultipleSelection: false,
                limit: 1,
                quality: 100,
                editable: 'no',
              })
            ).results[0];
      const webPath = media?.webPath;
      if (webPath === undefined) return null;
      return { readBytes: async () => (await fetch(webPath)).arrayBuffer() };
    } catch (error) {
      if (isCancel(error, [CameraErrorCode.TakePhotoCancelled, CameraErrorCode.ChooseMediaCancelled]))
        return null;
      throw error;
    }
  },
};

/** The browser build: a hidden file input; "camera" asks for the rear camera where the browser can. */
export function fileInputImagePicker(given?: Document): ImagePicker {
  return {
    pick(source) {
      const doc = given ?? document;
      return new Promise((resolve) => {
        const input = doc.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        if (source === 'camera') input.setAttribute('capture', 'environment');
        input.hidden = true;
        let settled = false;
        const finish = (file: File | null) => {
          if (settled) return;
          settled = true;
          input.remove();
          resolve(file === null ? null : { readBytes: () => file.arrayBuffer() });
        };
        input.addEventListener('change', () => finish(input.files?.[0] ?? null));
        input.addEventListener('cancel', () => finish(null));
        doc.body.appendChild(input);
        input.click();
      });
    },
  };
}

export function platformImagePicker(): ImagePicker {
  return isNativePlatform() ? capacitorImagePicker : fileInputImagePicker();
}
