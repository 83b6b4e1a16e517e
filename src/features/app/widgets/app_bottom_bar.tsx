/*
 * Draws the row of tabs and reports a chosen index through onTap, from a press or from the
 * keyboard group. It keeps no selection of its own: colour, aria-selected and the group's selected
 * tab all follow the index prop, so a choice shows only once the caller passes the new index back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useS } from '@/generated/use_s';
import { AppIcon, type AppIconName } from '@/common/themes/app_icons';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h, r, w } from '@/common/themes/screen_util';
import { AppColors } from '@/common/themes/app_colors';
import { MIN_TOUCH_TARGET } from '@/common/a11y/touch_target';
import { useRovingGroup } from '@/common/a11y/keyboard_patterns';

const SELECTED = AppColors.orange;
const IDLE = AppColors.grey500;

/**
 * The position here is the index given to onTap. It must match the order of the pages in
 * AppPageBody and its GUARDED_TABS, where 1 is order and 2 is cart.
 */
const ITEMS: readonly { icon: AppIconName; label: 'home' | 'order' | 'cart' | 'profile' }[] = [
  { icon: 'home', label: 'home' },
  { icon: 'order', label: 'order' },
  { icon: 'cart', label: 'cart' },
  { icon: 'profile', label: 'profile' },
];

/** The main tab page's bottom bar: all four items with labels, the selected one in orange. */
export function AppBottomBar({ index, onTap }: { index: number; onTap: (index: number) => void }) {
  const s = useS();
  const insets = useSafeAreaInsets();
  // Arrows only move the focus: choosing a guarded tab as a guest opens the sign-in page.
  const keys = useRovingGroup({ count: ITEMS.length, selected: index, orientation: 'horizontal', onActivate: onTap });
  return (
    <View role="tablist" style={[styles.bar, { borderTopWidth: h(1), paddingBottom: insets.bottom + h(6), paddingTop: h(8) }]} testID="app-bottom-bar">
      {ITEMS.map((item, i) => {
        const color = i === index ? SELECTED : IDLE;
        // The line height is 1.5 times the font size; a style without a size counts as 12, giving
        // 18.
        const label = AppTextStyle.labelMedium;
        return (
          <Pressable
            key={item.icon}
            role="tab"
            aria-selected={i === index}
            {...keys(i)}
            onPress={() => onTap(i)}
            style={styles.item}
            testID={`tab-${item.icon}`}
          >
            <AppIcon name={item.icon} size={r(20)} color={color} />
            <Text style={[label, { color, lineHeight: (label.fontSize ?? 12) * 1.5, marginTop: w(2) }]}>{s[item.label]}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: AppColors.white, borderTopColor: AppColors.divider },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: MIN_TOUCH_TARGET },
});
