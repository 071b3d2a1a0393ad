import type { Locator, Page } from '@playwright/test';
import { fa } from './signed_in_device';

// The locators more than one journey looks for. What waits on the screen (animations, the
// page's clock) is in on_screen.ts.

type Scope = Page | Locator;

/**
 * The page on top, found again at each try: the pages below stay in the document, hidden, and a
 * page or dialog opened later stands after them. Look for what could also stand on a page below
 * (a back button, a title, a field) in here, never by picking the first or last in the document.
 */
export function onTop(page: Page): Locator {
  // A page just taken away can stand last for a while, no longer drawn: it does not count.
  return page.locator('.ion-page:not(.ion-page-hidden)').filter({ visible: true }).last();
}

/** The button named exactly `label`. */
export const button = (scope: Scope, label: string): Locator =>
  scope.getByRole('button', { name: label, exact: true });

/** The text field labelled with the text of `key`. */
export const field = (scope: Scope, key: string): Locator =>
  scope.getByRole('textbox', { name: fa(key), exact: true });

/** The bar title with the text of `key`; the hidden pages below are not looked in. */
export const title = (scope: Scope, key: string): Locator =>
  scope.getByRole('heading', { name: fa(key) });

/** The open sheet or dialog. */
export const sheet = (page: Page): Locator => page.locator('ion-modal');

/** The toasts on screen. */
export const toasts = (page: Page): Locator => page.locator('.flushybar-banner');

/** The toast that says `text`. */
export const toast = (page: Page, text: string): Locator => toasts(page).getByText(text);

/** The home page's tile of one service. */
export const serviceTile = (page: Page, service: string): Locator =>
  page.locator(`[data-service="${service}"]`);

/** The cards of the saved addresses. */
export const bookmarkCards = (page: Page): Locator => page.getByTestId('bookmark-address-item');

/** The map's address search bar. */
export const searchBar = (page: Page): Locator => page.getByTestId('search-address-bar');
