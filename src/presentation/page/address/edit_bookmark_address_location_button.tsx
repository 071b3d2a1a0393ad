import { useTranslation } from 'react-i18next';
import { CreateBookmarkAddressCubit } from '../../../application/address/create_bookmark_address_cubit';
import { useBloc } from '../../core/bloc_provider';
import { RoutePaths } from '../../routing/route_paths';
import { useAppNavigator } from '../../routing/use_app_navigator';
import { greenSwatch } from '../../theme/colory';
import { h, r, w } from '../../theme/screen_util';
import { textStyles } from '../../theme/text_styles';
import { SvgIcon } from '../../widget/svg_icon';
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
    <button
      type="button"
      onClick={open}
      style={{
        ...textStyles.titleSmall,
        width: '100%',
        height: h(46),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: w(8),
        marginBottom: h(18),
        border: `1px solid ${greenSwatch[200]}`,
        borderRadius: r(10),
        background: '#FFFFFF',
        color: greenSwatch[500],
        fontFamily: 'inherit',
        cursor: 'pointer',
      }}
    >
      <SvgIcon asset="assets/icon/location.svg" size={r(22)} color={greenSwatch[500]} />
      {t('button.editLocation')}
    </button>
  );
}
