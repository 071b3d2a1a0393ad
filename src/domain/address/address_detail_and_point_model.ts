import type { MapStateEnum } from '../map/map_state_enum';
import type { PointAnnotation } from '../map/point_annotation';
import type { SenderReciverAddressDetailModel } from './sender_reciver_address_detail_model';

/**
 * One chosen stop: its details, its marker and the map step it was placed at. Deliberately
 * without value equality: two stops with the same details at the same point are still two stops,
 * and a list of them is compared stop by stop as instances.
 */
export class AddressDetailAndPointModel {
  constructor(
    readonly address: SenderReciverAddressDetailModel,
    readonly marker: PointAnnotation,
    readonly mapState: MapStateEnum,
  ) {
    Object.freeze(this);
  }
}
