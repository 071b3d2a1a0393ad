import type { TextEditingController } from './text_editing_controller';

/** What a field offers its handle while it is bound. */
export interface BoundTextField {
  readonly store: TextEditingController;
  /** Sets the text as the owner's own (not reported back through the field's `onChanged`). */
  write(text: string): void;
  /** Releases the field's text store (once). */
  release(): void;
}

/**
 * Lets a screen read, set and clear the text of a field from outside. It owns nothing: it points at
 * the field that registered with it last, and does nothing while no field is bound.
 */
export class CustomFormTextFieldController {
  private field: BoundTextField | null = null;

  /** Called by the field when it is set up. */
  bind(field: BoundTextField): void {
    this.field = field;
  }

  /** Called by the field when it leaves the screen; a later field's binding is kept. */
  unbind(field: BoundTextField): void {
    if (this.field === field) this.field = null;
  }

  get text(): string {
    return this.field?.store.text ?? '';
  }

  /** A write of none is ignored. */
  set text(value: string | null | undefined) {
    this.setText(value);
  }

  /** The same as writing `text`, for code that holds the handle in React state. */
  setText(value: string | null | undefined): void {
    if (value == null) return;
    this.field?.write(value);
  }

  clear(): void {
    this.field?.write('');
  }

  dispose(): void {
    this.field?.release();
  }
}
