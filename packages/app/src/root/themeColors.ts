/** The seed of the app's colour scheme. */
export const SEED_COLOR = '#6C3CE1';

/**
 * The dark Material 3 tonal-spot scheme of the seed, worked out once (the colour library stays out of the
 * app's first load; a test checks these against the library).
 */
export const themeColors = {
  primary: '#cebdfe',
  onPrimary: '#35275d',
  primaryContainer: '#4c3e76',
  onPrimaryContainer: '#e8ddff',
  secondary: '#cbc3dc',
  onSecondary: '#332e41',
  secondaryContainer: '#494458',
  onSecondaryContainer: '#e7def8',
  tertiary: '#efb8c9',
  error: '#ffb4ab',
  onError: '#690005',
  surface: '#141318',
  surfaceContainer: '#211f24',
  onSurface: '#e6e1e9',
  onSurfaceVariant: '#cac4cf',
  outlineVariant: '#48454e',
} as const;
