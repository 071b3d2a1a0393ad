/*
 * Holds one inset value and passes each change to the registered listeners.
 */
import type { IKeyboard } from '../presentation/core/keyboard';

/** A keyboard the test opens and closes by hand. */
export class FakeKeyboard implements IKeyboard {
  private value = 0;
  private readonly listeners = new Set<(inset: number) => void>();

  get inset(): number {
    return this.value;
  }

  listen(listener: (inset: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  open(height: number): void {
    // Stored before notifying, so a listener that reads inset sees the new height.
    this.value = height;
    this.listeners.forEach((l) => l(height));
  }

  close(): void {
    // Closing is an inset of 0, announced like any other.
    this.open(0);
  }
}
