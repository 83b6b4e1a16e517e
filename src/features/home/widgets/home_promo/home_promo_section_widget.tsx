/*
 * Draws the home promo panel from the bloc's status and sign-in flag: nothing, a skeleton, a
 * reload panel, the shopper's totals or a guest banner. The exported component at the bottom reads
 * the bloc and hands plain values and callbacks down, so the panels above it keep no state of
 * their own. The loading, failed and loaded panels share one frame, divider and half layout, which
 * keeps their shape alike as one replaces another. Taps go out through the caller's callbacks,
 * except a reload, which goes back to the bloc as an event.
 */
import { Pressable, StyleSheet } from 'react-native';
import { PlainView } from '@/common/widgets/plain_view';
import { useBlocSelector, useReadBloc } from '@/common/bloc';
import { NumX } from '@/common/extensions/num_x';
import { PlainText } from '@/common/widgets/plain_text';
import { AppColors } from '@/common/themes/app_colors';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h, w } from '@/common/themes/screen_util';
import { CustomFlatButton } from '@/common/widgets/custom_flat_button';
import { ShopIcon, type ShopIconName } from '@/common/widgets/shop/shop_icons';
import { ShimmerBox } from '@/common/widgets/shop/shimmer_box';
import { useS } from '@/generated/use_s';
import { HomePromoSectionBloc } from './bloc/home_promo_section_bloc';
import { HomePromoSectionEvent, HomePromoSectionStatus } from './bloc/home_promo_section_state';
import { WhenLate } from '@/common/widgets/shop/when_late';

/**
 * Which callback can fire depends on the panel shown: the guest banner uses onRegister and the
 * loaded panel uses the other two. The failed panel uses none of them, because its taps are
 * retries sent to the bloc.
 */
export interface PromoActions {
  onRegister: () => void;
  onRewards: () => void;
  onVouchers: () => void;
}

/**
 * Without onTap the Pressable is disabled and drops its button role, so a screen reader does not
 * announce a button that does nothing. The children sit in a growing box and take the width the
 * icon leaves.
 */
function Half({ icon, children, onTap }: { icon: ShopIconName; children: React.ReactNode; onTap?: () => void }) {
  return (
    <Pressable accessibilityRole={onTap ? 'button' : undefined} onPress={onTap} disabled={!onTap} style={[styles.half, { padding: w(12), gap: w(8) }]}>
      <ShopIcon name={icon} size={28} color={AppColors.navy} />
      <PlainView style={styles.grow}>{children}</PlainView>
    </Pressable>
  );
}

/**
 * The margins come from w and h at render time, while the fixed part of the look lives in the
 * style sheet, which is built once when the module loads.
 */
function Band({ children, testID }: { children: React.ReactNode; testID?: string }) {
  return (
    <PlainView style={[styles.band, { marginHorizontal: w(16), marginVertical: h(12) }]} testID={testID}>
      {children}
    </PlainView>
  );
}

/**
 * The two totals are formatted differently: rewards are an amount and go through the currency
 * formatter, vouchers are a count and are printed as a bare number. A total of 0 is still drawn.
 */
export function HomeLoggedInPromoSectionWidget({ totalRewards, totalVouchers, onRewards, onVouchers }: { totalRewards: number; totalVouchers: number; onRewards: () => void; onVouchers: () => void }) {
  const s = useS();
  return (
    <Band testID="home-promo">
      <Half icon="reward" onTap={onRewards}>
        <PlainText style={AppTextStyle.textSRegular}>{s.rewards}</PlainText>
        <PlainText style={AppTextStyle.textMBold}>{NumX.toCurrency(totalRewards)}</PlainText>
      </Half>
      <PlainView style={styles.divider} />
      <Half icon="voucher" onTap={onVouchers}>
        <PlainText style={AppTextStyle.textSRegular}>{s.vouchers}</PlainText>
        <PlainText style={AppTextStyle.textMBold}>{String(totalVouchers)}</PlainText>
      </Half>
    </Band>
  );
}

/**
 * Takes one callback per half, so the halves could retry separately. The section widget passes the
 * same function twice, so either half starts the same reload.
 */
export function HomeLoggedInPromoFailedSectionWidget({ onRetryRewards, onRetryVouchers }: { onRetryRewards: () => void; onRetryVouchers: () => void }) {
  const s = useS();
  // A plain function that returns an element, not a component: it is called in the markup below
  // and may use s from the enclosing render without taking it as a prop.
  const half = (icon: ShopIconName, label: string, onTap: () => void) => (
    <Half icon={icon} onTap={onTap}>
      <PlainView style={styles.row}>
        <PlainView style={styles.grow}>
          <PlainText style={AppTextStyle.textSRegular}>{label}</PlainText>
          <PlainText style={[AppTextStyle.textSMedium, { color: AppColors.link }]}>{s.reload}</PlainText>
        </PlainView>
        <ShopIcon name="reload" size={18} color={AppColors.link} />
      </PlainView>
    </Half>
  );
  return (
    <Band>
      {half('reward', s.rewards, onRetryRewards)}
      <PlainView style={styles.divider} />
      {half('voucher', s.vouchers, onRetryVouchers)}
    </Band>
  );
}

/**
 * Repeats the half style, padding and gap of the real halves around a 28-wide box for the icon and
 * two bars for the label and the value, so the content lands where the skeleton stood.
 */
export function HomeLoggedInPromoLoadingSectionWidget() {
  // One element placed twice in the band. React elements are immutable descriptions, so the two
  // places still mount separately.
  const half = (
    <PlainView style={[styles.half, { padding: w(12), gap: w(8) }]}>
      <ShimmerBox width={w(28)} height={w(28)} borderRadius={14} />
      <PlainView style={{ gap: h(6) }}>
        <ShimmerBox width={w(60)} height={h(10)} />
        <ShimmerBox width={w(80)} height={h(12)} />
      </PlainView>
    </PlainView>
  );
  return (
    <Band>
      {half}
      <PlainView style={styles.divider} />
      {half}
    </Band>
  );
}

/**
 * The text takes the width left by the icon and the w(96) button and is cut after two lines, so a
 * long translation cannot push the button out of the row.
 */
export function HomeGuestPromoSectionWidget({ onRegister }: { onRegister: () => void }) {
  const s = useS();
  return (
    <PlainView style={[styles.guest, { margin: w(16), padding: w(12), gap: w(8) }]} testID="home-guest-promo">
      <ShopIcon name="tag" size={28} color={AppColors.white} />
      <PlainText style={[AppTextStyle.textSMedium, styles.guestText]} numberOfLines={2}>
        {s.getRewardTovuPointForYourFirstTransaction}
      </PlainText>
      <CustomFlatButton text={s.registerHere} color={AppColors.white} textColor={AppColors.navy} width={w(96)} height={32} onPressed={onRegister} />
    </PlainView>
  );
}

/** The promo panel as the provided state holder has it. */
export function HomePromoSectionWidget({ onRegister, onRewards, onVouchers }: PromoActions) {
  const bloc = useReadBloc(HomePromoSectionBloc);
  // Narrows the state to the four fields used below. A further field needed by a panel has to be
  // added here first.
  const view = useBlocSelector(bloc, (st) => ({ status: st.status, isAuthenticated: st.isAuthenticated, totalRewards: st.totalRewards, totalVouchers: st.totalVouchers }));
  // One retry serves both halves, because rewards and vouchers come from the same bloc and share
  // one status.
  const retry = () => bloc.add(HomePromoSectionEvent.started(true));
  // Status is looked at before the sign-in flag, which is read only in the default branch. A guest
  // whose load is running or has failed therefore gets the same skeleton or reload panel as a
  // signed-in shopper.
  switch (view.status) {
    case HomePromoSectionStatus.initial:
      return null;
    case HomePromoSectionStatus.loading:
      return (
        <WhenLate>
          <HomeLoggedInPromoLoadingSectionWidget />
        </WhenLate>
      );
    case HomePromoSectionStatus.failure:
      return <HomeLoggedInPromoFailedSectionWidget onRetryRewards={retry} onRetryVouchers={retry} />;
    // Takes whatever status is not named above. A status added to the enum later would land here
    // and draw totals or the guest banner, so give it its own case if that is wrong for it.
    default:
      return view.isAuthenticated ? (
        <HomeLoggedInPromoSectionWidget totalRewards={view.totalRewards} totalVouchers={view.totalVouchers} onRewards={onRewards} onVouchers={onVouchers} />
      ) : (
        <HomeGuestPromoSectionWidget onRegister={onRegister} />
      );
  }
}

/**
 * Both halves have flex 1 and so split the band evenly around the 1-wide divider. The divider sets
 * no height: the row stretches it to the taller half, less its margin of 8 above and below.
 */
const styles = StyleSheet.create({
  band: { flexDirection: 'row', borderWidth: 1, borderColor: AppColors.cardBorder, borderRadius: 8, backgroundColor: AppColors.white },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  divider: { width: 1, backgroundColor: AppColors.cardBorder, marginVertical: 8 },
  guest: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.navy, borderRadius: 8 },
  guestText: { flex: 1, color: AppColors.white },
});
