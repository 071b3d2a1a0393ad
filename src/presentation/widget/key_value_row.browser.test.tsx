/*
 * Mounts the key/value row in a real browser and checks its text, its edges and its line handling.
 * The language is set to Persian once, before the cases run, and stays so for all of them. Layout
 * is judged from measured boxes, so the results depend on real fonts and flex layout.
 */
import i18next from 'i18next';
import { beforeAll, describe, expect, it } from 'vitest';
import { initReactI18next } from 'react-i18next';
import { render } from 'vitest-browser-react';
import { KeyValueRow } from './key_value_row';

beforeAll(async () => {
  // The row prints the texts it is handed, so the translation table can stay empty.
  await i18next.use(initReactI18next).init({ lng: 'fa', resources: { fa: { translation: {} } } });
});

describe('KeyValueRow', () => {
  it.each([[''], [null], [undefined]])('shows "-" for the value %o', async (value) => {
    const screen = await render(<KeyValueRow keyText="Plaque" value={value} />);
    await expect.element(screen.getByText('-', { exact: true })).toBeVisible();
  });

  it('shows the value element instead of the text', async () => {
    const screen = await render(
      <KeyValueRow keyText="State" value="ignored" valueWidget={<b>pill</b>} />,
    );
    await expect.element(screen.getByText('pill')).toBeVisible();
    // `query()` gives null when nothing matches, so absence can be asserted without waiting for a
    // timeout.
    expect(screen.getByText('ignored').query()).toBeNull();
  });

  it('puts the key at the right and the value at the left edge in Persian', async () => {
    const screen = await render(
      <div data-testid="box" style={{ width: 300 }}>
        <KeyValueRow keyText="نام" value="علی" />
      </div>,
    );
    const box = screen.getByTestId('box').element().getBoundingClientRect();
    const key = screen.getByText('نام').element().getBoundingClientRect();
    const value = screen.getByTestId('key-value-row-value').element();
    // With 0 digits, `toBeCloseTo` accepts a difference below 0.5 px, which absorbs subpixel
    // layout.
    expect(key.right).toBeCloseTo(box.right, 0);
    expect(getComputedStyle(value).textAlign).toBe('left');
    expect(value.getBoundingClientRect().left).toBeCloseTo(box.left, 0);
  });

  it('cuts a long value to one line, or moves it under the key when wrapping', async () => {
    const long = 'خیابان آزادی، کوچه بهار، پلاک ۱۲، واحد ۳، طبقه دوم، روبروی پارک شهر';
    const cut = await render(
      <div style={{ width: 200 }}>
        <KeyValueRow keyText="آدرس" value={long} />
      </div>,
    );
    const one = cut.getByText(long, { exact: true }).element().getBoundingClientRect();
    expect(one.height).toBeLessThan(30);
    // The first row is still mounted here. The other key and the added full stop keep each lookup
    // to one match.
    const wrapped = await render(
      <div style={{ width: 200 }}>
        <KeyValueRow keyText="نشانی" value={`${long}.`} wrap />
      </div>,
    );
    const key = wrapped.getByText('نشانی').element().getBoundingClientRect();
    const value = wrapped.getByText(`${long}.`).element().getBoundingClientRect();
    expect(value.top).toBeGreaterThanOrEqual(key.bottom);
  });
});
