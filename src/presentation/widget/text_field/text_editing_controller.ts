import { TextEditingValue } from './text_input_formatter';

/**
 * The text store of one field: its value, and the listeners (the input itself, the clear button)
 * told of every change. Released once; a released store keeps its last value and takes no edits.
 */
export class TextEditingController {
  private current: TextEditingValue;
  private readonly listeners = new Set<() => void>();
  private released = false;

  constructor(text = '') {
    this.current = TextEditingValue.collapsed(text);
  }

  get value(): TextEditingValue {
    return this.current;
  }

  setValue(next: TextEditingValue): void {
    if (this.released || TextEditingValue.equals(next, this.current)) return;
    this.current = next;
    this.listeners.forEach((l) => l());
  }

  get text(): string {
    return this.current.text;
  }

  /** Replaces the text; the caret goes to its end. */
  setText(text: string): void {
    this.setValue(TextEditingValue.collapsed(text));
  }

  clear(): void {
    this.setText('');
  }

  get isDisposed(): boolean {
    return this.released;
  }

  /** Returns the unsubscribe function (the shape `useSyncExternalStore` takes). */
  addListener = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getValue = (): TextEditingValue => this.current;

  dispose(): void {
    if (this.released) return;
    this.released = true;
    this.listeners.forEach((l) => l());
    this.listeners.clear();
  }
}
