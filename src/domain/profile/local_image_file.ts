/**
 * A picture picked on the device, not yet uploaded. `path` is what the picker handed back: a
 * web path (a blob address in the browser) or a file path of the phone shell.
 */
export interface LocalImageFile {
  readonly path: string;
  /** The file name the upload carries when the picture goes out as picked. */
  readonly name: string;
}
