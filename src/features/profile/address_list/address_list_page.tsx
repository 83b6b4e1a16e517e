/*
 * Lists the shopper's addresses and opens the add and edit pages, loading again when one of them
 * returns a result. The bloc's status picks the body: nothing at first, an error with retry, an
 * offer to add when the list is empty, or the list itself, which also serves as the loading view.
 * First load, retry, pull to refresh and reload all send the same started event with a phone area
 * code.
 */
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useBlocSelector, useScreenBloc } from '@/common/bloc';
import { AddAddressRoute, UpdateAddressRoute } from '@/common/routing/routes';
import { useRouter } from '@/common/routing/router_context';
import { h, w } from '@/common/themes/screen_util';
import { ConnectionErrorWidget } from '@/common/widgets/connection_error_widget';
import { CustomOutlineButton } from '@/common/widgets/custom_outline_button';
import { useS } from '@/generated/use_s';
import type { AddressEntity } from '@/services/services/profile/domain/entities/address_entity';
import type { AddressListPageArgument } from './argument/address_list_page_argument';
import { AddressListBloc } from './bloc/address_list_bloc';
import { AddressListEvent } from './bloc/address_list_event';
import { AddressListStatus } from './bloc/address_list_state';
import { AddressItemWidget } from './widgets/address_item_widget';
import { PlusIcon } from './widgets/address_list_icons';
import { AddressListLoadingWidget } from './widgets/address_list_loading_widget';
import { EmptyAddressListWidget } from './widgets/empty_address_list_widget';
import { AppBarLooks } from '@/common/widgets/app_bar_look';
import { TitledAppBar } from '@/common/widgets/titled_app_bar';
import { AppColors } from '@/common/themes/app_colors';

/** The signed-in shopper's shipping addresses, with the main one marked. */
export function AddressListPage({ argument }: { argument: AddressListPageArgument }) {
  const s = useS();
  const router = useRouter();
  const bloc = useScreenBloc(AddressListBloc, AddressListEvent.trackPageViewed(), AddressListEvent.started(argument.phoneAreaCode));
  const status = useBlocSelector(bloc, (st) => st.status);
  const addresses = useBlocSelector(bloc, (st) => st.addressList);

  // The default is evaluated at each call, so it takes the area code the state holds at that
  // moment. Retry and refresh wrap the call in an arrow function, which keeps a callback argument
  // from being taken for an area code.
  const reload = (phoneAreaCode = bloc.state.phoneAreaCode) => bloc.add(AddressListEvent.started(phoneAreaCode));

  /** The add page with the shopper's own contacts; an empty list makes the new address the main one. */
  const openAdd = async () => {
    // Read once when the button is pressed, so all the contacts come from the same state. With two
    // addresses loaded isDefault is false; with none it is true.
    const st = bloc.state;
    const saved = await router.push<boolean>(
      AddAddressRoute({
        argument: { name: st.name, phoneNumber: st.phoneNumber, phoneAreaCode: st.phoneAreaCode, email: st.email, isDefault: st.addressList.length === 0 },
      }),
    );
    // What counts is that a result came back, not its value: even false would reload. Undefined or
    // null means the user went back without saving.
    if (saved !== undefined && saved !== null) reload();
  };

  // Sends the shopper's own name and phone beside the entity, whose recipient may be someone else.
  const openEdit = async (entity: AddressEntity) => {
    const st = bloc.state;
    // Kept from before the push, so the reload uses the code the edit page was given even if the
    // state changes meanwhile.
    const phoneAreaCode = st.phoneAreaCode;
    const changed = await router.push<boolean>(
      UpdateAddressRoute({ argument: { fullName: st.name, phoneNumber: st.phoneNumber, phoneAreaCode, entity } }),
    );
    if (changed !== undefined && changed !== null) reload(phoneAreaCode);
  };

  let body;
  if (status === AddressListStatus.failure) {
    body = <ConnectionErrorWidget onRetry={() => reload()} />;
  } else if (status === AddressListStatus.initial) {
    // Nothing is drawn before loading begins, so the empty-list offer does not appear before the
    // addresses are known.
    body = null;
  } else if (status === AddressListStatus.loaded && addresses.length === 0) {
    // Captured at render for the reload, while the contacts below are read at the press.
    const phoneAreaCode = bloc.state.phoneAreaCode;
    body = (
      <EmptyAddressListWidget
        onAdd={() => {
          const st = bloc.state;
          void router
            .push<boolean>(AddAddressRoute({ argument: { name: st.name, phoneNumber: st.phoneNumber, phoneAreaCode: st.phoneAreaCode, email: st.email, isDefault: true } }))
            .then((saved) => {
              // Same rule as for the other add button: a reload needs a result, and a plain back
              // leaves the empty view as it is.
              if (saved !== undefined && saved !== null) reload(phoneAreaCode);
            });
        }}
      />
    );
  } else {
    // Loading and a filled list share this branch. While loading, the data is emptied and the
    // placeholder stands in as the header, so old cards disappear but the add button below stays
    // usable. The refresh control never shows as refreshing because that placeholder already
    // signals the load.
    body = (
      <FlatList
        data={status === AddressListStatus.loading ? [] : addresses}
        keyExtractor={(a) => a.addressId}
        renderItem={({ item }) => <AddressItemWidget address={item} onPress={() => void openEdit(item)} />}
        ListHeaderComponent={status === AddressListStatus.loading ? <AddressListLoadingWidget /> : null}
        ListFooterComponent={
          <View style={{ marginTop: h(24) }}>
            <CustomOutlineButton
              text={s.addNewAddress}
              borderColor={AppColors.darkGrey}
              textColor={AppColors.darkGrey}
              icon={<PlusIcon size={w(16)} color={AppColors.darkGrey} />}
              onPressed={() => {
                // Sent before the page is pushed, and only from this button; the one in the empty
                // view sends no click event.
                bloc.add(AddressListEvent.trackButtonClicked());
                void openAdd();
              }}
              testID="address-list-add"
            />
          </View>
        }
        alwaysBounceVertical
        contentContainerStyle={{ paddingHorizontal: w(16), paddingBottom: h(24), flexGrow: 1 }}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => reload()} />}
        testID="address-list"
      />
    );
  }

  // The app bar sits outside the chosen body, so the way back is there in every status, a failed
  // load included.
  return (
    <SafeAreaView style={styles.page} testID="address-list-page">
      <TitledAppBar title={s.address} onBack={() => router.pop()} look={AppBarLooks.labelledBack} backTestID="address-list-back" />
      <View style={styles.body}>{body}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
});
