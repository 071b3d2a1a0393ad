/*
 * Gives the edit page a button that picks a new point for its stop. A press builds the map's
 * params and pushes the route; the callback inside those params later turns the picked point into
 * two bloc events. The stop passed in is never changed, so the move lives in the bloc.
 */
import { useTranslation } from 'react-i18next';
import { SenderReciverAddressDetailBloc } from '../../../application/address/sender_reciver_address_detail_bloc';
import { SenderReciverAddressDetailEvent } from '../../../application/address/sender_reciver_address_detail_event';
import type { AddressDetailAndPointModel } from '../../../domain/address/address_detail_and_point_model';
import { MapStateEnumX } from '../../../domain/map/map_state_enum';
import { useBloc } from '../../core/bloc_provider';
import { RoutePaths } from '../../routing/route_paths';
import { useAppNavigator } from '../../routing/use_app_navigator';
import { MovePointButton } from '../map/move_point_button';
import { SingleLocationMapPageParams } from '../map/single_location_map_page_params';
import { isOriginStep } from './edit_location_steps';

/**
 * Moves the stop on the single-point map, from where it stands now. The new point's address
 * replaces the stop's; a point without a found address keeps the address it had.
 */
export function EditLocationButton({ stop }: { stop: AddressDetailAndPointModel }) {
  const { t } = useTranslation();
  const navigator = useAppNavigator();
  const bloc = useBloc(SenderReciverAddressDetailBloc);
  const origin = isOriginStep(stop.mapState);
  const open = () => {
    // Built at the press and not at render: `bloc.state.location` is then the latest point, so a
    // second move starts where the first one ended and not at the stop's original place.
    const params = new SingleLocationMapPageParams(
      (picked) => {
        bloc.add(SenderReciverAddressDetailEvent.locationChanged(picked.location));
        bloc.add(SenderReciverAddressDetailEvent.plainAddressChanged(picked.plainAddress));
      },
      bloc.state.location,
      origin,
      false,
      MapStateEnumX.names(stop.mapState),
    );
    void navigator.push(RoutePaths.singleLocationMap, params);
  };
  return (
    <MovePointButton
      label={t(origin ? 'button.editSourceLoaction' : 'button.editDestinationLoaction')}
      onPress={open}
    />
  );
}
