/*
 * Shows a centred message and an add button in place of an empty address list. What adding means
 * is left to the caller through onAdd.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h, w } from '@/common/themes/screen_util';
import { CustomFlatButton } from '@/common/widgets/custom_flat_button';
import { useS } from '@/generated/use_s';
import { AppColors } from '@/common/themes/app_colors';

/** No address yet: an invitation with its own add button. */
export function EmptyAddressListWidget({ onAdd }: { onAdd: () => void }) {
  const s = useS();
  return (
    <View style={[styles.root, { paddingHorizontal: w(24) }]} testID="address-list-empty">
      <Text style={[AppTextStyle.titleMedium, styles.centred]}>{s.shippingAddressEmpty}</Text>
      <Text style={[AppTextStyle.bodyMedium, styles.centred, { color: AppColors.neutral600, marginTop: h(8), marginBottom: h(24) }]}>
        {s.pleaseFillInYourDetailsnforSuccessfulDelivery}
      </Text>
      <CustomFlatButton text={s.addNewAddress} color={AppColors.darkGrey} onPressed={onAdd} testID="address-list-empty-add" />
    </View>
  );
}

/**
 * The root needs flex: 1 to take the free height, or there would be nothing to centre within
 * vertically. The texts need their own textAlign, since alignItems centres the box but not wrapped
 * lines.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
