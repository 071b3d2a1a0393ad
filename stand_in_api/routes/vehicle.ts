import { envelope } from '../envelope';
import type { Router } from '../router';
import { authenticated } from '../signed_in';
import { onePage } from '../paging';
import { decimalQuery, integerQuery, isAnswer } from '../request';

const idAndName = ({ id, name }: { id: number; name: string }) => ({ id, name });

/** The vehicle types per service and cargo weight, and the properties of each type. */
export function vehicleRoutes(router: Router): void {
  router.get(
    'car/classification',
    authenticated(({ request, store }) => {
      const category = integerQuery(request, 'BusinessCategory');
      if (isAnswer(category)) return category;
      const weight = decimalQuery(request, 'Weight');
      if (isAnswer(weight)) return weight;
      // Without a service every type is offered, and a weight leaves out the types too small for it.
      const types = store.current.catalog.vehicleTypes.filter(
        (t) =>
          (category.value === null || t.businessCategories.includes(category.value)) &&
          (weight.value === null || t.maxWeight >= weight.value),
      );
      return envelope.ok(onePage(types.map(idAndName)));
    }),
  );

  router.get(
    'car/property',
    authenticated(({ request, store }) => {
      const typeId = integerQuery(request, 'ClassificationId');
      if (isAnswer(typeId)) return typeId;
      if (typeId.value === null) return envelope.fail(400, 'نوع خودرو مشخص نشده است');
      const type = store.current.catalog.vehicleTypes.find((t) => t.id === typeId.value);
      if (!type) return envelope.fail(404, 'نوع خودرو پیدا نشد');
      return envelope.ok(onePage(type.properties.map(idAndName)));
    }),
  );
}
