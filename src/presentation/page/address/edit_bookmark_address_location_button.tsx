import { useTranslation } from 'react-i18next';
import { CreateBookmarkAddressCubit } from '../../../application/address/create_bookmark_address_cubit';
import { useBloc } from '../../core/bloc_provider';
import { RoutePaths } from '../../routing/route_paths';
import { useAppNavigator } from '../../routing/use_app_navigator';
import { h } from '../../theme/screen_util';
import { MovePointButton } from '../map/move_point_button';
import { SingleLocationMapPageParams } from '../map/single_location_map_page_params';

/**
 * Moves the saved address on the single-point map. The new point's found address becomes the
 * description, and an empty one when none was found: the old text described the old point.
 */
export function EditBookmarkAddressLocationButton({
  onLocationChanged,
}: {
  onLocationChanged: (plainAddress: string | null) => void;
}) {
  const { t } = useTranslation();
  const navigator = useAppNavigator();
  const cubit = useBloc(CreateBookmarkAddressCubit);
  const open = () =>
    void navigator.push(
      RoutePaths.singleLocationMap,
      new SingleLocationMapPageParams(
        (picked) => {
          cubit.changeAddressLocation(picked.location);
          cubit.changeAddressDescription(picked.plainAddress ?? '');
          onLocationChanged(picked.plainAddress);
        },
        cubit.state.address.location,
        true,
        false,
        null,
      ),
    );
  return (
    <MovePointButton
      label={t('button.editLocation')}
      onPress={open}
      style={{ marginBottom: h(18) }}
    />
  );
}
