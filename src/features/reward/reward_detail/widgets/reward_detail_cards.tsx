/*
 * Draws the pieces of the reward page: a card for the platform's points, a card for a merchant's
 * points, a row for one part of the balance, and a skeleton for the wait. The two cards share
 * `Balance` for the label and the amount. Everything comes in as props, and a press on the shop
 * button goes back out through `onShop`. The one piece of state kept here is whether the
 * merchant's image has loaded.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NumX } from '@/common/extensions/num_x';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h, r, w } from '@/common/themes/screen_util';
import { CustomFlatButton } from '@/common/widgets/custom_flat_button';
import { SkeletonWidget } from '@/common/widgets/skeleton_widget';
import { useS } from '@/generated/use_s';
import { RewardIcon, TovuLogo } from '../../shared/reward_icons';
import { AppColors } from '@/common/themes/app_colors';

/**
 * Takes the width its row has left, so the logo or the button beside it keeps its own size. A long
 * amount is cut to one line.
 */
function Balance({ balance }: { balance: number }) {
  const s = useS();
  return (
    <View style={styles.flex}>
      <View style={styles.row}>
        <RewardIcon name="tag" size={r(14)} />
        <Text style={[AppTextStyle.textSRegular, styles.grey, { marginLeft: w(4) }]}>{s.totalPoint}</Text>
      </View>
      <Text numberOfLines={1} style={[AppTextStyle.titleMedium, { marginTop: h(4) }]} testID="reward-detail-balance">{NumX.toCurrency(balance)}</Text>
    </View>
  );
}

/** The platform's own points. */
export function RewardDetailTovuCard({ runningBalance }: { runningBalance: number }) {
  // The 44 logo sits centred in a 64 box, the same size as the first block of the loading
  // skeleton, so the card does not jump when the reward arrives.
  return (
    <View style={[styles.frame, styles.row, { padding: w(16) }]} testID="reward-detail-tovu-card">
      <View style={[styles.logo, { width: r(64), height: r(64), marginRight: w(16) }]}>
        <TovuLogo size={r(44)} />
      </View>
      <Balance balance={runningBalance} />
    </View>
  );
}

/** A merchant's points with the button that opens the merchant's shop. */
export function RewardDetailMerchantCard({
  merchantImageUrl,
  name,
  url,
  runningBalance,
  onShop,
}: {
  /**
   * Empty when there is no image to show; the store icon then stays in its place.
   */
  merchantImageUrl: string;
  name: string;
  /**
   * May be undefined. The button is drawn either way, and the value is handed to `onShop`, which
   * decides what to do without an address.
   */
  url: string | undefined;
  runningBalance: number;
  onShop: (name: string, url: string | undefined) => void;
}) {
  const s = useS();
  // Turns true on the image's `onLoad`. While it loads, or if it fails, the icon and the tinted
  // background remain.
  const [loaded, setLoaded] = useState(false);
  // The image is laid over the whole box, on top of the icon. With `contain` it may leave bands at
  // the sides, so the background turns white once it has loaded; otherwise the placeholder tint
  // would show there.
  return (
    <View style={styles.frame} testID="reward-detail-merchant-card">
      <View style={[styles.image, { height: h(120), backgroundColor: loaded ? AppColors.white : AppColors.rewardPlaceholder }]}>
        {!loaded ? <RewardIcon name="store" size={r(40)} color={AppColors.orange} /> : null}
        {merchantImageUrl !== '' ? (
          <Image source={{ uri: merchantImageUrl }} contentFit="contain" onLoad={() => setLoaded(true)} style={StyleSheet.absoluteFill} accessibilityLabel={name} />
        ) : null}
      </View>
      <View style={[styles.row, { padding: w(16) }]}>
        <Balance balance={runningBalance} />
        <CustomFlatButton text={s.startShop} color={AppColors.navy} height={36} width={w(120)} onPressed={() => onShop(name, url)} testID="reward-detail-shop" />
      </View>
    </View>
  );
}

/** One part of the balance and when it expires. */
export function RewardDetailTile({ amount, expiryAlert, expiryNote }: { amount: number; expiryAlert: boolean; expiryNote: string }) {
  const s = useS();
  // One colour for both the clock and the note: red when the expiry is flagged, the muted hint
  // colour when not.
  const color = expiryAlert ? AppColors.redDark : AppColors.hint;
  // The amount is formatted and followed by the word for points, so 5000 reads "Rp5.000 points".
  // The coin's radius of 18 is half its side of 36, which makes it a circle.
  return (
    <View style={[styles.row, { paddingVertical: h(12) }]} testID="reward-detail-tile">
      <View style={[styles.coin, { width: r(36), height: r(36), borderRadius: r(18), marginRight: w(12) }]}>
        <RewardIcon name="coins" size={r(18)} color={AppColors.orange} />
      </View>
      <View style={styles.flex}>
        <Text numberOfLines={1} style={AppTextStyle.textMBold}>{`${NumX.toCurrency(amount)} ${s.points}`}</Text>
        <View style={[styles.row, { marginTop: h(2) }]}>
          <RewardIcon name="clock" size={r(14)} color={color} />
          <Text numberOfLines={1} style={[AppTextStyle.textSRegular, { color, marginLeft: w(4) }]}>{expiryNote}</Text>
        </View>
      </View>
    </View>
  );
}

/** The skeleton of the page while the reward loads. */
export function RewardDetailLoadingPage() {
  // Repeats the measures of the real content, a 64 logo box and 36 round coins with the same
  // paddings, to keep the layout steady when it is replaced. The five rows are a fixed number,
  // since the count of parts is not known yet.
  return (
    <View style={{ padding: w(16) }} testID="reward-detail-loading">
      <View style={[styles.frame, styles.row, { padding: w(16) }]}>
        <SkeletonWidget width={r(64)} height={r(64)} />
        <View style={{ marginLeft: w(16) }}>
          <SkeletonWidget width={w(90)} height={h(12)} />
          <View style={{ height: h(8) }} />
          <SkeletonWidget width={w(130)} height={h(18)} />
        </View>
      </View>
      <View style={{ marginVertical: h(16) }}>
        <SkeletonWidget width={w(100)} height={h(16)} />
      </View>
      {[0, 1, 2, 3, 4].map((i) => (
        <View key={i} style={[styles.row, { paddingVertical: h(12) }]}>
          <SkeletonWidget width={r(36)} height={r(36)} borderRadius={r(18)} />
          <View style={{ marginLeft: w(12) }}>
            <SkeletonWidget width={w(120)} height={h(12)} />
            <View style={{ height: h(6) }} />
            <SkeletonWidget width={w(180)} height={h(10)} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The frame's `overflow: 'hidden'` clips the merchant image to the rounded corners.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  frame: { borderWidth: 1, borderColor: AppColors.outline, borderRadius: 10, overflow: 'hidden', backgroundColor: AppColors.white },
  logo: { alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white, borderRadius: 8, borderWidth: 1, borderColor: AppColors.skeletonHighlight },
  image: { alignItems: 'center', justifyContent: 'center' },
  grey: { color: AppColors.note },
  coin: { alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.rewardTint },
});
