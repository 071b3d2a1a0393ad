import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { ImagePickResult } from '../../domain/profile/image_pick_result';
import { mapEnum } from '../../domain/core/enum_support';
import type { ImageSourceEnum } from '../../domain/shared/image_source_enum';

/**
 * The platform's image picker: one picture from the camera or the gallery. Also a class, so it
 * names itself in the service locator.
 */
export abstract class ImagePickerService {
  abstract pickImage(source: ImageSourceEnum): Promise<ImagePickResult>;
}

const extensions: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpeg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

/**
 * What a file chosen in the browser comes to. Only a file the browser can draw as a picture is
 * taken: the file chooser's "images" filter is a hint the customer can switch off, and a file's
 * type is only guessed from its name.
 */
export async function readPickedFile(file: File | null | undefined): Promise<ImagePickResult> {
  if (!file) return ImagePickResult.cancelled;
  if (!file.type.startsWith('image/')) return ImagePickResult.notAnImage;
  try {
    (await createImageBitmap(file)).close();
  } catch {
    return ImagePickResult.notAnImage;
  }
  const extension = extensions[file.type] ?? 'jpeg';
  return ImagePickResult.picked({
    path: URL.createObjectURL(file),
    name: `${Date.now()}.${extension}`,
  });
}

/**
 * The browser's file chooser for one picture; the camera source asks a phone's browser for its
 * camera. Resolves with none when the chooser is closed without a file.
 */
export function chooseFileInBrowser(source: ImageSourceEnum): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'fromCamera') input.setAttribute('capture', 'environment');
    input.hidden = true;
    const settle = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => settle(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => settle(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

/**
 * Capacitor's camera plugin in the phone shell; in a browser a file chooser of our own, since
 * the plugin's web fallback throws when the chooser comes back empty and takes any file as a
 * picture.
 */
export class CapacitorImagePickerService extends ImagePickerService {
  constructor(
    private readonly native: boolean = Capacitor.isNativePlatform(),
    private readonly chooseFile: (
      source: ImageSourceEnum,
    ) => Promise<File | null> = chooseFileInBrowser,
  ) {
    super();
  }

  async pickImage(source: ImageSourceEnum): Promise<ImagePickResult> {
    if (!this.native) return readPickedFile(await this.chooseFile(source));
    try {
      const photo = await Camera.getPhoto({
        source: mapEnum(source, {
          fromCamera: () => CameraSource.Camera,
          fromGallery: () => CameraSource.Photos,
        }),
        resultType: CameraResultType.Uri,
        quality: 100,
      });
      const path = photo.webPath ?? photo.path;
      if (!path) return ImagePickResult.cancelled;
      return ImagePickResult.picked({ path, name: `${Date.now()}.${photo.format}` });
    } catch {
      // A cancelled pick and a refused permission alike leave the form as it was.
      return ImagePickResult.cancelled;
    }
  }
}
