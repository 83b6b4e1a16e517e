import { StyleSheet, Text, View } from 'react-native';
import { useS } from '@/generated/use_s';
import { AppTextStyle } from '../themes/app_theme';
import { AppColors } from '@/common/themes/app_colors';

export interface CustomSnackBarProps {
  message: string;
  backgroundColor: string;
  maxLines: number;
  /** 1 keeps the design sizes whatever the system text size. */
  textScaleFactor: number;
}

/** The content of the top bar: the message and the word "Tutup"; the whole bar takes the tap. */
export function CustomSnackBar({ message, backgroundColor, maxLines, textScaleFactor }: CustomSnackBarProps) {
  const s = useS();
  const scaled = textScaleFactor !== 1;
  return (
    <View style={[styles.box, { backgroundColor }]} testID="top-snack-bar">
      <Text style={[AppTextStyle.bodyMedium, styles.message]} numberOfLines={maxLines} ellipsizeMode="tail" allowFontScaling={scaled}>
        {message}
      </Text>
      <Text style={[AppTextStyle.bodyMedium, styles.close]} numberOfLines={2} allowFontScaling={scaled}>
        {s.close}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', padding: 16, flexDirection: 'row', alignItems: 'center' },
  message: { flex: 1, color: AppColors.white, textAlign: 'left', textDecorationLine: 'none' },
  close: { marginLeft: 16, color: AppColors.white, textAlign: 'center' },
});
