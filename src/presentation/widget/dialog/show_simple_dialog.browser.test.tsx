/*
 * Drives dialogs through a real browser, from opening to the promise that reports the answer. Most
 * tests call `showSimpleDialog`, act on the page as a customer would, then check what the promise
 * resolved with. `Answer` supplies a dialog that closes itself with a known value, while
 * `backdrop` and `tapBarrier` reach the dimmed area around it. Dialogs are drawn outside the
 * test's own tree and share one document, so the cleanup after each test must finish before the
 * next one starts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { ActionDialog } from './action_dialog';
import { CustomDialog } from './custom_dialog';
import { showSimpleDialog } from './show_simple_dialog';
import { useOverlayRoute } from './overlay_route';

/**
 * Takes its route from context, so the value travels through `pop`, the modal's dismissal and
 * `onClosed` before the opener's promise resolves with it.
 */
function Answer({ value }: { value: string }) {
  const route = useOverlayRoute<string>();
  return (
    <CustomDialog>
      <button onClick={() => route?.pop(value)}>answer {value}</button>
    </CustomDialog>
  );
}

function backdrop(): HTMLElement {
  const modal = document.querySelector('ion-modal.simple-dialog');
  // The backdrop lives in the modal's shadow root, which a plain document query does not enter.
  // With several dialogs open this finds the first in document order.
  return modal?.shadowRoot?.querySelector('ion-backdrop') as HTMLElement;
}

/** Taps the dimmed barrier near the top corner, away from the card in the middle. */
async function tapBarrier() {
  // A click without a position aims at the element's centre, which the card covers.
  await userEvent.click(page.elementLocator(backdrop()), { position: { x: 5, y: 5 } });
}

afterEach(async () => {
  // A test that fails midway must not leave its dialog over the next one.
  for (const m of Array.from(document.querySelectorAll('ion-modal'))) await m.dismiss();
  // React removes the modal in a timer set after the dismissal, so the element can outlast the
  // awaited `dismiss`.
  await expect.poll(() => document.querySelector('ion-modal')).toBeNull();
});

describe('showSimpleDialog', () => {
  it('resolves with the value the dialog was closed with', async () => {
    const answer = showSimpleDialog<string>(<Answer value="42" />);
    await page.getByText('answer 42').click();
    await expect(answer).resolves.toBe('42');
    await expect.element(page.getByText('answer 42')).not.toBeInTheDocument();
  });

  it('resolves with nothing when the barrier is tapped', async () => {
    const answer = showSimpleDialog<string>(<Answer value="x" />);
    await expect.element(page.getByText('answer x')).toBeVisible();
    await tapBarrier();
    await expect(answer).resolves.toBeUndefined();
  });

  it('stays until answered when the barrier may not close it', async () => {
    let settled = false;
    const answer = showSimpleDialog<string>(<Answer value="must" />, { barrierDismissible: false });
    // Records the outcome without awaiting it: the promise should still be pending at the check,
    // and awaiting it there would hang.
    void answer.then(() => (settled = true));
    await expect.element(page.getByText('answer must')).toBeVisible();
    await tapBarrier();
    await userEvent.keyboard('{Escape}');
    // Give a wrongly closing dialog the chance to resolve before checking that it did not.
    await Promise.resolve();
    expect(settled).toBe(false);
    await expect.element(page.getByText('answer must')).toBeVisible();
    await page.getByText('answer must').click();
    await expect(answer).resolves.toBe('must');
  });

  it('stacks dialogs opened together in the order they were opened', async () => {
    const first = showSimpleDialog<string>(<Answer value="first" />);
    const second = showSimpleDialog<string>(<Answer value="second" />);
    await expect.element(page.getByText('answer second')).toBeVisible();
    // Computed z-index is a string, and as strings "9" would sort above "10", hence the
    // conversion.
    const layer = (text: string) =>
      Number(getComputedStyle(page.getByText(text).element().closest('ion-modal')!).zIndex);
    expect(layer('answer second')).toBeGreaterThan(layer('answer first'));
    // The system's way back closes the one on top first.
    await userEvent.keyboard('{Escape}');
    // Escape dismisses with a role other than `popRole`, so no value is passed on.
    await expect(second).resolves.toBeUndefined();
    await page.getByText('answer first').click();
    await expect(first).resolves.toBe('first');
  });

  // Here the calls run inside a click handler, so `presentOnce` sees an input event and refuses
  // the second `Answer`. Dialogs opened straight from a test body have no such event and stack.
  it('opens one dialog of a kind for a double tap on the button that opens it', async () => {
    const answers: Array<Promise<string | undefined>> = [];
    const screen = await render(
      <button onClick={() => answers.push(showSimpleDialog<string>(<Answer value="once" />))}>
        open
      </button>,
    );
    await userEvent.dblClick(screen.getByText('open'));
    await expect.element(page.getByText('answer once')).toBeVisible();
    // Two answers prove that both clicks reached the handler; otherwise a single modal would prove
    // nothing.
    expect(answers).toHaveLength(2);
    await expect(answers[1]).resolves.toBeUndefined();
    expect(document.querySelectorAll('ion-modal')).toHaveLength(1);
    await page.getByText('answer once').click();
    await expect(answers[0]).resolves.toBe('once');
  });

  it('dims the screen behind the dialog in grey', async () => {
    void showSimpleDialog(<Answer value="dim" />);
    await expect.element(page.getByText('answer dim')).toBeVisible();
    const style = getComputedStyle(backdrop());
    expect(style.backgroundColor).toBe('rgb(123, 123, 123)');
    // `toBeCloseTo` allows a difference under 0.005 by default: 0.604 passes, 0.61 does not.
    expect(Number(style.opacity)).toBeCloseTo(0.6);
  });
});

describe('ActionDialog', () => {
  it('runs yes without closing, and closes with nothing on no', async () => {
    const onYes = vi.fn();
    const answer = showSimpleDialog<boolean>(
      <ActionDialog message="Cancel the order?" isLoading={false} onYes={onYes} />,
    );
    await expect.element(page.getByText('Cancel the order?')).toBeVisible();
    await page.getByRole('button', { name: 'button.yes' }).click();
    expect(onYes).toHaveBeenCalledOnce();
    await expect.element(page.getByText('Cancel the order?')).toBeVisible();
    await page.getByRole('button', { name: 'button.no' }).click();
    // No gives undefined, not false, so a caller cannot tell it from a dismissal.
    await expect(answer).resolves.toBeUndefined();
  });

  it('shows only a spinner on yes while loading and ignores presses', async () => {
    const onYes = vi.fn();
    const answer = showSimpleDialog(<ActionDialog message="Sure?" isLoading onYes={onYes} />);
    await expect.element(page.getByLabelText('loading')).toBeVisible();
    expect(page.getByText('button.yes').query()).toBeNull();
    const yes = page.getByLabelText('loading').element().closest('ion-button') as HTMLElement;
    // The DOM's own `click()` fires at once, whereas a locator's click would first wait for the
    // button to be enabled.
    yes.click();
    expect(onYes).not.toHaveBeenCalled();
    await page.getByRole('button', { name: 'button.no' }).click();
    await expect(answer).resolves.toBeUndefined();
  });
});
