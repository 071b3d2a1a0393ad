/*
 * Drives the transit form in a browser, from its first date to the end of a registration.
 * `openForm` sets the transit service, runs the test's own `prepare` and opens the page. A test
 * then changes the form by clicks or by events added to the pricing holder. `HeldPricingFacade`
 * keeps a registration unanswered until the test answers it, which lets a test leave the page in
 * between. Where a registration ends is read from the navigator's whole list of paths and from the
 * toasts.
 */
import '@fontsource-variable/vazirmatn';
import { describe, expect, it, vi } from 'vitest';
import { onTop } from '../../../testing/top_page';
import { PricingServiceEvent } from '../../../application/pricing/pricing_service_event';
import { ProductEntity } from '../../../domain/cargo/product_entity';
import { CoreFailure } from '../../../domain/core/core_failure';
import { left, right } from '../../../domain/core/either';
import { DateTimeService } from '../../../infrastructure/service/date_time_service';
import type { AppNavigator } from '../../routing/app_navigator';
import { RoutePaths } from '../../routing/route_paths';
import { HeldPricingFacade } from '../../../testing/fake_pricing_facade';
import { transitFactor } from '../../../testing/pricing_fixtures';
import {
  fillTransitForm,
  transitDestination,
  transitOrigin,
} from '../../../testing/register_cargo_fixtures';
import {
  openRegisterCargoPages,
  registerCargoPageHooks,
  type RegisterCargoHarness,
} from '../../../testing/register_cargo_harness';

registerCargoPageHooks();

type Options = NonNullable<Parameters<typeof openRegisterCargoPages>[0]>;

async function openForm(options: Options = {}): Promise<RegisterCargoHarness> {
  const harness = await openRegisterCargoPages({
    ...options,
    // Stands after the spread so that it wraps the test's `prepare` instead of being replaced by
    // it. The service is set first, and the test's own events follow.
    prepare: (holders) => {
      holders.pricing.add(PricingServiceEvent.businessServiceChanged('transit'));
      options.prepare?.(holders);
    },
  });
  await harness.open(RoutePaths.transitServiceCargoInformation);
  await expect.element(submit()).toBeVisible();
  return harness;
}

const field = (label: string) => onTop().getByLabelText(label, { exact: false });
const submit = () => onTop().getByRole('button', { name: 'button.continue' });
const question = () => onTop().getByText('registerCargo.cancelRegisterCargo');

describe('TransitServiceCargoInformationPage', () => {
  // `shown` is a function so that today is read when the row runs, not when the table is built. A
  // `null` stored date means that no date event is added.
  it.each<[string, string | null, () => string]>([
    ['an empty date becomes today', null, () => DateTimeService.now()],
    ['a date already past becomes today', '1390/1/1', () => DateTimeService.now()],
    ['a date ahead stays', DateTimeService.addMonth(), () => DateTimeService.addMonth()],
  ])('the loading date when the form first shows: %s', async (_, stored, shown) => {
    const { pricing } = await openForm({
      prepare: ({ pricing }) => {
        if (stored) pricing.add(PricingServiceEvent.dateOfLadingChanged(stored));
      },
    });
    await expect.element(field('label.getCargoDate')).toHaveValue(shown());
    // The holder is checked besides the field: a date replaced by today must be stored, not merely
    // displayed.
    expect(pricing.state.pricingData.dateOfLading).toBe(shown());
  });

  it('can continue once both ends are chosen; product and packaging may stay empty', async () => {
    const { pricing } = await openForm();
    await expect.element(submit()).toBeDisabled();
    pricing.add(PricingServiceEvent.originInternationalLocationChanged(transitOrigin));
    // Waiting for the origin's text makes sure the form has rendered the new state; otherwise the
    // next check could pass on the button as it was before the origin was chosen.
    await expect.element(field('label.sourceLocation')).toHaveValue('ایران، تهران');
    await expect.element(submit()).toBeDisabled();
    pricing.add(PricingServiceEvent.destinationInternationalLocationChanged(transitDestination));
    await expect.element(field('label.destinationLocation')).toHaveValue('ترکیه، استانبول');
    await expect.element(submit()).toBeEnabled();
  });

  it('registers the cargo and opens its factor, once', async () => {
    const facade = new HeldPricingFacade();
    const { navigator } = await openForm({
      pricingFacade: facade,
      // The date lies a month ahead, so the form keeps it as it is when it opens.
      prepare: ({ pricing }) => fillTransitForm(pricing, DateTimeService.addMonth()),
    });
    await submit().click();
    await expect.poll(() => facade.asked).toEqual(['transitServiceRegisterCargo(…)']);
    facade.answerNext(right(transitFactor()));
    await expect.element(onTop().getByText(`page ${RoutePaths.transitFactor}`)).toBeVisible();
    // The full list shows that the receipt was opened a single time and that the form stays
    // beneath it.
    expect(navigator.paths).toEqual([
      '/',
      RoutePaths.transitServiceCargoInformation,
      RoutePaths.transitFactor,
    ]);
  });

  // Each row supplies the step that ends the registration: a failure with unknown outcome while
  // the form is shown, or a success after the form was left. Both must reach the cargo list.
  it.each<[string, (facade: HeldPricingFacade, navigator: AppNavigator) => Promise<void>, string]>([
    [
      'left without an answer',
      async (facade) => facade.answerNext(left(CoreFailure.unknownOutcome())),
      'error.unknownOutcome',
    ],
    [
      'registered after the browser’s back left the form',
      async (facade, navigator) => {
        // The browser's own back leaves even a complete form without the question that the page's
        // back button asks.
        window.history.back();
        // The page must be gone before the answer comes. Answered earlier, the form would still be
        // on top and the receipt would open.
        await expect.poll(() => navigator.paths).toEqual(['/']);
        facade.answerNext(right(transitFactor()));
      },
      'registerCargo.registerCargoSuccessfull',
    ],
  ])('%s: ends on the cargo list, saying so, with no receipt', async (_, end, message) => {
    const facade = new HeldPricingFacade();
    const { navigator, toasts } = await openForm({
      pricingFacade: facade,
      prepare: ({ pricing }) => fillTransitForm(pricing, DateTimeService.addMonth()),
    });
    await submit().click();
    // `end` answers a held request, so the request must have reached the facade first.
    await expect.poll(() => facade.asked).toHaveLength(1);
    await end(facade, navigator);
    // The cargo list is the sole entry left: neither the form nor the start page remains beneath
    // it.
    await expect.poll(() => navigator.paths).toEqual([RoutePaths.df]);
    expect(toasts).toEqual([message]);
  });

  it('asks before a complete form is left: no keeps the page and the form, yes empties it', async () => {
    const { pricing, navigator } = await openForm({
      prepare: ({ pricing }) => fillTransitForm(pricing, DateTimeService.addMonth()),
    });
    await onTop().getByRole('button', { name: 'button.back' }).click();
    await onTop().getByRole('button', { name: 'button.no' }).click();
    // The question has to be gone before back is pressed again below, so that the second press
    // meets the page and not the closing dialog.
    await expect.element(question()).not.toBeInTheDocument();
    expect(navigator.paths.at(-1)).toBe(RoutePaths.transitServiceCargoInformation);
    // Still valid means that answering no has emptied none of the required fields.
    expect(pricing.transitFormDataValidation).toBe(true);

    await onTop().getByRole('button', { name: 'button.back' }).click();
    await onTop().getByRole('button', { name: 'button.yes' }).click();
    await expect.poll(() => navigator.paths).toEqual(['/']);
    expect(pricing.state.pricingData.address.internationalAddress).toBeNull();
  });

  it('leaves an incomplete form at once, keeping what was chosen', async () => {
    const { pricing, navigator } = await openForm({
      prepare: ({ pricing }) =>
        pricing.add(PricingServiceEvent.originInternationalLocationChanged(transitOrigin)),
    });
    await onTop().getByRole('button', { name: 'button.back' }).click();
    await expect.poll(() => navigator.paths).toEqual(['/']);
    // `toBe` compares identity: the very origin that was chosen is still held after the form is
    // left with no question asked.
    expect(pricing.state.pricingData.address.internationalAddress?.origin).toBe(transitOrigin);
  });

  it('asks for a product before packaging, and for one product’s packagings once', async () => {
    const { pricing, cargo, toasts } = await openForm();
    await field('label.packagingType').click();
    // With no product there is nothing to load packagings for, so the tap ends in a toast and
    // `cargo.calls` stays empty.
    expect(toasts).toEqual(['error.cargoPackagingError']);
    expect(cargo.calls).toEqual([]);

    // A failed load is asked for again at the next opening.
    cargo.failNext.add('getAllCargoPackaging');
    pricing.add(PricingServiceEvent.cargoProductChanged(new ProductEntity(1, 'سیمان')));
    await expect.element(field('label.cargoProduct')).toHaveValue('سیمان');
    await field('label.packagingType').click();
    // This first opening for product 1 is the one made to fail; its sheet still opens with the
    // title.
    await expect.poll(() => cargo.calls).toEqual(['getAllCargoPackaging(1)']);
    await expect.element(onTop().getByText('registerCargo.cargoPackagingTypeTitle')).toBeVisible();
    await document.querySelector('ion-modal')?.dismiss();
    // The sheet must have left the DOM before the field is clicked again, or it could still cover
    // the field.
    await expect.poll(() => document.querySelector('ion-modal')).toBeNull();
    await field('label.packagingType').click();
    await onTop().getByText('پالت').click();
    await expect.element(field('label.packagingType')).toHaveValue('پالت');
    await field('label.packagingType').click();
    await expect.element(onTop().getByText('کیسه')).toBeVisible();
    // Three openings, two requests: the first failed, the second loaded the list, and the third
    // showed that list again without asking.
    expect(cargo.calls).toEqual(['getAllCargoPackaging(1)', 'getAllCargoPackaging(1)']);
    await onTop().getByText('کیسه').click();

    pricing.add(PricingServiceEvent.cargoProductChanged(new ProductEntity(2, 'میلگرد')));
    // A packaging belongs to its product, so choosing product 2 clears the field, and the next
    // opening loads for id 2 instead of reusing the list of product 1.
    await expect.element(field('label.packagingType')).toHaveValue('');
    await field('label.packagingType').click();
    await expect.poll(() => cargo.calls.at(-1)).toBe('getAllCargoPackaging(2)');
  });

  it('picks the product on the product page of the transit service', async () => {
    const { pricing, cargo } = await openForm();
    // The product page lists after its search pause, on a fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    await field('label.cargoProduct').click();
    await expect.element(onTop().getByPlaceholder('label.searchCargoProduct')).toBeVisible();
    // The faked clock stands still until it is advanced, and 700 ms carries it past the search
    // pause. The search field was awaited first, so the page is there before time moves.
    await vi.advanceTimersByTimeAsync(700);
    await expect.element(onTop().getByText('میلگرد')).toBeVisible();
    await onTop().getByText('میلگرد').click();
    await expect.element(field('label.cargoProduct')).toHaveValue('میلگرد');
    expect(pricing.state.pricingData.cargoProduct?.id).toBe(2);
    // A single load, asked for with the transit service that the form's product field passes on.
    expect(cargo.calls).toEqual(['getAllCargoProducts(1, null, transit)']);
  });
});
