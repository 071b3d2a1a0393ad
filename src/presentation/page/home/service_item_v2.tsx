/*
 * Draws one freight service as a tappable card with its icon, title and subtitle, and hands the
 * tap to startServiceRegistration. The component gathers what that function needs: the navigator,
 * the two pricing blocs, and two callbacks for the stored address mode and the map style. The
 * service value is the single key behind the icon, the texts and the registration, and the tile
 * keeps no state of its own.
 */
import { useTranslation } from 'react-i18next';
import { InitDeviceCubit } from '../../../application/auth/init_device_cubit';
import { HeavyTruckPricingBloc } from '../../../application/pricing/heavy_truck_pricing_bloc';
import { PricingServiceBloc } from '../../../application/pricing/pricing_service_bloc';
import type { BusinessServiceEnum } from '../../../domain/shared/business_service_enum';
import { getIt } from '../../../infrastructure/core/service_locator';
import { SharedPref } from '../../../infrastructure/database/shared_pref';
import { useBloc } from '../../core/bloc_provider';
import { useAppNavigator } from '../../routing/use_app_navigator';
import { greenSwatch } from '../../theme/colory';
import { h, r, w } from '../../theme/screen_util';
import { textStyles } from '../../theme/text_styles';
import { mapStyleOf } from '../../widget/map/map_style';
import { SvgIcon } from '../../widget/svg_icon';
import { startServiceRegistration } from './service_tile_action';

/**
 * Partial on purpose of the type: a service with no entry, such as miniTruck, is drawn with the
 * heavy truck's picture through the fallback below.
 */
const icons: Readonly<Partial<Record<BusinessServiceEnum, string>>> = {
  heavyTruck: 'assets/icon/kamion.svg',
  transit: 'assets/icon/treyli.svg',
  relocation: 'assets/icon/relocation_truck.svg',
};

/** The standard palette's light grey (shade 300), under the card. */
const tileShadow = '#E0E0E0';

/** One freight service on the home page: a tap starts a new registration of it. */
export function ServiceItemV2({ service }: { service: BusinessServiceEnum }) {
  // The hooks run on each render, so the tile must be placed under providers of these three
  // holders and inside the router.
  const { t } = useTranslation();
  const navigator = useAppNavigator();
  const pricingServiceBloc = useBloc(PricingServiceBloc);
  const heavyTruckPricingBloc = useBloc(HeavyTruckPricingBloc);
  const initDevice = useBloc(InitDeviceCubit);
  const onTap = () =>
    startServiceRegistration(service, {
      navigator,
      pricingServiceBloc,
      heavyTruckPricingBloc,
      // A function and not a value: the mode is read at the tap, so a choice stored after the tile
      // was rendered still counts. Only the heavy truck branch calls it.
      addressSelectorType: () => getIt.get(SharedPref).getAddressSelectorType(),
      // Also worked out late, and called only when the page to open is the map, whose preload
      // needs the style.
      mapStyle: () => mapStyleOf(initDevice),
    });
  // The text keys are built from the service value, so 'transit' reads
  // homePage.services.transit.title and .subtitle; a new service needs both translations. The
  // data-service attribute is what the browser tests find a tile by.
  return (
    <button
      type="button"
      className="service-item-v2"
      data-service={service}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(12),
        width: '100%',
        boxSizing: 'border-box',
        marginBottom: h(12),
        padding: r(8),
        border: 'none',
        background: '#FFFFFF',
        // Rounded at 12 on the left, 50 on the right, whatever the writing direction.
        borderRadius: `${r(12)} ${r(50)} ${r(50)} ${r(12)}`,
        boxShadow: `0 0 8px 3px ${tileShadow}`,
        fontFamily: 'inherit',
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      <span
        style={{
          width: r(70),
          height: r(70),
          borderRadius: '50%',
          background: greenSwatch[100],
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        <SvgIcon asset={icons[service] ?? 'assets/icon/kamion.svg'} size={r(60)} />
      </span>
      <span style={{ display: 'flex', flexDirection: 'column', gap: h(4), minWidth: 0 }}>
        <span style={textStyles.titleSmall}>{t(`homePage.services.${service}.title`)}</span>
        <span style={textStyles.labelLarge}>{t(`homePage.services.${service}.subtitle`)}</span>
      </span>
    </button>
  );
}
