/*
 * Shows the phone login and connects it to its bloc. Text from `PhoneField` goes to the bloc as
 * `phoneChanged`, and the state's `validate()` decides whether the button can send. Sending runs
 * in the bloc; the page reacts to the resulting status with a loading dialog, the OTP route or an
 * alert. The legal links bypass the bloc and open web pages under the configured site.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useBlocListener, useBlocSelector, useScreenBloc } from '@/common/bloc';
import { AppConfig } from '@/common/config/app_config';
import { useRegistry } from '@/common/di/registry_context';
import { OtpRoute, WebViewRoute } from '@/common/routing/routes';
import type { LoginRouteArgs } from '@/common/routing/route_args';
import { useRouter } from '@/common/routing/router_context';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h, w } from '@/common/themes/screen_util';
import { AlertHelper } from '@/common/widgets/alert_helper';
import { CustomFlatButton } from '@/common/widgets/custom_flat_button';
import { DialogLoading } from '@/common/widgets/dialog_loading';
import { useS } from '@/generated/use_s';
import { StringX } from '@/common/extensions/string_x';
import { BackControl } from '@/common/widgets/back_control';
import { LoginBloc } from './bloc/login_bloc';
import { LoginEvent } from './bloc/login_event';
import { LoginStatus } from './bloc/login_state';
import { PRIVACY_PATH, TERMS_PATH } from './legal_links';
import { PhoneField } from './widgets/phone_field';
import { AppColors } from '@/common/themes/app_colors';
import { InlineLink } from '@/common/widgets/inline_link';

/**
 * One name for both the page view and the click, so that the two tracked events agree on the page.
 */
const LOGIN_PAGE = 'Login Page';

/** The one way into an account: a phone number that receives an OTP. */
export function LoginPage({ argument }: { argument?: LoginRouteArgs['argument'] }) {
  const s = useS();
  const router = useRouter();
  const webSite = useRegistry().get(AppConfig).webSiteUrl;
  // Filled by the text field inside `PhoneField`; it lets the page drop focus, and is null until
  // that field is mounted.
  const input = useRef<TextInput | null>(null);
  const bloc = useScreenBloc(LoginBloc, LoginEvent.trackPageViewed(LOGIN_PAGE));
  const valid = useBlocSelector(bloc, (st) => st.validate());

  // Acts on changes of status only: typing after a failure does not bring the alert back, while a
  // repeated failure shows again because `loading` comes between.
  useBlocListener(
    bloc,
    (st) => {
      if (st.status === LoginStatus.loading) {
        void DialogLoading.show({ popped: true });
      } else if (st.status === LoginStatus.success) {
        // The dialog opened on `loading` has to be closed on both outcomes, here before the next
        // page is pushed.
        DialogLoading.close();
        // At this point `st.phone` is the full international number, since the bloc stores it in
        // the same state as `success`.
        void router.push(OtpRoute({ argument: { phone: st.phone, countryCode: st.countryCode, contactUsForm: argument } }));
      } else if (st.status === LoginStatus.error) {
        DialogLoading.close();
        input.current?.blur();
        // Shows either the localized device error or the message that came with the refused
        // request; both arrive in `error`.
        AlertHelper.show(st.error);
      }
    },
    (prev, next) => prev.status !== next.status,
  );

  // Reaches the button only while the number is valid. The click is tracked before the request
  // starts, so it counts whatever the outcome.
  const send = () => {
    input.current?.blur();
    bloc.add(LoginEvent.trackButtonClicked('Submit Login Button', '', LOGIN_PAGE));
    bloc.add(LoginEvent.sendPressed());
  };
  // `path` must begin with a slash, as it is appended to the site address as it stands.
  const openLegal = (path: string, name: string) =>
    void router.push(WebViewRoute({ argument: { url: `${webSite}${path}`, name, trackPageView: false } }));

  // `PhoneField` reports the country first and as text, while the event takes the number first and
  // the code as an integer: ("62", "+6281234567890") becomes `phoneChanged` with that number and
  // 62. An invalid number both greys the button and leaves it without a handler.
  return (
    <SafeAreaView style={styles.page} testID="login-page">
      <View style={styles.content}>
        <BackControl onPress={() => router.pop()} testID="login-back" />
        <Text style={[AppTextStyle.title, { marginTop: h(24) }]} accessibilityRole="header">
          {s.loginOrRegister}
        </Text>
        <Text style={[AppTextStyle.bodyMedium, { marginTop: h(8), marginBottom: h(24) }]}>{s.enterPhoneNumber}</Text>
        <PhoneField
          inputRef={input}
          onChanged={(countryValue, phoneValue) => bloc.add(LoginEvent.phoneChanged(StringX.removeZero(phoneValue), Number.parseInt(countryValue, 10)))}
        />
        <View style={{ marginTop: h(24) }}>
          <CustomFlatButton text={s.next} color={valid ? AppColors.navy : AppColors.outline} onPressed={valid ? send : undefined} testID="login-submit" />
        </View>
        <Text style={[AppTextStyle.bodySmall, styles.whatsapp]}>{s.weWillSendVerificationCodeToWhatsapp}</Text>
      </View>
      <View style={[styles.legal, { marginBottom: h(30) }]}>
        <Text style={[AppTextStyle.bodySmall, styles.legalText]}>{s.byClickingTheButtonAboveYouAgreeWith}</Text>
        <Text style={[AppTextStyle.bodySmall, styles.legalText]}>
          <InlineLink style={styles.link} onPress={() => openLegal(TERMS_PATH, s.termsConditions)} testID="login-terms">
            {s.termsConditions}
          </InlineLink>
          {s.asWellAs}
          <InlineLink style={styles.link} onPress={() => openLegal(PRIVACY_PATH, s.privacyPolicy)} testID="login-privacy">
            {s.privacyPolicy}
          </InlineLink>
          {` ${s.tovu}.`}
        </Text>
      </View>
    </SafeAreaView>
  );
}

/**
 * `w(8)` is worked out once, when the module loads; the `h(...)` spacings in the page are worked
 * out at each render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white, paddingHorizontal: 16 },
  content: { flex: 1, paddingTop: 16 },
  whatsapp: { marginTop: 12, textAlign: 'center', color: AppColors.grey500 },
  legal: { alignItems: 'center', marginHorizontal: w(8) },
  legalText: { textAlign: 'center', color: AppColors.hint },
  link: { color: AppColors.blue },
});
