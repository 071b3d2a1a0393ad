import type { MapActionStateEnum } from '../../../domain/map/map_action_state_enum';

/** The first to third origins ask for the sender; every other step for the receiver. */
export const isSenderStep = (step: MapActionStateEnum | null): boolean =>
  step === 'senderInformationOne' ||
  step === 'senderInformationTwo' ||
  step === 'senderInformationThree';
