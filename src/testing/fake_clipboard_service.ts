import { ClipboardService } from '../infrastructure/service/clipboard_service';

/** A clipboard the tests read: every text copied, in order; `refuse` makes the next copy fail. */
export class FakeClipboardService extends ClipboardService {
  readonly copied: string[] = [];
  refuseNext = false;

  async copy(text: string): Promise<boolean> {
    if (this.refuseNext) {
      this.refuseNext = false;
      return false;
    }
    this.copied.push(text);
    return true;
  }
}
