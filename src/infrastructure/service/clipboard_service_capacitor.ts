import { Clipboard } from '@capacitor/clipboard';
import { ClipboardService } from './clipboard_service';

/**
 * Capacitor's clipboard plugin: the system clipboard on a phone, the browser's asynchronous
 * clipboard on the web, which may refuse (no permission, the page not focused).
 */
export class CapacitorClipboardService extends ClipboardService {
  async copy(text: string): Promise<boolean> {
    try {
      await Clipboard.write({ string: text });
      return true;
    } catch {
      return false;
    }
  }
}
