/*
 * Shows the payment methods as one radio group under headings and lets the shopper save a default.
 * Bloc state is reduced to rows, the rows are flattened into headings and tiles for the list, and
 * presses go back to the bloc as events. Saving ends in a status change that the listener answers
 * by closing the page or showing the error. Opening an e-wallet page goes through the router
 * instead, and the list reloads once that page's promise resolves.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { useBlocListener } from '@/common/bloc/react/use_bloc_listener';
import { useBlocSelector } from '@/common/bloc/react/use_bloc_selector';
import { useScreenBloc } from '@/common/bloc/react/use_screen_bloc';
import { useRouter } from '@/common/routing/router_context';
import { ActivateEWalletRoute, EWalletDetailRoute, PaymentMethodTermAndConditionRoute } from '@/common/routing/routes';
import { AppColors } from '@/common/themes/app_colors';
import { h, w } from '@/common/themes/screen_util';
import { AlertHelper } from '@/common/widgets/alert_helper';
import { CustomFlatButton } from '@/common/widgets/custom_flat_button';
import { useS } from '@/generated/use_s';
import { useRovingGroup } from '@/common/a11y/keyboard_patterns';
import { PaymentScaffold } from '../shared/payment_widgets';
import { RequestStatus } from '../shared/statuses';
import { PAYMENT_LIST_PAGE, PaymentMethodListBloc } from './bloc/payment_method_list_bloc';
import { PaymentMethodListEvent } from './bloc/payment_method_list_event';
import { getAvailablePayments, groupedRows, type PaymentMethodListState, type PaymentMethodViewModel } from './bloc/payment_method_list_state';
import { PaymentMethodHeader, PaymentMethodLoading, PaymentMethodTile } from './widgets/payment_method_tile';

/**
 * Headings and rows travel in one flat array because FlatList renders a single sequence; `kind`
 * picks the component and the key prefix, so a heading's key cannot collide with a row's.
 */
type Item = { kind: 'header'; title: string } | { kind: 'row'; row: PaymentMethodViewModel };

/**
 * The order is fixed so that the listener can compare the same status by index in two states.
 */
const statuses = (s: PaymentMethodListState) => [s.status, s.profileStatus, s.availablePaymentMethodStatus, s.defaultPaymentMethodStatus] as const;

/** The catalogue's methods with the shopper's saved ones: choose the default, activate or open an e-wallet. */
export function PaymentMethodListPage() {
  const s = useS();
  const router = useRouter();
  // `started` is also sent again after an e-wallet page closes, so it serves as both first load
  // and reload.
  const bloc = useScreenBloc(PaymentMethodListBloc, PaymentMethodListEvent.trackPageViewed(PAYMENT_LIST_PAGE, ''), PaymentMethodListEvent.started());
  const view = useBlocSelector(bloc, (st) => ({
    status: st.status,
    saving: st.defaultPaymentMethodStatus === RequestStatus.loading,
    selectedPaymentType: st.selectedPaymentType,
    selectedPaymentTokenId: st.selectedPaymentTokenId,
    rows: getAvailablePayments(st),
  }));

  // Reacts only when one of the four statuses changes. Choosing another row while a status still
  // reads error changes none of them, so the alert is not repeated.
  useBlocListener(
    bloc,
    (st) => {
      // Success of the save is tested first, so it closes the page even if another status is in
      // error. The `true` tells the opener that the default was changed, whereas the back button
      // pops without a value.
      if (st.defaultPaymentMethodStatus === RequestStatus.success) router.pop(true);
      else if (statuses(st).includes(RequestStatus.error)) AlertHelper.show(st.error);
    },
    (prev, next) => statuses(prev).some((v, i) => v !== statuses(next)[i]),
  );

  const activate = (row: PaymentMethodViewModel) => {
    bloc.add(PaymentMethodListEvent.trackButtonClicked('Active Button', row.title, PAYMENT_LIST_PAGE));
    // The press is tracked for every row, but only wallets have an activation page to open.
    if (row.type !== 'wallet') return;
    const toActivation = () => router.push(ActivateEWalletRoute({ argument: { paymentMethodTitle: row.title, paymentMethodCode: row.code } }));
    let opened: Promise<unknown> | undefined;
    // The checkout method picks the route. A one-time wallet goes straight to activation; a
    // tokenized one does too, unless its code is "ovo" or "dana", which pass through the terms
    // page first. With any other checkout method `opened` stays undefined and nothing is pushed.
    if (row.checkoutMethod === 'ONE_TIME_PAYMENT') opened = toActivation();
    else if (row.checkoutMethod === 'TOKENIZED_PAYMENT') {
      opened =
        row.code === 'ovo' || row.code === 'dana'
          ? router.push(PaymentMethodTermAndConditionRoute({ argument: { paymentMethodTitle: row.title, paymentMethodCode: row.code, showBottomContainer: true } }))
          : toActivation();
    }
    // Waits for the pushed page's result, then reloads, since the activation may have added a
    // saved payment. The page view is tracked again because the list is back on screen.
    void opened?.then(() => {
      bloc.add(PaymentMethodListEvent.started());
      bloc.add(PaymentMethodListEvent.trackPageViewed(PAYMENT_LIST_PAGE, ''));
    });
  };

  const detail = (row: PaymentMethodViewModel) => {
    // Reloads on return as well, so a change made on the detail page reaches the list.
    void router.push(EWalletDetailRoute({ argument: { title: row.title, image: row.image, tokenId: row.tokenId, code: row.code } })).then(() => bloc.add(PaymentMethodListEvent.started()));
  };

  // Each group becomes its heading followed by its rows: groups of two rows and one row give five
  // items.
  const items: Item[] = groupedRows(view.rows).flatMap((g) => [{ kind: 'header' as const, title: g.title }, ...g.rows.map((row) => ({ kind: 'row' as const, row }))]);
  // Switching the button off while the save is loading prevents a second request from another
  // press.
  const canSave = view.selectedPaymentType !== '' && !view.saving;
  const choose = (row: PaymentMethodViewModel) => bloc.add(PaymentMethodListEvent.selectPaymentMethod(row.type, row.code, row.tokenId));
  // Every usable method's radio belongs to one group across the headings: one tab stop, the arrows choose.
  const radios = items.flatMap((item) => (item.kind === 'row' && item.row.isSelectable ? [item.row] : []));
  // Indexes here count positions in `radios`, not in `items`, which also holds headings and
  // methods that are not activated. The tiles find their index with `indexOf`, which works because
  // both arrays hold the same row objects. With no choice made, `selected` is -1.
  const radioKeys = useRovingGroup({
    count: radios.length,
    selected: radios.findIndex((row) => row.code === view.selectedPaymentType),
    orientation: 'both',
    selectionFollowsFocus: true,
    // Selection follows focus, so moving with the arrows sends the same event as pressing the
    // tile.
    onActivate: (i) => choose(radios[i]),
  });

  return (
    <PaymentScaffold title={s.paymentMethod} onBack={() => router.pop()} testID="payment-method-list-page">
      {view.status === RequestStatus.loading ? (
        <PaymentMethodLoading />
      ) : (
        <View style={styles.column}>
          <View style={styles.list} role="radiogroup" aria-label={s.paymentMethod}>
            <FlatList
              style={styles.list}
              data={items}
              keyExtractor={(item) => (item.kind === 'header' ? `h:${item.title}` : `r:${item.row.type}:${item.row.code}`)}
              renderItem={({ item }) =>
                item.kind === 'header' ? (
                  <PaymentMethodHeader groupTitle={item.title} />
                ) : (
                  <PaymentMethodTile
                    row={item.row}
                    selectedPaymentType={view.selectedPaymentType}
                    onSelect={() => choose(item.row)}
                    keyboard={item.row.isSelectable ? radioKeys(radios.indexOf(item.row)) : undefined}
                    onActivate={() => activate(item.row)}
                    onDetail={
                      item.row.isActivated && item.row.type === 'wallet' && item.row.code !== 'gopay' && item.row.checkoutMethod !== 'ONE_TIME_PAYMENT'
                        ? () => detail(item.row)
                        : undefined
                    }
                  />
                )
              }
            />
          </View>
          <View style={styles.footer}>
            <CustomFlatButton
              text={s.savePaymentMethod}
              color={canSave ? AppColors.navy : AppColors.border}
              testID="payment-method-save"
              onPressed={
                canSave
                  ? () => {
                      // The title is left empty because this press concerns the page's button, not
                      // a particular row.
                      bloc.add(PaymentMethodListEvent.trackButtonClicked('Set Default Button', '', PAYMENT_LIST_PAGE));
                      // Sends no row: the bloc has the choice from the earlier
                      // `selectPaymentMethod` event.
                      bloc.add(PaymentMethodListEvent.setDefaultPaymentMethod());
                    }
                  : undefined
              }
            />
          </View>
        </View>
      )}
    </PaymentScaffold>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  list: { flex: 1 },
  footer: { paddingHorizontal: w(16), paddingVertical: h(12) },
});
