import { StyleSheet, Text, View } from 'react-native';
import { useRouter } from '@/common/routing/router_context';
import { AppColors } from '@/common/themes/app_colors';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h, w } from '@/common/themes/screen_util';
import { BackControl } from '@/common/widgets/back_control';

/** A white app bar with the back control and a title. */
export function OrderAppBar({ title, testID }: { title: string; testID?: string }) {
  const router = useRouter();
  return (
    <View style={styles.bar} testID={testID}>
      <BackControl onPress={() => router.pop()} />
      <Text style={[AppTextStyle.titleSmall, styles.title]} accessibilityRole="header" numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: h(52), paddingHorizontal: w(8), backgroundColor: AppColors.white, borderBottomWidth: 1, borderBottomColor: AppColors.outline },
  title: { flex: 1, marginLeft: w(8) },
});
