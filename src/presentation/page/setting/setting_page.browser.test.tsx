/*
 * Drives the settings page in a real browser and checks that a chosen address-entry mode reaches
 * the radio buttons, the cubit's state and the backing store alike. The first group goes through
 * the page's own tiles; the second opens the bottom sheet over that page, so one choice can be
 * followed into the sheet's result and back to the radios beneath. Stores are polled because the
 * write may land after the click returns.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { onTop } from '../../../testing/top_page';
import { closeProfilePages, openProfilePages } from '../../../testing/profile_test_harness';
import { showTypeOfSearchAddressBottomSheet } from './type_of_search_address_bottom_sheet';

afterEach(closeProfilePages);

/**
 * The tile is a label around the radio, so the radio's accessible name is the label text, here the
 * bare translation key.
 */
const radio = (mode: string) =>
  onTop().getByRole('radio', { name: `dialog.typeOfSearchAddressBottomSheet.${mode}` });
const tile = (mode: string) => onTop().getByTestId(`address-selector-${mode}`);

describe('SettingPage', () => {
  it('selects no mode on a fresh installation', async () => {
    await openProfilePages({ first: 'settings' });
    await expect.element(radio('fromMap')).not.toBeChecked();
    await expect.element(radio('fromSearch')).not.toBeChecked();
  });

  // Both targets must end in the same handler: a tap on the label is passed on by the browser as a
  // click on its radio.
  it.each([
    ['tile', (mode: string) => tile(mode)],
    ['radio button', (mode: string) => radio(mode)],
  ])('stores the mode whose %s is tapped and stays open', async (_, target) => {
    const { backend, settingCubit, navigator } = await openProfilePages({ first: 'settings' });
    await target('fromSearch').click();
    await expect.element(radio('fromSearch')).toBeChecked();
    await expect.element(radio('fromMap')).not.toBeChecked();
    expect(settingCubit.state.addressSelectorType).toBe('fromSearch');
    await expect.poll(() => backend.values.get('addressSelectorType')).toBe('1');
    await target('fromMap').click();
    await expect.poll(() => backend.values.get('addressSelectorType')).toBe('0');
    // Still only the first page, so choosing a mode neither closed the page nor opened another.
    expect(navigator.paths).toEqual(['/']);

    // The mode already chosen is stored again, and nothing on screen changes.
    const writes = vi.spyOn(backend, 'set');
    // The spy starts after the earlier '0' was seen in the store, so the single expected call can
    // only come from this repeated tap.
    await target('fromMap').click();
    await expect.poll(() => writes.mock.calls).toEqual([['addressSelectorType', '0']]);
    await expect.element(radio('fromMap')).toBeChecked();
    await expect.element(radio('fromSearch')).not.toBeChecked();
  });

  it('is one radio group under its heading, chosen by the arrow keys too', async () => {
    const { backend } = await openProfilePages({ first: 'settings' });
    await expect
      .element(onTop().getByRole('radiogroup', { name: 'settingPage.typeOfAddressSearchTitle' }))
      .toBeVisible();
    await radio('fromMap').click();
    await expect.element(radio('fromMap')).toHaveFocus();
    // Right to left: the next mode is drawn on the left.
    await userEvent.keyboard('{ArrowLeft}');
    await expect.element(radio('fromSearch')).toBeChecked();
    await expect.element(radio('fromMap')).not.toBeChecked();
    await expect.poll(() => backend.values.get('addressSelectorType')).toBe('1');
  });
});

describe('TypeOfSearchAddressBottomSheet', () => {
  it('stores the choice, closes with it and shows it on the settings page', async () => {
    const { backend } = await openProfilePages({ first: 'settings' });
    // Not awaited here: the promise settles only when the sheet closes, which needs the tap below.
    const answer = showTypeOfSearchAddressBottomSheet();
    await expect
      .element(onTop().getByText('dialog.typeOfSearchAddressBottomSheet.title'))
      .toBeVisible();
    await expect
      .element(onTop().getByText('dialog.typeOfSearchAddressBottomSheet.description'))
      .toBeVisible();
    // The sheet's tiles have no radio buttons: the page's two are the only ones.
    expect(document.querySelectorAll('input[type="radio"]').length).toBe(2);
    // The page under the sheet has a tile with the same test id, so the lookup is limited to the
    // modal.
    const inSheet = document.querySelector('ion-modal [data-testid="address-selector-fromMap"]');
    await page.elementLocator(inSheet as HTMLElement).click();
    await expect(answer).resolves.toBe('fromMap');
    await expect.element(radio('fromMap')).toBeChecked();
    await expect.poll(() => backend.values.get('addressSelectorType')).toBe('0');
  });

  it('closes with none and stores nothing when dismissed', async () => {
    const { backend, settingCubit } = await openProfilePages({ first: 'settings' });
    const answer = showTypeOfSearchAddressBottomSheet();
    await expect
      .element(onTop().getByText('dialog.typeOfSearchAddressBottomSheet.title'))
      .toBeVisible();
    await document.querySelector('ion-modal')?.dismiss();
    await expect(answer).resolves.toBeUndefined();
    expect(settingCubit.state.addressSelectorType).toBeNull();
    // Asks for the key itself, so even a stored empty value would fail.
    expect(backend.values.has('addressSelectorType')).toBe(false);
  });
});
