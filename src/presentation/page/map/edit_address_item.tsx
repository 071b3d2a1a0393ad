/*
 * Renders one stop as a button and, on a tap, navigates to the edit page with the stop, the
 * current business service and a callback. When that page reports a result, the callback hands the
 * edited address and point to the map controller from context, and the row shows a spinner until
 * the controller finishes. The row never changes the stop itself: new text appears only when the
 * parent passes a new stop.
 */
import { IonSpinner } from '@ionic/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { PricingServiceHolder } from '../../../application/pricing/pricing_service_holder';
import type { AddressDetailAndPointModel } from '../../../domain/address/address_detail_and_point_model';
import { MapStateEnumX } from '../../../domain/map/map_state_enum';
import { getIt } from '../../../infrastructure/core/service_locator';
import { useBloc } from '../../core/bloc_provider';
import { useAppNavigator } from '../../routing/use_app_navigator';
import { RoutePaths } from '../../routing/route_paths';
import { h, r, w } from '../../theme/screen_util';
import { textStyles } from '../../theme/text_styles';
import { FlushyBar } from '../../widget/flushybar';
import { SvgIcon } from '../../widget/svg_icon';
import { EditLocationAddressPageParams } from '../edit_location/edit_location_address_page_params';
import { useMapController } from './map_controller_context';

/** One chosen stop in the map's stop list; a tap opens it for editing. */
export function EditAddressItem({ stop }: { stop: AddressDetailAndPointModel }) {
  const { t } = useTranslation();
  const navigator = useAppNavigator();
  const controller = useMapController();
  const pricing = useBloc(PricingServiceHolder);
  const [busy, setBusy] = useState(false);
  const edit = () => {
    // Read at tap time rather than during render, so the tap uses the service held at that moment.
    // Without one the tap does nothing, as the edit page's parameters need it.
    const service = pricing.state.pricingData.businessService;
    if (busy || !service) return;
    const params = new EditLocationAddressPageParams({
      stop,
      service,
      // Busy covers only the controller's work after the edit page reports back, not the time that
      // page is open. With no controller the await ends at once and nothing is edited.
      onEdited: async (edited, point) => {
        setBusy(true);
        try {
          await controller?.editLocationAddress(edited, point);
        } finally {
          // Runs on failure too, otherwise the row would keep its spinner and ignore taps; the
          // rejection still reaches whoever called onEdited.
          setBusy(false);
        }
      },
    });
    const open = () => navigator.push(RoutePaths.editLocationAddress, params);
    // Through the map, so a double tap opens one edit page.
    void (controller ? controller.openPage(open) : open()).catch(() =>
      getIt.get(FlushyBar).showFlushyBar('warning', t('homePage.comingSoon')),
    );
  };
  return (
    <button
      type="button"
      data-testid="edit-address-item"
      aria-busy={busy}
      onClick={edit}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(8),
        width: '100%',
        minHeight: h(36),
        padding: `${h(4)} 0`,
        border: 'none',
        background: 'transparent',
        cursor: busy ? 'default' : 'pointer',
        fontFamily: 'inherit',
        textAlign: 'start',
      }}
    >
      <span
        style={{
          ...textStyles.bodyMedium,
          flex: 1,
          minWidth: 0,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {`${MapStateEnumX.names(stop.mapState)} : ${stop.address.plainAddress ?? '-'}`}
      </span>
      {busy ? (
        <IonSpinner name="circular" style={{ width: r(18), height: r(18) }} />
      ) : (
        <SvgIcon asset="assets/icon/edit.svg" size={r(18)} />
      )}
    </button>
  );
}
