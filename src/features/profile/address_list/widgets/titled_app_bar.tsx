/*
 * Draws a page's top bar with a back control and a title, and reports the back press to its
 * caller.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h, w } from '@/common/themes/screen_util';
import { BackControl } from '@/common/widgets/back_control';
import { AppColors } from '@/common/themes/app_colors';

/** The back control with the page title centred over the bar. */
export function TitledAppBar({ title, onBack, testID }: { title: string; onBack: () => void; testID: string }) {
  return (
    <View style={[styles.bar, { height: h(56), paddingHorizontal: w(16) }]}>
      <Text accessibilityRole="header" style={[AppTextStyle.titleSmall, styles.title]} pointerEvents="none">
        {title}
      </Text>
      <BackControl onPress={onBack} testID={testID} />
    </View>
  );
}

/**
 * Stretched from edge to edge, the title is centred on the whole bar and not on the space beside
 * the back control. It lies across that control, hence its pointerEvents of none.
 */
const styles = StyleSheet.create({
  bar: { justifyContent: 'center', backgroundColor: AppColors.white },
  title: { position: 'absolute', left: 0, right: 0, textAlign: 'center' },
});
