import { useTranslation } from 'react-i18next';
import { SettingCubit } from '../../../application/setting/setting_cubit';
import { AddressSelectorTypeEnum } from '../../../domain/shared/address_selector_type_enum';
import { MetrixService } from '../../../infrastructure/metrix/metrix_service';
import { useBloc } from '../../core/bloc_provider';
import { h } from '../../theme/screen_util';
import { BottomSheetPanel } from '../../widget/bottom_sheet/bottom_sheet_panel';
import { showCustomBottomSheet } from '../../widget/bottom_sheet/show_custom_bottom_sheet';
import { useOverlayRoute } from '../../widget/dialog/overlay_route';
import { TypeOfAddressSearchTile } from './type_of_address_search_tile';
import { tr } from '../../../infrastructure/service/localization_service';

/**
 * Asks how the customer wants to enter addresses, the first time a cargo form needs to know.
 * The choice is stored at once and is the sheet's result.
 */
export function TypeOfSearchAddressBottomSheet() {
  const { t } = useTranslation();
  const settingCubit = useBloc(SettingCubit);
  const route = useOverlayRoute<AddressSelectorTypeEnum>();
  const choose = (mode: AddressSelectorTypeEnum) => {
    settingCubit.changeTypeOfSearchAddress(mode);
    route?.pop(mode);
    MetrixService.chooseTypeOfAddressSelectionEvent(mode);
  };
  return (
    <BottomSheetPanel
      title={t('dialog.typeOfSearchAddressBottomSheet.title')}
      description={t('dialog.typeOfSearchAddressBottomSheet.description')}
      bottomPadding={22}
    >
      <div style={{ display: 'flex', justifyContent: 'space-evenly', marginTop: h(22) }}>
        {AddressSelectorTypeEnum.values.map((mode) => (
          <TypeOfAddressSearchTile key={mode} mode={mode} onTap={() => choose(mode)} />
        ))}
      </div>
    </BottomSheetPanel>
  );
}

/** Opens the sheet; none when it was closed without a choice. */
export function showTypeOfSearchAddressBottomSheet(): Promise<AddressSelectorTypeEnum | undefined> {
  return showCustomBottomSheet<AddressSelectorTypeEnum>(<TypeOfSearchAddressBottomSheet />, {
    label: tr('dialog.typeOfSearchAddressBottomSheet.title'),
  });
}
