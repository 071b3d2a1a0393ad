import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { PricingServiceBloc } from '../../../application/pricing/pricing_service_bloc';
import { PricingServiceEvent } from '../../../application/pricing/pricing_service_event';
import { getIt } from '../../../infrastructure/core/service_locator';
import { useBloc, useBlocSelector } from '../../core/bloc_provider';
import { NumberFormatter } from '../../core/number_formatter';
import { h } from '../../theme/screen_util';
import { textStyles } from '../../theme/text_styles';
import { BottomSheetPanel } from '../../widget/bottom_sheet/bottom_sheet_panel';
import { CheckBoxListTile } from '../../widget/check_box/check_box_list_tile';
import { CustomButton } from '../../widget/custom_button';
import { useOverlayRoute } from '../../widget/dialog/overlay_route';
import { FlushyBar } from '../../widget/flushybar';
import { mainActionMark } from '../../widget/main_action';
import { CustomFormTextField } from '../../widget/text_field/custom_form_text_field';
import { offerRefusal } from './offer_refusal';

interface SuggestedPriceFilterProps {
  /** The summary's registration at the offer (or by agreement). */
  onConfirm: () => void;
  maxPrice: number | null;
  minPrice: number | null;
  /** The quote's price; none or zero and less: the server has none. */
  price: number | null;
}

const fadeMs = 500;
// Nine digits with their grouping commas: 999,999,999.
const priceFieldMaxLength = 11;

/**
 * The offered-price sheet: an offer within the quote's bounds, or, for a quote without a price,
 * any offer or a price by agreement. Closes with true once it has registered.
 */
/** The sheet's title: an agreed price where the quote has none and the customer agreed to talk. */
export function offerSheetTitleKey(price: number | null, isAgreedPrice: boolean | null) {
  const quoteHasPrice = price !== null && price > 0;
  return !quoteHasPrice && isAgreedPrice === true
    ? 'registerCargo.agreedPrice'
    : 'registerCargo.offeredPrice';
}

export function SuggestedPriceFilter({
  onConfirm,
  maxPrice,
  minPrice,
  price,
}: SuggestedPriceFilterProps) {
  const { t } = useTranslation();
  const bloc = useBloc(PricingServiceBloc);
  const route = useOverlayRoute<boolean>();
  const quoteHasPrice = price !== null && price > 0;
  const isAgreed = useBlocSelector(
    bloc,
    (s) => !quoteHasPrice && s.pricingData.isAgreedPrice === true,
  );
  // The field starts from the offer the form holds when the sheet opens.
  const [initialOffer] = useState(() => bloc.state.pricingData.suggestedPrice);
  const confirmed = useRef(false);

  const submit = () => {
    if (confirmed.current) return;
    const form = bloc.state.pricingData;
    const refusal = offerRefusal({
      price,
      minPrice,
      maxPrice,
      suggestedPrice: form.suggestedPrice,
      isAgreedPrice: form.isAgreedPrice,
    });
    if (refusal !== null) {
      // After this frame: the tap's own updates land first, the toast above them.
      requestAnimationFrame(() => getIt.get(FlushyBar).showFlushyBar('error', t(refusal)));
      return;
    }
    confirmed.current = true;
    onConfirm();
    route?.pop(true);
  };

  const format = (amount: number) => NumberFormatter.currencyFormatter.format(amount);
  const bold = { ...textStyles.bodyLarge, unicodeBidi: 'isolate' } as const;

  return (
    <BottomSheetPanel title={t(offerSheetTitleKey(price, isAgreed))} bottomPadding={22}>
      {quoteHasPrice ? (
        minPrice !== null &&
        maxPrice !== null && (
          <p
            data-testid="suggested-price-notice"
            style={{ ...textStyles.bodySmall, margin: `${h(8)} 0 ${h(16)}`, lineHeight: 1.8 }}
          >
            {t('dialog.suggestedPriceBottomSheet.suggestedPriceNoticeSectionOne')}{' '}
            <span style={bold}>{format(minPrice)}</span>{' '}
            {t('dialog.suggestedPriceBottomSheet.suggestedPriceNoticeSectionTwo')}{' '}
            <span style={bold}>{format(maxPrice)}</span>{' '}
            {t('dialog.suggestedPriceBottomSheet.suggestedPriceNoticeSectionThree')}
          </p>
        )
      ) : (
        <div style={{ marginBottom: h(8) }}>
          <CheckBoxListTile
            title={t('dialog.suggestedPriceBottomSheet.agreedPrice')}
            initialValue={isAgreed}
            onChanged={(value) => bloc.add(PricingServiceEvent.isAgreedPriceChanged(value))}
          />
        </div>
      )}
      <div
        data-testid="suggested-price-field"
        aria-hidden={isAgreed}
        inert={isAgreed}
        style={{
          display: 'grid',
          gridTemplateRows: isAgreed ? '0fr' : '1fr',
          opacity: isAgreed ? 0 : 1,
          transition: `opacity ${fadeMs}ms, grid-template-rows ${fadeMs}ms`,
        }}
      >
        {/* Room above the box for its label once it floats onto the border. */}
        <div style={{ overflow: 'hidden', minHeight: 0, paddingTop: '8px' }}>
          <CustomFormTextField
            label={t('registerCargo.offeredPrice')}
            initialValue={initialOffer === null ? '' : String(initialOffer)}
            autofocus
            keyboardType="number"
            textInputAction="done"
            maxLength={priceFieldMaxLength}
            isPrice
            prefixIcon="assets/icon/currency.svg"
            suffixText={t('registerCargo.currency')}
            suffixDivider
            clearButton={false}
            onChanged={(text) => bloc.add(PricingServiceEvent.suggestedPriceChanged(text))}
          />
        </div>
      </div>
      {/* Marked as the sheet's main action, so a refusal's toast stands above the button. */}
      <div {...mainActionMark}>
        <CustomButton text={t('button.submitAndFinalConfirmation')} onPressed={submit} />
      </div>
    </BottomSheetPanel>
  );
}
