/*
 * Renders the placeholder views and the title row in a real browser, since most of the checks read
 * laid-out boxes that a simulated DOM cannot give. Texts are matched by their translation keys,
 * such as "error.errorTitle", while messages passed as props are matched as given. Sizes are
 * compared with toBeCloseTo at precision 0, which accepts a difference below half a pixel.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { EmptyData } from './empty_data';
import { ErrorsWidget } from './errors_widget';
import { NotFoundData } from './not_found_data';
import { ShimmerLoading } from './shimmer_loading';
import { TitleAndActionButtonRow } from './title_and_action_button_row';

describe('placeholders', () => {
  it('offers a retry on the error view', async () => {
    const retry = vi.fn();
    const screen = await render(<ErrorsWidget retry={retry} />);
    await expect.element(screen.getByText('error.errorTitle')).toBeVisible();
    await expect.element(screen.getByText('error.errorDescription')).toBeVisible();
    await screen.getByRole('button', { name: 'button.retry' }).click();
    expect(retry).toHaveBeenCalledOnce();
  });

  it('shows the empty and not-found texts', async () => {
    const screen = await render(
      <>
        <EmptyData message="No tickets yet" />
        <NotFoundData />
      </>,
    );
    await expect.element(screen.getByText('No tickets yet')).toBeVisible();
    await expect.element(screen.getByText('error.notFoundData')).toBeVisible();
  });

  it('wraps a long empty-list message clear of the screen edges', async () => {
    // Short words, so every wrapped line but the last runs as wide as it may.
    const message = 'بار '.repeat(80).trim();
    // The message sits in a padded span, so the span's own box would reach into the padding. A
    // range over its contents measures the text lines alone.
    const screen = await render(<EmptyData message={message} />);
    const text = document.createRange();
    text.selectNodeContents(screen.getByText(message).element());
    const box = text.getBoundingClientRect();
    // The side padding of 18 is scaled from a 360-wide design: a 360 px window gives 18 px, a 720
    // px one 36 px. The half pixel below absorbs rounding.
    const side = (18 * window.innerWidth) / 360;
    expect(box.left).toBeGreaterThanOrEqual(side - 0.5);
    expect(box.right).toBeLessThanOrEqual(window.innerWidth - side + 0.5);
  });

  it('scales a sized shimmer box and lets an unsized one fill its parent', async () => {
    const screen = await render(
      <>
        <ShimmerLoading width={100} height={20} />
        <div style={{ width: 123, height: 45 }}>
          <ShimmerLoading />
        </div>
      </>,
    );
    const [sized, free] = screen.getByTestId('shimmer-loading').elements();
    expect(sized!.getBoundingClientRect().width).toBeCloseTo(100, 0);
    expect(sized!.getBoundingClientRect().height).toBeCloseTo(20, 0);
    // The unsized box must take the 123 by 45 of its parent.
    expect(free!.getBoundingClientRect().width).toBeCloseTo(123, 0);
    expect(free!.getBoundingClientRect().height).toBeCloseTo(45, 0);
  });
});

describe('TitleAndActionButtonRow', () => {
  it.each([
    [false, 16],
    [true, 5],
  ])('with an edit action %s leaves %i below', async (withEdit, gap) => {
    const onEdit = vi.fn();
    // flow-root keeps a bottom margin of the row inside this box. Otherwise the margin could
    // collapse through it and the measured gap would be 0.
    const screen = await render(
      <div data-testid="box" style={{ display: 'flow-root' }}>
        <TitleAndActionButtonRow
          title="Origin"
          icon="assets/icon/edit.svg"
          onEdit={withEdit ? onEdit : null}
        />
      </div>,
    );
    const box = screen.getByTestId('box').element().getBoundingClientRect();
    const row = screen.getByText('Origin').element().parentElement!.getBoundingClientRect();
    expect(box.bottom - row.bottom).toBeCloseTo(gap, 0);
    const edit = screen.getByRole('button', { name: 'button.edit' });
    if (withEdit) {
      await edit.click();
      expect(onEdit).toHaveBeenCalledOnce();
    } else {
      // query() gives null when nothing matches, where element() would throw.
      expect(edit.query()).toBeNull();
    }
  });
});
