/*
 * Maps two routes to their pages: the single-point map and the edit page of a chosen stop. The
 * edit route picks its page component from the params and provides it with a detail bloc built
 * from the same stop.
 */
import { SenderReciverAddressDetailBloc } from '../../../application/address/sender_reciver_address_detail_bloc';
import { getIt } from '../../../infrastructure/core/service_locator';
import { BlocProvider } from '../../core/bloc_provider';
import type { PageGroup } from '../../routing/page_group';
import {
  EditHeavyTruckLocationAddressPage,
  EditMiniTruckLocationAddressPage,
  EditMiniTruckLocationAddressPageV2,
  EditRelocationLocationAddressPage,
} from '../edit_location/edit_location_address_pages';
import type { EditLocationAddressPageParams } from '../edit_location/edit_location_address_page_params';
import { SingleLocationMapPage } from './single_location_map_page';

/**
 * The keys are the values that the params' page field selects by, so a new kind of edit page needs
 * an entry here.
 */
const editPages = {
  mapStop: EditMiniTruckLocationAddressPage,
  registrationStop: EditMiniTruckLocationAddressPageV2,
  heavyTruckStop: EditHeavyTruckLocationAddressPage,
  relocationStop: EditRelocationLocationAddressPage,
} as const;

/** A chosen stop's edit page, under the holder of the stop it edits. */
function EditLocationAddressRoute({ params }: { params: EditLocationAddressPageParams }) {
  // The capital letter is required: JSX would read a lowercase name as an HTML tag instead of this
  // component.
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

/** The single-point map and the edit pages of a chosen stop, which open it: one chunk. */
export const pages = {
  '/singleLocationMap': (params) => <SingleLocationMapPage params={params} />,
  '/editLocationAddress': (params) => <EditLocationAddressRoute params={params} />,
} satisfies PageGroup;
