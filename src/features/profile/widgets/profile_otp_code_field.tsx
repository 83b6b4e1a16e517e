import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h, w } from '@/common/themes/screen_util';

const LENGTH = 6;

/**
 * Six cells over one hidden input (typing, pasting and one-time-code autofill all fill it). It takes the focus when
 * shown; each time the sixth digit is in, it closes the keyboard and hands the code on.
 */
export function ProfileOtpCodeField({ onCompleted }: { onCompleted: (code: string) => void }) {
  const input = useRef<TextInput>(null);
  const [code, setCode] = useState('');
  useEffect(() => {
    const t = setTimeout(() => input.current?.focus(), 0);
    return () => clearTimeout(t);
  }, []);
  const change = (text: string) => {
    const digits = text.replace(/\D+/g, '').slice(0, LENGTH);
    setCode(digits);
    if (digits.length === LENGTH) {
      input.current?.blur();
      onCompleted(digits);
    }
  };
  return (
    <Pressable onPress={() => input.current?.focus()} style={styles.row} accessibilityLabel="Kode OTP">
      {Array.from({ length: LENGTH }, (_, i) => (
        <View key={i} style={[styles.cell, { width: w(41.33), height: h(40), marginLeft: i === 0 ? 0 : w(9) }]}>
          <Text style={[AppTextStyle.bodyMedium, styles.digit]}>{code[i] ?? ''}</Text>
        </View>
      ))}
      <TextInput
        ref={input}
        testID="profile-otp-input"
        value={code}
        onChangeText={change}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        maxLength={LENGTH}
        caretHidden
        style={styles.hidden}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { borderWidth: 1, borderColor: '#D4D4D4', borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  digit: { textAlign: 'center', color: '#171717' },
  // On screen and focusable (browsers do not focus an invisible field), but not seen.
  hidden: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.011, color: 'transparent' },
});
