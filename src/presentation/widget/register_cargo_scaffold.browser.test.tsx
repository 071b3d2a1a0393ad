/*
 * Drives the registration page through its two ways out, the app bar button and the system back,
 * with a real dialog on screen. The navigator is a stub whose pop is a spy, so the page stays
 * mounted after it "closes" and the tests read the recorded calls instead. The stub also stores
 * the back handler the page registers, which systemBack then calls. Dialogs are cleared between
 * tests because they are looked up in the whole document.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import type { AppNavigator, BackHandler } from '../routing/app_navigator';
import type { RouteEntry } from '../routing/navigation_stack';
import { RouteScopeContext } from '../routing/route_scope';
import type { RegisterCargoLeaveDeps } from './register_cargo_leave_check';
import { RegisterCargoLeaveDepsContext, RegisterCargoScaffold } from './register_cargo_scaffold';

/**
 * Meets every condition for the question on a heavy-truck page: search entry plus a complete form.
 * Each test takes a fresh copy so that its spies start at zero calls.
 */
function filledHeavyTruck() {
  return {
    pricingService: {
      backToLatestState: vi.fn(),
      resetForm: vi.fn(),
      transitFormDataValidation: false,
    },
    heavyTruckPricing: { resetForm: vi.fn(), heavyTruckCargoInformationFormDataValidation: true },
    addressSelectorType: () => 'fromSearch' as const,
  } satisfies RegisterCargoLeaveDeps;
}

/**
 * Shared by the tests: set when the page registers its handler and back to null when the page
 * unregisters it.
 */
let backHandler: BackHandler | null = null;

/**
 * The page's place in a navigator that records the page's own answer to the system back and
 * the values the page is closed with.
 */
function scopeWith(pop: (value?: unknown) => void) {
  return {
    navigator: {
      addBackHandler: (_: RouteEntry, handler: BackHandler) => {
        backHandler = handler;
        return () => (backHandler = null);
      },
      pop,
    } as unknown as AppNavigator,
    entry: { id: 1 } as unknown as RouteEntry,
  };
}

async function renderPage(deps: RegisterCargoLeaveDeps) {
  const pop = vi.fn();
  const scope = scopeWith(pop);
  const screen = await render(
    <RouteScopeContext.Provider value={scope}>
      <RegisterCargoLeaveDepsContext.Provider value={deps}>
        <RegisterCargoScaffold service="heavyTruck" title="Heavy truck" body={<p>form</p>} />
      </RegisterCargoLeaveDepsContext.Provider>
    </RouteScopeContext.Provider>,
  );
  return { screen, pop };
}

/** The phone's back: the page answers it itself, so the navigator does not close the page. */
function systemBack() {
  // With no handler registered the optional call gives undefined, so this also fails if the page
  // never hooked into the system back.
  expect(backHandler?.()).toBe(true);
}

afterEach(async () => {
  for (const m of Array.from(document.querySelectorAll('ion-modal'))) await m.dismiss();
  // Waits until the modal has left the document, or the next test could find the old one.
  await expect.poll(() => document.querySelector('ion-modal')).toBeNull();
});

describe('RegisterCargoScaffold', () => {
  it('asks before dropping a filled form; yes resets it and closes the page with true', async () => {
    const deps = filledHeavyTruck();
    const { screen, pop } = await renderPage(deps);
    await screen.getByRole('button', { name: 'button.back' }).click();
    await expect.element(page.getByText('registerCargo.cancelRegisterCargo')).toBeVisible();
    // Checked once the question is visible, when the page must still be waiting for an answer.
    expect(pop).not.toHaveBeenCalled();
    await page.getByRole('button', { name: 'button.yes' }).click();
    // Polled because the page is popped only after the dialog's answer has resolved. The exact
    // list also proves a single pop.
    await expect.poll(() => pop.mock.calls).toEqual([[true]]);
    expect(deps.heavyTruckPricing.resetForm).toHaveBeenCalledOnce();
    await expect
      .element(page.getByText('registerCargo.cancelRegisterCargo'))
      .not.toBeInTheDocument();
  });

  it('keeps the page and the form on no, also when asked through the system back', async () => {
    const deps = filledHeavyTruck();
    const { screen, pop } = await renderPage(deps);
    systemBack();
    await expect.element(page.getByText('registerCargo.cancelRegisterCargo')).toBeVisible();
    await page.getByRole('button', { name: 'button.no' }).click();
    await expect
      .element(page.getByText('registerCargo.cancelRegisterCargo'))
      .not.toBeInTheDocument();
    expect(pop).not.toHaveBeenCalled();
    expect(deps.heavyTruckPricing.resetForm).not.toHaveBeenCalled();
    await expect.element(screen.getByText('form')).toBeVisible();
  });

  it('leaves at once with the map entry mode', async () => {
    // Keeps the filled form and changes the entry mode alone, which is enough to skip the
    // question.
    const deps = { ...filledHeavyTruck(), addressSelectorType: () => 'fromMap' as const };
    const { screen, pop } = await renderPage(deps);
    await screen.getByRole('button', { name: 'button.back' }).click();
    await expect.poll(() => pop.mock.calls).toEqual([[true]]);
    expect(document.querySelector('ion-modal')).toBeNull();
  });
});
