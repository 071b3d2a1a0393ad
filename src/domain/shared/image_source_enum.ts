import { mapEnum, type EnumCases } from '../core/enum_support';
import { translate } from '../core/translation';

/** Where a profile picture comes from. */
export type ImageSourceEnum = 'fromCamera' | 'fromGallery';

export const ImageSourceEnum = {
  fromCamera: 'fromCamera',
  fromGallery: 'fromGallery',
  values: ['fromCamera', 'fromGallery'] as readonly ImageSourceEnum[],
  toString: (member: ImageSourceEnum): string => `ImageSourceEnum.${member}`,
} as const;

export const ProfileAvatarEnumX = {
  map: <R>(member: ImageSourceEnum, cases: EnumCases<ImageSourceEnum, R>): R =>
    mapEnum(member, cases),
  nameKey: (member: ImageSourceEnum): string => `profileAvatar.${member}`,
  names: (member: ImageSourceEnum): string => translate(`profileAvatar.${member}`),
} as const;
