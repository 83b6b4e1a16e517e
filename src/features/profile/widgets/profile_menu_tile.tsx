/*
 * Draws a tappable row made of a leading icon, a title with an optional second line, and a caret.
 * The hairline sits inside the pressable, so a tap on it counts as a tap on the row.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h, r, w } from '@/common/themes/screen_util';
import { ProfileIcon, type ProfileIconName } from './profile_icons';
import { AppColors } from '@/common/themes/app_colors';

export interface ProfileMenuTileProps {
  readonly icon: ProfileIconName;
  readonly title: string;
  /**
   * An empty string leaves the second line out altogether, with its top margin, so the title
   * stands alone, centred beside the icon.
   */
  readonly subtitle: string;
  readonly onTap: () => void;
  /**
   * Whether a hairline is drawn under this row. The caller decides for each row, because a row
   * does not know its place in the list.
   */
  readonly isDivider: boolean;
  /** Named after where the row leads: two rows may share an icon. */
  readonly testID: string;
}

/** A row of the profile tab that leads somewhere. */
export function ProfileMenuTile({ icon, title, subtitle, onTap, isDivider, testID }: ProfileMenuTileProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onTap} testID={testID}>
      <View style={[styles.row, { paddingVertical: h(14) }]}>
        <ProfileIcon name={icon} size={r(24)} color={AppColors.body} />
        <View style={[styles.texts, { marginLeft: w(12) }]}>
          <Text style={AppTextStyle.titleSmall}>{title}</Text>
          {subtitle !== '' ? <Text style={[AppTextStyle.bodySmall, styles.subtitle, { marginTop: h(2) }]}>{subtitle}</Text> : null}
        </View>
        <ProfileIcon name="caret-right" size={r(20)} color={AppColors.note} />
      </View>
      {isDivider ? <View style={styles.divider} testID="profile-menu-divider" /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  subtitle: { color: AppColors.note },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.outline },
});
