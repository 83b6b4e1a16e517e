/*
 * Stacks the contact lines with an edit button, the reward card and a closing hairline. It holds
 * no state: the name is used twice, as the heading here and on the card, and the two taps go to
 * separate callbacks, the pencil to onEdit and the card to onCard.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h, r, w } from '@/common/themes/screen_util';
import { useS } from '@/generated/use_s';
import { ProfileCardTile } from './profile_card_tile';
import { ProfileIcon } from './profile_icons';
import { touchTarget } from '@/common/a11y/touch_target';
import { AppColors } from '@/common/themes/app_colors';

export interface ProfileDetailTileProps {
  readonly email: string;
  readonly name: string;
  readonly phone: string;
  readonly rewardText: string;
  readonly onEdit: () => void;
  readonly onCard: () => void;
}

/** The signed-in shopper's account card: contact lines, the edit pencil and the reward card. */
export function ProfileDetailTile({ email, name, phone, rewardText, onEdit, onCard }: ProfileDetailTileProps) {
  // The translations are needed for the pencil's label, since a button with only an icon has no
  // text for a screen reader. The pencil's size, r(24), is also what touchTarget is given, so
  // change both together.
  const s = useS();
  return (
    <View testID="profile-detail">
      <View style={[styles.row, { marginBottom: h(12) }]}>
        <View style={styles.texts}>
          <Text style={[AppTextStyle.bodySmall, styles.grey]}>{email}</Text>
          <Text style={[AppTextStyle.title, { marginVertical: h(2) }]}>{name}</Text>
          <Text style={[AppTextStyle.bodySmall, styles.grey]}>{phone}</Text>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel={s.personalInformation} onPress={onEdit} style={touchTarget(r(24))} testID="profile-edit">
          <ProfileIcon name="pencil-simple" size={r(24)} color={AppColors.body} />
        </Pressable>
      </View>
      <ProfileCardTile name={name} rewardText={rewardText} onTap={onCard} />
      <View style={[styles.divider, { marginTop: h(16) }]} />
    </View>
  );
}

/**
 * The text column takes all the free width, which holds the pencil at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginRight: w(8) },
  grey: { color: AppColors.note },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.outline },
});
