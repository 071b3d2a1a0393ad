/*
 * Checks who owns the state of each choice element: most report a tap and wait for the owner to
 * pass a new value, while the list tile keeps its own tick. The tests therefore count callbacks
 * first and look at the shown state separately, before and after a rerender. Rows with a box
 * inside are tapped in both places, to catch a tap that is reported twice.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page, userEvent } from 'vitest/browser';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { useState } from 'react';
import { CheckBoxButton } from './check_box_button';
import { CheckBoxListTile } from './check_box_list_tile';
import { CustomSwitchListTile } from '../custom_switch_list_tile';
import { SelectableItem } from '../selectable_item';
import { MultiSelectableItem } from '../multi_selectable_item';

beforeAll(async () => {
  // With no resources loaded, a translation lookup gives back its key, which is why the tooltip
  // below is compared with a key.
  await i18next.use(initReactI18next).init({ lng: 'fa', resources: {} });
});

afterEach(() => {
  // Done here and not at the end of the test that fakes them, so a failed assertion cannot leave
  // fake timers to later tests.
  vi.useRealTimers();
});

const box = (name: string) => page.getByRole('checkbox', { name });

describe('CheckBoxButton', () => {
  it('calls onTap once per tap on the box or the title; the tick follows only the owner', async () => {
    const onTap = vi.fn();
    const screen = await render(<CheckBoxButton title="تهران" value={false} onTap={onTap} />);
    await box('تهران').click();
    await page.getByText('تهران').click();
    // Two taps, two calls: a tap on the box that also reached the row around it would make three.
    expect(onTap).toHaveBeenCalledTimes(2);
    await expect.element(box('تهران')).not.toBeChecked();
    await screen.rerender(<CheckBoxButton title="تهران" value onTap={onTap} />);
    await expect.element(box('تهران')).toBeChecked();
  });
});

describe('CheckBoxListTile', () => {
  it('keeps its own tick across rebuilds of its owner and reports each change', async () => {
    const changes: boolean[] = [];
    function Owner() {
      const [n, setN] = useState(0);
      return (
        <>
          <button onClick={() => setN(n + 1)}>rebuild {n}</button>
          <CheckBoxListTile
            title="گیرنده خودم هستم"
            initialValue={n > 0}
            onChanged={(v) => changes.push(v)}
          />
        </>
      );
    }
    await render(<Owner />);
    await box('گیرنده خودم هستم').click();
    await expect.element(box('گیرنده خودم هستم')).toBeChecked();
    // The rebuild turns `initialValue` from false to true, but the tile stays mounted and keeps
    // its state. The first tap reports true and the second false.
    await page.getByText('rebuild 0').click();
    await box('گیرنده خودم هستم').click();
    await expect.element(box('گیرنده خودم هستم')).not.toBeChecked();
    expect(changes).toEqual([true, false]);
  });
});

describe('CustomSwitchListTile', () => {
  it('reports the new value and follows only when the owner passes it back', async () => {
    const onChanged = vi.fn();
    // Without a `value` the switch counts as off, so the first tap reports true; it still shows
    // off until the rerender passes the value back.
    const screen = await render(<CustomSwitchListTile title="آسانسور" onChanged={onChanged} />);
    const toggle = page.getByRole('switch', { name: 'آسانسور' });
    await toggle.click();
    expect(onChanged).toHaveBeenCalledWith(true);
    await expect.element(toggle).not.toBeChecked();
    await screen.rerender(<CustomSwitchListTile title="آسانسور" value onChanged={onChanged} />);
    await expect.element(toggle).toBeChecked();
  });

  it('cannot be toggled without onChanged', async () => {
    await render(<CustomSwitchListTile title="آسانسور" value />);
    // The switch is on here, so it is the absent callback that disables it and not its value.
    await expect.element(page.getByRole('switch')).toBeDisabled();
  });
});

describe('SelectableItem', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('in the menu form with haveLeading %s shows %i arrows', async (haveLeading, arrows) => {
    const onTap = vi.fn();
    await render(
      <SelectableItem.expandableStyle onTap={onTap} title="پشتیبانی" haveLeading={haveLeading} />,
    );
    await page.getByRole('button', { name: 'پشتیبانی' }).click();
    expect(onTap).toHaveBeenCalledOnce();
    // Arrows are counted over the whole document by icon path, so a second one drawn anywhere
    // would fail the test.
    expect(document.querySelectorAll('[data-icon="assets/icon/arrow-left-ios.svg"]')).toHaveLength(
      arrows,
    );
  });
});

describe('MultiSelectableItem', () => {
  it('toggles an enabled row from its box and from the row', async () => {
    const onTap = vi.fn();
    await render(
      <MultiSelectableItem
        onTap={onTap}
        title="خودرو ۱"
        status={<span>فعال</span>}
        selected
        enabled
      />,
    );
    await expect.element(box('خودرو ۱')).toBeChecked();
    await box('خودرو ۱').click();
    await page.getByText('فعال').click();
    // One call for the box and one for the status text, so the status area belongs to the row's
    // tap target and the box does not trigger the row as well.
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('keeps a disabled row from being chosen and explains why above it', async () => {
    // Has to come before the tap, so that the timer hiding the tip is created on the fake clock
    // and can be moved forward below.
    vi.useFakeTimers();
    const onTap = vi.fn();
    await render(
      <div style={{ paddingTop: 100 }}>
        <MultiSelectableItem
          onTap={onTap}
          title="خودرو ۲"
          status={null}
          selected={false}
          enabled={false}
        />
      </div>,
    );
    // A disabled row has no check box at all, rather than a disabled one.
    await expect.element(page.getByRole('checkbox')).not.toBeInTheDocument();
    // The user taps the row; the veil over it takes the tap.
    await userEvent.click(page.getByText('خودرو ۲'), { force: true });
    expect(onTap).not.toHaveBeenCalled();
    const tip = page.getByRole('tooltip');
    await expect.element(tip).toHaveTextContent('error.cargoNotAvailableForCancelation');
    const row = page.getByText('خودرو ۲').element().getBoundingClientRect();
    // The tip must end at or above the title's top edge; the 100 px of padding around the row
    // leaves it room to do so.
    expect(tip.element().getBoundingClientRect().bottom).toBeLessThanOrEqual(row.top);
    // Moves the fake clock on without a real wait; the tip must be gone after these 1500 ms.
    vi.advanceTimersByTime(1500);
    await expect.element(tip).not.toBeInTheDocument();
  });
});
