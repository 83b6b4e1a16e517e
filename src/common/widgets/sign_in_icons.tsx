/*
 * Draws one of a few named icons from vector shapes on a 24 by 24 grid, scaled to the asked size.
 * The outlined icons share one stroke style in the caller's colour, while the filled place pin
 * brings its own colours. The name also goes into the test ID, as in `icon-search`, so tests can
 * tell which icon is shown.
 */
import { Svg, Circle, Path } from '@/common/widgets/svg';
import { AppColors } from '@/common/themes/app_colors';

export type SignInIconName = 'map-pin' | 'arrow-right' | 'search' | 'current-location' | 'place-pin';

/** The line icons of the address form and the map page, on a 24-unit grid. */
export function SignInIcon({ name, size, color = AppColors.body }: { name: SignInIconName; size: number; color?: string }) {
  // Meant for the outlines only. The dot of `current-location` is filled with `color` instead, and
  // `place-pin` uses neither this style nor `color`: it is red with a white centre whatever the
  // caller passes.
  const stroke = { stroke: color, strokeWidth: 1.8, fill: 'none', strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const };
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`icon-${name}`}>
      {name === 'map-pin' ? (
        <>
          <Path d="M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21Z" {...stroke} />
          <Circle cx={12} cy={9.5} r={2.5} {...stroke} />
        </>
      ) : null}
      {name === 'arrow-right' ? <Path d="M9 5l7 7-7 7" {...stroke} /> : null}
      {name === 'search' ? (
        <>
          <Circle cx={11} cy={11} r={6.5} {...stroke} />
          <Path d="M16 16l4.5 4.5" {...stroke} />
        </>
      ) : null}
      {name === 'current-location' ? (
        <>
          <Circle cx={12} cy={12} r={6.5} {...stroke} />
          <Circle cx={12} cy={12} r={2.2} fill={color} />
          <Path d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3" {...stroke} />
        </>
      ) : null}
      {name === 'place-pin' ? (
        <>
          <Path d="M12 22s-7.5-6.6-7.5-12.2a7.5 7.5 0 0 1 15 0C19.5 15.4 12 22 12 22Z" fill={AppColors.red} />
          <Circle cx={12} cy={9.8} r={2.8} fill={AppColors.white} />
        </>
      ) : null}
    </Svg>
  );
}
