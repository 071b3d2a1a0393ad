/*
 * Drives the saved-address form in a browser and checks the facade calls, open pages, toasts and
 * analytics events that follow. Each test enters through `openForm`, which walks from the list to
 * the form by clicks, so the list and, for a new address, the stubbed map lie underneath as they
 * do in the app. The responder passed to it decides how facade calls other than the list's are
 * answered. Results that arrive later are polled; plain `expect` checks follow once something
 * visible has shown that the step is done.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { onTop, topPage } from '../../../testing/top_page';
import { CoreFailure } from '../../../domain/core/core_failure';
import { left, right } from '../../../domain/core/either';
import type { BookmarkAddressModel } from '../../../domain/address/bookmark_address_model';
import {
  closeBookmarkAddressPages,
  openBookmarkAddressPages,
  savedAddress,
  stubPicks,
} from '../../../testing/bookmark_address_test_harness';
import type { AddressResponder } from '../../../testing/fake_address_facade';
import { RoutePaths } from '../../routing/route_paths';

afterEach(closeBookmarkAddressPages);

/**
 * These are functions because the page in front changes during a test: each use asks `onTop()`
 * again.
 */
const nameField = () => onTop().getByLabelText('label.addressName');
const descriptionField = () => onTop().getByLabelText('label.addressDescription');
const submit = () => onTop().getByRole('button', { name: 'button.submit' });

/**
 * Flattens a model to "name | description | location", so one comparison covers all three values.
 */
const sent = (model: unknown) => {
  const m = model as BookmarkAddressModel;
  return `${m.addressName.getValueAnyway()} | ${m.addressDescription.getValueAnyway()} | ${m.location}`;
};

/** The list (with `saved` in it) and, above it, the form of the first address or of a pick. */
async function openForm(
  which: 'edit' | keyof typeof stubPicks,
  responder: AddressResponder = () => undefined,
) {
  // The list call is answered here for every test, so a responder that fails everything still
  // leaves a list to start from.
  const harness = await openBookmarkAddressPages((name, args) =>
    name === 'getAllBookmarkAddresses'
      ? right([savedAddress(7, 'خانه', 'تهران، ولیعصر')])
      : responder(name, args),
  );
  void harness.navigator.push(RoutePaths.allBookmarkAddress);
  if (which === 'edit') {
    await onTop().getByTestId('bookmark-address-item').first().click();
    await onTop().getByText('button.edit').click();
  } else {
    await onTop().getByRole('button', { name: 'button.addBookmarkAddress' }).click();
    // The stubbed map has a button per key of `stubPicks`, so the argument doubles as the button's
    // name.
    await onTop()
      .getByRole('button', { name: `pick ${which}` })
      .click();
  }
  await expect.element(nameField()).toBeVisible();
  return harness;
}

describe('AddBookmarkAddressInformationPage, new address', () => {
  it('starts from the picked point with its found address as the description', async () => {
    await openForm('withAddress');
    await expect
      .element(onTop().getByRole('heading', { name: 'appBar.detailBookmarkAddress' }))
      .toBeVisible();
    await expect.element(nameField()).toHaveValue('');
    await expect.element(descriptionField()).toHaveValue('خیابان آزادی');
    // Enabled although the name is empty: a new address is checked on confirm, unlike an edit,
    // which starts disabled.
    await expect.element(submit()).toBeEnabled();
    await expect.element(onTop().getByText('button.editLocation')).not.toBeInTheDocument();
  });

  it('without a found address starts empty; the first confirm shows the errors and sends nothing', async () => {
    const { facade, events } = await openForm('withoutAddress');
    await expect.element(descriptionField()).toHaveValue('');
    await submit().click();
    // Both fields say so: the name and the description.
    await expect.poll(() => onTop().getByText('error.emptyField').elements().length).toBe(2);
    expect(facade.callsTo('addBookmarkAddress')).toEqual([]);
    expect(events()).toEqual([]);
  });

  it('saves the point with the typed name, closes the form and the map, and reloads the list', async () => {
    // `undefined` leaves the save pending until `answerNext`, which gives the spinner time to be
    // seen.
    const { facade, navigator, events } = await openForm('withAddress', (name) =>
      name === 'addBookmarkAddress' ? undefined : right(undefined),
    );
    // The outer spaces are deliberate: the model sent below carries the name without them.
    await nameField().fill('  محل کار ');
    // `type` appends to the description already there, while `fill` would replace it.
    await userEvent.type(descriptionField(), '، پلاک ۳');
    expect(events()).toEqual([]);
    await submit().click();
    // The spinner takes the label's place while the request runs.
    await expect.poll(() => topPage().querySelector('ion-button ion-spinner')).not.toBeNull();
    expect(facade.argsOf('addBookmarkAddress').map(([m]) => sent(m))).toEqual([
      'محل کار | خیابان آزادی، پلاک ۳ | LatLng(latitude: 35.71, longitude: 51.41)',
    ]);
    facade.answerNext('addBookmarkAddress', right(undefined));
    await expect.poll(() => navigator.paths).toEqual(['/', '/allBookmarkAddress']);
    // One load when the list opened and one after the save.
    expect(facade.callsTo('getAllBookmarkAddresses')).toHaveLength(2);
    // One event for the one save, none for the typing.
    expect(events()).toEqual(['plbho success']);
  });

  it('keeps the form and its data after a failed save and shows the message', async () => {
    const { facade, navigator, toasts, events } = await openForm('withAddress', () =>
      left(CoreFailure.lostConnection()),
    );
    await nameField().fill('خانه دوم');
    await submit().click();
    await expect.poll(() => toasts).toEqual(['error.lostConnection']);
    expect(navigator.paths.at(-1)).toBe('/addBookmarkAddressInformation');
    await expect.element(nameField()).toHaveValue('خانه دوم');
    expect(events()).toEqual(['plbho CoreFailure.lostConnection()']);
    // The same failure again must give a second event. The page's listener skips an outcome equal
    // to the one in the state just before, so this holds only if another state is published
    // between the two failures.
    await submit().click();
    await expect.poll(() => facade.callsTo('addBookmarkAddress').length).toBe(2);
    await expect.poll(() => events().length).toBe(2);
  });
});

describe('AddBookmarkAddressInformationPage, editing', () => {
  it('starts from the saved address with the confirm off until something differs', async () => {
    await openForm('edit');
    await expect.element(nameField()).toHaveValue('خانه');
    await expect.element(descriptionField()).toHaveValue('تهران، ولیعصر');
    await expect.element(submit()).toBeDisabled();
    await userEvent.type(nameField(), 'x');
    await expect.element(submit()).toBeEnabled();
    // Goes to the name field, still focused from the typing above. Back at "خانه" the confirm is
    // off again, so it depends on the values and not on whether a field was touched.
    await userEvent.keyboard('{Backspace}');
    await expect.element(submit()).toBeDisabled();
  });

  it('sends the update of its own id, then goes back to the reloaded list', async () => {
    const { facade, navigator, events } = await openForm('edit', () => right(undefined));
    await nameField().fill('خانه پدری');
    await submit().click();
    await expect.poll(() => navigator.paths).toEqual(['/', '/allBookmarkAddress']);
    // The id is the 7 given to `savedAddress`, and the location is the saved one, since only the
    // name was changed.
    expect(facade.argsOf('editBookmarkAddress').map(([m, id]) => `${id}: ${sent(m)}`)).toEqual([
      '7: خانه پدری | تهران، ولیعصر | LatLng(latitude: 35.77, longitude: 51.4)',
    ]);
    expect(facade.callsTo('getAllBookmarkAddresses')).toHaveLength(2);
    expect(events()).toEqual(['plbho success']);
  });

  it('moves the point on the map from the saved one; no found address empties the description', async () => {
    const { facade } = await openForm('edit', () => right(undefined));
    await onTop().getByText('button.editLocation').click();
    await expect
      .element(onTop().getByTestId('stub-map'))
      .toHaveTextContent(
        'title=null origin=true keepOpen=false at=LatLng(latitude: 35.77, longitude: 51.4)',
      );
    await onTop().getByRole('button', { name: 'pick withoutAddress' }).click();
    await expect.element(descriptionField()).toHaveValue('');
    // The emptied description counts as a difference, so confirm is on; the field is refused only
    // when it is pressed.
    await expect.element(submit()).toBeEnabled();
    await submit().click();
    // Exactly one error is expected, as the name is still filled: an element expectation fails
    // when several elements match.
    await expect.element(onTop().getByText('error.emptyField')).toBeVisible();
    expect(facade.callsTo('editBookmarkAddress')).toEqual([]);
  });

  it('takes the found address of the new point as the description', async () => {
    await openForm('edit');
    await onTop().getByText('button.editLocation').click();
    await onTop().getByRole('button', { name: 'pick other' }).click();
    await expect.element(descriptionField()).toHaveValue('میدان انقلاب');
    // A new point replaces the description only; the name stays.
    await expect.element(nameField()).toHaveValue('خانه');
  });
});
