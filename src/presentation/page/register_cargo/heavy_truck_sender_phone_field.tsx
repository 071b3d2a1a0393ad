import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { HeavyTruckPricingBloc } from '../../../application/pricing/heavy_truck_pricing_bloc';
import { HeavyTruckPricingEvent } from '../../../application/pricing/heavy_truck_pricing_event';
import { ProfileCubit } from '../../../application/profile/profile_cubit';
import { PhoneNumber } from '../../../domain/core/value_objects';
import { useBloc, useBlocSelector } from '../../core/bloc_provider';
import { CustomFormTextField } from '../../widget/text_field/custom_form_text_field';
import { FormScope } from '../../widget/text_field/form_scope';

/**
 * The sender's mobile number. An empty form takes the customer's own number from the profile,
 * once, when the field first shows; from then on the number on screen is the one sent, so
 * clearing the field really empties it. Its error shows from the first submit on.
 */
export function HeavyTruckSenderPhoneField() {
  const { t } = useTranslation();
  const bloc = useBloc(HeavyTruckPricingBloc);
  const profile = useBloc(ProfileCubit);
  const showErrors = useBlocSelector(bloc, (s) => s.showErrorMessages);
  const [profileMobile] = useState(() => {
    const stored = bloc.state.cargoDetail.phone.getValueAnyway();
    const loaded = profile.state;
    if (stored !== '' || loaded.kind !== 'fetchDataSuccessfully') return null;
    return loaded.data.mobile || null;
  });
  const [initialValue] = useState(
    () => profileMobile ?? bloc.state.cargoDetail.phone.getValueAnyway(),
  );
  useEffect(() => {
    if (profileMobile !== null) bloc.add(HeavyTruckPricingEvent.senderPhoneChanged(profileMobile));
  }, [bloc, profileMobile]);

  return (
    <FormScope autovalidate={showErrors}>
      <CustomFormTextField
        label={t('label.senderPhone')}
        prefixIcon="assets/icon/mobile.svg"
        initialValue={initialValue}
        keyboardType="number"
        textInputAction="done"
        maxLines={1}
        onChanged={(text) => bloc.add(HeavyTruckPricingEvent.senderPhoneChanged(text))}
        // The text is the stored phone: each change is stored as it is typed.
        validator={(text) => new PhoneNumber(text).phoneNumberError}
      />
    </FormScope>
  );
}
