/*
 * Lists the genders as tappable rows in a bottom sheet and hands the chosen one to the caller
 * through a callback, leaving it to the caller to store it.
 */
import { useTranslation } from 'react-i18next';
import { GenderEnum, GenderEnumX } from '../../../domain/shared/gender_enum';
import { BottomSheetPanel } from '../../widget/bottom_sheet/bottom_sheet_panel';
import { useOverlayRoute } from '../../widget/dialog/overlay_route';
import { SelectableItem } from '../../widget/selectable_item';
import { h } from '../../theme/screen_util';

/** The sheet that chooses a gender; a tap reports it and closes the sheet. */
export function GenderSelectorFilter({ onSelected }: { onSelected: (gender: GenderEnum) => void }) {
  const { t } = useTranslation();
  const route = useOverlayRoute();
  return (
    <BottomSheetPanel title={t('headline.chooseGender')} bottomPadding={22}>
      <div style={{ marginTop: h(22) }}>
        {GenderEnum.values.map((gender) => (
          <SelectableItem
            key={gender}
            title={t(GenderEnumX.nameKey(gender))}
            onTap={() => {
              // The choice is reported before the sheet closes. The route may be absent, in which
              // case the tap still reports and nothing is popped.
              onSelected(gender);
              route?.pop();
            }}
          />
        ))}
      </div>
    </BottomSheetPanel>
  );
}
