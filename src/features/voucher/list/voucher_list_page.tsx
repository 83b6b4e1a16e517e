/*
 * Shows the shopper's vouchers and passes taps back to the bloc. The page asks for its bloc
 * together with a started event, then picks one body from the status: nothing, placeholders, a
 * retry view, the empty text or the list. Retry and pull-to-refresh send started again, so both go
 * back through the loading status. Copying a code and opening a detail report the click first and
 * then act without waiting for the report.
 */
import { AppColors } from '@/common/themes/app_colors';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useBlocSelector, useScreenBloc } from '@/common/bloc';
import { AppPlatformKeys } from '@/common/di/app_platform_keys';
import { useRegistry } from '@/common/di/registry_context';
import { StringX } from '@/common/extensions/string_x';
import { useRouter } from '@/common/routing/router_context';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h, w } from '@/common/themes/screen_util';
import { ConnectionErrorWidget } from '@/common/widgets/connection_error_widget';
import { CustomSnackBar } from '@/common/widgets/custom_snack_bar';
import { TitledAppBar } from '@/common/widgets/titled_app_bar';
import { showTopSnackBar } from '@/common/widgets/top_snackbar';
import { useS } from '@/generated/use_s';
import { VoucherListBloc } from './bloc/voucher_list_bloc';
import { VoucherListEvent } from './bloc/voucher_list_event';
import { VoucherListStatus } from './bloc/voucher_list_state';
import { VoucherItemWidget, VoucherListLoadingWidget } from './widgets/voucher_item_widget';
import { useWebPageRoute } from '@/common/routing/use_web_page_route';

/**
 * The page name in both click reports; a fixed text and not a translated one, so it is the same in
 * each language.
 */
const PAGE = 'Voucher Page';

/**
 * Shown for a load that succeeded without vouchers; a failed load gets the retry view instead.
 */
function VoucherListEmptyWidget() {
  const s = useS();
  return (
    <View style={[styles.center, { padding: w(24) }]} testID="voucher-list-empty">
      <Text numberOfLines={2} style={[AppTextStyle.titleSmall, styles.centerText]}>{s.voucherListEmptyTitle}</Text>
      <Text numberOfLines={2} style={[AppTextStyle.bodyMedium, styles.centerText, { marginTop: h(8) }]}>{s.voucherListEmptyDescription}</Text>
    </View>
  );
}

/** The shopper's vouchers: copy a code, or open a voucher's promotion page. */
export function VoucherListPage() {
  const s = useS();
  const sl = useRegistry();
  const router = useRouter();
  const webPage = useWebPageRoute();
  const bloc = useScreenBloc(VoucherListBloc, VoucherListEvent.started());
  const state = useBlocSelector(bloc, (st) => st);

  // The message appears only once setText has resolved. A rejected copy is swallowed and shows
  // nothing, though its click has been reported by then.
  const copy = (_id: string, code: string) => {
    bloc.add(VoucherListEvent.trackButtonClicked('Copy Code Button', code, '', PAGE));
    void sl
      .get(AppPlatformKeys.clipboard)
      .setText(code)
      .then(
        () => showTopSnackBar(<CustomSnackBar message={s.promoCodeCopied} backgroundColor={AppColors.green} maxLines={2} textScaleFactor={1} />),
        () => undefined,
      );
  };
  const detail = (_id: string, code: string, detailUrl: string | undefined) => {
    bloc.add(VoucherListEvent.trackButtonClicked('Promo Detail Button', code, '', PAGE));
    // A missing link skips the conversion, and a link that converts to undefined opens nothing;
    // the click is reported in both cases.
    const url = detailUrl ? StringX.getHttpsURL(detailUrl) : undefined;
    if (url !== undefined) void router.push(webPage(url, s.promoDetail, true));
  };

  let body;
  // The statuses are tested before the length, because the vouchers are also empty during the
  // first load and the empty text would otherwise show up while the answer is still on its way.
  if (state.status === VoucherListStatus.initial) body = null;
  else if (state.status === VoucherListStatus.loading) body = <VoucherListLoadingWidget />;
  else if (state.status === VoucherListStatus.failure) body = <ConnectionErrorWidget onRetry={() => bloc.add(VoucherListEvent.started())} />;
  else if (state.vouchers.length === 0) body = <VoucherListEmptyWidget />;
  else {
    // Read once per render and handed to the tickets, so their notes are measured from the same
    // moment. The countdowns move on only when the page renders again.
    const now = new Date();
    // The refresh control needs no running flag, since a reload replaces the whole list with
    // placeholders once loading is emitted. An empty detailUrl becomes undefined here, which is
    // how the ticket's optional prop says "no link".
    body = (
      <FlatList
        testID="voucher-list"
        data={state.vouchers}
        keyExtractor={(v) => v.id}
        contentContainerStyle={[styles.grow, { padding: w(16) }]}
        alwaysBounceVertical
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => bloc.add(VoucherListEvent.started())} />}
        renderItem={({ item }) => (
          <VoucherItemWidget
            id={item.id}
            voucherCode={item.voucherCode}
            description={item.description}
            detailUrl={item.detailUrl === '' ? undefined : item.detailUrl}
            merchants={item.merchants}
            minimumPayment={item.minimumPayment}
            expiryAlert={item.expiryAlert}
            expiredAt={item.expiredAt}
            now={now}
            onDetail={detail}
            onCopy={copy}
          />
        )}
      />
    );
  }
  return (
    <SafeAreaView style={styles.page} testID="voucher-list-page">
      <TitledAppBar title={s.voucher} onBack={() => router.pop()} />
      <View style={styles.body}>{body}</View>
    </SafeAreaView>
  );
}

/**
 * The grow style lets the content of a short list fill the height of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, backgroundColor: AppColors.skeletonHighlight },
  grow: { flexGrow: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centerText: { textAlign: 'center' },
});
