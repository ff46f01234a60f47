import { useMutation } from '@tanstack/react-query';
import { PhotoService, type PhotoContext, type PhotoFolder } from '../services/photo_service';

/**
 * Picks a photo through the screen's source sheet and uploads it to `folder`: its public address,
 * or null when nothing was chosen. Nothing stored refers to it until the form holding it is saved,
 * so no query changes.
 */
export function useUploadPhoto(folder: PhotoFolder) {
  return useMutation({
    mutationFn: (context: PhotoContext) => PhotoService.instance.pickAndUpload(context, folder),
  });
}
