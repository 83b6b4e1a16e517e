import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Svg, Path } from '@/common/widgets/svg';
import { AppColors } from '@/common/themes/app_colors';
import { w } from '@/common/themes/screen_util';
import { AppBarLooks } from '@/common/widgets/app_bar_look';
import { TitledAppBar } from '@/common/widgets/titled_app_bar';

const PATHS = {
  arrowRight: 'M9 5l7 7-7 7',
  refresh: 'M20 12a8 8 0 1 1-2.34-5.66M20 4v5h-5',
};

export function Icon({ name, size = 20, color = AppColors.darkGrey }: { name: keyof typeof PATHS; size?: number; color?: string }) {
  return (
    <Svg width={w(size)} height={w(size)} viewBox="0 0 24 24">
      <Path d={PATHS[name]} stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A white page with the back arrow and the title. */
export function PaymentScaffold({ title, onBack, children, testID }: { title: string; onBack?: () => void; children: ReactNode; testID?: string }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.root, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID={testID}>
      <TitledAppBar title={title} onBack={onBack} back={onBack !== undefined} look={AppBarLooks.small} />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/**
 * A payment method logo: a PNG data URI is shown from its bytes (the part after its last comma), any other text as a
 * network picture; fitted whole into the box.
 */
export function PaymentLogo({ image, width, height, fit = 'contain' }: { image: string; width: number; height: number; fit?: 'contain' | 'cover' }) {
  const comma = image.lastIndexOf(',');
  const uri = image.includes('data:image/png;base64,') ? `data:image/png;base64,${image.slice(comma + 1)}` : image;
  if (uri === '') return <View style={{ width, height }} />;
  return <Image source={{ uri }} style={{ width, height }} contentFit={fit} accessible={false} accessibilityLabel="" />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
});
