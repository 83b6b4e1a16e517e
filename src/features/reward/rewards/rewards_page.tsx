/*
 * Shows two tabs over a pager, with one index state deciding both which tab is marked and which
 * page is in front. A tap, the keyboard group and a swipe all write that index through the same
 * setter, so the tab row and the pager cannot drift apart.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useRouter } from '@/common/routing/router_context';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h } from '@/common/themes/screen_util';
import { TabPager } from '@/common/widgets/tab_pager';
import { TitledAppBar } from '@/common/widgets/titled_app_bar';
import { useS } from '@/generated/use_s';
import { RewardHistoryPage } from '../reward_history/reward_history_page';
import { RewardsAllPage } from '../rewards_all/rewards_all_page';
import { useRovingGroup } from '@/common/a11y/keyboard_patterns';
import { AppColors } from '@/common/themes/app_colors';

/**
 * Kept outside the component so that its identity stays the same across renders. Position 0 is the
 * balances and position 1 the history, the same order as the labels.
 */
const renderPage = (i: number) => (i === 0 ? <RewardsAllPage /> : <RewardHistoryPage />);

/** Loyalty points: all balances and the history, as two tabs that swipe. */
export function RewardsPage() {
  const s = useS();
  const router = useRouter();
  const [index, setIndex] = useState(0);
  const labels = [s.allRewards, s.history];
  // The key handlers are spread before onPress on each tab, so the onPress written there wins over
  // one from the group.
  const keys = useRovingGroup({ count: labels.length, selected: index, orientation: 'horizontal', onActivate: setIndex });
  return (
    <SafeAreaView style={styles.page} testID="rewards-page">
      <TitledAppBar title={s.rewards} onBack={() => router.pop()} />
      <View accessibilityRole="tablist" style={styles.tabs}>
        {labels.map((label, i) => (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === index }}
            aria-selected={i === index}
            {...keys(i)}
            onPress={() => setIndex(i)}
            style={[styles.tab, { paddingVertical: h(12) }, i === index ? styles.selected : null]}
            testID={`rewards-tab-${i}`}
          >
            <Text style={[AppTextStyle.textMBold, { color: i === index ? AppColors.navy : AppColors.note }]}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <TabPager index={index} onSwiped={setIndex} count={labels.length} renderPage={renderPage} testID="rewards-pager" />
    </SafeAreaView>
  );
}

/**
 * Every tab carries a 2-wide transparent bottom border, so selecting one changes only its colour
 * and the labels do not shift.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: AppColors.divider },
  tab: { flex: 1, alignItems: 'center', borderBottomWidth: 2, borderBottomColor: 'transparent' },
  selected: { borderBottomColor: AppColors.navy },
});
