/** The environment the registration list is filled for. */
export type EnvironmentEnum = 'stage' | 'production';

export const EnvironmentEnum = {
  stage: 'stage' as EnvironmentEnum,
  production: 'production' as EnvironmentEnum,
  values: ['stage', 'production'] as readonly EnvironmentEnum[],
  value: (member: EnvironmentEnum): string => member,
  /** Any text that is not a member's value reads as `stage`. */
  fromValue(text: string): EnvironmentEnum {
    return text === 'production' ? 'production' : 'stage';
  },
  toString: (e: EnvironmentEnum): string => `EnvironmentEnum.${e}`,
};
