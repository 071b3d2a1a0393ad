import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import type { LocalImageFile } from '../../domain/profile/local_image_file';
import { mapEnum } from '../../domain/core/enum_support';
import type { ImageSourceEnum } from '../../domain/shared/image_source_enum';

/**
 * The platform's image picker: one picture from the camera or the gallery, or none when the
 * customer cancels. Also a class, so it names itself in the service locator.
 */
export abstract class ImagePickerService {
  abstract pickImage(source: ImageSourceEnum): Promise<LocalImageFile | null>;
}

/**
 * Capacitor's camera plugin. In a browser both sources open the file chooser (the camera one
 * asks the phone's browser for its camera), so nothing needs the PWA camera elements.
 */
export class CapacitorImagePickerService extends ImagePickerService {
  async pickImage(source: ImageSourceEnum): Promise<LocalImageFile | null> {
    try {
      const photo = await Camera.getPhoto({
        source: mapEnum(source, {
          fromCamera: () => CameraSource.Camera,
          fromGallery: () => CameraSource.Photos,
        }),
        resultType: CameraResultType.Uri,
        quality: 100,
        webUseInput: true,
      });
      const path = photo.webPath ?? photo.path;
      if (!path) return null;
      return { path, name: `${Date.now()}.${photo.format}` };
    } catch {
      // A cancelled pick and a refused permission alike leave the form as it was.
      return null;
    }
  }
}
