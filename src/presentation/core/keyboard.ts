import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';

/** How far the on-screen keyboard covers the bottom of the page, in CSS pixels (0 when closed). */
export interface IKeyboard {
  readonly inset: number;
  /** Calls back on every change of the inset; returns the unsubscribe function. */
  listen(listener: (inset: number) => void): () => void;
}

abstract class InsetSource implements IKeyboard {
  private value = 0;
  private readonly listeners = new Set<(inset: number) => void>();

  get inset(): number {
    return this.value;
  }

  listen(listener: (inset: number) => void): () => void {
    if (this.listeners.size === 0) this.start();
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) this.stop();
    };
  }

  protected set(inset: number): void {
    const next = Math.max(0, Math.round(inset));
    if (next === this.value) return;
    this.value = next;
    this.listeners.forEach((l) => l(next));
  }

  protected abstract start(): void;
  protected abstract stop(): void;
}

/**
 * In the phone shell the plugin reports the keyboard's height. When the web view itself is resized
 * for the keyboard (the default on both platforms), part or all of that height no longer covers
 * the page, so only what the shrunken window does not already account for counts.
 */
class CapacitorKeyboard extends InsetSource {
  private fullHeight = window.innerHeight;
  private keyboardHeight = 0;
  private readonly handles: Array<Promise<{ remove: () => Promise<void> }>> = [];
  private readonly onResize = () => this.measure();

  protected start(): void {
    this.fullHeight = window.innerHeight;
    this.handles.push(
      Keyboard.addListener('keyboardWillShow', (info) => {
        this.keyboardHeight = info.keyboardHeight;
        this.measure();
      }),
      Keyboard.addListener('keyboardDidShow', (info) => {
        this.keyboardHeight = info.keyboardHeight;
        this.measure();
      }),
      Keyboard.addListener('keyboardWillHide', () => {
        this.keyboardHeight = 0;
        this.set(0);
      }),
    );
    window.addEventListener('resize', this.onResize);
  }

  protected stop(): void {
    this.handles.splice(0).forEach((h) => void h.then((x) => x.remove()));
    window.removeEventListener('resize', this.onResize);
  }

  private measure(): void {
    if (this.keyboardHeight === 0) {
      this.fullHeight = window.innerHeight;
      return;
    }
    const shrunk = Math.max(0, this.fullHeight - window.innerHeight);
    this.set(this.keyboardHeight - shrunk);
  }
}

/** In a browser the visual viewport shrinks over the keyboard while the layout viewport stays. */
class WebKeyboard extends InsetSource {
  private readonly onChange = () => {
    const vv = window.visualViewport;
    if (!vv) return;
    this.set(window.innerHeight - vv.height - vv.offsetTop);
  };

  protected start(): void {
    window.visualViewport?.addEventListener('resize', this.onChange);
    window.visualViewport?.addEventListener('scroll', this.onChange);
  }

  protected stop(): void {
    window.visualViewport?.removeEventListener('resize', this.onChange);
    window.visualViewport?.removeEventListener('scroll', this.onChange);
  }
}

let current: IKeyboard | null = null;

/** The keyboard of this platform (a fake in tests, through `setAppKeyboard`). */
export function appKeyboard(): IKeyboard {
  current ??= Capacitor.isNativePlatform() ? new CapacitorKeyboard() : new WebKeyboard();
  return current;
}

/** Tests: replaces the keyboard the kit reads. */
export function setAppKeyboard(keyboard: IKeyboard | null): void {
  current = keyboard;
}
