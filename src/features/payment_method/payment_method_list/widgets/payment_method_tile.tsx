/*
 * Draws the pieces of the payment method list: a group heading, a method's tile and the skeleton
 * shown while loading. The components keep no state; what a tile offers follows from its row's
 * flags and from the handlers it is given. A usable method is wrapped in a radio, one not yet
 * activated gets an activation button instead, and the detail arrow appears only when a handler
 * for it is passed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/common/themes/app_colors';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h, w } from '@/common/themes/screen_util';
import { SkeletonWidget } from '@/common/widgets/skeleton_widget';
import { useS } from '@/generated/use_s';
import { Icon, PaymentLogo } from '../../shared/payment_widgets';
import type { PaymentMethodViewModel } from '../bloc/payment_method_list_state';
import { MIN_TOUCH_TARGET, touchTarget, touchTargetHeight } from '@/common/a11y/touch_target';
import type { RovingItemProps } from '@/common/a11y/keyboard_patterns';
import { sectionHeading } from '@/common/a11y/headings';

/**
 * The hint about choosing a default is tied to the exact group title "Ewallet". A catalogue title
 * with other spelling or case shows the heading without the hint.
 */
export function PaymentMethodHeader({ groupTitle }: { groupTitle: string }) {
  const s = useS();
  return (
    <View style={styles.header}>
      {groupTitle === 'Ewallet' ? <Text style={[AppTextStyle.bodySmall, { marginBottom: h(8) }]}>{s.selectDefaultPaymentMethod}</Text> : null}
      <Text style={AppTextStyle.titleSmall} {...sectionHeading}>
        {groupTitle}
      </Text>
    </View>
  );
}

export interface PaymentMethodTileProps {
  readonly row: PaymentMethodViewModel;
  readonly selectedPaymentType: string;
  readonly onSelect?: () => void;
  readonly onActivate?: () => void;
  /**
   * Leaving this out removes the arrow, so the list decides which wallets have a detail page.
   */
  readonly onDetail?: () => void;
  /** The radio's part in the list's one radio group (one tab stop, arrows between the radios). */
  readonly keyboard?: RovingItemProps;
}

/** One method: its radio when usable, logo and title, the activation label or the detail arrow. */
export function PaymentMethodTile({ row, selectedPaymentType, onSelect, onActivate, onDetail, keyboard }: PaymentMethodTileProps) {
  const s = useS();
  // Compares the method code alone; the group and the token play no part in which radio is filled.
  const checked = row.code === selectedPaymentType;
  // Wallet logos are square and the others wide. Both sit centred in a box w(48) wide, so titles
  // start at the same place in either case. The square uses `w` for its height too, since mixing
  // `w` and `h` could distort it.
  const logo = row.type === 'wallet' ? { width: w(24), height: w(24) } : { width: w(48), height: w(30) };
  // Shared by both branches below, so a method looks the same with or without a radio around it.
  const look = (
    <>
      <View style={[styles.logo, { width: w(48) }]}>
        <PaymentLogo image={row.image} {...logo} />
      </View>
      <Text style={[AppTextStyle.labelLarge, styles.title]} numberOfLines={2}>
        {row.title}
      </Text>
    </>
  );
  // The radio's negative vertical margin cancels the tile's own h(12) padding and its padding puts
  // the space back inside the pressable, so those values must change together. Half of the touch
  // target's surplus over the w(20) circle is taken off the gap to the logo: with a target of 44
  // and a scale of 1, 12 - (44 - 20) / 2 leaves 0. `onPress` comes after the `keyboard` spread and
  // therefore wins over a handler of that name in it.
  return (
    <View style={styles.tile} testID={`payment-method-${row.code}`}>
      {row.isSelectable ? (
        // The name and the logo are the radio's label, read once; the row's whole height, its padding included, chooses.
        <Pressable accessibilityRole="radio" accessibilityState={{ checked }} aria-checked={checked} accessibilityLabel={row.title} {...keyboard} onPress={onSelect} style={[styles.choice, { marginVertical: -h(12), paddingVertical: h(12) }]}>
          <View style={[touchTarget(w(20)), { marginRight: w(12) - (MIN_TOUCH_TARGET - w(20)) / 2 }]}>
            <View style={[styles.radio, checked && styles.radioOn]}>{checked ? <View style={styles.dot} /> : null}</View>
          </View>
          {look}
        </Pressable>
      ) : (
        look
      )}
      {!row.isActivated ? (
        <Pressable accessibilityRole="button" accessibilityLabel={`${s.activate} ${row.title}`} onPress={onActivate} style={touchTargetHeight(ACTIVATE_HEIGHT)}>
          <View style={styles.activate}>
            <Text style={[AppTextStyle.bodySmallBold, { color: ACTIVATE_TEXT }]}>{s.activate}</Text>
          </View>
        </Pressable>
      ) : null}
      {onDetail ? (
        <Pressable accessibilityRole="button" accessibilityLabel={`Detail ${row.title}`} onPress={onDetail} style={touchTarget(w(ARROW_SIZE))}>
          <Icon name="arrowRight" />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Ten placeholder rows reuse the tile style and repeat its parts in order: circle, logo, title,
 * arrow. Keeping these sizes near the real ones limits the jump when the data arrives. The index
 * is good enough as a key because the rows never change order.
 */
export function PaymentMethodLoading() {
  return (
    <View testID="payment-method-loading">
      {Array.from({ length: 10 }, (_, i) => (
        <View key={i} style={styles.tile}>
          <SkeletonWidget width={w(20)} height={w(20)} borderRadius={10} />
          <View style={{ width: w(12) }} />
          <SkeletonWidget width={w(48)} height={w(30)} borderRadius={4} />
          <View style={{ width: w(12) }} />
          <View style={{ flex: 1 }}>
            <SkeletonWidget height={h(14)} borderRadius={4} />
          </View>
          <View style={{ width: w(12) }} />
          <SkeletonWidget width={w(20)} height={w(20)} borderRadius={4} />
        </View>
      ))}
    </View>
  );
}

// The label's orange on its tint is 2.5:1; this darker orange reads at 4.7:1.
const ACTIVATE_TEXT = AppColors.orangeText;
// The tinted box: a 12-unit label line and 4 units above and below it.
const ACTIVATE_HEIGHT = 24;
/**
 * Unscaled size of the arrow; it goes through `w` where the touch target is computed.
 */
const ARROW_SIZE = 20;

/**
 * A radius of half the width makes a circle, w(10) on the w(20) ring and w(5) on the w(10) dot, so
 * size and radius must change together.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: w(16), paddingTop: h(16), paddingBottom: h(8) },
  tile: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(16), paddingVertical: h(12), borderBottomWidth: 1, borderBottomColor: AppColors.divider },
  radio: { width: w(20), height: w(20), borderRadius: w(10), borderWidth: 2, borderColor: AppColors.border, alignItems: 'center', justifyContent: 'center' },
  radioOn: { borderColor: AppColors.navy },
  dot: { width: w(10), height: w(10), borderRadius: w(5), backgroundColor: AppColors.navy },
  logo: { alignItems: 'center', marginRight: w(12) },
  title: { flex: 1, color: AppColors.darkGrey },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  activate: { backgroundColor: AppColors.orangeTint, borderRadius: 6, paddingHorizontal: w(10), paddingVertical: h(4) },
});
