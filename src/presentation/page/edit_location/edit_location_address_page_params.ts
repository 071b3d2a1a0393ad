import type { AddressDetailAndPointModel } from '../../../domain/address/address_detail_and_point_model';
import type { LatLng } from '../../../domain/address/lat_lng';
import { classMark } from '../../../domain/core/class_mark';
import type { BusinessServiceEnum } from '../../../domain/shared/business_service_enum';

/**
 * Which edit page opens: a stop of the map's stop list, or a stop listed by a registration form
 * (the mini-truck and current heavy-truck forms, the older heavy-truck page, the relocation form).
 */
export type EditLocationPageKind =
  'mapStop' | 'registrationStop' | 'heavyTruckStop' | 'relocationStop';

/** What the page that edits one chosen stop is opened with. */
export class EditLocationAddressPageParams {
  get [classMark](): string {
    return 'EditLocationAddressPageParams';
  }

  /** Given the edited stop and its point, moved or not, when the customer confirms. */
  readonly onEdited: (stop: AddressDetailAndPointModel, point: LatLng) => void | Promise<void>;
  /** The stop being edited. */
  readonly stop: AddressDetailAndPointModel;
  readonly service: BusinessServiceEnum;
  readonly page: EditLocationPageKind;

  constructor(fields: {
    onEdited: (stop: AddressDetailAndPointModel, point: LatLng) => void | Promise<void>;
    stop: AddressDetailAndPointModel;
    service: BusinessServiceEnum;
    page?: EditLocationPageKind;
  }) {
    this.onEdited = fields.onEdited;
    this.stop = fields.stop;
    this.service = fields.service;
    this.page = fields.page ?? 'mapStop';
    Object.freeze(this);
  }

  static isInstance(value: unknown): value is EditLocationAddressPageParams {
    return value instanceof EditLocationAddressPageParams;
  }
}
