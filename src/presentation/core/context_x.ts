export const ContextX = {
  /** Takes the focus off whatever holds it, which closes the on-screen keyboard. */
  hideKeyboard(): void {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
  },
} as const;
