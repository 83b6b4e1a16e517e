/*
 * Draws one title-and-value row with a hairline below it. A single flag drives the button role,
 * the press handling and the caret together, so a read-only row neither looks like a button nor is
 * announced as one.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h, r, w } from '@/common/themes/screen_util';
import { ProfileIcon } from './profile_icons';
import { AppColors } from '@/common/themes/app_colors';

export interface PersonalInfoTileProps {
  readonly title: string;
  readonly value: string;
  /**
   * When false, onTap is ignored even if the caller passes one.
   */
  readonly isEditable: boolean;
  readonly onTap?: () => void;
  readonly testID?: string;
}

/** A row of the personal-info page; only an editable row takes taps. */
export function PersonalInfoTile({ title, value, isEditable, onTap, testID }: PersonalInfoTileProps) {
  return (
    <View>
      <Pressable
        accessibilityRole={isEditable ? 'button' : undefined}
        disabled={!isEditable}
        onPress={isEditable ? onTap : undefined}
        style={[styles.row, { paddingVertical: h(14) }]}
        testID={testID}
      >
        <Text style={AppTextStyle.bodyMedium}>{title}</Text>
        <Text style={[AppTextStyle.bodyMedium, styles.value, { marginLeft: w(12) }]} numberOfLines={1} testID={testID ? `${testID}-value` : undefined}>
          {value}
        </Text>
        <View style={{ width: r(20), marginLeft: w(4) }}>{isEditable ? <ProfileIcon name="caret-right" size={r(20)} color={AppColors.note} /> : null}</View>
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The value takes the width the title leaves and is cut to one line. The caret's slot keeps its
 * width in read-only rows too, so values end at the same right edge down the page.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1, textAlign: 'right', color: AppColors.body },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.outline },
});
