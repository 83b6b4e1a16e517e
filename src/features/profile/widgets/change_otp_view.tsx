/*
 * Lays out a whole page for entering a one-time code and hands every result back to the caller.
 * The view keeps no state of its own: the caller counts the seconds down and passes the new value
 * on each render, while the back tap, the finished code and the resend tap leave through the three
 * callbacks. The countdown and the resend link share one place in the text, so a resend cannot be
 * asked for here while seconds are left.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h, w } from '@/common/themes/screen_util';
import { BackControl } from '@/common/widgets/back_control';
import { useS } from '@/generated/use_s';
import { OtpCodeField } from '@/common/widgets/otp_code_field';
import { InlineLink } from '@/common/widgets/inline_link';
import { AppColors } from '@/common/themes/app_colors';

/** "00:30" for the resend countdown. */
export const countdownText = (seconds: number): string => `00:${String(seconds).padStart(2, '0')}`;

export interface ChangeOtpViewProps {
  readonly title: string;
  readonly description: string;
  readonly resendText: string;
  /**
   * Whole seconds left, expected between 0 and 59 because the minutes are a fixed "00:": 5 is
   * shown as "00:05". At 0 the countdown gives way to the resend link.
   */
  readonly seconds: number;
  readonly onBack: () => void;
  readonly onCompleted: (code: string) => void;
  readonly onResend: () => void;
  /**
   * Names the page root and, with "-back" added, the back control; the ids of the code field,
   * countdown and resend link are fixed.
   */
  readonly testID: string;
}

/** The code step of an e-mail or phone change: the code cells, then the countdown that turns into a resend link. */
export function ChangeOtpView({ title, description, resendText, seconds, onBack, onCompleted, onResend, testID }: ChangeOtpViewProps) {
  const s = useS();
  return (
    <SafeAreaView style={[styles.page, { paddingHorizontal: w(16), paddingTop: h(16) }]} testID={testID}>
      <BackControl onPress={onBack} testID={`${testID}-back`} />
      <Text style={[AppTextStyle.title, { marginTop: h(24) }]} accessibilityRole="header">
        {title}
      </Text>
      <Text style={[AppTextStyle.bodyMedium, { marginTop: h(8), marginBottom: h(24) }]}>{description}</Text>
      <OtpCodeField testID="profile-otp-input" onCompleted={onCompleted} />
      <View style={[styles.resend, { marginTop: h(24) }]}>
        <Text style={AppTextStyle.bodySmall}>
          {`${s.didntGetIt} `}
          {seconds > 0 ? (
            <Text style={[AppTextStyle.bodySmall, { color: AppColors.body }]} testID="profile-otp-countdown">
              {`${s.resendOtpIn}${countdownText(seconds)}`}
            </Text>
          ) : (
            <InlineLink style={[AppTextStyle.bodySmall, { color: AppColors.blue }]} onPress={onResend} testID="profile-otp-resend">
              {resendText}
            </InlineLink>
          )}
        </Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  resend: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
});
