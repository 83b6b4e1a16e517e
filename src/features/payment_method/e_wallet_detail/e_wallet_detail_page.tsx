/*
 * Shows one linked e-wallet and lets the shopper refresh its balance, open its guide and terms, or
 * unlink it. The page sends events to its bloc and draws from a small selected view of the state,
 * with a skeleton while loading. Outcomes come back through a listener, which either returns to
 * the payment method list or shows the error message. Only the visibility of the confirmation
 * dialog is kept in the component itself.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useBlocListener } from '@/common/bloc/react/use_bloc_listener';
import { useBlocSelector } from '@/common/bloc/react/use_bloc_selector';
import { useScreenBloc } from '@/common/bloc/react/use_screen_bloc';
import { useRouter } from '@/common/routing/router_context';
import { HowToTopUpRoute, PaymentMethodTermAndConditionRoute } from '@/common/routing/routes';
import { AppColors } from '@/common/themes/app_colors';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h, w } from '@/common/themes/screen_util';
import { AlertHelper } from '@/common/widgets/alert_helper';
import { ConfirmationDialog } from '@/common/widgets/confirmation_dialog';
import { ModalDialog } from '@/common/widgets/modal_dialog';
import { SkeletonWidget } from '@/common/widgets/skeleton_widget';
import { useS } from '@/generated/use_s';
import { Icon, PaymentScaffold } from '../shared/payment_widgets';
import { RequestStatus } from '../shared/statuses';
import type { EWalletDetailPageArgument } from './argument/e_wallet_detail_page_argument';
import { EWalletDetailBloc, EWalletDetailEvent } from './bloc/e_wallet_detail_bloc';
import type { EWalletDetailState } from './bloc/e_wallet_detail_state';
import { EWalletCard } from './widgets/e_wallet_card';

/**
 * The order is fixed because the listener compares two of these lists position by position. A new
 * request status has to be added here before its failure can show a message.
 */
const statuses = (s: EWalletDetailState) => [s.status, s.profileStatus, s.latestBalanceStatus, s.removeStatus] as const;

/**
 * The title takes the width left by the arrow and is cut with an ellipsis after one line. When
 * `dividerBelow` is false the style list holds `false`, which React Native ignores.
 */
export function EWalletDetailTile({ title, onTap, dividerBelow }: { title: string; onTap: () => void; dividerBelow: boolean }) {
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={[styles.tile, dividerBelow && styles.divider]}>
      <Text style={[AppTextStyle.labelLarge, styles.tileTitle]} numberOfLines={1} ellipsizeMode="tail">
        {title}
      </Text>
      <Icon name="arrowRight" />
    </Pressable>
  );
}

/**
 * Reuses the content, box and tile styles of the loaded page, and its three rows stand for the
 * three tiles, so the layout moves little when the data arrives.
 */
export function EWalletLoading() {
  return (
    <View style={styles.content} testID="e-wallet-loading">
      <SkeletonWidget height={h(160)} borderRadius={12} />
      <View style={[styles.box, { marginTop: h(16) }]}>
        {[0, 1, 2].map((i) => (
          <View key={i} style={[styles.tile, styles.divider]}>
            <SkeletonWidget height={h(16)} borderRadius={4} />
          </View>
        ))}
      </View>
    </View>
  );
}

/** A linked e-wallet: its card with the balance, the top-up guide, its terms, and unlinking. */
export function EWalletDetailPage({ argument }: { argument: EWalletDetailPageArgument }) {
  const s = useS();
  const router = useRouter();
  // The token goes in with the first event, and the refresh and unlink events carry it again.
  const bloc = useScreenBloc(EWalletDetailBloc, EWalletDetailEvent.started(argument.tokenId));
  // Each field has a fallback, so the card can be drawn without a profile or balance. The balance
  // becomes 0, the phone becomes empty, and the name becomes the single space between its two
  // empty parts.
  const view = useBlocSelector(bloc, (st) => ({
    loading: st.status === RequestStatus.loading,
    name: `${st.profile?.account.firstName ?? ''} ${st.profile?.account.lastName ?? ''}`,
    phone: st.profile?.account.phone ?? '',
    balance: st.savedPaymentLatestBalance?.balance ?? 0,
  }));
  // Cancelling, closing and confirming all set this back to false, so the dialog is gone before an
  // unlink request has answered.
  const [confirming, setConfirming] = useState(false);

  // The last function limits the listener to states in which at least one of the four statuses
  // changed. A state that differs only in its balance or profile data, for example, shows no
  // message and does not navigate.
  useBlocListener(
    bloc,
    (st) => {
      // A successful removal is tested first, so it leaves the page even if another request, such
      // as the profile, is still marked as failed. Without that order an old error would win and
      // the shopper would stay on a wallet that is already unlinked.
      if (st.removeStatus === RequestStatus.success) router.popUntilRouteWithName('PaymentMethodListRoute');
      else if (statuses(st).includes(RequestStatus.error)) AlertHelper.show(st.error);
    },
    (prev, next) => statuses(prev).some((v, i) => v !== statuses(next)[i]),
  );

  // The dialog stands beside the loading branch, not inside it, so switching between skeleton and
  // card does not unmount it. The card's kind is the title in lower case, for example OVO gives
  // ovo, while the routes and the unlink event use the code.
  return (
    <PaymentScaffold title={argument.title} onBack={() => router.pop()} testID="e-wallet-detail-page">
      {view.loading ? (
        <EWalletLoading />
      ) : (
        <View style={styles.content}>
          <EWalletCard
            kind={argument.title.toLowerCase()}
            image={argument.image}
            name={view.name}
            phone={view.phone}
            balance={view.balance}
            onRefresh={() => bloc.add(EWalletDetailEvent.getLatestBalance(argument.tokenId))}
          />
          <View style={[styles.box, { marginTop: h(16) }]}>
            <EWalletDetailTile
              title={s.howToTopUpEWallet(argument.title)}
              dividerBelow
              onTap={() => void router.push(HowToTopUpRoute({ argument: { paymentMethodTitle: argument.title, paymentMethodCode: argument.code } }))}
            />
            <EWalletDetailTile
              title={s.termAndCondition}
              dividerBelow
              onTap={() =>
                void router.push(PaymentMethodTermAndConditionRoute({ argument: { paymentMethodTitle: argument.title, paymentMethodCode: argument.code, showBottomContainer: false } }))
              }
            />
            <EWalletDetailTile title={s.unlinkPayment_(argument.title)} dividerBelow={false} onTap={() => setConfirming(true)} />
          </View>
        </View>
      )}
      <ModalDialog
        visible={confirming}
        onClose={() => setConfirming(false)}
        label={s.unlinkPayment}
        alert
        barrierColor={AppColors.barrierLight}
        centerStyle={styles.scrim}
        boxStyle={null}
      >
          <ConfirmationDialog
            title={s.unlinkPayment}
            description={s.unlinkPaymentDescription(argument.title)}
            confirmText={s.yes}
            cancelText={s.cancel}
            onConfirm={() => {
              // Closing first removes the confirm button while the request runs. The result is
              // handled by the listener above, not here.
              setConfirming(false);
              bloc.add(EWalletDetailEvent.removePaymentMethod(argument.code, argument.tokenId));
            }}
            onCancel={() => setConfirming(false)}
          />
      </ModalDialog>
    </PaymentScaffold>
  );
}

/**
 * The scaled sizes are computed once, when the module loads. The box hides its overflow so that
 * the rows and their dividers do not cross its rounded corners.
 */
const styles = StyleSheet.create({
  content: { padding: w(16) },
  box: { borderWidth: 1, borderColor: AppColors.outline, borderRadius: 10, overflow: 'hidden' },
  tile: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(16), paddingVertical: h(14) },
  tileTitle: { flex: 1, color: AppColors.darkGrey },
  divider: { borderBottomWidth: 1, borderBottomColor: AppColors.divider },
  scrim: { padding: 0 },
});
