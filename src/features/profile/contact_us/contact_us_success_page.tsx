/*
 * Confirms a sent question with a tick, a heading and a thank-you text above a single button. It
 * takes no argument and reads no bloc, so it looks the same after every send.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppRoute } from '@/common/routing/routes';
import { useRouter } from '@/common/routing/router_context';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h, w } from '@/common/themes/screen_util';
import { CustomFlatButton } from '@/common/widgets/custom_flat_button';
import { useS } from '@/generated/use_s';
import { GreenCheckIcon } from './widgets/support_icons';
import { AppColors } from '@/common/themes/app_colors';

/** The question went out; the only way on is back to the home tab. */
export function ContactUsSuccessPage() {
  const s = useS();
  const router = useRouter();
  // The button uses replaceAll with a single route, so the home page ends up with nothing beneath
  // it and back cannot lead to this page or the form. Index 0 is the home tab. The box around the
  // content fills the page, which is what lets it centre vertically.
  return (
    <SafeAreaView style={styles.page} testID="contact-us-success-page">
      <View style={[styles.center, { paddingHorizontal: w(24) }]}>
        <GreenCheckIcon size={w(96)} />
        <Text accessibilityRole="header" style={[AppTextStyle.titleMedium, styles.centred, { marginTop: h(24) }]}>
          {s.yourQuestionIsSentSubmitted}
        </Text>
        <Text style={[AppTextStyle.bodyMedium, styles.centred, { marginTop: h(8), marginBottom: h(32) }]}>{s.thankyouForContactUs}</Text>
        <CustomFlatButton text={s.backToHome} color={AppColors.navy} onPressed={() => router.replaceAll([AppRoute({ argument: { index: 0 } })])} testID="contact-us-back-home" />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
