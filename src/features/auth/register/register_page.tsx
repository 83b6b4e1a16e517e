/*
 * Shows the two registration steps on one route and connects them to the blocs that hold their
 * data. RegisterBloc holds the step and the names, AddAdressBloc the address form; the body
 * selects from both to decide which form to show and whether the button works. Pressing the button
 * on step one moves to step two, and on step two builds the address request and sends `completed`.
 * The bloc's status then comes back through a listener, which runs the loading dialog, the sign-in
 * with the navigation after it, and the error alert.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useBlocListener, useBlocSelector, useReadBloc } from '@/common/bloc';
import { ScreenBlocProvider } from '@/common/bloc/react/screen_bloc_provider';
import { StringX } from '@/common/extensions/string_x';
import { AppRoute, RedeemRewardRoute } from '@/common/routing/routes';
import { useRouter } from '@/common/routing/router_context';
import { h, w } from '@/common/themes/screen_util';
import { AlertHelper } from '@/common/widgets/alert_helper';
import { CustomFlatButton } from '@/common/widgets/custom_flat_button';
import { DialogLoading } from '@/common/widgets/dialog_loading';
import { useS } from '@/generated/use_s';
import { AddAdressBloc } from '@/common/address_form/bloc/add_adress_bloc';
import { AddAdressEvent } from '@/common/address_form/bloc/add_adress_event';
import { ShopperAddressWidget } from '@/common/address_form/widgets/shopper_address_widget';
import { AuthBloc } from '@/common/app_state/auth/auth_bloc';
import type { RegisterPageArgument } from './arguments/register_page_argument';
import { RegisterBloc } from './bloc/register_bloc';
import { RegisterEvent } from './bloc/register_event';
import { RegisterStatus } from './bloc/register_state';
import { registrationAddress } from './registration_address';
import { RegisterAppBarWidget } from './widgets/register_app_bar_widget';
import { ShopperNameWidget } from './widgets/shopper_name_widget';
import { AppColors } from '@/common/themes/app_colors';
import { KeyboardAvoidingForm } from '@/common/widgets/keyboard_avoiding_form';

/**
 * Each name is used for the page view and for the button click of its step, so the two stay
 * matched in analytics.
 */
const PROFILE_PAGE = 'Add Profile Page';
const SHIPPING_PAGE = 'Add Shipping Page';

/** A new account's two steps: name and e-mail, then the first shipping address. */
export function RegisterPage({ argument }: { argument: RegisterPageArgument }) {
  return (
    // The inner holder starts first: the name step's events go before the address step's.
    <ScreenBlocProvider type={AddAdressBloc} events={[AddAdressEvent.trackPageViewed(SHIPPING_PAGE)]}>
      <ScreenBlocProvider type={RegisterBloc} events={[RegisterEvent.started(), RegisterEvent.trackPageViewed(PROFILE_PAGE)]}>
        <RegisterBody argument={argument} />
      </ScreenBlocProvider>
    </ScreenBlocProvider>
  );
}

function RegisterBody({ argument }: { argument: RegisterPageArgument }) {
  const s = useS();
  const router = useRouter();
  const auth = useReadBloc(AuthBloc);
  const bloc = useReadBloc(RegisterBloc);
  const address = useReadBloc(AddAdressBloc);
  const isRegister = useBlocSelector(bloc, (st) => st.isRegister);
  // Joined with one space just as in `registrationAddress`, so the form shows the name that will
  // be sent: Budi and Santoso give "Budi Santoso".
  const names = useBlocSelector(bloc, (st) => `${st.firstName} ${st.lastName}`);
  const stepOneValid = useBlocSelector(bloc, (st) => st.validate());
  const stepTwoValid = useBlocSelector(address, (st) => st.validate());
  // Only the visible step counts, so an empty address form doesn't hold back step one.
  const valid = isRegister ? stepOneValid : stepTwoValid;

  // The last argument limits the listener to status changes; without it, typing a name after a
  // failure would run the failure branch again.
  useBlocListener(
    bloc,
    (st) => {
      if (st.status === RegisterStatus.loading) {
        void DialogLoading.show();
      } else if (st.status === RegisterStatus.success) {
        DialogLoading.close();
        // The next pages read the session as they open: they open once it says signed in.
        void auth.logIn().then(() => {
          // With the reward on, only this route is replaced by the reward page. Otherwise the
          // whole stack gives way to the app's first tab, index 0, leaving no registration page to
          // go back to.
          if (st.isRegistrationTovuRewardEnabled) router.replace(RedeemRewardRoute({ repeatShopper: false }));
          else router.replaceAll([AppRoute({ argument: { index: 0 } })]);
        });
      } else if (st.status === RegisterStatus.failure) {
        // The loading dialog closes first, then routes above registration are popped, so the alert
        // comes up over the page where the shopper can try again.
        DialogLoading.close();
        router.popUntilRouteWithName('RegisterRoute');
        AlertHelper.show(st.error);
      }
    },
    (prev, next) => prev.status !== next.status,
  );

  const press = () => {
    // The button already has no handler while the step is invalid; this repeats the rule for
    // `press` itself.
    if (!valid) return;
    if (isRegister) {
      bloc.add(RegisterEvent.trackButtonClicked('Submit Profile Button', '', PROFILE_PAGE));
      bloc.add(RegisterEvent.submitted());
      return;
    }
    // Reads both blocs at the moment of the press rather than values kept from a render. Without a
    // picked place the result is undefined, and the press then sends neither a click event nor
    // `completed`.
    const params = registrationAddress(bloc.state, address.state, argument.countryCode);
    if (params === undefined) return;
    bloc.add(RegisterEvent.trackButtonClicked('Submit Shipping Button', '', SHIPPING_PAGE));
    // The profile gets the phone number the page was opened with, while the address request
    // carries the one from the address form; the two may differ.
    bloc.add(RegisterEvent.completed(params, StringX.toCountryCodePhone(argument.phone, argument.countryCode)));
  };

  // Back depends on the step: on step two it sets `isRegister` to true again and the route stays,
  // on step one it pops the route. Both blocs sit above this body, so swapping the forms doesn't
  // discard what they hold.
  return (
    <SafeAreaView style={[styles.page, { paddingTop: h(24) }]} testID="register-page">
      <View style={{ paddingHorizontal: w(16) }}>
        <RegisterAppBarWidget
          isRegister={isRegister}
          onBack={() => (isRegister ? router.pop() : bloc.add(RegisterEvent.pageChanged(true)))}
        />
      </View>
      <KeyboardAvoidingForm>
        <ScrollView
          style={{ marginTop: h(24) }}
          contentContainerStyle={{ paddingHorizontal: w(16), paddingBottom: h(16) }}
          keyboardShouldPersistTaps="handled"
        >
          {isRegister ? (
            <ShopperNameWidget />
          ) : (
            <ShopperAddressWidget name={names} phoneNumber={argument.phone} phoneAreaCode={argument.countryCode} isDefault />
          )}
        </ScrollView>
      </KeyboardAvoidingForm>
      <View style={{ paddingHorizontal: w(16), paddingBottom: h(16) }}>
        {/* An incomplete step's button is inert, and says so to screen readers (its pale colours are not meant to be read). */}
        <CustomFlatButton text={s.next} color={valid ? AppColors.navy : AppColors.outline} onPressed={valid ? press : undefined} testID="register-submit" />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
