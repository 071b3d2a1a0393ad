import type { BusinessServiceEnum } from '../../../domain/shared/business_service_enum';
import { ServiceItemV2 } from './service_item_v2';

/** The services the home page offers, in this order (there is no mini-truck tile). */
export const homeServices: readonly BusinessServiceEnum[] = ['heavyTruck', 'transit', 'relocation'];

/** The home page's service tiles; a short fixed list, so it does not scroll on its own. */
export function ServiceListV2({
  services = homeServices,
}: {
  services?: readonly BusinessServiceEnum[];
}) {
  return (
    <div>
      {services.map((service) => (
        <ServiceItemV2 key={service} service={service} />
      ))}
    </div>
  );
}
