import { Capacitor } from '@capacitor/core';

/**
 * The "tel:" link of a number, or none. The number comes from the server, so only digits and a
 * leading "+" go into the link: nothing in it can turn into another kind of address.
 */
export function telLink(phone: string | null | undefined): string | null {
  const digits = (phone ?? '').replace(/[^0-9+]/g, '').replace(/(?!^)\+/g, '');
  return /[0-9]/.test(digits) ? `tel:${digits}` : null;
}

/** Opens the phone's dialer with the number; a failed launch is not reported. */
export async function dialPhone(phone: string | null | undefined): Promise<void> {
  const url = telLink(phone);
  if (!url) return;
  try {
    if (Capacitor.isNativePlatform()) {
      const { AppLauncher } = await import('@capacitor/app-launcher');
      await AppLauncher.openUrl({ url });
    } else {
      // A link click hands "tel:" to the system without leaving the app's page.
      const link = document.createElement('a');
      link.href = url;
      link.click();
    }
  } catch (error) {
    console.warn('Could not open the dialer', error);
  }
}
