import type { MapStopsRegistration } from './map_controller';

/**
 * Where the map's stops go: the heavy-truck form for the heavy truck, the shared registration
 * form for the other services. Until those forms keep stops, the stops stay on the map.
 */
export function usePricingStopsRegistration(): MapStopsRegistration | null {
  return null;
}
