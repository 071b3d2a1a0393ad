import type { LocalImageFile } from './local_image_file';

/** What a request for one picture from the camera or the gallery came to. */
export type ImagePickResult =
  | { readonly kind: 'picked'; readonly file: LocalImageFile }
  /** The customer closed the picker without choosing, or the picker could not be opened. */
  | { readonly kind: 'cancelled' }
  /** The chosen file is no picture the app can show and send. */
  | { readonly kind: 'notAnImage' };

export const ImagePickResult = {
  picked: (file: LocalImageFile): ImagePickResult => ({ kind: 'picked', file }),
  cancelled: { kind: 'cancelled' } as ImagePickResult,
  notAnImage: { kind: 'notAnImage' } as ImagePickResult,
} as const;
