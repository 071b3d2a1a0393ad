import { locators, page, type Locator } from 'vitest/browser';

// The pages below the top one stay in the document, hidden (`ion-page-hidden`); a page or a
// dialog opened later stands after them. The last page shown is the one the customer sees. A page
// Ionic has just taken away can stand last for a while without that class but no longer drawn
// (seen on a busy machine), so what is not drawn does not count either.
const topPageSelector = 'css=.ion-page:not(.ion-page-hidden) >> visible=true >> nth=-1';

declare module 'vitest/browser' {
  interface LocatorSelectors {
    /** The page on top; use `onTop()`. */
    pageOnTop(): Locator;
  }
}

locators.extend({ pageOnTop: () => topPageSelector });

/**
 * The page on top as a locator, found again at each try: `onTop().getByRole(…)` finds only what
 * the customer sees, never a like element of a page below.
 */
export const onTop = (): Locator => page.pageOnTop();

/** The page on top: the pages below stay in the document, hidden. */
export const topPage = (): HTMLElement => {
  const shown = [...document.querySelectorAll<HTMLElement>('.ion-page:not(.ion-page-hidden)')];
  return shown.filter((p) => p.checkVisibility()).at(-1) ?? shown.at(-1)!;
};

/** The first element of the page on top matching `selector` whose text matches `text`. */
export const inTop = (selector: string, text: RegExp): HTMLElement | undefined =>
  [...topPage().querySelectorAll<HTMLElement>(selector)].find((el) =>
    text.test(el.textContent ?? ''),
  );

/** The input of the field labelled `key` (a required mark after it allowed) on the page on top. */
export const fieldOnTop = (key: string): HTMLInputElement | undefined => {
  const label = inTop('label', new RegExp(`^${key.replace('.', '\\.')}\\*?$`));
  const id = label?.getAttribute('for');
  return id ? (document.getElementById(id) as HTMLInputElement) : undefined;
};
