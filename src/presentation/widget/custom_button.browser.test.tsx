/*
 * Renders the button in a real browser and checks its measured box, its computed colours and its
 * reaction to presses. Positions and sizes are compared as exact pixels, so the tests need a
 * viewport 360 wide, where a design unit equals a pixel. `look` gathers the values that the colour
 * and size cases compare in one object.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { ChildBodyWithDefaultPadding } from './child_body_with_default_padding';
import { CustomButton } from './custom_button';

/**
 * Waits for the inner button first, because `ion-button` fills its shadow root some time after the
 * host is in the page. Colours are read from that inner element, size and opacity from the host.
 */
async function look(label: string) {
  const host = document.querySelector<HTMLElement>('ion-button')!;
  await expect.poll(() => host.shadowRoot?.querySelector('.button-native')).toBeTruthy();
  const native = host.shadowRoot!.querySelector<HTMLElement>('.button-native')!;
  const style = getComputedStyle(native);
  const box = host.getBoundingClientRect();
  return {
    label,
    background: style.backgroundColor,
    color: style.color,
    width: box.width,
    height: box.height,
    opacity: getComputedStyle(host).opacity,
  };
}

describe('CustomButton', () => {
  it('takes the width its padded page body gives, even in a column that centres its children', async () => {
    const screen = await render(
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <ChildBodyWithDefaultPadding>
          <CustomButton text="ادامه" onPressed={() => {}} />
        </ChildBodyWithDefaultPadding>
      </div>,
    );
    await expect.element(screen.getByText('ادامه')).toBeVisible();
    const box = document.querySelector('ion-button')!.getBoundingClientRect();
    // 18 design units of padding on each side of a 360-wide screen.
    expect({ left: box.left, right: box.right }).toEqual({ left: 18, right: 342 });
  });

  // The first entry serves both as the test's title and as the `label` that `look` returns.
  it.each([
    ['disabled', undefined, 'rgb(149, 149, 149)'],
    ['enabled', () => {}, 'rgb(33, 101, 2)'],
  ])('%s: white label, the full screen width × 46 h', async (label, onPressed, background) => {
    const screen = await render(<CustomButton text="ادامه" onPressed={onPressed} />);
    await expect.element(screen.getByText('ادامه')).toBeVisible();
    expect(await look(label)).toEqual({
      label,
      background,
      color: 'rgb(255, 255, 255)',
      width: 360,
      height: 46,
      opacity: '1',
    });
  });

  it('calls its action, and while loading shows a spinner under its name and ignores presses', async () => {
    const onPressed = vi.fn();
    const screen = await render(<CustomButton text="ثبت" onPressed={onPressed} />);
    await screen.getByRole('button').click();
    expect(onPressed).toHaveBeenCalledOnce();

    // The same mock is passed again, so its count of one call carries over to the press made while
    // loading.
    await screen.rerender(<CustomButton text="ثبت" onPressed={onPressed} isLoading />);
    await expect.element(screen.getByText('ثبت')).not.toBeInTheDocument();
    expect(document.querySelector('ion-button ion-spinner')).not.toBeNull();
    // Its name stays for a screen reader.
    await expect.element(screen.getByRole('button', { name: 'ثبت' })).toBeInTheDocument();
    // The button is still enabled here, since only a missing `onPressed` disables it. The press is
    // dropped by the `isLoading` check in the click handler, so the count stays at 1.
    await screen.getByRole('button').click();
    expect(onPressed).toHaveBeenCalledOnce();
  });
});
