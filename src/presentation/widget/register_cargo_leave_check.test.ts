/*
 * Checks when `registerCargoLeaveCheck` lets a page close, using plain fake holders instead of
 * React or real forms. Each test builds holders with `fakeDeps`, passes a fake `confirm`, and
 * looks at the returned boolean and at which spies ran. Between them the cases cover leaving at
 * once, restoring a saved state, asking first, and refusing while a request is on its way.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AddressSelectorTypeEnum } from '../../domain/shared/address_selector_type_enum';
import type { BusinessServiceEnum } from '../../domain/shared/business_service_enum';
import { registerCargoLeaveCheck, type RegisterCargoLeaveDeps } from './register_cargo_leave_check';

/**
 * An option left out means the least: no entry mode, incomplete forms, nothing being sent.
 * `submitting` is set on both holders, so a case need not know which one its service reads.
 */
function fakeDeps(opts: {
  selector?: AddressSelectorTypeEnum | null;
  heavyComplete?: boolean;
  transitComplete?: boolean;
  submitting?: boolean;
}) {
  // `satisfies` checks the shape without widening the type, so the spies are still typed as mocks
  // where the tests use them.
  const deps = {
    pricingService: {
      backToLatestState: vi.fn(),
      resetForm: vi.fn(),
      transitFormDataValidation: opts.transitComplete ?? false,
      isSubmitting: opts.submitting ?? false,
    },
    heavyTruckPricing: {
      resetForm: vi.fn(),
      heavyTruckCargoInformationFormDataValidation: opts.heavyComplete ?? false,
      isSubmitting: opts.submitting ?? false,
    },
    addressSelectorType: () => opts.selector ?? null,
  } satisfies RegisterCargoLeaveDeps;
  return deps;
}

describe('registerCargoLeaveCheck', () => {
  // Completeness depends on the service. For heavy truck it needs both `fromSearch` and a valid
  // form, so `fromMap` with `heavyComplete: true` still counts as incomplete; mini truck and
  // relocation ignore both flags.
  it.each<[string, BusinessServiceEnum, Parameters<typeof fakeDeps>[0]]>([
    [
      'heavy truck filled but entered on the map',
      'heavyTruck',
      { selector: 'fromMap', heavyComplete: true },
    ],
    [
      'heavy truck filled with no entry mode chosen',
      'heavyTruck',
      { selector: null, heavyComplete: true },
    ],
    [
      'heavy truck by search, not filled',
      'heavyTruck',
      { selector: 'fromSearch', heavyComplete: false },
    ],
    ['transit not filled', 'transit', { transitComplete: false }],
    [
      'mini truck, even filled',
      'miniTruck',
      { selector: 'fromSearch', heavyComplete: true, transitComplete: true },
    ],
    [
      'relocation, even filled',
      'relocation',
      { selector: 'fromSearch', heavyComplete: true, transitComplete: true },
    ],
  ])('leaves at once: %s', async (_, service, opts) => {
    const deps = fakeDeps(opts);
    const confirm = vi.fn();
    await expect(
      registerCargoLeaveCheck({ service, backToLatestState: false, deps, confirm }),
    ).resolves.toBe(true);
    expect(confirm).not.toHaveBeenCalled();
    // Leaving without a question must not empty either form.
    expect(deps.pricingService.resetForm).not.toHaveBeenCalled();
    expect(deps.heavyTruckPricing.resetForm).not.toHaveBeenCalled();
  });

  it('restores the saved pricing state and leaves without asking', async () => {
    // The form is complete here, so without `backToLatestState: true` the question would come up;
    // the restore has to win over it.
    const deps = fakeDeps({ selector: 'fromSearch', heavyComplete: true });
    const confirm = vi.fn();
    await expect(
      registerCargoLeaveCheck({ service: 'heavyTruck', backToLatestState: true, deps, confirm }),
    ).resolves.toBe(true);
    expect(deps.pricingService.backToLatestState).toHaveBeenCalledOnce();
    expect(confirm).not.toHaveBeenCalled();
  });

  it.each<
    [BusinessServiceEnum, Parameters<typeof fakeDeps>[0], 'heavyTruckPricing' | 'pricingService']
  >([
    ['heavyTruck', { selector: 'fromSearch', heavyComplete: true }, 'heavyTruckPricing'],
    ['transit', { transitComplete: true }, 'pricingService'],
  ])(
    'asks for a filled %s form; yes resets its holder and leaves',
    async (service, opts, holder) => {
      const deps = fakeDeps(opts);
      const leave = await registerCargoLeaveCheck({
        service,
        backToLatestState: false,
        deps,
        // Plays a user who says yes: `onYes` resets the form and calls `close(true)`
        // synchronously, so `answer` is already true when it is returned.
        confirm: async (onYes) => {
          let answer: boolean | undefined;
          onYes((a) => (answer = a));
          return answer;
        },
      });
      expect(leave).toBe(true);
      expect(deps[holder].resetForm).toHaveBeenCalledOnce();
    },
  );

  // `undefined` stands for a dismissed question. Only a strict `true` lets the page close, so both
  // rows give false.
  it.each([[false], [undefined]])(
    'stays, keeping the form, when the answer is %s',
    async (answer) => {
      const deps = fakeDeps({ transitComplete: true });
      const leave = await registerCargoLeaveCheck({
        service: 'transit',
        backToLatestState: false,
        deps,
        confirm: async () => answer,
      });
      expect(leave).toBe(false);
      expect(deps.pricingService.resetForm).not.toHaveBeenCalled();
    },
  );

  // The last row is incomplete and would otherwise leave at once; it proves that the sending check
  // comes before the completeness check.
  it.each<[BusinessServiceEnum, Parameters<typeof fakeDeps>[0]]>([
    ['heavyTruck', { selector: 'fromSearch', heavyComplete: true, submitting: true }],
    ['transit', { transitComplete: true, submitting: true }],
    ['transit', { transitComplete: false, submitting: true }],
  ])('stays without asking while the %s form is being sent (%o)', async (service, opts) => {
    const deps = fakeDeps(opts);
    const confirm = vi.fn();
    await expect(
      registerCargoLeaveCheck({ service, backToLatestState: false, deps, confirm }),
    ).resolves.toBe(false);
    expect(confirm).not.toHaveBeenCalled();
    expect(deps.pricingService.resetForm).not.toHaveBeenCalled();
    expect(deps.heavyTruckPricing.resetForm).not.toHaveBeenCalled();
  });
});
