import type { InitDeviceResponseEntity } from '../../domain/auth/init_device_response_entity';

/** Where start-up leads: the intro slides on the first use, else the sign-in choice. */
export type StartupDestination = 'intro' | 'chooseAuth';

/**
 * The start-up chain as the splash screen shows it. Every state but `waiting` carries the
 * registration answer it was reached with.
 */
export type StartupState =
  /** The device registration has not answered yet, or it failed (the retry is the splash's). */
  | { readonly kind: 'waiting' }
  /** The forced update dialog stays over the splash screen for good: start-up stops here. */
  | { readonly kind: 'updateRequired'; readonly answer: InitDeviceResponseEntity }
  /** The optional update dialog is open; start-up goes on once it is closed. */
  | { readonly kind: 'updateOffered'; readonly answer: InitDeviceResponseEntity }
  /** Start-up is done: go there, with the answer as the page's extra. */
  | {
      readonly kind: 'leaving';
      readonly destination: StartupDestination;
      readonly answer: InitDeviceResponseEntity;
    };

export const StartupState = {
  waiting: (): StartupState => ({ kind: 'waiting' }),
} as const;
