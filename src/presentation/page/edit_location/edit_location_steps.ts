import type { MapStateEnum } from '../../../domain/map/map_state_enum';

/** The first to third origins; every other step is a destination's. */
export const isOriginStep = (step: MapStateEnum): boolean =>
  step === 'originOne' || step === 'originTwo' || step === 'originThree';
