/*
 * Maps a service to its stop-details route, waits until the page closes, and reports a close
 * without details. Valid details do not pass through here: the page calls `onSubmit` itself and
 * then resolves the push with true, so this function only has to recognise the empty result.
 */
import type { AddressDetailAndPointModel } from '../../../domain/address/address_detail_and_point_model';
import type { SenderReciverAddressDetailModel } from '../../../domain/address/sender_reciver_address_detail_model';
import type { MapActionStateEnum } from '../../../domain/map/map_action_state_enum';
import type { MapUseModeEnum } from '../../../domain/map/map_use_mode_enum';
import type { BusinessServiceEnum } from '../../../domain/shared/business_service_enum';
import type { AppNavigator } from '../../routing/app_navigator';
import { RoutePaths } from '../../routing/route_paths';
import { SenderReciverAddressParams } from './sender_reciver_address_params';

/**
 * Opens the stop-details page of the service. `onClosed` runs when the page closes without
 * details, and at once for a service that has no such page (transit).
 */
export async function showSenderReciverAddressPage(
  service: BusinessServiceEnum,
  navigator: Pick<AppNavigator, 'push'>,
  stops: readonly AddressDetailAndPointModel[],
  mapActionState: MapActionStateEnum,
  mapUseMode: MapUseModeEnum,
  onSubmit: (details: SenderReciverAddressDetailModel) => void,
  onClosed: () => void,
): Promise<void> {
  // An empty list gives null, which is the case while the very first stop is being added.
  const firstStop = stops[0]?.address ?? null;
  // Receives true after a confirm and undefined after the close button.
  let result: unknown;
  switch (service) {
    case 'relocation':
      result = await navigator.push(
        RoutePaths.asbabKeshiAddressInformation,
        new SenderReciverAddressParams({ mapActionState, onSubmit, service, firstStop }),
      );
      break;
    // The only service that passes the trip mode; it leaves out `firstStop`, which the params then
    // store as null.
    case 'miniTruck':
      result = await navigator.push(
        RoutePaths.sabokSenderAddressInformation,
        new SenderReciverAddressParams({ mapActionState, onSubmit, service, mapUseMode }),
      );
      break;
    case 'heavyTruck':
      result = await navigator.push(
        RoutePaths.heavyTruckAddressInformation,
        new SenderReciverAddressParams({ mapActionState, onSubmit, service, firstStop }),
      );
      break;
    case 'transit':
      // Returns right away, because falling through with `result` still undefined would call
      // `onClosed` a second time.
      onClosed();
      return;
  }
  // Only a missing result counts as closed without details; after true, `onSubmit` has already
  // run.
  if (result === undefined || result === null) onClosed();
}
