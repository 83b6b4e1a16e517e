/*
 * Draws the icons of the contact form as vector shapes. Each has a fixed viewBox grid, and size
 * sets both width and height, so strokes scale with the shape: a width of 1.8 on the 24 grid
 * becomes 3.6 at size 48.
 */
import { Svg, Circle, Path, Rect } from '@/common/widgets/svg';
import { AppColors } from '@/common/themes/app_colors';

/**
 * GreenCheckIcon shares this type but reads size alone; its colours are fixed.
 */
type IconProps = { size: number; color?: string };

/**
 * An arrow rising out of an open tray; the upload button passes its own colour to match its text.
 */
export function UploadFileIcon({ size, color = AppColors.navy }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 16V4m0 0L7.5 8.5M12 4l4.5 4.5M4 16v2a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-2" stroke={color} strokeWidth={1.8} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function ArrowDownIcon({ size, color = AppColors.body }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 9l6 6 6-6" stroke={color} strokeWidth={1.8} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Two crossing lines, white by default to show on the dark corner of a thumbnail.
 */
export function CloseIcon({ size, color = AppColors.white }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2.2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The dot is filled while the frame and the hills are only stroked, so color goes to both fill and
 * stroke.
 */
export function PictureIcon({ size, color = AppColors.body }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={4} width={18} height={16} rx={2} stroke={color} strokeWidth={1.8} fill="none" />
      <Circle cx={8.5} cy={9.5} r={1.5} fill={color} />
      <Path d="M4 18l5-5 4 4 3-3 4 4" stroke={color} strokeWidth={1.8} fill="none" strokeLinejoin="round" />
    </Svg>
  );
}

export function CameraIcon({ size, color = AppColors.body }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 8h3l2-3h6l2 3h3a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V9a1 1 0 0 1 1-1z" stroke={color} strokeWidth={1.8} fill="none" strokeLinejoin="round" />
      <Circle cx={12} cy={13.5} r={3.5} stroke={color} strokeWidth={1.8} fill="none" />
    </Svg>
  );
}

/**
 * Drawn on a grid of 96, not 24; the circle of radius 44 around 48 leaves a margin of 4.
 */
export function GreenCheckIcon({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96">
      <Circle cx={48} cy={48} r={44} fill={AppColors.success} />
      <Path d="M30 49l12 12 24-26" stroke={AppColors.white} strokeWidth={7} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
