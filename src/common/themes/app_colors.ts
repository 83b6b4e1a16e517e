/** Colours the shell's own views use (0xAARRGGBB in the design, written as CSS colours here). */
export const AppColors = {
  darkGrey: '#171717',
  white: '#FFFFFF',
  orange: '#FF6D2F',
  grey500: '#6B7280',
  divider: '#E8E8E8',
  navy: '#002D5D',
  red: '#E53855',
  /** Dark enough for white text on it and for text on white (contrast above 4.5:1). */
  green: '#15803D',
  border: '#D4D4D4',
  hint: '#A3A3A3',
  note: '#737373',
  outline: '#E5E5E5',
  link: '#0085FF',
  body: '#404040',
  skeletonBase: '#E6E6E6',
  skeletonHighlight: '#F5F5F5',
  surface: '#F5F5F5',
  black: '#000000',
  blue: '#2F80ED',
  neutral600: '#525252',
  neutral800: '#262626',
  grey800: '#1F2A37',
  grey900: '#111928',
  redDark: '#B91C1C',
  navyLight: '#0B4A8B',
  orangeTint: '#FFF1EA',
  yellow: '#FFB800',
  /** The web map stand-in's land and grid lines. */
  mapLand: '#E8F0E6',
  mapGrid: '#D6E2D3',
  /** Behind dialogs and sheets. */
  barrier: 'rgba(0,0,0,0.5)',
  barrierLight: 'rgba(0,0,0,0.4)',
  searchOutline: 'rgba(140,152,168,0.2)',
  whiteTranslucent: 'rgba(255,255,255,0.8)',
  /** A light press highlight on dark buttons. */
  pressedOverlay: 'rgba(255,255,255,0.1)',
  /** The red of the Indonesian flag. */
  flagRed: '#CE1126',
} as const;
