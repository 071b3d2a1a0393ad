import {
  ProfilePictureLoader,
  type DownloadProgress,
} from '../../domain/profile/profile_picture_loader';
import { apiPath } from '../core/api_path';
import type { SharedPref } from '../database/shared_pref';

type Credentials = Pick<SharedPref, 'getToken' | 'getDeviceId'>;

/**
 * Fetches profile pictures with the whole header set of an authenticated request. Pictures are
 * kept by their address for the life of the process, on top of the web view's own HTTP cache,
 * so the avatar flying between the profile tab and the edit page is downloaded once.
 */
export class HttpProfilePictureLoader extends ProfilePictureLoader {
  private readonly cache = new Map<string, Promise<string>>();

  constructor(
    private readonly baseUrl: () => string,
    private readonly credentials: Credentials,
    private readonly fetchImpl: typeof fetch = (input, init) => fetch(input, init),
    private readonly toAddress: (blob: Blob) => string = (blob) => URL.createObjectURL(blob),
  ) {
    super();
  }

  /** The picture's address on the API. */
  addressOf(avatar: string): string {
    return `${this.baseUrl()}${apiPath`profile/avatar/${avatar}`}`;
  }

  load(avatar: string, onProgress?: DownloadProgress): Promise<string> {
    let address: string;
    try {
      address = this.addressOf(avatar);
    } catch (error) {
      // A name that cannot be a path segment ("", "..", a broken character) cannot be asked
      // for: the picture is missing, like one the server does not have, and the screen shows
      // the placeholder.
      return Promise.reject(error);
    }
    const cached = this.cache.get(address);
    if (cached) return cached;
    const loading = this.download(address, onProgress);
    this.cache.set(address, loading);
    // A failed download is tried again the next time the picture is shown.
    loading.catch(() => this.cache.delete(address));
    return loading;
  }

  private async download(address: string, onProgress?: DownloadProgress): Promise<string> {
    const response = await this.fetchImpl(address, {
      headers: {
        Authorization: `Bearer ${this.credentials.getToken()}`,
        'content-type': 'application/json',
        DeviceId: this.credentials.getDeviceId() ?? '',
        'Accept-Language': 'fa-IR',
        'api-version': '2.0',
      },
    });
    if (!response.ok) throw new Error(`profile picture: status ${response.status}`);
    const type = response.headers.get('content-type') ?? '';
    if (!type.startsWith('image/')) throw new Error(`profile picture: not an image (${type})`);
    const total = Number(response.headers.get('content-length'));
    const known = Number.isFinite(total) && total > 0;
    if (!response.body || !onProgress) return this.toAddress(await response.blob());
    const reader = response.body.getReader();
    const chunks: Uint8Array[] = [];
    let received = 0;
    onProgress(known ? 0 : null);
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      received += value.byteLength;
      onProgress(known ? Math.min(1, received / total) : null);
    }
    return this.toAddress(new Blob(chunks as BlobPart[], { type }));
  }
}
