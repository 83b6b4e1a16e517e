/*
 * Shows the profile tab as either a guest body or a signed-in body with the reward card and the
 * menu. The page reports its view, waits until the session status is known and then starts
 * ProfileBloc with it; showsSignedInBody picks the body from the bloc's state and the live session
 * status. Loading, errors and the sign-out are followed in one listener, which also tells AuthBloc
 * once the logout has succeeded. Taps in the signed-in body go through a helper that reports the
 * click before it acts.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useBlocListener, useBlocSelector, useReadBloc, useScreenBloc } from '@/common/bloc';
import { AppBloc } from '@/common/app_state/app/app_bloc';
import { AppEvent } from '@/common/app_state/app/app_event';
import { AuthBloc } from '@/common/app_state/auth/auth_bloc';
import { AuthEvent } from '@/common/app_state/auth/auth_event';
import { AuthStatus } from '@/common/app_state/auth/auth_state';
import { LogoutStatus } from '@/common/app_state/auth/logout_status';
import { NumX } from '@/common/extensions/num_x';
import { StringX } from '@/common/extensions/string_x';
import type { ProfilePageArgument } from '@/common/routing/page_argument_types';
import { useRouter } from '@/common/routing/router_context';
import { AddressListRoute, FaqListRoute, LoginRoute, PaymentMethodListRoute, PersonalInfoRoute, RewardsRoute } from '@/common/routing/routes';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h, w } from '@/common/themes/screen_util';
import { AlertHelper } from '@/common/widgets/alert_helper';
import { DialogLoading } from '@/common/widgets/dialog_loading';
import { GetPointsWidget } from '@/common/widgets/get_points_widget';
import { useS } from '@/generated/use_s';
import type { ShopperProfileEntity } from '@/services/services/profile/domain/entities/shopper_profile_entity';
import type { RewardTotalEntity } from '@/services/services/reward/domain/entities/reward_total_entity';
import { ProfileDetailTile } from '../widgets/profile_detail_tile';
import { ProfileMenuTile } from '../widgets/profile_menu_tile';
import { ProfileBloc } from './bloc/profile_bloc';
import { ProfileEvent } from './bloc/profile_event';
import { ProfileStatus } from './bloc/profile_state';
import { showsSignedInBody } from './profile_body';
import { SignOutConfirmationDialog } from './widgets/sign_out_confirmation_dialog';
import { AppColors } from '@/common/themes/app_colors';

function GuestProfile() {
  const s = useS();
  const router = useRouter();
  const appBloc = useReadBloc(AppBloc);
  return (
    <View testID="profile-guest">
      <GetPointsWidget
        onTap={() => {
          void router.push(LoginRoute());
          // The main tab page stands on the home tab behind the login page.
          appBloc.add(AppEvent.changed(0));
        }}
      />
      <View style={{ height: h(16) }} />
      <ProfileMenuTile
        icon="lifebuoy"
        title={s.helpCenter}
        subtitle={s.navigateHelpCenter}
        isDivider={false}
        testID="profile-menu-help"
        onTap={() => void router.push(FaqListRoute())}
      />
    </View>
  );
}

/**
 * Needs a loaded shopper, but the reward total may be null after a failed or unfinished load; the
 * card then reads "Rp0".
 */
function LoggedInProfile({ bloc, shopper, totalReward }: { bloc: ProfileBloc; shopper: ShopperProfileEntity; totalReward: RewardTotalEntity | null }) {
  const s = useS();
  const router = useRouter();
  // Lives in the component and not in the bloc: opening or cancelling the question leaves the
  // sign-out state untouched.
  const [confirming, setConfirming] = useState(false);
  const account = shopper.account;
  // Returns the handler for a tile, so the click is added to the bloc before the page changes.
  // tap('Help Button', ...) adds that click event on press and then pushes the FAQ list. For the
  // sign-out tile the click is reported when the question opens, whether or not it is confirmed.
  const tap = (buttonName: string, action: () => void) => () => {
    bloc.add(ProfileEvent.trackButtonClicked(buttonName));
    action();
  };
  return (
    <View testID="profile-signed-in">
      <ProfileDetailTile
        email={account.email}
        name={`${account.firstName} ${account.lastName}`}
        phone={StringX.toSplitPhoneNumberWithCountryCode(account.phone, account.phoneAreaCode)}
        rewardText={totalReward ? NumX.toCurrency(totalReward.totalReward) : 'Rp0'}
        onEdit={tap('Edit Profile', () => void router.push(PersonalInfoRoute()))}
        onCard={tap('Rewards Button', () => void router.push(RewardsRoute()))}
      />
      <ProfileMenuTile
        icon="map-pin"
        title={s.address}
        subtitle={s.manageDeliveryDetails}
        isDivider
        testID="profile-menu-addresses"
        onTap={tap('Add Address Button', () => void router.push(AddressListRoute({ argument: { phoneAreaCode: account.phoneAreaCode } })))}
      />
      <ProfileMenuTile
        icon="credit-card"
        title={s.paymentMethods}
        subtitle={s.managePaymentMethods}
        isDivider
        testID="profile-menu-payment-methods"
        onTap={tap('Payment Methods Button', () => void router.push(PaymentMethodListRoute()))}
      />
      <ProfileMenuTile
        icon="lifebuoy"
        title={s.helpCenter}
        subtitle={s.navigateHelpCenter}
        isDivider
        testID="profile-menu-help"
        onTap={tap('Help Button', () => void router.push(FaqListRoute()))}
      />
      <ProfileMenuTile
        icon="sign-out"
        title={s.signOut}
        subtitle=""
        isDivider={false}
        testID="profile-menu-sign-out"
        onTap={tap('Logout Button', () => setConfirming(true))}
      />
      <SignOutConfirmationDialog
        visible={confirming}
        title={s.signOutConfirmationTitle}
        backText={s.back}
        confirmText={s.signOut}
        onBack={() => setConfirming(false)}
        onConfirm={() => {
          // The question is closed first, so it is not left open while the loading dialog of the
          // sign-out is shown.
          setConfirming(false);
          bloc.add(ProfileEvent.loggedOut());
        }}
      />
    </View>
  );
}

/** The profile tab, for guests and signed-in shoppers. */
export function ProfilePage(_props: { argument: ProfilePageArgument }) {
  const s = useS();
  const auth = useReadBloc(AuthBloc);
  // The first event is the page view and not the start, because a start needs to know whether the
  // shopper is signed in, and that may not be settled yet.
  const bloc = useScreenBloc(ProfileBloc, ProfileEvent.trackPageViewed('Profile Page'));
  // Sends one start for a session status that is already known, or waits for the first known one.
  // Later session changes do not start the bloc again from here.
  useEffect(() => {
    // Opened straight from an address, the page can come before the stored session was read; it starts once it is.
    if (auth.state.status !== AuthStatus.initial) {
      bloc.add(ProfileEvent.started(auth.state.status === AuthStatus.authenticated));
      return undefined;
    }
    const stop = auth.subscribe((st) => {
      // Checked before stop is used: if subscribe were to call back at once with the initial
      // status, stop would not be assigned yet.
      if (st.status === AuthStatus.initial) return;
      // Unsubscribed before the start is added, so a further session change cannot add a second
      // one.
      stop();
      bloc.add(ProfileEvent.started(st.status === AuthStatus.authenticated));
    });
    // Ends the wait if the page goes away before the session is known.
    return stop;
  }, [auth, bloc]);
  // Read live, apart from the authStatus in the bloc's state, which stays authenticated for 2
  // seconds after a sign-out. A loaded shopper with a first name therefore keeps the signed-in
  // body during that time, although the session is already unauthenticated.
  const session = useBlocSelector(auth, (st) => st.status);
  const state = useBlocSelector(bloc, (st) => st);

  // Reacts to a change of the load status or the sign-out status; a change of the reward alone
  // passes by, so a failed total raises no alert. The callback receives the new state first and
  // the filter the previous one first, so mind the order when editing either. The reset after a
  // sign-out does get here, but its status is initial and matches none of the branches.
  useBlocListener(
    bloc,
    (st, previous) => {
      // The sign-out is followed on its own: the session hears of it only once the local session is gone.
      if (st.logoutStatus !== previous.logoutStatus) {
        if (st.logoutStatus === LogoutStatus.loading) void DialogLoading.show({ popped: true });
        if (st.logoutStatus === LogoutStatus.error) {
          DialogLoading.close();
          AlertHelper.show(st.error);
        }
        if (st.logoutStatus === LogoutStatus.success) {
          DialogLoading.close();
          // AuthBloc learns of the sign-out here, on success only. After an error the session
          // keeps its status and the shopper sees the message.
          auth.add(AuthEvent.setUnauthenticated());
        }
        // Without this return the load status would be looked at as well: with a profile already
        // loaded it is success, and the dialog just opened for the sign-out would be closed again
        // at once.
        return;
      }
      // A failed profile closes the dialog and alerts while the reward request is still running.
      // If the total then arrives but there is no shopper, the guest body stays.
      if (st.status === ProfileStatus.success) DialogLoading.close();
      else if (st.status === ProfileStatus.loading) void DialogLoading.show({ popped: true });
      else if (st.status === ProfileStatus.error) {
        DialogLoading.close();
        AlertHelper.show(st.error);
      }
    },
    (previous, current) => previous.status !== current.status || previous.logoutStatus !== current.logoutStatus,
  );

  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="profile-page">
      <View style={[styles.appBar, { height: h(56) }]}>
        <Text style={AppTextStyle.titleStandard} accessibilityRole="header">
          {s.profile}
        </Text>
      </View>
      <ScrollView contentContainerStyle={{ paddingHorizontal: w(16), paddingVertical: h(16) }}>
        {showsSignedInBody(state, session) && state.shopper ? <LoggedInProfile bloc={bloc} shopper={state.shopper} totalReward={state.totalReward} /> : <GuestProfile />}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  appBar: { alignItems: 'center', justifyContent: 'center' },
});
