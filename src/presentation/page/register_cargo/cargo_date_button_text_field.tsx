/*
 * Ties one form field to the pricing bloc. The shown date is read from the bloc's state, and both
 * ways of changing it, the default written on mount and a pick in the sheet, go back as the same
 * event, so the field holds no date of its own.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { PricingServiceBloc } from '../../../application/pricing/pricing_service_bloc';
import { PricingServiceEvent } from '../../../application/pricing/pricing_service_event';
import { DateTimeService } from '../../../infrastructure/service/date_time_service';
import { useBloc, useBlocSelector } from '../../core/bloc_provider';
import { showCustomBottomSheet } from '../../widget/bottom_sheet/show_custom_bottom_sheet';
import { DatePickerFilter } from '../../widget/date_picker/date_picker_filter';
import { ButtonTextField } from '../../widget/text_field/button_text_field';
import { defaultDateOfLading } from './cargo_form_texts';

/**
 * The loading date of the registration form, picked on the Jalali wheels from today up to a month
 * ahead. When it first shows, a form without a date (or with one already past) gets today's.
 */
export function CargoDateButtonTextField({ label }: { label?: string | null }) {
  const { t } = useTranslation();
  const bloc = useBloc(PricingServiceBloc);
  const date = useBlocSelector(bloc, (s) => s.pricingData.dateOfLading);

  // A null result means the stored date stands and no event is sent: yesterday's date is replaced
  // by today's, tomorrow's is kept.
  useEffect(() => {
    const written = defaultDateOfLading(bloc.state.pricingData.dateOfLading, DateTimeService.now());
    if (written !== null) bloc.add(PricingServiceEvent.dateOfLadingChanged(written));
  }, [bloc]);

  // The limits are worked out at each tap, so a form left open past midnight starts from the new
  // day.
  const pick = () =>
    void showCustomBottomSheet(
      <DatePickerFilter
        minDate={DateTimeService.now()}
        maxDate={DateTimeService.addMonth()}
        initialDate={bloc.state.pricingData.dateOfLading}
        onSubmit={(picked) => bloc.add(PricingServiceEvent.dateOfLadingChanged(picked))}
      />,
      { label: t('registerCargo.datePickerTitle') },
    );

  // Falling back to today covers the first render, before the effect has written the date.
  return (
    <ButtonTextField
      label={label ?? t('label.getCargoDate')}
      prefixIcon="assets/icon/calendar.svg"
      value={date ?? DateTimeService.now()}
      onTap={pick}
    />
  );
}
