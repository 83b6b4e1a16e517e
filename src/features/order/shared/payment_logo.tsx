import { StyleSheet, Text, View } from 'react-native';
import { AppTextStyle } from '@/common/themes/app_theme';
import { w } from '@/common/themes/screen_util';
import { AppColors } from '@/common/themes/app_colors';

// The method logos named by their asset paths, drawn as brand-coloured marks.
const MARKS: Readonly<Record<string, readonly [text: string, color: string]>> = {
  'assets/svgs/qris.svg': ['QRIS', AppColors.qrisMark],
  'assets/svgs/bca.svg': ['BCA', AppColors.bcaMark],
  'assets/svgs/bni.svg': ['BNI', AppColors.bniMark],
  'assets/svgs/bri.svg': ['BRI', AppColors.briMark],
  'assets/svgs/bsi.svg': ['BSI', AppColors.bsiMark],
  'assets/svgs/mandiri.svg': ['mandiri', AppColors.mandiriMark],
  'assets/svgs/permata.svg': ['Permata', AppColors.permataMark],
  'assets/images/ovo.png': ['OVO', AppColors.ovoMark],
  'assets/svgs/gopay.svg': ['gopay', AppColors.gopayMark],
  'assets/svgs/spay.svg': ['ShopeePay', AppColors.shopeePayMark],
  'assets/svgs/dana.svg': ['DANA', AppColors.danaMark],
};

/** A payment method's logo; an unknown or empty asset draws nothing. It stands by the method's name, so is not read. */
export function PaymentLogo({ asset, height = 20 }: { asset: string; height?: number }) {
  const mark = MARKS[asset];
  if (!mark) return null;
  return (
    <View style={[styles.mark, { borderColor: mark[1], height: w(height) }]} aria-hidden>
      <Text style={[AppTextStyle.textXSBold, { color: mark[1] }]}>{mark[0]}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { borderWidth: 1.5, borderRadius: 4, paddingHorizontal: w(6), justifyContent: 'center', alignItems: 'center' },
});
