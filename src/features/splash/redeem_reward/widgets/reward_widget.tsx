/*
 * Draws the dialog that announces a shopper's rewards, as a title, a line of text and one or two
 * pale labels. `repeatShopper` decides both the title and whether the sign-up bonus label appears.
 * The merchant label is always there, and its bold part comes from splitting the translated
 * sentence. The dialog keeps no state: the caller sets `visible` and must change it when `onClose`
 * is called.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Svg, Path } from '@/common/widgets/svg';
import { NumX } from '@/common/extensions/num_x';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h, r, w } from '@/common/themes/screen_util';
import { ModalDialog } from '@/common/widgets/modal_dialog';
import { useS } from '@/generated/use_s';
import { splitAroundPercent } from './split_around_percent';
import { AppColors } from '@/common/themes/app_colors';
import { touchTarget } from '@/common/a11y/touch_target';

/** A pale pill of one sentence with its middle in bold. */
function RewardLabel({ prefix, bold, suffix, testID }: { prefix: string; bold: string; suffix: string; testID?: string }) {
  // The bold piece is a `Text` nested in a `Text`, so the three parts wrap as one running
  // sentence. JSX drops the line breaks between them, so any space has to be in the strings
  // themselves, as in the bonus label's prefix and amount.
  return (
    <View style={[styles.label, { marginTop: h(12), padding: w(10) }]}>
      <Text style={[AppTextStyle.textSRegular, styles.centerText]} testID={testID}>
        {prefix}
        <Text style={styles.bold}>{bold}</Text>
        {suffix}
      </Text>
    </View>
  );
}

/**
 * The dialog announcing the rewards: one for a repeat shopper, two (with the sign-up bonus) for a new one. It covers
 * the page; a tap beside it closes it.
 */
export function RewardWidget({ visible, repeatShopper, tovuReward, onClose }: { visible: boolean; repeatShopper: boolean; tovuReward: number; onClose: () => void }) {
  const s = useS();
  // The Indonesian sentence gives "Bonus Merchant Points hingga ", "10% " and the rest. A
  // translation without "10% " comes back whole as the prefix, so it still shows, with nothing in
  // bold.
  const merchant = splitAroundPercent(s.bonusMerchantPointsUpTo);
  // The title has to agree with the labels below: the one that speaks of two rewards goes with the
  // bonus label, which is drawn only when `repeatShopper` is false.
  const title = repeatShopper ? s.yeayYouGotRewards : s.yeayYouGot2Rewards;
  return (
    <ModalDialog
      visible={visible}
      onClose={onClose}
      label={title}
      barrierColor={AppColors.barrierMedium}
      barrierTestID="reward-dialog-scrim"
      boxStyle={[styles.dialog, { padding: w(20), width: w(320) }]}
      testID="reward-dialog"
    >
          <Pressable accessibilityRole="button" accessibilityLabel="Tutup" onPress={onClose} style={[styles.close, touchTarget(r(20))]} testID="reward-dialog-close">
            <Svg width={r(20)} height={r(20)} viewBox="0 0 24 24">
              <Path d="M6 6l12 12M18 6 6 18" stroke={AppColors.body} strokeWidth={2} strokeLinecap="round" />
            </Svg>
          </Pressable>
          <Text style={[AppTextStyle.titleMedium, styles.centerText, { marginTop: h(8) }]}>{title}</Text>
          <Text style={[AppTextStyle.bodyMedium, styles.centerText, { marginTop: h(8) }]}>{s.enjoyYourRewardsInMerchantTovuPartner}</Text>
          {!repeatShopper ? <RewardLabel prefix={`${s.bonus} `} bold={`${NumX.toCurrency(tovuReward)} `} suffix={s.tovuPoints} testID="reward-dialog-bonus" /> : null}
          <RewardLabel prefix={merchant.prefix} bold={merchant.bold} suffix={merchant.suffix} />
    </ModalDialog>
  );
}

/**
 * `stretch` gives the labels the full width of the box, while `close` opts out with `flex-end` and
 * sits at the right.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: AppColors.white, borderRadius: 16, alignItems: 'stretch' },
  close: { alignSelf: 'flex-end' },
  label: { backgroundColor: AppColors.rewardTint, borderRadius: 8 },
  centerText: { textAlign: 'center' },
  bold: { fontWeight: '700' },
});
