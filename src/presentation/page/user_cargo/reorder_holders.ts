/*
 * Ties each business service to the cubit class that repeats its orders, and lets a component use
 * the chosen one through a single type. A caller picks a token from the map by service and hands
 * it to the hook, which looks the instance up among the providers above.
 */
import type { StateHolder } from '../../../application/core/bloc';
import type { CoreState } from '../../../application/core/core_state';
import { HeavyTruckReorderCubit } from '../../../application/pricing/heavy_truck_reorder_cubit';
import { MiniTruckReorderCubit } from '../../../application/pricing/mini_truck_reorder_cubit';
import { RelocationReorderCubit } from '../../../application/pricing/relocation_reorder_cubit';
import type { RepeatOrderFactor } from '../../../application/pricing/repeat_order';
import { TransitReorderCubit } from '../../../application/pricing/transit_reorder_cubit';
import type { BusinessServiceEnum } from '../../../domain/shared/business_service_enum';
import { useBloc, type HolderToken } from '../../core/bloc_provider';

type ReorderHolder =
  HeavyTruckReorderCubit | MiniTruckReorderCubit | RelocationReorderCubit | TransitReorderCubit;

export type ReorderHolderToken = HolderToken<ReorderHolder>;

/** The repeat-order holder of each service, as the my-cargo page provides them. */
export const reorderHolders: Readonly<Record<BusinessServiceEnum, ReorderHolderToken>> = {
  heavyTruck: HeavyTruckReorderCubit,
  miniTruck: MiniTruckReorderCubit,
  relocation: RelocationReorderCubit,
  transit: TransitReorderCubit,
};

/** Any of the four, seen alike: each loads one kind of factor. */
export function useReorderHolder(token: ReorderHolderToken): StateHolder<
  CoreState<RepeatOrderFactor>
> & {
  reorder(cargoId: number): Promise<void>;
} {
  // The cast through unknown turns off the compiler's check, so each of the four cubits must keep
  // a matching reorder method and state by hand.
  return useBloc(token) as unknown as StateHolder<CoreState<RepeatOrderFactor>> & {
    reorder(cargoId: number): Promise<void>;
  };
}
