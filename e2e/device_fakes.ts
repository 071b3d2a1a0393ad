import type { Page } from '@playwright/test';

/** A call the app made to a native plugin, as the phone's bridge would have received it. */
export interface NativeCall {
  plugin: string;
  method: string;
  options: Record<string, unknown>;
}

/**
 * Stands in for the phone's native side of the named plugins: the app calls them through
 * Capacitor's bridge as on a phone (each call answered at once, with nothing), and the test
 * reads the calls back with `nativeCalls`. Links the app opens with a click ("tel:") are kept
 * instead of being followed, for `openedLinks`.
 */
export async function fakeDevice(
  page: Page,
  plugins: Record<string, readonly string[]>,
): Promise<void> {
  await page.addInitScript((headers) => {
    const calls: unknown[] = [];
    const links: string[] = [];
    Object.assign(window, { __nativeCalls: calls, __openedLinks: links });
    (window as unknown as { Capacitor: unknown }).Capacitor = {
      PluginHeaders: Object.entries(headers).map(([name, methods]) => ({
        name,
        methods: methods.map((method) => ({ name: method, rtype: 'promise' })),
      })),
      nativePromise: (plugin: string, method: string, options: unknown) => {
        calls.push({ plugin, method, options: options ?? {} });
        return Promise.resolve();
      },
    };
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      links.push(this.href);
    };
  }, plugins);
}

export function nativeCalls(page: Page, plugin: string): Promise<NativeCall[]> {
  return page.evaluate(
    (name) =>
      ((window as unknown as { __nativeCalls: NativeCall[] }).__nativeCalls ?? []).filter(
        (c) => c.plugin === name,
      ),
    plugin,
  );
}

export function openedLinks(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __openedLinks: string[] }).__openedLinks);
}
