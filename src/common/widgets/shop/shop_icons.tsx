/*
 * Draws one line picture, chosen by name, from vector shapes laid out in a fixed 24 by 24
 * coordinate space that the view box scales to the asked size. Every shape spreads the same stroke
 * settings, so a caller varies only the size and the colour. Each name has its own condition; the
 * one that matches draws its shapes and the rest give null.
 */
import { Circle, Path, Rect, Svg } from '@/common/widgets/line_shapes';
import { AppColors } from '@/common/themes/app_colors';

/**
 * A name added here needs a branch in the drawing below as well. The branches are separate
 * conditions rather than an exhaustive switch, so the compiler does not report a name without one,
 * and the icon would come out as an empty square of the right size.
 */
export type ShopIconName = 'bell' | 'reward' | 'voucher' | 'tag' | 'clock' | 'share' | 'coins' | 'arrow-right' | 'reload' | 'image' | 'empty-category' | 'empty-cart';

/** The line pictures of the shopping screens, drawn on a 24-unit grid. */
export function ShopIcon({ name, size, color = AppColors.grey800 }: { name: ShopIconName; size: number; color?: string }) {
  // The width is in grid units and scales with the icon: at size 24 a line is 1.6 wide, at size 48
  // it is 1.6 * 48 / 24 = 3.2. Without `fill: 'none'` SVG would fill the closed outlines solid.
  // `as const` keeps the cap and join as literal types instead of widening them to `string`.
  const s = { stroke: color, strokeWidth: 1.6, fill: 'none', strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const };
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {name === 'bell' ? <Path d="M6 16V11a6 6 0 0 1 12 0v5l1.5 2h-15L6 16ZM10 20a2 2 0 0 0 4 0" {...s} /> : null}
      {name === 'reward' ? (
        <>
          <Circle cx={12} cy={12} r={8} {...s} />
          <Path d="M12 7.5v9M9.5 10h4a1.5 1.5 0 0 1 0 3h-3a1.5 1.5 0 0 0 0 3h4" {...s} />
        </>
      ) : null}
      {name === 'voucher' ? <Path d="M3 7h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4V7ZM14 7v10" {...s} /> : null}
      {name === 'tag' ? (
        <>
          <Path d="M3 12V4h8l10 10-8 8L3 12Z" {...s} />
          <Circle cx={8} cy={8} r={1.5} {...s} />
        </>
      ) : null}
      {name === 'clock' ? (
        <>
          <Circle cx={12} cy={12} r={8} {...s} />
          <Path d="M12 8v4l3 2" {...s} />
        </>
      ) : null}
      {name === 'share' ? (
        <>
          <Circle cx={18} cy={5} r={2.5} {...s} />
          <Circle cx={6} cy={12} r={2.5} {...s} />
          <Circle cx={18} cy={19} r={2.5} {...s} />
          <Path d="M8.2 10.8 15.8 6.2M8.2 13.2l7.6 4.6" {...s} />
        </>
      ) : null}
      {name === 'coins' ? (
        <>
          <Circle cx={9} cy={9} r={5} {...s} />
          <Path d="M14.5 9.5A5 5 0 1 1 9.5 14.5" {...s} />
        </>
      ) : null}
      {name === 'arrow-right' ? <Path d="M9 5l7 7-7 7" {...s} /> : null}
      {name === 'reload' ? <Path d="M20 12a8 8 0 1 1-2.3-5.7M20 4v4h-4" {...s} /> : null}
      {name === 'image' ? (
        <>
          <Rect x={3} y={5} width={18} height={14} rx={2} {...s} />
          <Circle cx={9} cy={10} r={1.5} {...s} />
          <Path d="M4 17l5-5 4 4 3-3 4 4" {...s} />
        </>
      ) : null}
      {name === 'empty-category' ? (
        <>
          <Rect x={3} y={3} width={8} height={8} rx={1.5} {...s} />
          <Rect x={13} y={3} width={8} height={8} rx={1.5} {...s} />
          <Rect x={3} y={13} width={8} height={8} rx={1.5} {...s} />
          <Path d="M17 14v6M14 17h6" {...s} />
        </>
      ) : null}
      {name === 'empty-cart' ? (
        <>
          <Path d="M3 4h2l2.4 11h10.2L20 7H6.2" {...s} />
          <Circle cx={9} cy={19} r={1.5} {...s} />
          <Circle cx={17} cy={19} r={1.5} {...s} />
        </>
      ) : null}
    </Svg>
  );
}
