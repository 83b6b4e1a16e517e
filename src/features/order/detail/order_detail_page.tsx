/*
 * Shows one order as a column of cards with a main action beneath it, and leads on to payment, the
 * merchant's shop and two dialogs. Opening the page sends its first events to the bloc; the body
 * then picks the loading placeholder or the sections by the order status and shows an alert when a
 * part fails. The sections read the state with the countdown blanked out, while the status card
 * alone subscribes to the remaining time. Dialog choice, scroll offset and the mounted flag are
 * kept locally, since the bloc has no need of them.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useBlocListener, useBlocSelector, useReadBloc } from '@/common/bloc';
import { ScreenBlocProvider } from '@/common/bloc/react/screen_bloc_provider';
import { AppPlatformKeys } from '@/common/di/app_platform_keys';
import { useRegistry } from '@/common/di/registry_context';
import { StringX } from '@/common/extensions/string_x';
import type { OrderDetailPageArgument } from '@/common/routing/page_argument_types';
import { useRouter } from '@/common/routing/router_context';
import { IosWebViewRoute, PayNowRoute } from '@/common/routing/routes';
import { AppColors } from '@/common/themes/app_colors';
import { AlertHelper } from '@/common/widgets/alert_helper';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import type { BrandEntity } from '@/services/services/homepage/domain/entities/brand_entity';
import { AppBarLooks } from '@/common/widgets/app_bar_look';
import { TitledAppBar } from '@/common/widgets/titled_app_bar';
import { OrderDetailBloc } from './bloc/order_detail_bloc';
import {
  CourierDetailStatus,
  MerchantDetailStatus,
  OrderDetailEvent,
  OrderDetailStatus,
  PaymentMethodListStatus,
  RecommendationStatus,
  isQrPayment,
  type OrderDetailState,
} from './bloc/order_detail_state';
import { courierText, showTrackOrderSection, type MainAction } from './order_detail_rules';
import { OrderContactMerchantCardWidget } from './widgets/order_contact_merchant_card_widget';
import { OrderDetailConfirmationDialog } from './widgets/order_detail_confirmation_dialog';
import { OrderDetailLoadingWidget } from './widgets/order_detail_loading_widget';
import { OrderDetailRecommendationsCardWidget } from './widgets/order_detail_recommendations_card_widget';
import { OrderMainActionCardWidget } from './widgets/order_main_action_card_widget';
import { OrderProductsCardWidget, OrderProductsLoadingCardWidget } from './widgets/order_products_card_widget';
import { OrderShippingInformationCardWidget, OrderShippingInformationLoadingCard } from './widgets/order_shipping_information_card_widget';
import { OrderStatusCardWidget, type OrderStatusCardProps } from './widgets/order_status_card_widget';
import { OrderSummaryCardWidget } from './widgets/order_summary_card_widget';
import { OrderTrackListCardWidget } from './widgets/order_track_list_card_widget';

const PAGE = 'Order Tracking Page';
/**
 * A single value, so at most one dialog is open and moving from cancel to contact replaces the
 * first with the second. Null means none.
 */
type Dialog = 'cancel' | 'contact' | null;

/** One order: status, products, shipping, summary, contact, tracking and recommendations, with its main action. */
export function OrderDetailPage({ argument }: { argument: OrderDetailPageArgument }) {
  // The opening events are listed in the order wanted: the page view first, then the load for the
  // id from the route argument.
  return (
    <ScreenBlocProvider type={OrderDetailBloc} events={[OrderDetailEvent.trackPageViewed(PAGE, ''), OrderDetailEvent.started(argument.id)]}>
      <OrderDetailBody />
    </ScreenBlocProvider>
  );
}

/**
 * One test for each part that is loaded separately. The tests tell only whether a part failed; the
 * text shown comes from the error field they share.
 */
const FAILURE_CHECKS: readonly ((s: OrderDetailState) => boolean)[] = [
  (s) => s.status === OrderDetailStatus.failure,
  (s) => s.paymentMethodStatus === PaymentMethodListStatus.error,
  (s) => s.merchantDetailStatus === MerchantDetailStatus.failure,
  (s) => s.courierDetailStatus === CourierDetailStatus.failure,
  (s) => s.recommendationStatus === RecommendationStatus.failure,
];

/**
 * Two states that differ only in their countdown become equal in every field, so a tick gives the
 * sections nothing new to draw.
 */
const withoutCountdown = (s: OrderDetailState): OrderDetailState => s.copyWith({ remainingTime: '' });

/** The status card, the one section rebuilt by every tick of the countdown. */
function CountingStatusCard(props: Omit<OrderStatusCardProps, 'remainingTime'>) {
  const bloc = useReadBloc(OrderDetailBloc);
  // Selects the text alone, so a loading step that leaves the time unchanged gives this selector
  // the same string.
  const remainingTime = useBlocSelector(bloc, (s) => s.remainingTime);
  return <OrderStatusCardWidget {...props} remainingTime={remainingTime} />;
}

/**
 * Limits the failure listener to emissions in which a part moved on. Ticks leave these five fields
 * alone; without this filter, a failed payment catalogue would raise its alert again every second
 * while the countdown runs. The completeOrderStatus field is left out because it has a single
 * value.
 */
const statusesChanged = (a: OrderDetailState, b: OrderDetailState) =>
  a.status !== b.status ||
  a.paymentMethodStatus !== b.paymentMethodStatus ||
  a.merchantDetailStatus !== b.merchantDetailStatus ||
  a.courierDetailStatus !== b.courierDetailStatus ||
  a.recommendationStatus !== b.recommendationStatus;

/**
 * Subscribes to the order status only, so the frame and title are not redrawn for the other parts.
 * Initial, loaded and failure all lead to the sections, which cope with a missing order
 * themselves.
 */
function OrderDetailBody() {
  const s = useS();
  const bloc = useReadBloc(OrderDetailBloc);
  const status = useBlocSelector(bloc, (st) => st.status);

  // Heard from the commit on, before the opening events are added, so no failure passes unseen.
  useBlocListener(
    bloc,
    (st) => {
      for (const failed of FAILURE_CHECKS) if (failed(st)) AlertHelper.show(st.error);
    },
    statusesChanged,
  );

  return (
    <SafeAreaView style={styles.page} testID="order-detail-page">
      <TitledAppBar title={s.orderDetail} look={AppBarLooks.compactRuled} />
      {status === OrderDetailStatus.loading ? <OrderDetailLoadingWidget /> : <OrderDetailSections />}
    </SafeAreaView>
  );
}

/**
 * Draws everything that needs an order and keeps the handlers its cards share. The handlers are
 * made anew on each render and close over the order of that render.
 */
function OrderDetailSections() {
  const s = useS();
  const sl = useRegistry();
  const router = useRouter();
  const bloc = useReadBloc(OrderDetailBloc);
  // The countdown changes every second; only the status card follows it.
  const st = useBlocSelector(bloc, withoutCountdown);
  const scroll = useRef<ScrollView>(null);
  // Top of the summary card within the scroll content, written by its onLayout. It is undefined
  // until that card has been laid out, and scrollToSummary then does nothing.
  const summaryY = useRef<number | undefined>(undefined);
  // The copy message shows only while the page does (the clipboard answers after a tap may have left it).
  const mounted = useRef(false);
  // The flag is set in the effect and not just as the ref's starting value, because React's strict
  // mode runs cleanup and effect once more in development; it would otherwise stay false on a
  // mounted page.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const [dialog, setDialog] = useState<Dialog>(null);
  const order = st.orderDetail;
  // Must stay below the hooks: React needs the same hooks in the same order on every render, and
  // the order may be null on one render and present on the next.
  if (!order) return null;

  // An empty shop address becomes undefined, and that one value decides whether contacting,
  // ordering again and the contact dialog are available.
  const merchantUrl = order.merchant.merchantUrl === '' ? undefined : StringX.getHttpsURL(order.merchant.merchantUrl);
  // Shared by ordering again, the contact dialog and the brand tiles. The promise of the push is
  // deliberately not awaited.
  const openShop = (url: string, name: string) => void router.push(IosWebViewRoute({ argument: { url, name, trackPageView: true } }));
  // Reads bloc.state at the moment of the tap, not the rendered copy, so the QR choice uses the
  // latest payment method. If the catalogue has not answered yet, isQrPayment falls back to the
  // type stored in the order.
  const payNow = () => void router.push(PayNowRoute({ arguments: { transactionId: order.transactionId, isQr: isQrPayment(bloc.state) } }));
  // Undefined, not an idle function, when there is no shop address, so the cards that receive it
  // can tell that contacting is not possible.
  const contact = merchantUrl === undefined ? undefined : () => setDialog('contact');
  const click = (name: string) => bloc.add(OrderDetailEvent.trackButtonClicked(name, '', PAGE));

  // Handles the button of the bottom card, recording each click before acting on it. Cancel only
  // opens a dialog; no request is sent from here. Any action other than payNow and cancel is
  // treated as ordering again, and without a shop address it neither records nor opens anything.
  const onMainAction = (action: MainAction) => {
    if (action === 'payNow') {
      click('Pay Now Button');
      payNow();
    } else if (action === 'cancel') {
      click('Cancel Order Button');
      setDialog('cancel');
    } else if (merchantUrl !== undefined) {
      click('Order Again Button');
      openShop(merchantUrl, order.merchant.name);
    }
  };

  // A missing waybill number is copied as an empty string. The notice waits for the clipboard to
  // finish, so it does not announce a copy that is still under way.
  const copyAwb = async () => {
    await sl.get(AppPlatformKeys.clipboard).setText(order.shipment.awb ?? '');
    if (mounted.current) AlertHelper.show(S.current.awbCopied, 'notice');
  };

  // The tap is recorded with the brand's name as the variant even if the brand has no usable
  // address; the shop opens only when getHttpsURL gives a non-empty result.
  const onBrandTap = (brand: BrandEntity) => {
    bloc.add(OrderDetailEvent.trackButtonClicked('Store Button', brand.name, PAGE));
    const url = StringX.getHttpsURL(brand.url);
    if (url) openShop(url, brand.name);
  };

  // Waits for the next animation frame and reads the offset inside it, so a layout reported in
  // between is taken into account. With a summary card at y = 640 the view scrolls to 640; with no
  // offset recorded it stays where it is.
  const scrollToSummary = () => {
    requestAnimationFrame(() => {
      if (summaryY.current !== undefined) scroll.current?.scrollTo({ y: summaryY.current, animated: true });
    });
  };

  // The whole log decides whether the tracking card is shown, but the card receives only entries
  // with a non-empty orderStatus. Of three entries with one blank status, for example, two are
  // passed on.
  const log = order.transactionalLog;
  // Each requested part follows its own status. Products and shipping show a placeholder while
  // loading, their card once loaded and nothing otherwise; the summary and the recommendations
  // have no placeholder and appear on success. The status, contact and main action cards depend on
  // the order alone, so they are present as soon as it is. The main action card stands outside the
  // scroll view and stays in sight while the content moves.
  return (
    <View style={styles.root}>
      <ScrollView ref={scroll} style={styles.root} testID="order-detail-scroll">
        <CountingStatusCard
          status={order.status}
          createdAt={order.createdAt}
          paymentType={order.paymentInfo.type}
          invoiceNumber={order.id}
          isCod={order.paymentInfo.isCod}
          onScrollToBottom={() => scroll.current?.scrollToEnd({ animated: true })}
          onCancel={() => setDialog('cancel')}
          onPayNow={payNow}
        />
        {st.merchantDetailStatus === MerchantDetailStatus.loading ? <OrderProductsLoadingCardWidget /> : null}
        {st.merchantDetailStatus === MerchantDetailStatus.loaded ? (
          <OrderProductsCardWidget
            merchantLogoUrl={order.merchant.logo}
            merchantName={order.merchant.name}
            merchantCity={st.merchantDetail?.city ?? ''}
            onMerchantTap={contact}
            items={order.items}
            note={order.note}
          />
        ) : null}
        {st.courierDetailStatus === CourierDetailStatus.loading ? <OrderShippingInformationLoadingCard /> : null}
        {st.courierDetailStatus === CourierDetailStatus.loaded ? (
          <OrderShippingInformationCardWidget
            status={order.status}
            courier={courierText(st.selectedCourier)}
            awb={order.shipment.awb ?? ''}
            onCopy={() => void copyAwb()}
            recipientName={order.shipment.address.name ?? ''}
            recipientPhone={order.shipment.address.phone ?? ''}
            address={order.shipment.address.address1 ?? ''}
          />
        ) : null}
        {st.paymentMethodStatus === PaymentMethodListStatus.success ? (
          <View onLayout={(e) => (summaryY.current = e.nativeEvent.layout.y)}>
            <OrderSummaryCardWidget
              status={order.status}
              paymentMethodTitle={st.selectedPaymentMethod?.title ?? ''}
              subtotal={order.subtotalAmount}
              shippingFee={order.shippingAmount}
              promos={order.promo}
              total={order.totalAmount - order.discAmount}
            />
          </View>
        ) : null}
        <OrderContactMerchantCardWidget status={order.status} onContact={contact} />
        {log.length > 0 && showTrackOrderSection(log) ? <OrderTrackListCardWidget status={order.status} log={log.filter((e) => e.orderStatus !== '')} /> : null}
        {st.recommendationStatus === RecommendationStatus.success ? (
          <OrderDetailRecommendationsCardWidget status={order.status} featuredBrands={st.featuredBrands} newBrands={st.newBrands} onBrandTap={onBrandTap} />
        ) : null}
      </ScrollView>
      <OrderMainActionCardWidget
        status={order.status}
        paymentType={order.paymentInfo.type}
        totalAmount={order.totalAmount}
        hasMerchantUrl={merchantUrl !== undefined}
        onScrollToSummary={scrollToSummary}
        onAction={onMainAction}
      />
      {dialog === 'cancel' ? (
        <OrderDetailConfirmationDialog
          title={s.cancelOrder}
          description={s.cancelOrderConfirmationDescription}
          onDismiss={() => setDialog(null)}
          buttons={[
            { text: s.cancel, primary: false, onPress: () => setDialog(null) },
            // Cancelling goes through the merchant: this leads on to contacting them, when their shop is known.
            { text: s.contactMerchant, primary: true, onPress: () => setDialog(merchantUrl === undefined ? null : 'contact') },
          ]}
        />
      ) : null}
      {dialog === 'contact' && merchantUrl !== undefined ? (
        <OrderDetailConfirmationDialog
          title={s.contactMerchant}
          description={s.contactMerchantDescription}
          onDismiss={() => setDialog(null)}
          buttons={[
            { text: s.cancel, primary: false, onPress: () => setDialog(null) },
            {
              text: s.contactMerchant,
              primary: true,
              // The dialog is cleared before the shop is pushed, so it is not still open when the
              // user comes back to this page.
              onPress: () => {
                setDialog(null);
                openShop(merchantUrl, order.merchant.name);
              },
            },
          ]}
        />
      ) : null}
    </View>
  );
}

/**
 * The root style serves both the wrapper and the scroll view: flex 1 lets the wrapper fill the
 * space under the title and the scroll view take what the main action card leaves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  root: { flex: 1 },
});
