/*
 * Draws a saved address as one pressable row, with a badge if it is the main address and a divider
 * below. It keeps no state of its own and hands the tap to its caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h, r, w } from '@/common/themes/screen_util';
import { useS } from '@/generated/use_s';
import type { AddressEntity } from '@/services/services/profile/domain/entities/address_entity';
import { AppColors } from '@/common/themes/app_colors';

/** One saved address; a tap opens its edit page. */
export function AddressItemWidget({ address, onPress }: { address: AddressEntity; onPress: () => void }) {
  const s = useS();
  // The address id is part of the testID, so 'adr-demo-home' gives 'address-item-adr-demo-home'.
  // Only the label is held to one line; the name, phone and address may wrap.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={`address-item-${address.addressId}`} style={{ paddingTop: h(16) }}>
      <Text style={AppTextStyle.addressLabel} numberOfLines={1} ellipsizeMode="tail">
        {address.addressLabel}
      </Text>
      <Text style={[AppTextStyle.bodyMedium, styles.grey, { marginTop: h(4) }]}>{`${address.name} | ${address.phone}`}</Text>
      <Text style={[AppTextStyle.bodyMedium, styles.grey, { marginTop: h(4) }]}>{address.address1}</Text>
      {address.isDefault ? (
        <View style={[styles.badge, { marginTop: h(8), borderRadius: r(4), paddingHorizontal: w(8), paddingVertical: h(2) }]}>
          <Text style={[AppTextStyle.labelMedium, { color: AppColors.white }]}>{s.mainAddress}</Text>
        </View>
      ) : null}
      <View style={[styles.divider, { marginTop: h(16) }]} />
    </Pressable>
  );
}

/**
 * Sizes that go through the screen helpers are set inline above. Without flex-start the badge
 * would stretch across the row.
 */
const styles = StyleSheet.create({
  grey: { color: AppColors.neutral600 },
  // A deeper orange, so the badge's white text reads at 4.5:1.
  badge: { alignSelf: 'flex-start', backgroundColor: AppColors.orangeText },
  divider: { height: 1, backgroundColor: AppColors.outline },
});
