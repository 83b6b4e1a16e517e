/** Colours the shell's own views use (0xAARRGGBB in the design, written as CSS colours here). */
export const AppColors = {
  darkGrey: '#171717',
  white: '#FFFFFF',
  orange: '#FF6D2F',
  grey500: '#6B7280',
  divider: '#E8E8E8',
  navy: '#002D5D',
  red: '#E53855',
  green: '#16A34A',
  border: '#D4D4D4',
  hint: '#A3A3A3',
  note: '#737373',
  outline: '#E5E5E5',
  link: '#0085FF',
  body: '#404040',
  skeletonBase: '#E6E6E6',
  skeletonHighlight: '#F5F5F5',
} as const;
