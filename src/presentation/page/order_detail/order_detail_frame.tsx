import { IonContent, IonPage } from '@ionic/react';
import { useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { PricingServiceBloc } from '../../../application/pricing/pricing_service_bloc';
import { PricingServiceEvent } from '../../../application/pricing/pricing_service_event';
import { BlocValueProvider, useBloc } from '../../core/bloc_provider';
import { NumberFormatter } from '../../core/number_formatter';
import { greySwatch } from '../../theme/colory';
import { h, w } from '../../theme/screen_util';
import { textStyles } from '../../theme/text_styles';
import { AppBarBackButton } from '../../widget/app_bar/app_bar_back_button';
import { CustomAppBar } from '../../widget/app_bar/custom_app_bar';
import { showCustomBottomSheet } from '../../widget/bottom_sheet/show_custom_bottom_sheet';
import { BorderContainer } from '../../widget/border_container';
import { ChildBodyWithDefaultPadding } from '../../widget/child_body_with_default_padding';
import { CustomButton } from '../../widget/custom_button';
import { KeyValueRow } from '../../widget/key_value_row';
import { mainActionMark } from '../../widget/main_action';
import { outlinedButtonStyle } from './outlined_button_style';
import { offerSheetTitleKey, SuggestedPriceFilter } from './suggested_price_filter';
import type { OrderRegistration } from './use_order_registration';

/** The price and its bounds, as the quote gives them. */
export interface QuotePrices {
  readonly price: number | null;
  readonly minPrice: number | null;
  readonly maxPrice: number | null;
}

// Amber dark enough to read on white.
const amber = '#A35F00';

interface OrderDetailFrameProps {
  quote: QuotePrices;
  registration: OrderRegistration;
  /** The cargo section, shown in a bordered box. */
  children: ReactNode;
  /** Shown below the box. */
  below?: ReactNode;
}

/**
 * The frame of the order summaries: the quoted cargo above, and fixed at the bottom the price
 * with the ways to register it, at that price or through the offered-price sheet.
 */
export function OrderDetailFrame({ quote, registration, children, below }: OrderDetailFrameProps) {
  const { t } = useTranslation();
  return (
    <IonPage>
      <CustomAppBar
        leading={<AppBarBackButton onTap={() => registration.leave()} />}
        title={t('appBar.orderDetail')}
      />
      <IonContent scrollY={false}>
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            <ChildBodyWithDefaultPadding top={10}>
              <BorderContainer>{children}</BorderContainer>
              {below}
            </ChildBodyWithDefaultPadding>
          </div>
          <PricePanel quote={quote} registration={registration} />
        </div>
      </IonContent>
    </IonPage>
  );
}

function PricePanel({
  quote,
  registration,
}: {
  quote: QuotePrices;
  registration: OrderRegistration;
}) {
  const { t } = useTranslation();
  const bloc = useBloc(PricingServiceBloc);
  const hasPrice = quote.price !== null && quote.price > 0;
  const { isSubmitting, finalConfirmation, registerOffer } = registration;

  // A second tap while the sheet is still coming up must not open another one over it.
  const sheetOpen = useRef(false);
  const openOfferSheet = async () => {
    if (!registerOffer || sheetOpen.current) return;
    sheetOpen.current = true;
    const closed = await showCustomBottomSheet<boolean>(
      // Sheets are drawn outside the page: the form goes with this one.
      <BlocValueProvider token={PricingServiceBloc} value={bloc}>
        <SuggestedPriceFilter
          onConfirm={registerOffer}
          price={quote.price}
          minPrice={quote.minPrice}
          maxPrice={quote.maxPrice}
        />
      </BlocValueProvider>,
      // Its title as it opens: the name is read once, as the sheet comes up.
      { label: t(offerSheetTitleKey(quote.price, bloc.state.pricingData.isAgreedPrice)) },
    ).finally(() => (sheetOpen.current = false));
    // Dismissed without registering: the typed offer goes; the agreed choice is the form's call.
    if (closed !== true) bloc.add(PricingServiceEvent.suggestedPriceReset());
  };

  // While a registration is on its way neither button sends another: a second one, at another
  // price, would race the first.
  const offerEnabled = registerOffer !== null && !isSubmitting;

  return (
    <div
      {...mainActionMark}
      data-testid="order-detail-price-panel"
      style={{
        background: '#FFFFFF',
        boxShadow: `0 0 10px ${greySwatch[50]}`,
        padding: `${h(14)} ${w(18)} ${h(22)}`,
        boxSizing: 'border-box',
      }}
    >
      {hasPrice ? (
        <KeyValueRow
          keyText={t('registerCargo.shippingPricing')}
          bottomPadding={12}
          valueWidget={
            <span data-testid="order-detail-price" style={{ textAlign: 'end' }}>
              <span style={{ ...textStyles.displayLarge, unicodeBidi: 'isolate' }}>
                {NumberFormatter.currencyFormatter.format(quote.price ?? 0)}
              </span>{' '}
              <span style={textStyles.bodySmall}>{t('registerCargo.currency')}</span>
            </span>
          }
        />
      ) : (
        <p style={{ ...textStyles.bodyLarge, color: amber, margin: `0 0 ${h(12)}` }}>
          {t('registerCargo.canNotCalculatePrice')}
        </p>
      )}
      {hasPrice ? (
        <div style={{ display: 'flex', gap: w(12) }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <CustomButton
              text={t('button.finalConfirmation')}
              onPressed={finalConfirmation}
              isLoading={isSubmitting}
            />
          </div>
          <div style={{ flex: 1, minWidth: 0 }}>
            <CustomButton
              text={t('button.offeredPrice')}
              onPressed={offerEnabled ? () => void openOfferSheet() : null}
              style={offerEnabled ? outlinedButtonStyle : undefined}
            />
          </div>
        </div>
      ) : (
        <CustomButton
          text={t('button.offeredPrice')}
          onPressed={registerOffer ? () => void openOfferSheet() : null}
          isLoading={isSubmitting}
        />
      )}
    </div>
  );
}
