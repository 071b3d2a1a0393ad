import type { SenderReciverAddressDetailModel } from '../../../domain/address/sender_reciver_address_detail_model';
import type { MapActionStateEnum } from '../../../domain/map/map_action_state_enum';
import type { MapUseModeEnum } from '../../../domain/map/map_use_mode_enum';
import type { BusinessServiceEnum } from '../../../domain/shared/business_service_enum';
import { classMark } from '../../../domain/core/class_mark';

/** What a stop-details page is opened with. */
export class SenderReciverAddressParams {
  get [classMark](): string {
    return 'SenderReciverAddressParams';
  }

  /** The stop whose details are asked for. */
  readonly mapActionState: MapActionStateEnum;
  /** The shape of the trip; given for the mini truck only. */
  readonly mapUseMode: MapUseModeEnum | null;
  /** Given the valid details when the customer confirms. */
  readonly onSubmit: (details: SenderReciverAddressDetailModel) => void;
  readonly service: BusinessServiceEnum;
  /** The details of the first stop already chosen; given for relocation and heavy truck. */
  readonly firstStop: SenderReciverAddressDetailModel | null;

  constructor(fields: {
    mapActionState: MapActionStateEnum;
    mapUseMode?: MapUseModeEnum | null;
    onSubmit: (details: SenderReciverAddressDetailModel) => void;
    service: BusinessServiceEnum;
    firstStop?: SenderReciverAddressDetailModel | null;
  }) {
    this.mapActionState = fields.mapActionState;
    this.mapUseMode = fields.mapUseMode ?? null;
    this.onSubmit = fields.onSubmit;
    this.service = fields.service;
    this.firstStop = fields.firstStop ?? null;
    Object.freeze(this);
  }

  static isInstance(value: unknown): value is SenderReciverAddressParams {
    return value instanceof SenderReciverAddressParams;
  }
}
