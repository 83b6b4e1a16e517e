import { StyleSheet } from 'react-native';
import { AppColors } from '@/common/themes/app_colors';
import type { AppTextStyleName } from '@/common/themes/app_theme';

/** How a `TitledAppBar` is drawn. Lengths are design units, scaled where the bar is drawn. */
export interface AppBarLook {
  readonly height: number;
  /** From the bar's start to the drawn arrow (or to the title, without a back control). */
  readonly paddingStart: number;
  /** From the bar's end to the trailing action. */
  readonly paddingEnd: number;
  readonly arrowSize: number;
  readonly arrowColor: string;
  /** "Kembali" stands beside the arrow. */
  readonly backLabelled: boolean;
  /** From the back control to the title; at least the half of the 44 target that reaches past a lone arrow. */
  readonly titleGap: number;
  readonly titleStyle: AppTextStyleName;
  /** `center` centres the title over the whole bar, as far as the back control leaves room. */
  readonly titleAlign: 'start' | 'center';
  /** A longer title wraps up to this many lines and then ends in an ellipsis. */
  readonly titleLines: number;
  /** A rule along the bar's bottom edge; its width in pixels, unscaled. */
  readonly divider?: { readonly color: string; readonly width: number };
}

const standard: AppBarLook = {
  height: 56,
  paddingStart: 19,
  paddingEnd: 8,
  arrowSize: 22,
  arrowColor: AppColors.darkGrey,
  backLabelled: false,
  titleGap: 19,
  titleStyle: 'titleMedium',
  titleAlign: 'start',
  titleLines: 1,
};

/** The looks the app's pages use. */
export const AppBarLooks = {
  /** The arrow and a large title beside it. */
  standard,
  /** The arrow and a small title beside it, over a hairline. */
  small: { ...standard, titleStyle: 'titleSmall', divider: { color: AppColors.outline, width: StyleSheet.hairlineWidth } },
  /** The arrow with "Kembali" beside it and a small centred title that may take two lines. */
  labelledBack: {
    ...standard,
    paddingStart: 16,
    paddingEnd: 16,
    arrowSize: 20,
    arrowColor: AppColors.body,
    backLabelled: true,
    titleGap: 8,
    titleStyle: 'titleSmall',
    titleAlign: 'center',
    titleLines: 2,
  },
  /** The arrow and a centred title. */
  centred: { ...standard, paddingStart: 16, paddingEnd: 16, arrowSize: 24, titleGap: 16, titleStyle: 'titleStandard', titleAlign: 'center' },
  /** A lower bar: the arrow and a small title, over a rule. */
  compactRuled: {
    ...standard,
    height: 52,
    paddingStart: 16,
    paddingEnd: 16,
    arrowColor: AppColors.body,
    titleGap: 12,
    titleStyle: 'titleSmall',
    divider: { color: AppColors.outline, width: 1 },
  },
  /** The arrow and a title beside it, over a pale rule. */
  ruled: {
    ...standard,
    paddingStart: 18,
    arrowSize: 24,
    arrowColor: AppColors.grey800,
    titleGap: 14,
    titleStyle: 'titleStandard',
    divider: { color: AppColors.stripBackground, width: 1 },
  },
} as const satisfies Record<string, AppBarLook>;
