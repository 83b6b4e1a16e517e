/*
 * Draws one of a fixed set of line icons as vector shapes, picked by name. The branches share one
 * set of stroke properties and one 24-unit view box, so an icon changes only in size and colour.
 */
import { Circle, Path, Rect, Svg } from '@/common/widgets/line_shapes';

/**
 * A name added here also needs a branch below; without one the component draws an empty Svg.
 */
export type AppIconName = 'home' | 'order' | 'cart' | 'profile' | 'hand-coins';

/** The app's line icons (the bottom bar's and the points banner's), drawn on a 24-unit grid. */
export function AppIcon({ name, size, color }: { name: AppIconName; size: number; color: string }) {
  // The width is in view box units and grows with the icon: 1.8 at size 24, 3.6 at size 48.
  const stroke = { stroke: color, strokeWidth: 1.8, fill: 'none', strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const };
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`icon-${name}`}>
      {name === 'home' ? (
        <>
          <Path d="M3 10.5 12 3l9 7.5" {...stroke} />
          <Path d="M5 9v11h5v-6h4v6h5V9" {...stroke} />
        </>
      ) : null}
      {name === 'order' ? (
        <>
          <Rect x={5} y={3} width={14} height={18} rx={2} {...stroke} />
          <Path d="M9 8h6M9 12h6M9 16h4" {...stroke} />
        </>
      ) : null}
      {name === 'cart' ? (
        <>
          <Path d="M3 4h2l2.4 11h10.2L20 7H6.2" {...stroke} />
          <Circle cx={9} cy={19} r={1.5} {...stroke} />
          <Circle cx={17} cy={19} r={1.5} {...stroke} />
        </>
      ) : null}
      {name === 'profile' ? (
        <>
          <Circle cx={12} cy={8} r={4} {...stroke} />
          <Path d="M4 21c1.5-4 4.5-6 8-6s6.5 2 8 6" {...stroke} />
        </>
      ) : null}
      {name === 'hand-coins' ? (
        <>
          <Circle cx={15} cy={7} r={3} {...stroke} />
          <Path d="M3 14h3l4 2h4a1.5 1.5 0 0 1 0 3H9" {...stroke} />
          <Path d="M14 18.5 19 16a1.5 1.5 0 0 1 2 2l-6 3.5H8L3 20" {...stroke} />
        </>
      ) : null}
    </Svg>
  );
}
