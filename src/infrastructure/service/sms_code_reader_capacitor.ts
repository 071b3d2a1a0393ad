import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { smsCodeOf, type SmsCodeReader } from './sms_code_reader';

/**
 * Our own native channel "SmsRetriever" over the phone's SMS retriever: after `startListening`
 * it sends "smsReceived" with the text of the one message addressed to this app.
 */
export interface SmsRetrieverPlugin {
  startListening(): Promise<void>;
  stopListening(): Promise<void>;
  addListener(
    eventName: 'smsReceived',
    listener: (event: { message: string }) => void,
  ): Promise<PluginListenerHandle>;
}

export const SmsRetriever = registerPlugin<SmsRetrieverPlugin>('SmsRetriever');

/** The phone shell's reader. */
export class CapacitorSmsCodeReader implements SmsCodeReader {
  constructor(private readonly plugin: SmsRetrieverPlugin = SmsRetriever) {}

  listen(onCode: (code: string) => void): () => void {
    let stopped = false;
    let handle: PluginListenerHandle | null = null;
    const start = async () => {
      handle = await this.plugin.addListener('smsReceived', ({ message }) => {
        if (stopped) return;
        const code = typeof message === 'string' ? smsCodeOf(message) : null;
        if (code) onCode(code);
      });
      // Stopped while the listener was being added.
      if (stopped) await handle.remove();
      else await this.plugin.startListening();
    };
    // A build without the native side (or a phone without the retriever) just types the code.
    start().catch(() => undefined);
    return () => {
      if (stopped) return;
      stopped = true;
      void handle?.remove().catch(() => undefined);
      this.plugin.stopListening().catch(() => undefined);
    };
  }
}
