import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { inEnglish } from '@/common/a11y/english_words';
import { comboboxOpens, useRovingGroup } from '@/common/a11y/keyboard_patterns';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h, r, w } from '@/common/themes/screen_util';
import { ModalDialog } from '@/common/widgets/modal_dialog';
import { useS } from '@/generated/use_s';
import { CONTACT_US_CATEGORIES } from '../bloc/contact_us_state';
import { ArrowDownIcon } from './support_icons';
import { MIN_TOUCH_TARGET } from '@/common/a11y/touch_target';
import { AppColors } from '@/common/themes/app_colors';

// The list the combobox opens; React Native's typings know neither aria-controls nor the listbox role, the browser
// build needs both.
const LIST_ID = 'contact-us-category-list';
const LIST_ROLE = { role: 'listbox' } as object;

/**
 * The drop-down of the five categories; it shows the chosen one, or the hint. It opens a modal dialog that holds the
 * list of categories (Enter, Space or Alt+Down open it from the keyboard): the arrows, Home and End move through it, Enter or Space picks, Escape closes it, and the focus
 * comes back to the field either way.
 */
export function CategoryField({ category, onChanged }: { category: string | null; onChanged: (c: string) => void }) {
  const s = useS();
  const [open, setOpen] = useState(false);
  const pick = (c: string) => {
    setOpen(false);
    onChanged(c);
  };
  const keys = useRovingGroup({
    count: CONTACT_US_CATEGORIES.length,
    selected: CONTACT_US_CATEGORIES.findIndex((c) => c === category),
    orientation: 'both',
    onActivate: (i) => pick(CONTACT_US_CATEGORIES[i]),
  });
  return (
    <View>
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={s.selectCategory}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        aria-haspopup="dialog"
        {...{ 'aria-controls': LIST_ID }}
        {...comboboxOpens(() => setOpen(true))}
        onPress={() => setOpen(true)}
        style={[styles.field, { borderRadius: 4, paddingHorizontal: w(12), paddingVertical: h(10) }]}
        testID="contact-us-category"
      >
        {/* The categories are fixed English texts; the hint is Indonesian. */}
        <Text {...(category ? inEnglish : null)} style={[AppTextStyle.bodyMedium, styles.text, { color: category ? AppColors.darkGrey : AppColors.hint }]}>
          {category ?? s.selectCategory}
        </Text>
        <ArrowDownIcon size={w(20)} />
      </Pressable>
      <ModalDialog
        visible={open}
        onClose={() => setOpen(false)}
        label={s.selectCategory}
        barrierColor={AppColors.barrierSoft}
        centerStyle={styles.center}
        boxStyle={{ borderRadius: r(8), padding: 0 }}
      >
        <View style={[styles.menu, { borderRadius: r(8), paddingVertical: h(8) }]} {...LIST_ROLE} aria-label={s.selectCategory} nativeID={LIST_ID} testID="contact-us-category-menu">
          {CONTACT_US_CATEGORIES.map((c, i) => (
            <Pressable
              key={c}
              {...inEnglish}
              role="option"
              aria-selected={c === category}
              accessibilityState={{ selected: c === category }}
              {...keys(i)}
              onPress={() => pick(c)}
              style={{ paddingHorizontal: w(16), paddingVertical: h(12) }}
            >
              <Text style={AppTextStyle.bodyMedium}>{c}</Text>
            </Pressable>
          ))}
        </View>
      </ModalDialog>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH_TARGET, borderWidth: 1, borderColor: AppColors.border, backgroundColor: AppColors.white },
  text: { flex: 1 },
  center: { alignItems: 'stretch' },
  menu: { backgroundColor: AppColors.white },
});
