/** The direction in which list entries animate in. */
export type ListItemAnimationDirection = 'horizontal' | 'vertical';

export const ListItemAnimationDirection = {
  horizontal: 'horizontal',
  vertical: 'vertical',
  values: ['horizontal', 'vertical'] as readonly ListItemAnimationDirection[],
  toString: (member: ListItemAnimationDirection): string => `ListItemAnimationDirection.${member}`,
} as const;
