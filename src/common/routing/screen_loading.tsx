import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppColors } from '../themes/app_colors';

/** The light placeholder shown for the moment a screen's code takes to load. */
export function ScreenLoading() {
  return (
    <View style={styles.root} testID="screen-loading">
      <ActivityIndicator color={AppColors.darkGrey} accessibilityLabel="Memuat" />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white } });
