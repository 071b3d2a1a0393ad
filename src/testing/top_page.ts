/** The page on top: the pages below stay in the document, hidden. */
export const topPage = (): HTMLElement =>
  [...document.querySelectorAll<HTMLElement>('.ion-page:not(.ion-page-hidden)')].at(-1)!;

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
