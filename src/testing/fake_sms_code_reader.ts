import { smsCodeOf, type SmsCodeReader } from '../infrastructure/service/sms_code_reader';

/** A reader the tests drive: `deliver` stands for an incoming message. */
export class FakeSmsCodeReader implements SmsCodeReader {
  private readonly listeners = new Set<(code: string) => void>();

  /** How many screens listen now. */
  get listening(): number {
    return this.listeners.size;
  }

  listen(onCode: (code: string) => void): () => void {
    const listener = (code: string) => onCode(code);
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  deliver(message: string): void {
    const code = smsCodeOf(message);
    if (code) this.listeners.forEach((l) => l(code));
  }
}
