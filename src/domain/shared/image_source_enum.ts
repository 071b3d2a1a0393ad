/*
 * Pairs the two picture sources with a matcher and with text keys built from the member name:
 * `fromCamera` gives `profileAvatar.fromCamera`.
 */
import { defineEnum, enumMatchers, enumNames, type EnumMember } from '../core/enum_support';

/** Where a profile picture comes from. */
export const ImageSourceEnum = defineEnum('ImageSourceEnum', ['fromCamera', 'fromGallery']);
export type ImageSourceEnum = EnumMember<typeof ImageSourceEnum>;

export const ProfileAvatarEnumX = {
  map: enumMatchers<ImageSourceEnum>().map,
  ...enumNames<ImageSourceEnum>((member) => `profileAvatar.${member}`),
} as const;
