/*
 * Serves products, packagings, vehicle types and vehicle properties from one shared in-memory
 * catalogue. Each call is first written to its facade's own call list, then the matching records
 * are turned into entities by a reader from named and wrapped by onePage. Arguments affect only
 * the recorded text, not the records returned. The cargo fake can also be told to fail, and its
 * other operations keep the rejecting behaviour of its base class.
 */
import { PackagingEntity } from '../domain/cargo/packaging_entity';
import { ProductEntity } from '../domain/cargo/product_entity';
import { CoreFailure } from '../domain/core/core_failure';
import { left, right, type Either } from '../domain/core/either';
import type { BusinessServiceEnum } from '../domain/shared/business_service_enum';
import { PaginationDataEntity } from '../domain/shared/pagination_data_entity';
import type { IVehicleFacade } from '../domain/vehicle/i_vehicle_facade';
import { VehiclePropertyEntity } from '../domain/vehicle/vehicle_property_entity';
import { VehicleTypeEntity } from '../domain/vehicle/vehicle_type_entity';
import { UnexpectedCargoFacade } from './fake_cargo_facade';

type PageOf<T> = Promise<Either<CoreFailure, PaginationDataEntity<T>>>;

/**
 * Builds page 1 of 1 whatever page the caller asked for, with size and count both equal to the
 * number of items.
 */
const onePage = <T>(items: readonly unknown[], read: (json: unknown) => T) =>
  PaginationDataEntity.fromJson(
    { page: 1, pages: 1, size: items.length, count: items.length, results: items },
    read,
  );

/**
 * Turns an (id, name) constructor call into a reader of raw records: { id: 11, name } becomes
 * make(11, name). The cast checks nothing at run time.
 */
const named =
  <T>(make: (id: number, name: string) => T) =>
  (json: unknown) => {
    const { id, name } = json as { id: number; name: string };
    return make(id, name);
  };

/** What the catalogue fakes hold: a handful of each record. */
export const fakeCatalogue = {
  products: [
    { id: 1, name: 'سیمان' },
    { id: 2, name: 'میلگرد' },
  ],
  packagings: [
    { id: 1, name: 'کیسه' },
    { id: 2, name: 'پالت' },
  ],
  vehicleTypes: [
    { id: 11, name: 'تریلی' },
    { id: 12, name: 'نیسان' },
  ],
  properties: [
    { id: 111, name: 'کفی' },
    { id: 112, name: 'چادری' },
  ],
};

/**
 * The catalogue side of the cargo client: the calls are recorded as text; `failNext` makes the
 * next call of that operation fail with a lost connection.
 */
export class FakeCatalogueCargoFacade extends UnexpectedCargoFacade {
  readonly calls: string[] = [];
  /**
   * A set holds an operation once, so adding it twice before a call still causes a single failure.
   */
  readonly failNext = new Set<'getAllCargoPackaging' | 'getAllCargoProducts'>();

  override async getAllCargoProducts(
    page: number,
    keyword: string | null,
    service: BusinessServiceEnum | null,
  ): PageOf<ProductEntity> {
    this.calls.push(`getAllCargoProducts(${page}, ${keyword}, ${service})`);
    // Set.delete returns true only if the entry was there, so this both tests and clears the flag;
    // the following call succeeds. The failed call is already recorded.
    if (this.failNext.delete('getAllCargoProducts')) return left(CoreFailure.lostConnection());
    return right(
      onePage(
        fakeCatalogue.products,
        named((id, n) => new ProductEntity(id, n)),
      ),
    );
  }

  override async getAllCargoPackaging(productId: number): PageOf<PackagingEntity> {
    this.calls.push(`getAllCargoPackaging(${productId})`);
    if (this.failNext.delete('getAllCargoPackaging')) return left(CoreFailure.lostConnection());
    return right(
      onePage(
        fakeCatalogue.packagings,
        named((id, n) => new PackagingEntity(id, n)),
      ),
    );
  }
}

/** The vehicle client over the fake catalogue, its calls recorded as text. */
export class FakeVehicleFacade implements IVehicleFacade {
  readonly calls: string[] = [];

  async getAllVehicleTypes(
    serviceCode: number | null,
    weight: number | null,
  ): PageOf<VehicleTypeEntity> {
    // Null arguments appear as text, for example getAllVehicleTypes(null, null).
    this.calls.push(`getAllVehicleTypes(${serviceCode}, ${weight})`);
    return right(
      onePage(
        fakeCatalogue.vehicleTypes,
        named((id, n) => new VehicleTypeEntity(id, n)),
      ),
    );
  }

  async getAllVehicleProperties(vehicleTypeId: number): PageOf<VehiclePropertyEntity> {
    this.calls.push(`getAllVehicleProperties(${vehicleTypeId})`);
    return right(
      onePage(
        fakeCatalogue.properties,
        named((id, n) => new VehiclePropertyEntity(id, n)),
      ),
    );
  }
}
