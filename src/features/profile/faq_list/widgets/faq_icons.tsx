/*
 * Draws the help centre's two icons as vectors on a 24 by 24 grid. `size` sets width and height
 * alike, so the strokes scale too: at size 12 the 1.5 stroke comes out as 0.75.
 */
import { Svg, Circle, Path } from '@/common/widgets/svg';
import { AppColors } from '@/common/themes/app_colors';

export function ArrowRightLightIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 5l7 7-7 7" stroke={AppColors.hint} strokeWidth={1.5} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The ring reaches 10 + 0.75 = 10.75 units from the centre at 12, so its stroke isn't clipped by
 * the view box.
 */
export function QuestionMarkIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} stroke={AppColors.navy} strokeWidth={1.5} fill="none" />
      <Path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6v.6" stroke={AppColors.navy} strokeWidth={1.5} fill="none" strokeLinecap="round" />
      <Circle cx={12} cy={17} r={0.9} fill={AppColors.navy} />
    </Svg>
  );
}
