/*
 * Provides two variants of the remarks field, each reporting every text change as an event to its
 * own bloc. They share the label, the notice and the length limit, and differ in their line count
 * and in what the keyboard's action key does. Neither subscribes to its bloc, so text flows one
 * way, from the field into the form.
 */
import { useTranslation } from 'react-i18next';
import { HeavyTruckPricingBloc } from '../../../application/pricing/heavy_truck_pricing_bloc';
import { HeavyTruckPricingEvent } from '../../../application/pricing/heavy_truck_pricing_event';
import { PricingServiceBloc } from '../../../application/pricing/pricing_service_bloc';
import { PricingServiceEvent } from '../../../application/pricing/pricing_service_event';
import { useBloc } from '../../core/bloc_provider';
import { CustomFormTextField } from '../../widget/text_field/custom_form_text_field';

/**
 * Shared by both variants, so changing it moves the limit of both forms.
 */
const descriptionMaxLength = 500;

/** The customer's remarks on the cargo; the field keeps its own text and reports every change. */
export function DescriptionTextField({ initialValue }: { initialValue?: string | null }) {
  const { t } = useTranslation();
  // Used only for sending events; a description changed elsewhere in the bloc does not reach the
  // field from here.
  const bloc = useBloc(PricingServiceBloc);
  return (
    <CustomFormTextField
      label={t('label.description')}
      initialValue={initialValue}
      keyboardType="text"
      textInputAction="done"
      maxLength={descriptionMaxLength}
      maxLines={2}
      infoText={t('registerCargo.descriptionNotice')}
      onChanged={(text) => bloc.add(PricingServiceEvent.descriptionChanged(text))}
    />
  );
}

/** The remarks of the heavy-truck form: three lines, the keyboard's key starts a new one. */
export function DescriptionTextFieldV2({ initialValue }: { initialValue?: string | null }) {
  const { t } = useTranslation();
  // A different bloc from the first variant's, so this one has to sit under a provider of the
  // heavy-truck bloc.
  const bloc = useBloc(HeavyTruckPricingBloc);
  return (
    <CustomFormTextField
      label={t('label.description')}
      initialValue={initialValue}
      keyboardType="multiline"
      textInputAction="newline"
      maxLength={descriptionMaxLength}
      maxLines={3}
      infoText={t('registerCargo.descriptionNotice')}
      onChanged={(text) => bloc.add(HeavyTruckPricingEvent.descriptionChanged(text))}
    />
  );
}
