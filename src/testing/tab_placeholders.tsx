/*
 * Fills the app's tabs with plain views that show a name and, where one was passed, the tab's
 * argument. A test can tell by the test id which tab is showing, such as
 * `tab-placeholder-CartPage`, without loading the real pages.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { AppTabs } from '@/common/routing/app_tabs';
import { AppColors } from '@/common/themes/app_colors';

/**
 * Just undefined hides the argument line; null, 0 or an empty string is still printed, as JSON.
 */
function TabPlaceholder({ name, argument }: { name: string; argument?: unknown }) {
  return (
    <View style={styles.placeholder} testID={`tab-placeholder-${name}`}>
      <Text style={styles.title}>{name}</Text>
      {argument === undefined ? null : <Text style={styles.argument}>{JSON.stringify(argument)}</Text>}
    </View>
  );
}

/** Tabs for tests that leave the areas' tab pages out. */
export const tabPlaceholders: AppTabs = {
  // The keys are the tabs, the names the pages they stand for; tests find a view by the latter.
  home: () => <TabPlaceholder name="HomePage" />,
  order: () => <TabPlaceholder name="OrderListPage" />,
  cart: () => <TabPlaceholder name="CartPage" />,
  // The one tab here that passes its argument on, so a test can see what it was opened with.
  profile: (argument) => <TabPlaceholder name="ProfilePage" argument={argument} />,
};

const styles = StyleSheet.create({
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
  title: { fontSize: 16, fontWeight: '700', color: AppColors.darkGrey },
  argument: { marginTop: 8, fontSize: 12, color: AppColors.body },
});
