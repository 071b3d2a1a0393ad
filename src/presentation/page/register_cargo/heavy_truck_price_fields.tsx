/*
 * Lets the customer choose a price basis and enter a price for it, with both kept in the
 * heavy-truck bloc. The radio choice sends the new basis to the bloc; the price field listens for
 * that basis, loads the matching stored price into its controller and sends typed text back under
 * the same basis. The two components share nothing but the bloc, so they have to find the same one
 * above them.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { HeavyTruckPricingBloc } from '../../../application/pricing/heavy_truck_pricing_bloc';
import { HeavyTruckPricingEvent } from '../../../application/pricing/heavy_truck_pricing_event';
import type { HeavyTruckCargoDetailModel } from '../../../domain/pricing/heavy_truck_cargo_detail_model';
import {
  HeavyTruckPriceTypeEnumX,
  type HeavyTruckPriceTypeEnum,
} from '../../../domain/shared/heavy_truck_price_type_enum';
import { useBloc, useBlocSelector } from '../../core/bloc_provider';
import { greenSwatch } from '../../theme/colory';
import { h, r, w } from '../../theme/screen_util';
import { textStyles } from '../../theme/text_styles';
import { CustomFormTextField } from '../../widget/text_field/custom_form_text_field';
import type { CustomFormTextFieldController } from '../../widget/text_field/custom_form_text_field_controller';
import { PriceFormatter } from '../../widget/text_field/price_formatter';

// Per service first in reading order.
const bases: readonly HeavyTruckPriceTypeEnum[] = ['perService', 'perTon'];

/** The basis the customer's price is given on, as two radio choices side by side. */
export function HeavyTruckPriceTypeChoice() {
  const bloc = useBloc(HeavyTruckPricingBloc);
  // The checked radio follows the bloc alone, so a tap shows only once the bloc has taken over the
  // new basis.
  const current = useBlocSelector(bloc, (s) => s.cargoDetail.priceType);
  return (
    <div role="radiogroup" style={{ display: 'flex', gap: w(24), paddingBottom: h(12) }}>
      {bases.map((basis) => (
        <label
          key={basis}
          style={{
            ...textStyles.titleSmall,
            display: 'flex',
            alignItems: 'center',
            gap: w(6),
            cursor: 'pointer',
          }}
        >
          <input
            type="radio"
            name="heavy-truck-price-type"
            checked={current === basis}
            onChange={() => bloc.add(HeavyTruckPricingEvent.priceTypeChanged(basis))}
            style={{ width: r(20), height: r(20), margin: 0, accentColor: greenSwatch[500] }}
          />
          {HeavyTruckPriceTypeEnumX.names(basis)}
        </label>
      ))}
    </div>
  );
}

/**
 * Picks the price slot for the form's basis; whatever is not per ton reads the per-service price.
 * This must agree with the choice of event in the price field, or a typed price would be stored in
 * one slot and read from the other.
 */
const storedPrice = (form: HeavyTruckCargoDetailModel): number | null =>
  form.priceType === 'perTon' ? form.suggestedPricePerTon : form.suggestedPricePerService;

/**
 * The customer's price on the current basis, grouped by thousands. Each basis keeps its own
 * price in the form, so switching the basis shows that basis's price again.
 */
export function HeavyTruckPriceField({
  controller,
}: {
  /**
   * Owned by the parent; handing in another controller runs the effect again and fills it with the
   * stored price.
   */
  controller: CustomFormTextFieldController;
}) {
  const { t } = useTranslation();
  const bloc = useBloc(HeavyTruckPricingBloc);
  const basis = useBlocSelector(bloc, (s) => s.cargoDetail.priceType);
  // Runs on first show and whenever the basis changes, but not when the price does, so typing
  // never has its text rewritten from the form. With 200000 stored per ton and 3000000 per
  // service, switching to per ton puts 200000 into the field, and switching back restores 3000000.
  useEffect(() => {
    // Read directly from the state instead of through a selector, which would bring the price into
    // the dependencies and rerun the effect on each keystroke.
    const price = storedPrice(bloc.state.cargoDetail);
    // No stored price must still clear the field, or the other basis's price would stay visible
    // under the new hint.
    controller.setText(price === null ? '' : PriceFormatter.formatStringToPrice(String(price)));
  }, [bloc, controller, basis]);
  // The hint and the change handler use the basis of the same render, so typed text is stored
  // under the basis the customer is being shown.
  return (
    <CustomFormTextField
      controller={controller}
      hint={basis === 'perTon' ? 'قیمت به ازای هر تن' : 'قیمت به ازای هر سرویس'}
      prefixIcon="assets/icon/currency.svg"
      clearButton={false}
      suffixText={t('registerCargo.currency')}
      suffixDivider
      // Separators count: at most ten digits.
      maxLength={13}
      keyboardType="number"
      textInputAction="done"
      maxLines={1}
      isPrice
      onChanged={(text) =>
        bloc.add(
          basis === 'perTon'
            ? HeavyTruckPricingEvent.suggestedPricePerTonChanged(text)
            : HeavyTruckPricingEvent.suggestedPricePerServiceChanged(text),
        )
      }
    />
  );
}
