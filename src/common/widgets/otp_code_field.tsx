import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h, w } from '@/common/themes/screen_util';
import { AppColors } from '@/common/themes/app_colors';

export const OTP_LENGTH = 6;

/**
 * Six boxes over one hidden input, so that typing, pasting and the system's one-time-code autofill all fill it.
 * It takes the focus when shown; each time the sixth digit is in, it closes the keyboard and hands the code on.
 */
export function OtpCodeField({ onCompleted, testID = 'otp-input' }: { onCompleted: (code: string) => void; testID?: string }) {
  const input = useRef<TextInput>(null);
  const [code, setCode] = useState('');
  useEffect(() => {
    const t = setTimeout(() => input.current?.focus(), 0);
    return () => clearTimeout(t);
  }, []);
  const change = (text: string) => {
    const digits = text.replace(/\D+/g, '').slice(0, OTP_LENGTH);
    setCode(digits);
    if (digits.length === OTP_LENGTH) {
      input.current?.blur();
      onCompleted(digits);
    }
  };
  return (
    <Pressable onPress={() => input.current?.focus()} style={styles.row} accessibilityLabel="otp">
      {Array.from({ length: OTP_LENGTH }, (_, i) => (
        <View key={i} style={[styles.box, { width: w(41.33), height: h(40), marginLeft: i === 0 ? 0 : w(9) }]} testID={`otp-box-${i}`}>
          <Text style={[AppTextStyle.bodyMedium, styles.digit]}>{code[i] ?? ''}</Text>
        </View>
      ))}
      <TextInput
        ref={input}
        testID={testID}
        value={code}
        onChangeText={change}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete={Platform.OS === 'web' ? 'one-time-code' : 'sms-otp'}
        accessibilityLabel="Kode OTP"
        maxLength={OTP_LENGTH}
        caretHidden
        style={styles.hidden}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  box: { borderWidth: 1, borderColor: AppColors.border, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  digit: { textAlign: 'center', color: AppColors.darkGrey },
  // Kept on screen and focusable (browsers do not focus an invisible field), but not seen.
  hidden: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.011, color: 'transparent' },
});
