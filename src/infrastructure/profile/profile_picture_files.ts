import { Capacitor } from '@capacitor/core';
import { ImageCompressorService } from '../service/image_service';

/** What the profile update needs of the device's files: the picture compressed, or as picked. */
export interface ProfilePictureFiles {
  /** A small WebP of the picture, or none when it cannot be made. */
  compressImageToWebP(path: string): Promise<File | null>;
  /** The picture's bytes as picked; rejects when they can no longer be read. */
  read(path: string): Promise<Blob>;
}

export const deviceProfilePictureFiles: ProfilePictureFiles = {
  compressImageToWebP: (path) => ImageCompressorService.compressImageToWebP(path),
  async read(path) {
    const response = await fetch(Capacitor.convertFileSrc(path));
    if (!response.ok) throw new Error(`the picked picture cannot be read (${response.status})`);
    return response.blob();
  },
};
