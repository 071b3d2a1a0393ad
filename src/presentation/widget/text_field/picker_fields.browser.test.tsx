/*
 * Mounts the search, picker and counter fields in a browser, drives them with keys and clicks, and
 * checks both what is shown and which callbacks ran. The search cases collect the queries in an
 * array, so their order and number count as much as their text. The picker case keeps the value in
 * an owner component. The counter case sends cubit states through a provider, and the listener
 * writes them into the field by its controller.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page, userEvent } from 'vitest/browser';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { useState } from 'react';
import { Cubit } from '../../../application/core/bloc';
import { BlocValueProvider } from '../../core/bloc_provider';
import { ButtonTextField } from './button_text_field';
import { CounterTextField } from './counter_text_field';
import { CustomFormTextFieldController } from './custom_form_text_field_controller';
import { SearchTextField } from './search_text_field';

// No translations are loaded, so i18next answers with the keys themselves; this is why the buttons
// are looked up by names such as "button.clear".
beforeAll(async () => {
  await i18next.use(initReactI18next).init({ lng: 'fa', resources: {} });
});

const field = () => page.getByRole('textbox');

describe('SearchTextField', () => {
  // The array is returned empty and grows as the field reports queries, so a test can compare it
  // again after more keys.
  async function showSearch() {
    const queries: string[] = [];
    await render(<SearchTextField hint="جستجو" onSearch={(q) => queries.push(q)} />);
    return queries;
  }

  it('searches from the second character and sends the empty query once when emptied', async () => {
    const queries = await showSearch();
    // The keys go to whatever element has the focus, and nothing clicks the field first, so the
    // test must wait until it has focused itself.
    await expect.element(field()).toHaveFocus();
    await userEvent.keyboard('ab');
    await userEvent.keyboard('{Backspace}');
    expect(queries).toEqual(['ab']);
    await userEvent.keyboard('{Backspace}');
    // "x" alone starts no search, so emptying the field a second time has no earlier query to
    // cancel and must not send another empty one.
    await userEvent.keyboard('x');
    await userEvent.keyboard('{Backspace}');
    expect(queries).toEqual(['ab', '']);
  });

  // In the first case the cut from "ab" to "a" sends nothing, yet the field still owes the empty
  // query for the earlier search, and the clear button sends it. After a lone "a" nothing is owed.
  it.each([
    [
      'after a search cut back to one character',
      'abc{Backspace}{Backspace}',
      ['ab', 'abc', 'ab', ''],
    ],
    ['when no search ran', 'a', []],
  ])('clears with the clear button %s', async (_name, keys, expected) => {
    const queries = await showSearch();
    await userEvent.keyboard(keys);
    await page.getByRole('button', { name: 'button.clear' }).click();
    await expect.element(field()).toHaveValue('');
    expect(queries).toEqual(expected);
  });

  // `fill` sets the whole text in one change, so no one-character step comes before the search.
  it('searches at once for a pasted text of two characters', async () => {
    const queries = await showSearch();
    await userEvent.fill(field(), 'قم');
    expect(queries).toEqual(['قم']);
  });
});

describe('ButtonTextField', () => {
  // The value changes only through the owner's "pick" button. The "x" typed after the tap must
  // leave it alone, and neither that key nor the pick may count as a tap.
  it('shows the value its owner passes, takes no typing, and opens the picker on a tap', async () => {
    const onTap = vi.fn();
    function Owner() {
      const [value, setValue] = useState<string | null>(null);
      return (
        <>
          <button onClick={() => setValue('کیسه')}>pick</button>
          <ButtonTextField hint="نوع بسته‌بندی" value={value} onTap={onTap} />
        </>
      );
    }
    await render(<Owner />);
    await expect.element(field()).toHaveValue('');
    await expect.element(field()).toHaveAttribute('placeholder', 'نوع بسته‌بندی');
    await page.getByText('pick').click();
    await expect.element(field()).toHaveValue('کیسه');
    await field().click();
    await userEvent.keyboard('x');
    await expect.element(field()).toHaveValue('کیسه');
    expect(onTap).toHaveBeenCalledOnce();
    expect(document.querySelector('[data-icon="assets/icon/arrow-down.svg"]')).not.toBeNull();
    expect(page.getByRole('button', { name: 'button.clear' }).query()).toBeNull();
  });
});

describe('CounterTextField', () => {
  // `note` allows a new state with the same floor, which is what the rule under test has to hold
  // back.
  class FloorCubit extends Cubit<{ floor: number; note: string }> {
    constructor() {
      super({ floor: 0, note: '' });
    }
    set(floor: number, note = '') {
      this.emit({ floor, note });
    }
  }

  it('steps through its callbacks and follows the states that pass its rule', async () => {
    const cubit = new FloorCubit();
    const controller = new CustomFormTextFieldController();
    const onIncrement = vi.fn();
    const onDecrement = vi.fn();
    await render(
      <BlocValueProvider token={FloorCubit} value={cubit}>
        <CounterTextField
          bloc={FloorCubit}
          controller={controller}
          shouldUpdate={(a, b) => a.floor !== b.floor}
          listener={(s) => controller.setText(`طبقه ${s.floor}${s.note}`)}
          valueText={(s) => String(s.floor)}
          onIncrement={onIncrement}
          onDecrement={onDecrement}
          initialValue="همکف"
          label="طبقه"
        />
      </BlocValueProvider>,
    );
    // The cubit already holds floor 0, but the field shows `initialValue`: the listener has not
    // run for the state present at mounting.
    await expect.element(field()).toHaveValue('همکف');
    await page.getByRole('button', { name: 'button.increase' }).click();
    expect(onIncrement).toHaveBeenCalledOnce();
    expect(onDecrement).not.toHaveBeenCalled();
    // The mock callbacks change no state, so the count moves only here: the floor goes from 0 to
    // 2, the rule passes, and the listener writes the new text through the controller.
    cubit.set(2);
    await expect.element(field()).toHaveValue('طبقه 2');
    await expect.element(page.getByText('2', { exact: true })).toBeVisible();
    // A state the rule holds back neither runs the listener nor redraws the count.
    cubit.set(2, ' note');
    // Had the listener run for the second state, the text would end in " note".
    expect(controller.text).toBe('طبقه 2');
  });
});
