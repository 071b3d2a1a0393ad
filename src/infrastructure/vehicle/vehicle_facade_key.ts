import type { IVehicleFacade } from '../../domain/vehicle/i_vehicle_facade';
import { Token } from '../core/service_locator';

/** The vehicle catalogue client, as state holders receive it. */
export const vehicleFacadeKey = new Token<IVehicleFacade>('IVehicleFacade');
