/*
 * Draws the app bar button that opens the filter screen and gives that screen what it needs to
 * change the list behind it. Both cubits come from the providers above, so the filter screen works
 * on the same filter instance as the list page. When the screen calls back with a filter, the list
 * is loaded again with it and the filter screen is popped.
 */
import { useTranslation } from 'react-i18next';
import { UserCargoCubit } from '../../../application/cargo/user_cargo_cubit';
import { UserCargoFilterCubit } from '../../../application/cargo/user_cargo_filter_cubit';
import { MetrixService } from '../../../infrastructure/metrix/metrix_service';
import { useBloc } from '../../core/bloc_provider';
import { RoutePaths } from '../../routing/route_paths';
import { useAppNavigator } from '../../routing/use_app_navigator';
import { greenSwatch } from '../../theme/colory';
import { r, w } from '../../theme/screen_util';
import { textStyles } from '../../theme/text_styles';
import { SvgIcon } from '../../widget/svg_icon';
import { CargoFilterPageParams } from '../cargo_filter/cargo_filter_page_params';

/** The app bar's way to the filter screen, which edits this list's filter in place. */
export function UserCargoFilterButton() {
  const { t } = useTranslation();
  const navigator = useAppNavigator();
  const filterCubit = useBloc(UserCargoFilterCubit);
  const cargoCubit = useBloc(UserCargoCubit);
  const open = () => {
    MetrixService.clickOnCargoFilterButtonEvent();
    // The filter state is read at the press, so the screen starts from the filter in force at that
    // moment.
    void navigator.push(
      RoutePaths.cargoFilter,
      new CargoFilterPageParams(
        filterCubit,
        (filter) => {
          // The load is started but not awaited, so the filter screen closes at once instead of
          // staying up until the list has arrived.
          void cargoCubit.getAllUserCargo({ filters: filter });
          navigator.pop();
        },
        filterCubit.state,
      ),
    );
  };
  return (
    <button
      type="button"
      onClick={open}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(4),
        marginInlineEnd: w(12),
        padding: `${r(6)} ${w(10)}`,
        border: `1px solid ${greenSwatch[200]}`,
        borderRadius: r(18),
        background: '#FFFFFF',
        fontFamily: 'inherit',
        cursor: 'pointer',
      }}
    >
      <SvgIcon asset="assets/icon/sort.svg" size={r(18)} />
      <span style={{ ...textStyles.bodySmall, color: greenSwatch[500] }}>
        {t('userCargoPage.filters')}
      </span>
    </button>
  );
}
