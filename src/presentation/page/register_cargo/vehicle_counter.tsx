/*
 * Draws the counters for vehicles and workers from one generic component. A binding tells that
 * component which holder to find, how to read the count from its state and which events raise or
 * lower it. A tap adds an event, the holder decides the new count, and the changed state then
 * rewrites the text through the controller. The counter never computes a number itself.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { StateHolder } from '../../../application/core/bloc';
import { HeavyTruckPricingBloc } from '../../../application/pricing/heavy_truck_pricing_bloc';
import { HeavyTruckPricingEvent } from '../../../application/pricing/heavy_truck_pricing_event';
import type { HeavyTruckPricingState } from '../../../application/pricing/heavy_truck_pricing_state';
import { PricingServiceBloc } from '../../../application/pricing/pricing_service_bloc';
import { PricingServiceEvent } from '../../../application/pricing/pricing_service_event';
import type { PricingServiceState } from '../../../application/pricing/pricing_service_state';
import { useBloc, type HolderToken } from '../../core/bloc_provider';
import { CounterTextField } from '../../widget/text_field/counter_text_field';
import { CustomFormTextFieldController } from '../../widget/text_field/custom_form_text_field_controller';

/**
 * What a counter needs to know about one count. It names the holder by token instead of holding an
 * instance, so the bindings can be constants, and the instance is looked up when the counter is
 * drawn.
 */
interface CounterBinding<S, H extends StateHolder<S>> {
  token: HolderToken<H>;
  count: (state: S) => number;
  increase: (holder: H) => void;
  decrease: (holder: H) => void;
}

const pricingForm: CounterBinding<PricingServiceState, PricingServiceBloc> = {
  token: PricingServiceBloc,
  count: (s) => s.pricingData.vehicleCount,
  increase: (h) => h.add(PricingServiceEvent.vehicleCountIncrease()),
  decrease: (h) => h.add(PricingServiceEvent.vehicleCountDecrease()),
};

/**
 * The heavy-truck form has its own holder and keeps its count under cargoDetail, not pricingData.
 */
const heavyTruckForm: CounterBinding<HeavyTruckPricingState, HeavyTruckPricingBloc> = {
  token: HeavyTruckPricingBloc,
  count: (s) => s.cargoDetail.vehicleCount,
  increase: (h) => h.add(HeavyTruckPricingEvent.vehicleCountIncrease()),
  decrease: (h) => h.add(HeavyTruckPricingEvent.vehicleCountDecrease()),
};

/** A counter over one of the registration forms' counts, its text kept through a controller. */
function FormCounter<S, H extends StateHolder<S>>({
  binding,
  label,
  prefixIcon,
}: {
  binding: CounterBinding<S, H>;
  label: string;
  prefixIcon?: string | null;
}) {
  const { t } = useTranslation();
  const holder = useBloc(binding.token);
  // Created once through the state initializer, so the listener keeps writing to the same
  // controller the field was given, whatever redraws the component.
  const [controller] = useState(() => new CustomFormTextFieldController());
  // The translated wording of the count, for the field's text; valueText below gives the bare
  // number instead, "3" for a count of 3.
  const text = (state: S) => t('registerCargo.numberCounter', { count: binding.count(state) });
  // The text is rewritten only when this count differs between two states; other changes of the
  // form leave it alone. The taps pass on no limit of their own, so at a bound it is the holder
  // that must refuse.
  return (
    <CounterTextField<S>
      bloc={binding.token}
      controller={controller}
      shouldUpdate={(previous, current) => binding.count(previous) !== binding.count(current)}
      listener={(state) => controller.setText(text(state))}
      valueText={(state) => String(binding.count(state))}
      onIncrement={() => binding.increase(holder)}
      onDecrement={() => binding.decrease(holder)}
      initialValue={text(holder.state)}
      prefixIcon={prefixIcon}
      label={label}
    />
  );
}

/**
 * The number of vehicles, on the form it stands on: the heavy-truck form (1 to 5) or the shared
 * registration form (1 to 8); the state holder keeps the bounds.
 */
export function VehicleCounter({ form }: { form: 'pricing' | 'heavyTruck' }) {
  const { t } = useTranslation();
  // Two separate elements rather than one with a chosen binding: each lets S and H be inferred for
  // its own holder, which a union of the two bindings would not allow.
  return form === 'pricing' ? (
    <FormCounter binding={pricingForm} label={t('label.vehicleCount')} />
  ) : (
    <FormCounter binding={heavyTruckForm} label={t('label.vehicleCount')} />
  );
}

/**
 * Shares the pricing holder with the vehicle count but reads another field and adds other events,
 * so the two counters do not move each other.
 */
const workers: CounterBinding<PricingServiceState, PricingServiceBloc> = {
  token: PricingServiceBloc,
  count: (s) => s.pricingData.workerCount,
  increase: (h) => h.add(PricingServiceEvent.workerCountIncrease()),
  decrease: (h) => h.add(PricingServiceEvent.workerCountDecrease()),
};

/** The relocation's number of workers, from none up. */
export function WorkerCounter() {
  const { t } = useTranslation();
  return (
    <FormCounter
      binding={workers}
      label={t('label.workerCount')}
      prefixIcon="assets/icon/persons.svg"
    />
  );
}
