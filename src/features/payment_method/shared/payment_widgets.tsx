import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Svg, Path } from '@/common/widgets/svg';
import { AppColors } from '@/common/themes/app_colors';
import { AppTextStyle } from '@/common/themes/app_theme';
import { w } from '@/common/themes/screen_util';
import { useS } from '@/generated/use_s';
import { minTouchTarget } from '@/common/a11y/touch_target';
import { usePageHeadingRef } from '@/common/a11y/page_frame';

const PATHS = {
  back: 'M15 5 8 12l7 7',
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
  const s = useS();
  const headingRef = usePageHeadingRef();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.root, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID={testID}>
      <View style={styles.bar}>
        {onBack ? (
          <Pressable accessibilityRole="button" accessibilityLabel={s.back} onPress={onBack} style={styles.back}>
            <Icon name="back" size={22} />
          </Pressable>
        ) : null}
        <Text style={[AppTextStyle.titleSmall, styles.title]} numberOfLines={1} accessibilityRole="header" ref={headingRef}>
          {title}
        </Text>
      </View>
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
  bar: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.outline },
  back: { ...minTouchTarget, padding: 8 },
  title: { flex: 1, marginHorizontal: 8 },
  body: { flex: 1 },
});
