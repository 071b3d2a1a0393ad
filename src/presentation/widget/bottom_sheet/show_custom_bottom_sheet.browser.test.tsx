/*
 * Opens sheets through `showCustomBottomSheet` in a real browser and checks the promise's result,
 * the modal's place on the screen, the keyboard inset and the shared drag of sheet and list. A
 * fake keyboard is installed before each test. Sheets left open are dismissed afterwards, because
 * the queries search the whole page and would also find an earlier test's sheet.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { setAppKeyboard } from '../../core/keyboard';
import { FakeKeyboard } from '../../../testing/fake_keyboard';
import { useOverlayRoute } from '../dialog/overlay_route';
import { BottomSheetPanel } from './bottom_sheet_panel';
import { CustomDraggableSheet } from './custom_draggable_sheet';
import { showCustomBottomSheet } from './show_custom_bottom_sheet';

let keyboard: FakeKeyboard;

beforeEach(() => {
  keyboard = new FakeKeyboard();
  setAppKeyboard(keyboard);
});

afterEach(async () => {
  for (const m of Array.from(document.querySelectorAll('ion-modal'))) await m.dismiss();
  // Polled because the host removes the modal in a timeout after its dismissal, so it can still be
  // in the document here.
  await expect.poll(() => document.querySelector('ion-modal')).toBeNull();
  setAppKeyboard(null);
});

/**
 * Sheet content that closes itself with a value through the route from context; its input gives
 * the keyboard test a position to measure.
 */
function Choice() {
  const route = useOverlayRoute<'fromMap' | 'fromSearch'>();
  return (
    <BottomSheetPanel title="How do you pick?" bottomPadding={22}>
      <button onClick={() => route?.pop('fromSearch')}>by search</button>
      <input aria-label="note" />
    </BottomSheetPanel>
  );
}

const rect = (text: string) =>
  page.getByText(text, { exact: true }).element().getBoundingClientRect();

describe('showCustomBottomSheet', () => {
  it('resolves with the value the sheet was closed with', async () => {
    // Not awaited here: the promise settles once the sheet closes, so waiting now would block the
    // click that closes it.
    const choice = showCustomBottomSheet(<Choice />);
    await page.getByText('by search').click();
    await expect(choice).resolves.toBe('fromSearch');
  });

  it('sits at the bottom with rounded top corners and resolves with nothing on a tap outside', async () => {
    const choice = showCustomBottomSheet(<Choice />);
    await expect.element(page.getByText('How do you pick?')).toBeVisible();
    const modal = document.querySelector('ion-modal.custom-bottom-sheet') as HTMLIonModalElement;
    // The box with the size and the rounded corners is a part inside the modal's shadow root, so
    // it is measured there and not on the host element.
    const content = modal.shadowRoot?.querySelector('[part="content"]') as HTMLElement;
    const box = content.getBoundingClientRect();
    expect(Math.round(box.bottom)).toBe(window.innerHeight);
    expect(box.top).toBeGreaterThan(window.innerHeight / 2);
    // The extra pixel allows for rounding: on an 800 px high window the limit is 450 px and 451
    // still passes.
    expect(box.height).toBeLessThanOrEqual((window.innerHeight * 9) / 16 + 1);
    const corners = getComputedStyle(content);
    expect(parseFloat(corners.borderTopLeftRadius)).toBeCloseTo(25, 0);
    expect(parseFloat(corners.borderBottomLeftRadius)).toBe(0);
    const backdrop = modal.shadowRoot?.querySelector('ion-backdrop') as HTMLElement;
    // Clicks near the backdrop's corner, clear of the sheet at the bottom. This dismissal does not
    // carry the pop role, so the host resolves with undefined.
    await userEvent.click(page.elementLocator(backdrop), { position: { x: 5, y: 5 } });
    await expect(choice).resolves.toBeUndefined();
  });

  it('lifts its content by exactly the keyboard height while the keyboard is open', async () => {
    void showCustomBottomSheet(<Choice />);
    await expect.element(page.getByLabelText('note')).toBeVisible();
    const before = page.getByLabelText('note').element().getBoundingClientRect().top;
    keyboard.open(180);
    // The inset becomes bottom padding on a sheet anchored to the bottom edge, so the input moves
    // up by the same 180 px once React has rendered again.
    await expect
      .poll(() => before - page.getByLabelText('note').element().getBoundingClientRect().top)
      .toBeCloseTo(180, 0);
    keyboard.close();
    await expect
      .poll(() => page.getByLabelText('note').element().getBoundingClientRect().top)
      .toBeCloseTo(before, 0);
  });
});

describe('BottomSheetPanel', () => {
  it('puts the content right under the handle and against the bottom without title or padding', async () => {
    void showCustomBottomSheet(
      <BottomSheetPanel>
        <div style={{ height: 40 }}>body</div>
      </BottomSheetPanel>,
    );
    await expect.element(page.getByText('body')).toBeVisible();
    const handle = page.getByTestId('sheet-handle').element().getBoundingClientRect();
    const body = rect('body');
    // The gap is the handle's own bottom margin, so nothing else may sit between handle and
    // content.
    expect(body.top - handle.bottom).toBeCloseTo(12, 0);
    expect(Math.round(rect('body').bottom)).toBe(window.innerHeight);
  });
});

describe('CustomDraggableSheet', () => {
  // Forty rows of 40 px make 1600 px of content, which leaves the list something to scroll even
  // with the sheet at its largest.
  function Sheet() {
    return (
      <CustomDraggableSheet
        builder={(scrollRef) => (
          <div ref={scrollRef} data-testid="rows" style={{ flex: 1, overflowY: 'auto' }}>
            {Array.from({ length: 40 }, (_, i) => (
              <div key={i} style={{ height: 40 }}>
                row {i}
              </div>
            ))}
          </div>
        )}
      />
    );
  }

  const sheet = () => document.querySelector('.custom-draggable-sheet') as HTMLElement;
  // Measured from the layout, so it passes through the values of the settling animation; checks
  // after a drag have to poll.
  const height = () => sheet().getBoundingClientRect().height / window.innerHeight;

  /** A mouse drag over the sheet by `dy` pixels (negative: upwards). */
  function drag(dy: number, steps = 5) {
    // The events are dispatched on the sheet itself and keep one pointer id, since the sheet
    // ignores moves and releases whose id differs from the press.
    const el = sheet();
    const x = 100;
    let y = el.getBoundingClientRect().top + 60;
    const fire = (type: string) =>
      el.dispatchEvent(
        new PointerEvent(type, {
          bubbles: true,
          pointerId: 1,
          clientX: x,
          clientY: y,
          button: 0,
          isPrimary: true,
        }),
      );
    fire('pointerdown');
    // The moves fire without a pause between them. That works because the sheet keeps its size in
    // a ref, so each move builds on the one before without waiting for a render.
    for (let i = 0; i < steps; i++) {
      y += dy / steps;
      fire('pointermove');
    }
    fire('pointerup');
  }

  it('opens at 0.45 of the screen and settles at 0.7 or 0.3 after a drag', async () => {
    void showCustomBottomSheet(<Sheet />);
    await expect.element(page.getByText('row 0', { exact: true })).toBeVisible();
    expect(height()).toBeCloseTo(0.45, 2);
    // On an 800 px screen 60 px takes the sheet from 0.45 to 0.525, past the midpoint of 0.5, so
    // it settles at 0.7. The list must not have moved meanwhile.
    drag(-60);
    await expect.poll(height).toBeCloseTo(0.7, 2);
    expect(page.getByTestId('rows').element().scrollTop).toBe(0);
    // The sheet has no room left to grow, so the five moves of 20 px all go to the list.
    drag(-100);
    await expect.poll(() => page.getByTestId('rows').element().scrollTop).toBeGreaterThan(90);
    expect(height()).toBeCloseTo(0.7, 2);
    // The first 100 px bring the list back to its top and the other 150 px shrink the sheet. On an
    // 800 px screen that ends near 0.51, still above the midpoint; it is the fast downward
    // release, over 0.5 px per ms, that sends it to 0.3.
    drag(250);
    await expect.poll(height).toBeCloseTo(0.3, 2);
  });

  it('stays put when a row is only tapped', async () => {
    void showCustomBottomSheet(<Sheet />);
    // An exact match is needed, as "row 1" is also part of "row 10" to "row 19".
    await page.getByText('row 1', { exact: true }).click();
    // A release without movement returns before a limit is chosen; otherwise 0.45, being under the
    // midpoint, would settle at 0.3.
    expect(height()).toBeCloseTo(0.45, 2);
    // A tap never starts the settling animation either.
    expect(sheet().style.transition).toBe('');
  });
});
