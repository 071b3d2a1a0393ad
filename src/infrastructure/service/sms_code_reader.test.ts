import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PluginListenerHandle } from '@capacitor/core';
import { smsCodeOf } from './sms_code_reader';
import { CapacitorSmsCodeReader, type SmsRetrieverPlugin } from './sms_code_reader_capacitor';
import { WebSmsCodeReader } from './sms_code_reader_web';
import { flush } from '../../testing/flush';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('smsCodeOf', () => {
  // The pattern takes the first run of 4 to 7 ASCII digits: "021" is too short, so "987654" is
  // found next, and "12345678" is cut to its first seven digits. Persian digits do not match at
  // all.
  it.each([
    ['کد ورود شما: 54321 \n@app.example #54321', '54321'],
    ['Your code is 1234', '1234'],
    ['code 12345678', '1234567'],
    ['call 021 or use 987654', '987654'],
    ['کد ۵۴۳۲۱', null],
    ['no code here 123', null],
  ])('reads %j as %j', (message, code) => {
    expect(smsCodeOf(message)).toBe(code);
  });
});

class FakeRetriever implements SmsRetrieverPlugin {
  /**
   * Order matters to the tests, so calls go into one list; `addListener` is not recorded.
   */
  readonly calls: string[] = [];
  listener: ((event: { message: string }) => void) | null = null;
  async startListening(): Promise<void> {
    this.calls.push('start');
  }
  async stopListening(): Promise<void> {
    this.calls.push('stop');
  }
  async addListener(
    _: 'smsReceived',
    listener: (event: { message: string }) => void,
  ): Promise<PluginListenerHandle> {
    this.listener = listener;
    return {
      remove: async () => {
        this.calls.push('remove');
        this.listener = null;
      },
    };
  }
}

describe('CapacitorSmsCodeReader', () => {
  it('hands on the code of each message until stopped', async () => {
    const plugin = new FakeRetriever();
    const codes: string[] = [];
    const stop = new CapacitorSmsCodeReader(plugin).listen((c) => codes.push(c));
    // Lets the reader receive its handle and start; stopping earlier would take the other path,
    // tested below.
    await flush();
    plugin.listener?.({ message: 'code: 112233' });
    plugin.listener?.({ message: 'no digits' });
    stop();
    await flush();
    expect(codes).toEqual(['112233']);
    // With the handle at hand, stop removes the listener before it stops the plugin.
    expect(plugin.calls).toEqual(['start', 'remove', 'stop']);
  });

  it('never starts when stopped before it was listening, and survives a missing native side', async () => {
    const plugin = new FakeRetriever();
    new CapacitorSmsCodeReader(plugin).listen(() => {})();
    await flush();
    // At the time of the stop the handle is not there yet, so only `stopListening` is called. Once
    // `addListener` resolves, the reader sees it was stopped and removes the listener instead of
    // starting.
    expect(plugin.calls).toEqual(['stop', 'remove']);

    // Each call rejects, as with no native side; the reader has to swallow these rejections, both
    // on start and on stop.
    const missing = {
      addListener: () => Promise.reject(new Error('not implemented')),
      startListening: () => Promise.reject(new Error('not implemented')),
      stopListening: () => Promise.reject(new Error('not implemented')),
    } as unknown as SmsRetrieverPlugin;
    const stop = new CapacitorSmsCodeReader(missing).listen(() => {});
    await flush();
    expect(stop).not.toThrow();
  });
});

describe('WebSmsCodeReader', () => {
  function stubWebOtp(get: (options: { signal: AbortSignal }) => Promise<unknown>) {
    // The reader only asks whether `OTPCredential` is in `window`, so an empty class will do.
    vi.stubGlobal('window', { OTPCredential: class {} });
    vi.stubGlobal('navigator', { credentials: { get } });
  }

  it('fills in the code WebOTP gives', async () => {
    stubWebOtp(async () => ({ code: '445566' }));
    const codes: string[] = [];
    new WebSmsCodeReader().listen((c) => codes.push(c));
    await flush();
    expect(codes).toEqual(['445566']);
  });

  it('aborts the request when the screen stops listening', async () => {
    let signal: AbortSignal | undefined;
    stubWebOtp(
      (options) =>
        new Promise((_, reject) => {
          signal = options.signal;
          // Rejects on abort as a browser does; otherwise the promise stays pending. The reader's
          // own catch has to absorb it.
          options.signal.addEventListener('abort', () => reject(new Error('AbortError')));
        }),
    );
    const codes: string[] = [];
    const stop = new WebSmsCodeReader().listen((c) => codes.push(c));
    stop();
    await flush();
    expect(signal?.aborted).toBe(true);
    expect(codes).toEqual([]);
  });

  it('does nothing where the browser has no WebOTP', () => {
    // Without `OTPCredential` the reader returns before it touches `navigator`, and the stop it
    // hands back must be callable too.
    vi.stubGlobal('window', {});
    expect(() => new WebSmsCodeReader().listen(() => {})()).not.toThrow();
  });
});
