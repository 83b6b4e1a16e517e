/*
 * Draws the guest's part of the form: three contact fields and a line with the sign-in link. It
 * stores nothing itself; edits and the link press go out through the callbacks, and the caller
 * decides when the section is shown.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h, w } from '@/common/themes/screen_util';
import { TextFieldWidget, digitsOnly } from '@/common/widgets/text_field_widget';
import { useS } from '@/generated/use_s';
import { InlineLink } from '@/common/widgets/inline_link';
import { AppColors } from '@/common/themes/app_colors';

/**
 * The callbacks run one way: no text is passed back into the fields.
 */
export interface ShopperNotLoggedInWidgetProps {
  onFullName: (t: string) => void;
  onPhoneNumber: (t: string) => void;
  onEmail: (t: string) => void;
  onLogin: () => void;
}

/** A guest's own contacts, or the way to sign in and come back with the form. */
export function ShopperNotLoggedInWidget({ onFullName, onPhoneNumber, onEmail, onLogin }: ShopperNotLoggedInWidgetProps) {
  const s = useS();
  // One element used twice; React elements are plain descriptions, so sharing it is fine.
  const gap = <View style={{ height: h(12) }} />;
  // The phone field has digitsOnly besides its number keyboard, because a keyboard type does not
  // stop pasted text. The space before the link sits inside the template string, since JSX drops
  // whitespace at a line's end.
  return (
    <View testID="contact-us-guest">
      <TextFieldWidget hintText={s.inputYourName} keyboardType="name" purpose="name" onChanged={onFullName} testID="contact-us-name" />
      {gap}
      <TextFieldWidget hintText={s.inputYourPhoneNumber} keyboardType="number" purpose="tel-national" inputFormatters={[digitsOnly]} onChanged={onPhoneNumber} testID="contact-us-phone" />
      {gap}
      <TextFieldWidget hintText={s.inputYourEmail} keyboardType="email" purpose="email" onChanged={onEmail} testID="contact-us-email" />
      <View style={[styles.row, { marginVertical: h(16) }]}>
        <View style={styles.divider} />
        <Text style={[AppTextStyle.bodySmall, { marginHorizontal: w(8) }]}>
          {`${s.alreadyHaveAnAccount} `}
          <InlineLink onPress={onLogin} style={styles.link} testID="contact-us-login">
            {s.loginHere}
          </InlineLink>
        </Text>
        <View style={styles.divider} />
      </View>
    </View>
  );
}

/**
 * The two dividers share the leftover width equally, which keeps the sign-in text in the middle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  divider: { flex: 1, height: 1, backgroundColor: AppColors.outline },
  link: { color: AppColors.accentBlue, fontWeight: '600' },
});
