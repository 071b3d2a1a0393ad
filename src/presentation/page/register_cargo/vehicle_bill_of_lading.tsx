/*
 * Shows the bill of lading choice as a switch and adds each change to the pricing holder as an
 * event.
 */
import { useTranslation } from 'react-i18next';
import { PricingServiceBloc } from '../../../application/pricing/pricing_service_bloc';
import { PricingServiceEvent } from '../../../application/pricing/pricing_service_event';
import { useBloc, useBlocSelector } from '../../core/bloc_provider';
import { CustomSwitchListTile } from '../../widget/custom_switch_list_tile';

/** Whether the cargo needs a bill of lading. */
export function VehicleBillOfLading() {
  const { t } = useTranslation();
  const bloc = useBloc(PricingServiceBloc);
  // The state may hold no answer yet; the switch then shows off, but false is not written to the
  // state until the customer uses it.
  const needed = useBlocSelector(bloc, (s) => s.pricingData.isNeedBillOfLading);
  return (
    <CustomSwitchListTile
      title={t('registerCargo.billOfLading')}
      value={needed ?? false}
      onChanged={(value) => bloc.add(PricingServiceEvent.needBillOfLadingChanged(value))}
    />
  );
}
