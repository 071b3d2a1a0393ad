/*
 * Bundles the callback and the service for the product page into one frozen object, and tells at
 * run time whether an unknown value is such an object.
 */
import type { ProductEntity } from '../../../domain/cargo/product_entity';
import { BusinessServiceEnum } from '../../../domain/shared/business_service_enum';
import { classMark } from '../../../domain/core/class_mark';

/** The single-choice product page's arguments: who receives the product, and the form's service. */
export class CargoProductsPageParams {
  get [classMark](): string {
    return 'CargoProductsPageParams';
  }

  constructor(
    readonly onSelected: (product: ProductEntity) => void,
    readonly service: BusinessServiceEnum,
  ) {
    Object.freeze(this);
  }

  static isInstance(value: unknown): value is CargoProductsPageParams {
    // The class check comes first, so null or a plain object gives false before a field is read.
    return (
      value instanceof CargoProductsPageParams &&
      typeof value.onSelected === 'function' &&
      BusinessServiceEnum.values.includes(value.service)
    );
  }
}
