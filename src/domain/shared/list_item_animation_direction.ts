import { defineEnum, type EnumMember } from '../core/enum_support';

/** The direction in which list entries animate in. */
export const ListItemAnimationDirection = defineEnum('ListItemAnimationDirection', [
  'horizontal',
  'vertical',
]);
export type ListItemAnimationDirection = EnumMember<typeof ListItemAnimationDirection>;
