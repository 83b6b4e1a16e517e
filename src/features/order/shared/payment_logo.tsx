import { StyleSheet, Text, View } from 'react-native';
import { AppTextStyle } from '@/common/themes/app_theme';
import { w } from '@/common/themes/screen_util';

// The method logos named by their asset paths, drawn as brand-coloured marks.
const MARKS: Readonly<Record<string, readonly [text: string, color: string]>> = {
  'assets/svgs/qris.svg': ['QRIS', '#D7282F'],
  'assets/svgs/bca.svg': ['BCA', '#0060AF'],
  'assets/svgs/bni.svg': ['BNI', '#F15A23'],
  'assets/svgs/bri.svg': ['BRI', '#00529C'],
  'assets/svgs/bsi.svg': ['BSI', '#00A39D'],
  'assets/svgs/mandiri.svg': ['mandiri', '#003D79'],
  'assets/svgs/permata.svg': ['Permata', '#008C44'],
  'assets/images/ovo.png': ['OVO', '#4C3494'],
  'assets/svgs/gopay.svg': ['gopay', '#00AED6'],
  'assets/svgs/spay.svg': ['ShopeePay', '#EE4D2D'],
  'assets/svgs/dana.svg': ['DANA', '#118EEA'],
};

/** A payment method's logo; an unknown or empty asset draws nothing. */
export function PaymentLogo({ asset, height = 20 }: { asset: string; height?: number }) {
  const mark = MARKS[asset];
  if (!mark) return null;
  return (
    <View style={[styles.mark, { borderColor: mark[1], height: w(height) }]} accessibilityLabel={`Logo ${mark[0]}`}>
      <Text style={[AppTextStyle.textXSBold, { color: mark[1] }]}>{mark[0]}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { borderWidth: 1.5, borderRadius: 4, paddingHorizontal: w(6), justifyContent: 'center', alignItems: 'center' },
});
