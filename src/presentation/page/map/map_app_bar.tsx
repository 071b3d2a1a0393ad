/*
 * Shows the app bar of the map page, with a title that follows the step held in MapBloc and a back
 * button whose action the parent supplies.
 */
import { useTranslation } from 'react-i18next';
import { MapBloc } from '../../../application/map/map_bloc';
import type { MapStateEnum } from '../../../domain/map/map_state_enum';
import { useBloc, useBlocSelector } from '../../core/bloc_provider';
import { AppBarBackButton } from '../../widget/app_bar/app_bar_back_button';
import { CustomAppBar } from '../../widget/app_bar/custom_app_bar';

/**
 * Maps each step to a translation key, so a step added to MapStateEnum without a title here fails
 * type checking instead of showing a blank bar.
 */
const titleKeys: Readonly<Record<MapStateEnum, string>> = {
  originOne: 'appBar.chooseOriginOne',
  originTwo: 'appBar.chooseOriginTwo',
  originThree: 'appBar.chooseOriginThree',
  destinationOne: 'appBar.chooseDestinationOne',
  destinationTwo: 'appBar.chooseDestinationTwo',
  destinationThree: 'appBar.chooseDestinationThree',
  submit: 'appBar.submitLocationAddress',
};

/** The map's bar: what is being chosen now; back takes back the last stop first. */
export function MapAppBar({ onBack }: { onBack: () => void }) {
  const { t } = useTranslation();
  const step = useBlocSelector(useBloc(MapBloc), (state) => state.mapState);
  return <CustomAppBar leading={<AppBarBackButton onTap={onBack} />} title={t(titleKeys[step])} />;
}
