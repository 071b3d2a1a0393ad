/*
 * Drives the text field in a real browser with key presses and clicks, and checks both what it
 * shows and what it reports to its owner. Many cases mount it through one helper that collects the
 * reports in order, so a missing or repeated report fails the comparison. Cases about forms, focus
 * and owner renders mount their own small trees. Messages and button names are matched by
 * translation key, so the translation setup has to run before the first render.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page, userEvent } from 'vitest/browser';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { useState } from 'react';
import { getIt } from '../../../infrastructure/core/service_locator';
import { FlushyBar } from '../flushybar';
import { ToastBar } from '../toast_bar';
import { CustomFormTextField, type CustomFormTextFieldProps } from './custom_form_text_field';
import { CustomFormTextFieldController } from './custom_form_text_field_controller';
import { FocusNode } from './focus_node';
import { FormScope } from './form_scope';

beforeAll(async () => {
  // Persian layout; the texts show as their keys.
  await i18next.use(initReactI18next).init({ lng: 'fa', resources: {} });
});

// Restores the clock even when a test with fake timers fails halfway, so the next test does not
// start with time standing still.
afterEach(() => {
  vi.useRealTimers();
});

const field = () => page.getByRole('textbox');
const clearButton = () => page.getByRole('button', { name: 'button.clear' });

/**
 * The props are spread last, so a test can replace the label or the collecting `onChanged` itself.
 */
async function show(props: CustomFormTextFieldProps = {}) {
  const changes: string[] = [];
  const screen = await render(
    <CustomFormTextField label="name" onChanged={(t) => changes.push(t)} {...props} />,
  );
  return { changes, screen };
}

describe('CustomFormTextField', () => {
  it('turns Persian digits into a grouped price and drops letters', async () => {
    const { changes } = await show({ keyboardType: 'number', isPrice: true, maxLength: 13 });
    await userEvent.type(field(), '۱۲۳۴a۵');
    await expect.element(field()).toHaveValue('12,345');
    // Six key presses give five reports: the dropped "a" leaves "1,234" in place, which equals the
    // text last reported.
    expect(changes).toEqual(['1', '12', '123', '1,234', '12,345']);
  });

  it('moves the caret to the end after an edit in the middle of a price', async () => {
    await show({ keyboardType: 'number', isPrice: true, initialValue: '1,234' });
    const el = field().element() as HTMLInputElement;
    el.focus();
    el.setSelectionRange(1, 1);
    await userEvent.keyboard('9');
    await expect.element(field()).toHaveValue('19,234');
    // "19,234" has six characters, so 6 is the end of the text; right behind the typed 9 would be
    // 2.
    expect(el.selectionStart).toBe(6);
  });

  it('empties a weight above 50 tons, reports the empty text and tells the user', async () => {
    vi.useFakeTimers();
    const bar = new FlushyBar(new ToastBar());
    // The field looks the bar up in the service locator and skips the toast when none is
    // registered, so the alert below depends on this registration.
    getIt.registerLazySingleton(FlushyBar, () => bar);
    const { changes } = await show({ keyboardType: 'number', isWeight: true, clearButton: false });
    await userEvent.type(field(), '50.5');
    await expect.element(field()).toHaveValue('');
    // "50." still counts as 50 and passes; the last 5 makes it 50.5, and the refused weight is
    // reported as an empty text.
    expect(changes).toEqual(['5', '50', '50.', '']);
    await expect.element(page.getByRole('alert')).toHaveTextContent('error.maxCargoWeight');
    bar.dispose();
  });

  it('shows the clear button only once the text changes, and reports the emptied text', async () => {
    // With the clock stopped, the 250 ms fade can't end by itself, so the leaving button can still
    // be found after the click.
    vi.useFakeTimers();
    const { changes } = await show({ initialValue: 'Ali', suffixIcon: 'assets/icon/edit.svg' });
    await expect.element(clearButton()).not.toBeInTheDocument();
    await userEvent.type(field(), 'a');
    await expect.element(clearButton()).toBeVisible();
    // The clear button replaces any other suffix.
    expect(document.querySelector('[data-icon="assets/icon/edit.svg"]')).toBeNull();
    await clearButton().click();
    await expect.element(field()).toHaveValue('');
    expect(changes).toEqual(['Alia', '']);
    // It fades out before it leaves.
    await expect.element(page.getByRole('button', { includeHidden: true })).toBeInTheDocument();
    // Runs out the whole fade, after which the button is removed. The queries around it include
    // hidden elements because a leaving button is aria-hidden.
    vi.advanceTimersByTime(250);
    await expect.element(page.getByRole('button', { includeHidden: true })).not.toBeInTheDocument();
  });

  it('reports the same text again when it is typed after the clear button', async () => {
    const { changes } = await show();
    await userEvent.type(field(), 'ab');
    await clearButton().click();
    await userEvent.type(field(), 'ab');
    expect(changes).toEqual(['a', 'ab', '', 'a', 'ab']);
  });

  // The initial text counts as already known to the owner. If the comparison started from an empty
  // text instead, deleting "Ali" in one step would look like no change.
  it('reports an initial text deleted all at once, so the owner does not keep the old text', async () => {
    const { changes } = await show({ initialValue: 'Ali' });
    await userEvent.clear(field());
    expect(changes).toEqual(['']);
  });

  it('reports a text written by the owner and then deleted by the user', async () => {
    const controller = new CustomFormTextFieldController();
    const { changes } = await show({ controller, keyboardType: 'number', isPrice: true });
    // A write through the handle also becomes the text the owner last knew, so the later deletion
    // differs from "1,000" and is reported.
    controller.text = '1,000';
    await expect.element(field()).toHaveValue('1,000');
    await userEvent.clear(field());
    expect(changes).toEqual(['']);
  });

  it('lets the owner read and write through its handle, without reports', async () => {
    const controller = new CustomFormTextFieldController();
    expect(controller.text).toBe('');
    // No field is bound to the handle yet, so the write is dropped and not kept for the field
    // mounted next.
    controller.text = 'ignored';
    const { changes, screen } = await show({ controller });
    expect(controller.text).toBe('');
    controller.text = 'Reza';
    await expect.element(field()).toHaveValue('Reza');
    // Null means no change here; emptying the field takes `clear()`.
    controller.text = null;
    expect(controller.text).toBe('Reza');
    controller.clear();
    await expect.element(field()).toHaveValue('');
    expect(changes).toEqual([]);
    await screen.unmount();
    expect(controller.text).toBe('');
  });

  it('shows the owner value again after every render of a picker field', async () => {
    const controller = new CustomFormTextFieldController();
    function Owner() {
      const [value, setValue] = useState('1402/07/05');
      return (
        <>
          <button onClick={() => setValue('1402/08/01')}>next</button>
          <CustomFormTextField
            controller={controller}
            initialValue={value}
            syncValueOnBuild
            readOnly
          />
        </>
      );
    }
    await render(<Owner />);
    await expect.element(field()).toHaveValue('1402/07/05');
    // The write changes the store, which renders the field again, and the effect after that render
    // puts `initialValue` back.
    controller.text = 'typed by the owner';
    await expect.element(field()).toHaveValue('1402/07/05');
    await page.getByText('next').click();
    await expect.element(field()).toHaveValue('1402/08/01');
  });

  // Only null or undefined counts as valid. An empty message still turns the field red, but there
  // is no text to show under it.
  it.each([
    ['an empty message marks the field without a line', '', false],
    ['a message is shown under the field', 'error.emptyField', true],
  ])('validates in an always-validating form: %s', async (_name, answer, line) => {
    await render(
      <FormScope autovalidate>
        <CustomFormTextField validator={() => answer} />
      </FormScope>,
    );
    await expect.element(field()).toHaveAttribute('aria-invalid', 'true');
    const box = document.querySelector('.cftf-box') as HTMLElement;
    expect(getComputedStyle(box).boxShadow).toContain('rgb(251, 105, 106)');
    if (line) await expect.element(page.getByText(answer)).toBeVisible();
    else expect(document.querySelector('[id$="-error"]')).toBeNull();
  });

  it('grows an unbounded field to its text once the hidden page it was laid out on shows', async () => {
    function HiddenFirst() {
      // Starts hidden so that the field is mounted under `display: none`, where its scroll height
      // measures 0 and gives no usable height.
      const [hidden, setHidden] = useState(true);
      return (
        <div>
          <button type="button" onClick={() => setHidden(false)}>
            show
          </button>
          <div style={{ display: hidden ? 'none' : 'block' }}>
            <CustomFormTextField
              label="properties"
              initialValue={'کفی ، چادری ، یخچال‌دار، '.repeat(6)}
              unboundedLines
              readOnly
            />
          </div>
        </div>
      );
    }
    await render(<HiddenFirst />);
    // Only the wrapper's display changes, so the field has to grow without any edit of its text.
    await page.getByRole('button', { name: 'show' }).click();
    const box = document.querySelector('textarea')!;
    // Several lines of text, all of them shown.
    await expect.poll(() => box.getBoundingClientRect().height).toBeGreaterThan(40);
    expect(box.getBoundingClientRect().height).toBe(box.scrollHeight);
  });

  it('validates on request and keeps the message until the next run', async () => {
    const handle = { current: null as { validate(): boolean } | null };
    let answer: string | null = 'error.emptyField';
    await render(
      <FormScope formRef={handle}>
        <CustomFormTextField validator={() => answer} />
      </FormScope>,
    );
    await expect.element(field()).not.toHaveAttribute('aria-invalid');
    expect(handle.current?.validate()).toBe(false);
    await expect.element(page.getByText('error.emptyField')).toBeVisible();
    answer = null;
    // Without `autovalidate` the field keeps the answer of the last run, so typing leaves the old
    // message although the validator would now accept the text.
    await userEvent.type(field(), 'x');
    await expect.element(page.getByText('error.emptyField')).toBeVisible();
    expect(handle.current?.validate()).toBe(true);
    await expect.element(page.getByText('error.emptyField')).not.toBeInTheDocument();
  });

  it('offers the next key and moves the focus there on submit', async () => {
    const first = new FocusNode();
    const second = new FocusNode();
    await render(
      <>
        <CustomFormTextField focusNode={first} nextFocusNode={second} textInputAction="done" />
        <CustomFormTextField focusNode={second} />
      </>,
    );
    const [a, b] = page.getByRole('textbox').all();
    // The first field asks for "done", but having a next focus node overrides that with "next".
    await expect.element(a!).toHaveAttribute('enterkeyhint', 'next');
    await expect.element(b!).toHaveAttribute('enterkeyhint', 'done');
    first.requestFocus();
    await userEvent.keyboard('{Enter}');
    expect(second.hasFocus).toBe(true);
    // With no next node, Enter takes the focus off the field instead of passing it on.
    await userEvent.keyboard('{Enter}');
    expect(second.hasFocus).toBe(false);
  });

  it('loses the focus when the user taps outside it, but not on its clear button', async () => {
    await render(
      <>
        <CustomFormTextField />
        <p>elsewhere</p>
      </>,
    );
    await userEvent.type(field(), 'abc');
    // The button lies inside the field's box, so it does not count as a tap outside, and it
    // cancels the mouse-down that would take the focus.
    await clearButton().click();
    await expect.element(field()).toHaveFocus();
    await page.getByText('elsewhere').click();
    await expect.element(field()).not.toHaveFocus();
  });

  it('lays out right to left and calls onTap for a tap on a read-only field', async () => {
    const onTap = vi.fn();
    await show({ readOnly: true, onTap, initialValue: 'x' });
    await field().click();
    // The click lands on the input and reaches `onTap` through the box around it, which checks
    // `enabled` but not `readOnly`.
    expect(onTap).toHaveBeenCalledOnce();
    await userEvent.keyboard('y');
    await expect.element(field()).toHaveValue('x');
    expect(getComputedStyle(field().element()).textAlign).toBe('right');
  });
});
