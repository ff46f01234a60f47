import { useCallback } from 'react';
import { useIonActionSheet } from '@ionic/react';
import { cameraOutline, imagesOutline } from 'ionicons/icons';
import { useL10n } from '../l10n/l10n';
import type { PhotoSource } from '../platform/image_picker';

/**
 * The sheet that asks where a photo comes from, the gallery or the camera. The function it gives
 * opens the sheet and resolves to the choice, or null when the sheet is dismissed.
 */
export function usePhotoSourceChoice(): () => Promise<PhotoSource | null> {
  const t = useL10n();
  const [presentSheet] = useIonActionSheet();
  return useCallback(
    () =>
      new Promise<PhotoSource | null>((resolve) => {
        void presentSheet({
          buttons: [
            { text: t.photoFromGallery, icon: imagesOutline, data: 'gallery' },
            { text: t.photoTakePhoto, icon: cameraOutline, data: 'camera' },
          ],
          onDidDismiss: (event) => {
            const source: unknown = event.detail.data;
            resolve(source === 'gallery' || source === 'camera' ? source : null);
          },
        });
      }),
    [presentSheet, t],
  );
}
