/** The last marker operation of the map screen. */
export type MarkerStateEnum = 'addMarker' | 'deleteMarker';

export const MarkerStateEnum = {
  addMarker: 'addMarker',
  deleteMarker: 'deleteMarker',
  values: ['addMarker', 'deleteMarker'] as readonly MarkerStateEnum[],
  toString: (member: MarkerStateEnum): string => `MarkerStateEnum.${member}`,
} as const;
