/** Status colours shared by the fleet screens (ARGB written as CSS colours). */
export const fleetColors = {
  green: '#0CA30C',
  amber: '#FAB219',
  orange: '#EC835A',
  red: '#D03B3B',
  grey: '#7A7A74',
} as const;

export type FleetColor = (typeof fleetColors)[keyof typeof fleetColors];
