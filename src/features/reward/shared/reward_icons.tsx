/*
 * Draws the reward pages' icons and the platform mark as vector shapes on fixed grids. The caller
 * gives only a size, and for the line icons a colour; the view box scales everything else.
 */
import { Svg, Circle, Path, Rect } from '@/common/widgets/svg';
import { AppColors } from '@/common/themes/app_colors';

/** The small line icons of the reward pages. */
export function RewardIcon({ name, size, color = AppColors.note }: { name: 'coins' | 'tag' | 'clock' | 'store' | 'info'; size: number; color?: string }) {
  // Line width is in grid units and scales too: at size 14 the stroke is 1.8 × 14 / 24 = 1.05
  // wide. New shapes must leave half a stroke free at the edge of the 24 grid or they are clipped.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
      {name === 'coins' ? (
        <>
          <Circle cx={9} cy={9} r={6} />
          <Path d="M15.5 9.5a6 6 0 1 1-6 6" />
        </>
      ) : null}
      {name === 'tag' ? (
        <>
          <Path d="M3 12V4a1 1 0 0 1 1-1h8l9 9-9 9-9-9Z" />
          <Circle cx={8} cy={8} r={1.5} />
        </>
      ) : null}
      {name === 'clock' ? (
        <>
          <Circle cx={12} cy={12} r={9} />
          <Path d="M12 7v5l3 2" />
        </>
      ) : null}
      {name === 'store' ? (
        <>
          <Path d="M4 9h16l-1.5-5h-13L4 9Z" />
          <Rect x={5} y={9} width={14} height={11} />
          <Path d="M10 20v-6h4v6" />
        </>
      ) : null}
      {name === 'info' ? (
        <>
          <Circle cx={12} cy={12} r={9} />
          <Path d="M12 11v6M12 7.5v.5" />
        </>
      ) : null}
    </Svg>
  );
}

/** The platform's logo mark, drawn: a navy tile with the initial. */
export function TovuLogo({ size }: { size: number }) {
  // The bar runs from 11 to 29 and the stem stands at 20, the middle of the 40 grid.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Rect x={0} y={0} width={40} height={40} rx={8} fill={AppColors.navy} />
      <Path d="M11 13h18M20 13v16" stroke={AppColors.white} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
