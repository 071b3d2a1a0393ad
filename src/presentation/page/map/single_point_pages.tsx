import { SenderReciverAddressDetailBloc } from '../../../application/address/sender_reciver_address_detail_bloc';
import { getIt } from '../../../infrastructure/core/service_locator';
import { BlocProvider } from '../../core/bloc_provider';
import { RoutePaths } from '../../routing/route_paths';
import {
  EditHeavyTruckLocationAddressPage,
  EditMiniTruckLocationAddressPage,
  EditMiniTruckLocationAddressPageV2,
  EditRelocationLocationAddressPage,
} from '../edit_location/edit_location_address_pages';
import type { EditLocationAddressPageParams } from '../edit_location/edit_location_address_page_params';
import { SingleLocationMapPage } from './single_location_map_page';
import type { SingleLocationMapPageParams } from './single_location_map_page_params';

const editPages = {
  mapStop: EditMiniTruckLocationAddressPage,
  registrationStop: EditMiniTruckLocationAddressPageV2,
  heavyTruckStop: EditHeavyTruckLocationAddressPage,
  relocationStop: EditRelocationLocationAddressPage,
} as const;

export type SinglePointPath =
  typeof RoutePaths.singleLocationMap | typeof RoutePaths.editLocationAddress;

/**
 * The single-point map and the edit pages of a chosen stop, which open it: they load together,
 * in one chunk, through one entry of the route table. `extra` is what the route checked.
 */
export function SinglePointPages({ path, extra }: { path: SinglePointPath; extra: unknown }) {
  switch (path) {
    case RoutePaths.singleLocationMap:
      return <SingleLocationMapPage params={extra as SingleLocationMapPageParams} />;
    case RoutePaths.editLocationAddress: {
      const params = extra as EditLocationAddressPageParams;
      const Page = editPages[params.page];
      return (
        <BlocProvider
          token={SenderReciverAddressDetailBloc}
          create={() =>
            getIt.getWithParam(SenderReciverAddressDetailBloc, {
              service: params.service,
              initialAddressDetailAndLocation: params.stop,
            })
          }
        >
          <Page onEdited={params.onEdited} stop={params.stop} />
        </BlocProvider>
      );
    }
  }
}
