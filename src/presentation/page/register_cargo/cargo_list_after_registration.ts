import { useCallback } from 'react';
import type { CoreFailure } from '../../../domain/core/core_failure';
import { BottomNavigationBarItemEnum } from '../../../domain/shared/bottom_navigation_bar_item_enum';
import { getIt } from '../../../infrastructure/core/service_locator';
import { tr } from '../../../infrastructure/service/localization_service';
import { RoutePaths } from '../../routing/route_paths';
import { useAppNavigator } from '../../routing/use_app_navigator';
import { FlushyBar } from '../../widget/flushybar';

/**
 * How a registration ended when its receipt cannot follow: registered while its page was no
 * longer shown, refused as registered already (an earlier try went through), or sent without an
 * answer (it may have gone through).
 */
export type RegistrationEnd = 'registered' | 'alreadyRegistered' | 'unknownOutcome';

const myCargoTab = BottomNavigationBarItemEnum.index('myCargo');

/** The ends a failed registration stands for; null for a failure that is just a failure. */
export function registrationEndOf(failure: CoreFailure): RegistrationEnd | null {
  if (failure.kind === 'unknownOutcome') return 'unknownOutcome';
  // The server's answer to a confirmation of a cargo that is registered already.
  if (failure.kind === 'extraError' && failure.statusCode === 409) return 'alreadyRegistered';
  return null;
}

/**
 * Takes the customer to their cargo list and says how the registration ended: the list, not
 * another try, tells whether the cargo is there. Like the receipt's ways out, it replaces the
 * whole stack, so nothing leads back into a registration that may be done; the new shell loads
 * the list afresh as it opens.
 */
export function useCargoListAfterRegistration(): (end: RegistrationEnd) => void {
  const navigator = useAppNavigator();
  return useCallback(
    (end: RegistrationEnd) => {
      const toaster = getIt.get(FlushyBar);
      switch (end) {
        case 'registered':
          toaster.show({ message: tr('registerCargo.registerCargoSuccessfull'), type: 'success' });
          break;
        case 'alreadyRegistered':
          toaster.show({ message: tr('registerCargo.alreadyRegistered'), type: 'success' });
          break;
        case 'unknownOutcome':
          toaster.show({ message: tr('error.unknownOutcome'), type: 'warning' });
          break;
      }
      navigator.go(RoutePaths.df, myCargoTab);
    },
    [navigator],
  );
}
