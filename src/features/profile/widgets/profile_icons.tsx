/*
 * Draws one of a fixed set of line icons, chosen by name, in the size and colour the caller gives.
 * All shapes share one stroke style, so the icons keep the same line weight at equal sizes.
 */
import { Svg, Circle, Path, Rect } from '@/common/widgets/svg';

/**
 * A new name also needs its own branch in ProfileIcon: the branches have no fallback, so a name
 * without one compiles but draws an empty picture.
 */
export type ProfileIconName = 'lifebuoy' | 'map-pin' | 'credit-card' | 'sign-out' | 'pencil-simple' | 'caret-right';

/** The line icons of the profile pages, drawn on a 24-unit grid. */
export function ProfileIcon({ name, size, color }: { name: ProfileIconName; size: number; color: string }) {
  // The width is in grid units and scales with the icon: at size 20 the line is 1.8 × 20 / 24 =
  // 1.5 thick.
  const stroke = { stroke: color, strokeWidth: 1.8, fill: 'none', strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const };
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {name === 'lifebuoy' ? (
        <>
          <Circle cx={12} cy={12} r={9} {...stroke} />
          <Circle cx={12} cy={12} r={4} {...stroke} />
          <Path d="M9.2 9.2 5.6 5.6M14.8 9.2l3.6-3.6M14.8 14.8l3.6 3.6M9.2 14.8l-3.6 3.6" {...stroke} />
        </>
      ) : null}
      {name === 'map-pin' ? (
        <>
          <Path d="M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21Z" {...stroke} />
          <Circle cx={12} cy={9.5} r={2.5} {...stroke} />
        </>
      ) : null}
      {name === 'credit-card' ? (
        <>
          <Rect x={3} y={5.5} width={18} height={13} rx={2} {...stroke} />
          <Path d="M3 10h18M7 15h3" {...stroke} />
        </>
      ) : null}
      {name === 'sign-out' ? <Path d="M10 4H5v16h5M14 8l4 4-4 4M18 12H9" {...stroke} /> : null}
      {name === 'pencil-simple' ? <Path d="M4 20h4L19 9l-4-4L4 16v4ZM13 7l4 4" {...stroke} /> : null}
      {name === 'caret-right' ? <Path d="m9 5 7 7-7 7" {...stroke} /> : null}
    </Svg>
  );
}
