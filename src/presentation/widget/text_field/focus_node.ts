/**
 * A handle on the focus of one input, so a screen can move the focus from field to field (the
 * "next" key) or take it away, without holding the element itself.
 */
export class FocusNode {
  private element: HTMLElement | null = null;

  /** The field attaches its input while it is on screen. */
  attach(element: HTMLElement): () => void {
    this.element = element;
    return () => {
      if (this.element === element) this.element = null;
    };
  }

  get hasFocus(): boolean {
    return this.element !== null && this.element === document.activeElement;
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    if (this.hasFocus) this.element?.blur();
  }
}
