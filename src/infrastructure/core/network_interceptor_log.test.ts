/*
 * Checks what the request logs show under two build modes. `printedIn` sets MODE, loads the HTTP
 * stack anew, sends one request that succeeds and one that is refused with 409, and returns what
 * the console received as one string. The tests then search that string for pieces of the
 * addresses, the query, the body and the answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
  vi.resetModules();
});

/** Everything the console was given while a good and a failed request went, as one text. */
async function printedIn(mode: string): Promise<string> {
  vi.stubEnv('MODE', mode);
  vi.resetModules();
  // Loaded afresh, so the interceptor reads the build's mode.
  const { createHttpStack, readNothing } = await import('../../testing/http_stack');
  const stack = createHttpStack({ token: 'acc' });
  const printed: unknown[][] = [];
  for (const level of ['debug', 'log', 'info', 'warn', 'error'] as const) {
    // The arguments are kept whole, so an object handed to the console is searched as well once it
    // has become JSON.
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void printed.push(args));
  }
  stack.api.route = (request) =>
    request.path === 'cargo'
      ? { status: 200, body: { content: null } }
      : { status: 409, body: { title: 'خیابان ولیعصر قبلاً ذخیره شده است' } };
  await stack.provider.get(readNothing, 'cargo', { queryParameters: { TrackingCode: 'FR-20481' } });
  await stack.provider.post({ title: 'خیابان ولیعصر' }, readNothing, 'profile/address');
  return JSON.stringify(printed);
}

describe('request logs', () => {
  it('are not printed by the production build: no address, body or answer', async () => {
    const printed = await printedIn('production');
    // The last word is in both the posted title and the 409 answer, so it covers body and answer
    // at once.
    for (const value of ['cargo', 'FR-20481', 'profile/address', 'ولیعصر']) {
      expect(printed).not.toContain(value);
    }
  });

  it('are printed by the other builds, for whoever debugs them', async () => {
    const printed = await printedIn('staging');
    expect(printed).toContain('cargo?TrackingCode=FR-20481');
    expect(printed).toContain('profile/address');
  });
});
