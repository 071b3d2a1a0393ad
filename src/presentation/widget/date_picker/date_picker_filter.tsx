import { IonButton } from '@ionic/react';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { h } from '../../theme/screen_util';
import { buttonTextStyle } from '../../theme/text_styles';
import { BottomSheetPanel } from '../bottom_sheet/bottom_sheet_panel';
import { useOverlayRoute } from '../dialog/overlay_route';
import { LinearDatePicker } from './linear_date_picker';

interface DatePickerFilterProps {
  /** Receives the chosen date as year/month/day with two-digit month and day. */
  onSubmit: (date: string) => void;
  minDate?: string | null;
  maxDate?: string | null;
  initialDate?: string | null;
}

/** The sheet of the Jalali date wheels: open it with `showCustomBottomSheet`. */
export function DatePickerFilter({
  onSubmit,
  minDate,
  maxDate,
  initialDate,
}: DatePickerFilterProps) {
  const { t } = useTranslation();
  const route = useOverlayRoute();
  // The wheels report their first date as soon as they start, so this is set before any submit.
  const chosen = useRef('');
  return (
    <BottomSheetPanel
      title={t('registerCargo.datePickerTitle')}
      bottomPadding={22}
      child={
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <div style={{ padding: '10px' }}>
            <LinearDatePicker
              minDate={minDate}
              maxDate={maxDate}
              initialDate={initialDate}
              onChanged={(date) => {
                chosen.current = date;
              }}
            />
          </div>
          <IonButton
            expand="block"
            style={{ ...buttonTextStyle, color: undefined, minHeight: h(48), margin: 0 }}
            onClick={() => {
              onSubmit(chosen.current);
              route?.pop();
            }}
          >
            {t('button.submit')}
          </IonButton>
        </div>
      }
    />
  );
}
