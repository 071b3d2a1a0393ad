import { InitDeviceCubit } from '../application/auth/init_device_cubit';
import { right } from '../domain/core/either';

/**
 * An `InitDeviceCubit` whose device registration never answers: for screens that read the
 * registration's answer (the map style, the support phone) but are tested before it comes.
 */
export function unansweredInitDevice(): InitDeviceCubit {
  return new InitDeviceCubit(
    {
      initDevice: () => new Promise(() => {}),
      refreshToken: async () => right(undefined),
      sendPhoneNumber: () => Promise.reject(new Error('unused')),
      sendOtpCode: () => Promise.reject(new Error('unused')),
      sendOtpCodeAgain: () => Promise.reject(new Error('unused')),
    },
    { getToken: () => '' },
  );
}
