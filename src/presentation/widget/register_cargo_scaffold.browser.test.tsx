import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { onTop } from '../../testing/top_page';
import { HeavyTruckPricingBloc } from '../../application/pricing/heavy_truck_pricing_bloc';
import { PricingServiceBloc } from '../../application/pricing/pricing_service_bloc';
import { PricingServiceEvent } from '../../application/pricing/pricing_service_event';
import type { AddressSelectorTypeEnum } from '../../domain/shared/address_selector_type_enum';
import type { BusinessServiceEnum } from '../../domain/shared/business_service_enum';
import { getIt } from '../../infrastructure/core/service_locator';
import { SharedPref } from '../../infrastructure/database/shared_pref';
import { UnexpectedPricingFacade } from '../../testing/fake_pricing_facade';
import { MemoryKeyValueBackend } from '../../testing/memory_key_value_backend';
import { fillHeavyTruckForm, fillTransitForm } from '../../testing/register_cargo_fixtures';
import { BlocValueProvider } from '../core/bloc_provider';
import type { AppNavigator, BackHandler } from '../routing/app_navigator';
import type { RouteEntry } from '../routing/navigation_stack';
import { RouteScopeContext } from '../routing/route_scope';
import { RegisterCargoScaffold } from './register_cargo_scaffold';

/**
 * Filled when the mounted page registers its handler and cleared when that registration is undone,
 * so `systemBack` works only while a page is rendered.
 */
let backHandler: BackHandler | null = null;

/**
 * The page's place in a navigator that records the page's own answer to the system back and
 * the values the page is closed with.
 */
function scopeWith(pop: (value?: unknown) => void) {
  // One object serves as both `current` and the scope's `entry`, so the page is found to be on
  // top. The casts mean that only the members listed here exist.
  const entry = { id: 1 } as unknown as RouteEntry;
  return {
    navigator: {
      // The page is on top and nothing is on its way: its back button acts.
      current: entry,
      isNavigating: false,
      addBackHandler: (_: RouteEntry, handler: BackHandler) => {
        backHandler = handler;
        return () => (backHandler = null);
      },
      pop,
    } as unknown as AppNavigator,
    entry,
  };
}

async function renderPage(
  service: BusinessServiceEnum,
  args: { mode?: AddressSelectorTypeEnum; filled?: boolean; backToLatestState?: boolean } = {},
) {
  // Comes before the registration below, so the page reads this test's preferences and not those
  // of an earlier one.
  getIt.reset();
  const pref = await MemoryKeyValueBackend.sharedPref();
  if (args.mode) await pref.setAddressSelectorType(args.mode);
  getIt.registerLazySingleton(SharedPref, () => pref);
  const pricing = new PricingServiceBloc(new UnexpectedPricingFacade());
  const heavyTruck = new HeavyTruckPricingBloc(new UnexpectedPricingFacade(), pref);
  // Both forms are filled unless a test opts out, whatever the service. That lets a test see that
  // the right form was emptied and the other left alone.
  if (args.filled !== false) {
    fillTransitForm(pricing);
    fillHeavyTruckForm(heavyTruck);
  }
  const pop = vi.fn();
  const screen = await render(
    <RouteScopeContext.Provider value={scopeWith(pop)}>
      <BlocValueProvider token={PricingServiceBloc} value={pricing}>
        <BlocValueProvider token={HeavyTruckPricingBloc} value={heavyTruck}>
          <RegisterCargoScaffold
            service={service}
            title="Registration"
            body={<p>form</p>}
            backToLatestState={args.backToLatestState}
          />
        </BlocValueProvider>
      </BlocValueProvider>
    </RouteScopeContext.Provider>,
  );
  return { screen, pop, pricing, heavyTruck };
}

/** The phone's back: the page answers it itself, so the navigator does not close the page. */
function systemBack() {
  expect(backHandler?.()).toBe(true);
}

/**
 * A function, so that each use searches the page on top at that moment. The text looked for is the
 * translation key itself.
 */
const question = () => onTop().getByText('registerCargo.cancelRegisterCargo');

afterEach(async () => {
  // A modal left open by one test would cover the next page and be found by its queries, so they
  // are all dismissed and the DOM is polled until none remains.
  for (const m of Array.from(document.querySelectorAll('ion-modal'))) await m.dismiss();
  await expect.poll(() => document.querySelector('ion-modal')).toBeNull();
  getIt.reset();
});

describe('RegisterCargoScaffold', () => {
  it('asks before dropping a filled heavy-truck form; yes empties it and closes with true', async () => {
    const { pop, heavyTruck, pricing } = await renderPage('heavyTruck', {
      mode: 'fromSearch',
    });
    await onTop().getByRole('button', { name: 'button.back' }).click();
    await expect.element(question()).toBeVisible();
    expect(pop).not.toHaveBeenCalled();
    await onTop().getByRole('button', { name: 'button.yes' }).click();
    // The check is asynchronous, so the calls are polled. `[[true]]` means exactly one call with
    // the single argument true: the dialog's own closing does not reach this spy.
    await expect.poll(() => pop.mock.calls).toEqual([[true]]);
    expect(heavyTruck.heavyTruckCargoInformationFormDataValidation).toBe(false);
    // The other form is none of this page's business.
    expect(pricing.transitFormDataValidation).toBe(true);
    await expect.element(question()).not.toBeInTheDocument();
  });

  it('keeps the page and the form on no, also when asked through the system back', async () => {
    const { pop, pricing } = await renderPage('transit');
    systemBack();
    await expect.element(question()).toBeVisible();
    await onTop().getByRole('button', { name: 'button.no' }).click();
    await expect.element(question()).not.toBeInTheDocument();
    expect(pop).not.toHaveBeenCalled();
    expect(pricing.transitFormDataValidation).toBe(true);
    await expect.element(onTop().getByText('form')).toBeVisible();
  });

  // Apart from the transit row, the forms are filled, so it is the entry mode or the service that
  // makes the check skip the question.
  it.each<[string, BusinessServiceEnum, Parameters<typeof renderPage>[1]]>([
    ['a heavy-truck form in the map mode', 'heavyTruck', { mode: 'fromMap' }],
    ['a heavy-truck form with no mode stored', 'heavyTruck', {}],
    ['an incomplete transit form', 'transit', { filled: false }],
    ['a relocation form', 'relocation', {}],
  ])('leaves %s at once, keeping it', async (_, service, args) => {
    const { pop, pricing, heavyTruck } = await renderPage(service, args);
    // Taken before the click and compared by value afterwards, to show that leaving changed
    // neither form.
    const before = [pricing.state, heavyTruck.state];
    await onTop().getByRole('button', { name: 'button.back' }).click();
    await expect.poll(() => pop.mock.calls).toEqual([[true]]);
    expect(document.querySelector('ion-modal')).toBeNull();
    expect([pricing.state, heavyTruck.state]).toEqual(before);
  });

  it('in edit mode puts back the form saved when the page opened, and leaves', async () => {
    const { pop, pricing } = await renderPage('heavyTruck', { backToLatestState: true });
    // The state is held before both events. After the description is changed, going back must
    // bring back this very object, hence `toBe`. The service is heavy truck, yet the restore acts
    // on the `PricingServiceBloc`.
    const saved = pricing.state;
    pricing.add(PricingServiceEvent.copyWith());
    pricing.add(PricingServiceEvent.descriptionChanged('changed on the page'));
    await onTop().getByRole('button', { name: 'button.back' }).click();
    await expect.poll(() => pop.mock.calls).toEqual([[true]]);
    expect(pricing.state).toBe(saved);
  });
});
