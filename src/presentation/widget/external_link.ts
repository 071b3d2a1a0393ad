import { Capacitor } from '@capacitor/core';

/**
 * The link as an address we are willing to hand to another application, or null. Links come from
 * server messages, so only web addresses pass: schemes such as "javascript:", "file:" or "intent:"
 * are never opened.
 */
export function safeWebLink(link: string | null | undefined): string | null {
  if (!link) return null;
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return null;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
}

/**
 * Opens a web link outside the app: the system's handler on a phone, a new browsing context
 * without a back reference to us on the web. Anything that is not an http(s) address is ignored.
 * A launch that fails is not reported: there is nothing useful to tell the user.
 */
export async function openExternalLink(link: string | null | undefined): Promise<void> {
  const url = safeWebLink(link);
  if (!url) return;
  try {
    if (Capacitor.isNativePlatform()) {
      const { AppLauncher } = await import('@capacitor/app-launcher');
      await AppLauncher.openUrl({ url });
    } else {
      window.open(url, '_blank', 'noopener,noreferrer');
    }
  } catch (error) {
    console.warn('Could not open link', error);
  }
}
