/** How far a picture download has got: a fraction while the size is known, else none. */
export type DownloadProgress = (fraction: number | null) => void;

/**
 * Downloads the customer's profile picture by its server name. The picture is an authenticated
 * resource, so it cannot be a plain image address: the loader sends the sign-in headers itself.
 * An abstract class rather than an interface, so that it also names itself in the service
 * locator.
 */
export abstract class ProfilePictureLoader {
  /** The picture as an address an image element can show; rejects when it cannot be had. */
  abstract load(avatar: string, onProgress?: DownloadProgress): Promise<string>;
}
