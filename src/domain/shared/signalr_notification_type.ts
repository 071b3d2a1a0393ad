import { mapEnum, memberOfValue, type EnumCases } from '../core/enum_support';

/** The kinds of message the live-notification hub sends. */
export type SignalRNotificationType = 'simpleNotification' | 'actionNotification' | 'dialog';

const wire: Readonly<Record<SignalRNotificationType, number>> = {
  simpleNotification: 1,
  actionNotification: 2,
  dialog: 3,
};
const values: readonly SignalRNotificationType[] = [
  'simpleNotification',
  'actionNotification',
  'dialog',
];

export const SignalRNotificationType = {
  simpleNotification: 'simpleNotification',
  actionNotification: 'actionNotification',
  dialog: 'dialog',
  values,
  value: (member: SignalRNotificationType): number => wire[member],
  /** Throws `NoSuchElementError` for an unknown code. */
  fromValue: (value: number): SignalRNotificationType =>
    memberOfValue('SignalRNotificationType', values, (m) => wire[m], value),
  toString: (member: SignalRNotificationType): string => `SignalRNotificationType.${member}`,
} as const;

export const SignalRNotificationTypeX = {
  map: <R>(member: SignalRNotificationType, cases: EnumCases<SignalRNotificationType, R>): R =>
    mapEnum(member, cases),
} as const;
