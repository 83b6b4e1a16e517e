/*
 * Shows a fixed calling code beside an editable number and keeps the typed text in its own state.
 * Every edit is cleaned first, then stored and reported to the caller in the same step.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h, w } from '@/common/themes/screen_util';
import { AppColors } from '@/common/themes/app_colors';

/**
 * The phone input of the number edit: Indonesia's calling code before the number. Each change reports the calling
 * code and the number as typed.
 */
export function ProfilePhoneField({ initialValue, onChanged }: { initialValue: string; onChanged: (callingCode: string, number: string) => void }) {
  // The initial value is read on the first render only; a later change of the prop does not
  // replace what is in the field.
  const [text, setText] = useState(initialValue);
  return (
    <View style={styles.box}>
      <Text style={[AppTextStyle.bodyMedium, styles.code, { paddingHorizontal: w(12) }]}>+62</Text>
      <TextInput
        value={text}
        onChangeText={(next) => {
          // Drops everything but digits and plus signs, from pasted text too: "0812-3456 789"
          // becomes "08123456789".
          const cleaned = next.replace(/[^\d+]/g, '');
          setText(cleaned);
          // Passes the cleaned value rather than the state, which still holds the previous text
          // until the next render.
          onChanged('+62', cleaned);
        }}
        keyboardType="phone-pad"
        autoComplete="tel-national"
        placeholder="81234567890"
        placeholderTextColor={AppColors.hint}
        accessibilityLabel="Nomor Handphone"
        testID="profile-phone-input"
        style={[AppTextStyle.bodyMedium, styles.input, { paddingHorizontal: w(12), paddingVertical: h(10) }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: AppColors.border, borderRadius: 4 },
  code: { color: AppColors.darkGrey, borderRightWidth: 1, borderRightColor: AppColors.border },
  input: { flex: 1, color: AppColors.darkGrey, outlineStyle: 'none' } as object,
});
