/*
 * Focuses a real input, then checks that hiding the keyboard hands the focus back to the document
 * body, and that a second call with nothing focused changes nothing.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page, userEvent } from 'vitest/browser';
import { ContextX } from './context_x';

describe('ContextX.hideKeyboard', () => {
  it('takes the focus off the field being typed in', async () => {
    await render(<input aria-label="name" />);
    const field = page.getByLabelText('name');
    await userEvent.click(field);
    // Proves the click really focused the field; otherwise the next check could pass without
    // `hideKeyboard` doing anything.
    expect(document.activeElement).toBe(field.element());
    ContextX.hideKeyboard();
    expect(document.activeElement).toBe(document.body);
    ContextX.hideKeyboard(); // nothing focused: no effect, no error
    expect(document.activeElement).toBe(document.body);
  });
});
