/*
 * Lays out a loaded cargo detail as a scrolling column of blocks, with the action bar outside the
 * scroll area so that it stays in view. Each block receives its own part of the detail and is
 * skipped when that part is missing, while the status and the cargo information are shown for
 * every detail. The same detail.state feeds both the status at the top and the action bar.
 */
import { IonContent } from '@ionic/react';
import type { CargoDetailEntity } from '../../../domain/cargo/cargo_detail_entity';
import { h, w } from '../../theme/screen_util';
import { StatusContainer } from '../../widget/status_container';
import type { CargoCancelationFlow } from '../cargo_cancelation/cargo_action_bottom_sheet';
import { CargoDetailActionButtons } from './cargo_detail_action_buttons';
import { CargoDetailAddressInformation } from './cargo_detail_address_information';
import { CargoDetailCompanyInformation } from './cargo_detail_company_information';
import { CargoDetailDriverInformation } from './cargo_detail_driver_information';
import { CargoDetailPriceInformation } from './cargo_detail_price_information';
import { CargoInformation } from './cargo_information';

/** The detail's blocks, one under the other, above the bar of the actions its state allows. */
export function CargoDetailBody({
  detail,
  cargoId,
  itemId,
  flow,
}: {
  detail: CargoDetailEntity;
  cargoId: number;
  /**
   * Null for a cargo without items, whose detail was then loaded by cargoId; the action bar
   * receives both ids.
   */
  itemId: number | null;
  flow: CargoCancelationFlow;
}) {
  // Both address blocks get the full list and each filters out its own side, so a non-empty list
  // with origins alone still shows the destination header.
  const addresses = detail.addresses;
  // The price is compared with null, not tested for truthiness, because 0 is a real value that the
  // price block words as "by agreement".
  return (
    <>
      <IonContent>
        <div style={{ padding: `${h(12)} ${w(18)} ${h(22)}` }}>
          <div style={{ marginBottom: h(16) }}>
            <StatusContainer.cargoState state={detail.state} />
          </div>
          {detail.driver && <CargoDetailDriverInformation driver={detail.driver} />}
          {detail.company && <CargoDetailCompanyInformation company={detail.company} />}
          {addresses !== null && addresses.length > 0 && (
            <>
              <CargoDetailAddressInformation addresses={addresses} side="origin" />
              <CargoDetailAddressInformation addresses={addresses} side="destination" />
            </>
          )}
          <CargoInformation detail={detail} />
          {detail.price !== null && <CargoDetailPriceInformation price={detail.price} />}
        </div>
      </IonContent>
      <CargoDetailActionButtons
        state={detail.state}
        cargoId={cargoId}
        itemId={itemId}
        trackingCode={detail.trackingCode}
        driverMobile={detail.driver?.mobile ?? null}
        flow={flow}
      />
    </>
  );
}
