/*
 * Turns a table of unscaled text specs into React Native text styles, built lazily and cached.
 * Reading a property of AppTextStyle runs a getter that looks in the cache, and on a miss scales
 * the spec with sp, freezes the result and stores it. The screen scaling therefore has to be
 * configured before the first read of a style, since later changes do not reach styles already
 * built. AppTheme reads its title style through the same path.
 */
import { Platform, type TextStyle } from 'react-native';
import { sp } from './screen_util';
import { AppColors } from './app_colors';

type Weight = '400' | '500' | '600' | '700' | '800';
interface Spec {
  /**
   * A family added here must also get an entry in WEB_FALLBACK, whose Record type requires one for
   * each family.
   */
  family: 'Inter' | 'SpaceGrotesk' | 'Ubuntu' | 'IBMPlexMono';
  size: number;
  weight: Weight;
  color: string;
  /**
   * A multiple of the font size, not a length: size 16 with height 1.375 gives a line height of 22
   * at scale 1. Left out, the style gets no lineHeight and the platform's default applies.
   */
  height?: number;
  lineThrough?: boolean;
}

// The browser falls back to a serif face for a family it lacks; name sans-serif fallbacks there.
const WEB_FALLBACK: Record<Spec['family'], string> = {
  Inter: 'Inter, "Helvetica Neue", Arial, sans-serif',
  SpaceGrotesk: 'SpaceGrotesk, "Helvetica Neue", Arial, sans-serif',
  Ubuntu: 'Ubuntu, "Helvetica Neue", Arial, sans-serif',
  IBMPlexMono: 'IBMPlexMono, "Courier New", monospace',
};

/**
 * Scales the size once and derives the line height from the scaled value, so their ratio holds on
 * any screen. The conditional spreads leave a key out entirely instead of setting it to undefined.
 */
function build(spec: Spec): TextStyle {
  const fontSize = sp(spec.size);
  return {
    fontFamily: Platform.OS === 'web' ? WEB_FALLBACK[spec.family] : spec.family,
    fontSize,
    fontWeight: spec.weight,
    color: spec.color,
    ...(spec.height === undefined ? {} : { lineHeight: fontSize * spec.height }),
    ...(spec.lineThrough ? { textDecorationLine: 'line-through' as const } : {}),
  };
}

/**
 * `satisfies` checks each entry against Spec but keeps the literal keys, from which
 * AppTextStyleName is derived; annotating the table as a Record would widen the names to string.
 * Some entries hold equal values under different names, and each name still gets its own style
 * object.
 */
const SPECS = {
  title: { family: 'Inter', size: 24, weight: '700', color: AppColors.darkGrey },
  headline1: { family: 'Inter', size: 18, weight: '700', color: AppColors.darkGrey },
  titleMedium: { family: 'Inter', size: 18, weight: '700', color: AppColors.darkGrey },
  titleExtraBold: { family: 'Inter', size: 18, weight: '800', color: AppColors.darkGrey },
  titleStandard: { family: 'Inter', size: 16, weight: '700', color: AppColors.darkGrey },
  dialogTitleLabel: { family: 'Inter', size: 16, weight: '700', color: AppColors.darkGrey, height: 1.375 },
  addressLabel: { family: 'Inter', size: 16, weight: '600', color: AppColors.darkGrey },
  titleSmall: { family: 'Inter', size: 14, weight: '600', color: AppColors.darkGrey },
  headline2: { family: 'Inter', size: 14, weight: '600', color: AppColors.darkGrey },
  sectionTitleLabel: { family: 'Inter', size: 14, weight: '700', color: AppColors.grey900, height: 1.5 },
  bodyMedium: { family: 'Inter', size: 14, weight: '400', color: AppColors.body },
  paragraph1Bold: { family: 'Inter', size: 14, weight: '500', color: AppColors.body },
  labelLarge: { family: 'Inter', size: 14, weight: '500', color: AppColors.hint },
  bodySmall: { family: 'Inter', size: 12, weight: '400', color: AppColors.body, height: 1.5 },
  dialogDescriptionLabel: { family: 'Inter', size: 12, weight: '400', color: AppColors.body, height: 1.5 },
  bodySmallBold: { family: 'Inter', size: 12, weight: '600', color: AppColors.body },
  bodySmallStrikethrough: { family: 'Inter', size: 12, weight: '400', color: AppColors.border, height: 1.5, lineThrough: true },
  labelMedium: { family: 'Inter', size: 12, weight: '600', color: AppColors.note },
  termAndConditionCheckBoxLabel: { family: 'Inter', size: 12, weight: '500', color: AppColors.neutral800, height: 1.5 },
  caption: { family: 'Inter', size: 10, weight: '400', color: AppColors.darkGrey },
  h3Bold: { family: 'Inter', size: 18, weight: '700', color: AppColors.grey800, height: 1.5 },
  textLBold: { family: 'Inter', size: 16, weight: '700', color: AppColors.grey800, height: 1.5 },
  textMSmall: { family: 'Inter', size: 14, weight: '400', color: AppColors.grey800, height: 1.5 },
  textMMedium: { family: 'Inter', size: 14, weight: '500', color: AppColors.grey800, height: 1.5 },
  textMBold: { family: 'Inter', size: 14, weight: '700', color: AppColors.grey800, height: 1.5 },
  textSRegular: { family: 'Inter', size: 12, weight: '400', color: AppColors.grey800, height: 1.5 },
  textSMedium: { family: 'Inter', size: 12, weight: '500', color: AppColors.grey800, height: 1.5 },
  textSBold: { family: 'Inter', size: 12, weight: '700', color: AppColors.grey800, height: 1.5 },
  textXSRegular: { family: 'Inter', size: 10, weight: '400', color: AppColors.grey800, height: 1.4 },
  textXSMedium: { family: 'Inter', size: 10, weight: '500', color: AppColors.grey800, height: 1.4 },
  textXSBold: { family: 'Inter', size: 10, weight: '700', color: AppColors.grey800, height: 1.4 },
  eWalletCardNameLabel: { family: 'SpaceGrotesk', size: 24, weight: '700', color: AppColors.white, height: 1.3 },
  eWalletCardPhoneLabel: { family: 'SpaceGrotesk', size: 14, weight: '700', color: AppColors.white, height: 1.3 },
  eWalletCardBalanceValueLabel: { family: 'SpaceGrotesk', size: 14, weight: '700', color: AppColors.white, height: 1.3 },
  eWalletCardBalanceLabel: { family: 'SpaceGrotesk', size: 14, weight: '400', color: AppColors.white, height: 1.3 },
  cardLabel: { family: 'Ubuntu', size: 14, weight: '400', color: AppColors.white },
  cardValue: { family: 'IBMPlexMono', size: 14, weight: '400', color: AppColors.white },
} satisfies Record<string, Spec>;

export type AppTextStyleName = keyof typeof SPECS;

/**
 * Never cleared: bodySmall first read at scale 2 stays at size 24 even if the scale later drops to
 * 1.
 */
const built = new Map<AppTextStyleName, TextStyle>();

/**
 * The app's named text styles. Each is built on first read, with the screen scaling then in force, and kept;
 * screens adjust one property with a spread copy (`{ ...AppTextStyle.bodySmall, color }`).
 */
export const AppTextStyle = Object.fromEntries(
  (Object.keys(SPECS) as AppTextStyleName[]).map((name) => [name, undefined]),
) as unknown as { readonly [K in AppTextStyleName]: TextStyle };

// Replaces the undefined placeholders with getters, so importing this module builds no style.
for (const name of Object.keys(SPECS) as AppTextStyleName[]) {
  Object.defineProperty(AppTextStyle, name, {
    enumerable: true,
    get(): TextStyle {
      let style = built.get(name);
      if (style === undefined) {
        // The object is shared by all its readers, so it is frozen: a change made in one screen
        // would otherwise show up in the others.
        style = Object.freeze(build(SPECS[name] as Spec));
        built.set(name, style);
      }
      return style;
    },
  });
}

/** The app's theme: the dark grey as primary colour, white app bars without elevation. */
export const AppTheme = {
  primary: AppColors.darkGrey,
  background: AppColors.white,
  appBar: {
    backgroundColor: AppColors.white,
    elevation: 0,
    iconColor: AppColors.darkGrey,
    /** Design units; scale with `w`. */
    iconSize: 16,
    // A getter as well, because a plain property would build titleSmall on import, before the root
    // component could set the scale.
    get titleStyle(): TextStyle {
      return AppTextStyle.titleSmall;
    },
  },
} as const;
