import { SenderReciverAddressDetailBloc } from '../../../application/address/sender_reciver_address_detail_bloc';
import { BlocProvider } from '../../core/bloc_provider';
import { RoutePaths } from '../../routing/route_paths';
import { EditMiniTruckLocationAddressPage } from '../edit_location/edit_location_address_pages';
import type { EditLocationAddressPageParams } from '../edit_location/edit_location_address_page_params';
import { SingleLocationMapPage } from './single_location_map_page';
import type { SingleLocationMapPageParams } from './single_location_map_page_params';

export type SinglePointPath =
  typeof RoutePaths.singleLocationMap | typeof RoutePaths.editLocationAddress;

/**
 * The single-point map and the edit page of a map stop, which opens it: they load together, in
 * one chunk, through one entry of the route table. `extra` is what the route checked.
 */
export function SinglePointPages({ path, extra }: { path: SinglePointPath; extra: unknown }) {
  switch (path) {
    case RoutePaths.singleLocationMap:
      return <SingleLocationMapPage params={extra as SingleLocationMapPageParams} />;
    case RoutePaths.editLocationAddress: {
      const params = extra as EditLocationAddressPageParams;
      return (
        <BlocProvider
          token={SenderReciverAddressDetailBloc}
          create={() =>
            new SenderReciverAddressDetailBloc(params.service, {
              initialAddressDetailAndLocation: params.stop,
            })
          }
        >
          <EditMiniTruckLocationAddressPage onEdited={params.onEdited} stop={params.stop} />
        </BlocProvider>
      );
    }
  }
}
