/*
 * Shows the code field and the resend line, and turns the bloc's states into dialogs, alerts and
 * navigation. A completed code or a tap on the link goes to the bloc as an event, and the listener
 * reacts to the status changes that come back. Its branches are ordered: loading first, then
 * errors, then a finished resend, and last an accepted code. An existing shopper is signed in
 * before the next page opens, while a new one goes on to registration without signing in.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useBlocListener, useBlocSelector, useReadBloc, useScreenBloc } from '@/common/bloc';
import { AppRoute, ContactUsRoute, RedeemRewardRoute, RegisterRoute } from '@/common/routing/routes';
import { ContactUsPageArgument } from '@/common/routing/contact_us_page_argument';
import { useRouter } from '@/common/routing/router_context';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h } from '@/common/themes/screen_util';
import { AlertHelper } from '@/common/widgets/alert_helper';
import { DialogLoading } from '@/common/widgets/dialog_loading';
import { useS } from '@/generated/use_s';
import { AuthBloc } from '@/common/app_state/auth/auth_bloc';
import { BackControl } from '@/common/widgets/back_control';
import type { OtpPageArgument } from './argument/otp_page_argument';
import { OtpBloc } from './bloc/otp_bloc';
import { OtpEvent } from './bloc/otp_event';
import { OtpStatus } from './bloc/otp_state';
import { OtpCodeField } from '@/common/widgets/otp_code_field';
import { AppColors } from '@/common/themes/app_colors';
import { InlineLink } from '@/common/widgets/inline_link';

/** "00:30" for the resend countdown. */
export const countdownText = (seconds: number): string => `00:${String(seconds).padStart(2, '0')}`;

/** The OTP step: the code decides between registration, the reward page, the home tab or the carried contact form. */
export function OtpPage({ argument }: { argument: OtpPageArgument }) {
  const s = useS();
  const router = useRouter();
  const auth = useReadBloc(AuthBloc);
  const bloc = useScreenBloc(OtpBloc, OtpEvent.trackPageViewed('OTP Page'), OtpEvent.started());
  // Selects the one value the layout depends on; the other fields are handled by the listener.
  const seconds = useBlocSelector(bloc, (st) => st.seconds);

  // Runs when one of the two statuses changes, not on ticks, which alter only the seconds.
  // Otherwise an error still in the state would bring up its alert again every second.
  useBlocListener(
    bloc,
    (st) => {
      if (st.status === OtpStatus.loading || st.resendStatus === OtpStatus.loading) {
        void DialogLoading.show({ popped: true });
        return;
      }
      // Either status can be the cause, as both write the same error text. This test comes before
      // the success branch, so a resend error left in the state would block navigation.
      if (st.status === OtpStatus.error || st.resendStatus === OtpStatus.error) {
        DialogLoading.close();
        AlertHelper.show(st.error);
        return;
      }
      // A finished resend just closes the dialog. Its status stays at success afterwards, so the
      // second condition is needed: with a code accepted later both are success, and the listener
      // must go on to navigate.
      if (st.resendStatus === OtpStatus.success && st.status !== OtpStatus.success) {
        DialogLoading.close();
        return;
      }
      if (st.status !== OtpStatus.success) return;
      DialogLoading.close();
      if (st.isRegister) {
        // Replaces the OTP page, so going back from registration does not return to a code that
        // has been used.
        router.replace(RegisterRoute({ argument: { phone: argument.phone, countryCode: argument.countryCode } }));
        return;
      }
      // The next pages read the session as they open: they open once it says signed in.
      void auth.logIn().then(() => {
        // The carried form comes before the reward flag: with both present, the contact page
        // opens. It is pushed, so the OTP page stays beneath it, unlike in the other two branches.
        if (argument.contactUsForm !== undefined) {
          void router.push(ContactUsRoute({ argument: ContactUsPageArgument.fromMap(argument.contactUsForm) }));
        } else if (st.isRegistrationTovuRewardEnabled) {
          router.replace(RedeemRewardRoute({ repeatShopper: st.repeatShopper }));
        } else {
          // Clears the whole stack, so going back cannot lead into the sign-in pages again.
          router.replaceAll([AppRoute({ argument: { index: 0 } })]);
        }
      });
    },
    (prev, next) => prev.status !== next.status || prev.resendStatus !== next.resendStatus,
  );

  return (
    <SafeAreaView style={styles.page} testID="otp-page">
      <BackControl onPress={() => router.pop()} testID="otp-back" />
      <Text style={[AppTextStyle.title, { marginTop: h(24) }]} accessibilityRole="header">
        {s.verification}
      </Text>
      <Text style={[AppTextStyle.bodyMedium, { marginTop: h(8), marginBottom: h(24) }]}>{s.enterOtpCodeDescription}</Text>
      <OtpCodeField onCompleted={(code) => bloc.add(OtpEvent.submitted(code, argument.phone))} />
      <View style={[styles.resend, { marginTop: h(24) }]}>
        <Text style={AppTextStyle.bodyMedium}>
          {`${s.didntGetIt} `}
          {seconds > 0 ? (
            <Text style={{ color: AppColors.body }} testID="otp-countdown">
              {`${s.resendOtpIn}${countdownText(seconds)}`}
            </Text>
          ) : (
            <InlineLink style={{ color: AppColors.blue }} onPress={() => bloc.add(OtpEvent.resended(argument.phone))} testID="otp-resend">
              {s.resendOtpToWhatsappOrSms}
            </InlineLink>
          )}
        </Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white, paddingHorizontal: 16, paddingTop: 16 },
  resend: { flexDirection: 'row', flexWrap: 'wrap' },
});
