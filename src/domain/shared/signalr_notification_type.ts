/*
 * Ties the three message kinds to the wire codes 1 to 3 and offers a matcher that chooses by kind.
 */
import { defineWireEnum, enumMatchers, type EnumMember } from '../core/enum_support';

/** The kinds of message the live-notification hub sends. */
export const SignalRNotificationType = defineWireEnum('SignalRNotificationType', {
  simpleNotification: 1,
  actionNotification: 2,
  dialog: 3,
});
export type SignalRNotificationType = EnumMember<typeof SignalRNotificationType>;

export const SignalRNotificationTypeX = {
  map: enumMatchers<SignalRNotificationType>().map,
} as const;
