/*
 * Draws a fixed-height row with the logo on one side and a pressable bell on the other. The caller
 * decides through showBadge whether the badge is mounted and passes the count, which is formatted
 * the same way for the badge and for the spoken label. The badge keeps only its own entrance
 * animation.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { NumX } from '@/common/extensions/num_x';
import { AppColors } from '@/common/themes/app_colors';
import { w } from '@/common/themes/screen_util';
import { ShopIcon } from '@/common/widgets/shop/shop_icons';
import { touchTarget } from '@/common/a11y/touch_target';

/** The bar over the home page: the logo, and the bell with its unread badge. */
export function HomeAppBarWidget({ showBadge, count, onBell }: { showBadge: boolean; count: number; onBell: () => void }) {
  return (
    <View style={[styles.bar, { paddingHorizontal: w(16) }]}>
      <Text style={styles.logo} accessibilityRole="header" accessibilityLabel="TOVU">
        TOVU
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel={showBadge ? `Notifikasi ${NumX.toNotificationBadges(count)}` : 'Notifikasi'} onPress={onBell} style={touchTarget(BELL_BOX)} testID="home-bell">
        <View style={styles.bell}>
          <ShopIcon name="bell" size={24} />
          {showBadge ? <Badge text={NumX.toNotificationBadges(count)} /> : null}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The bar mounts this only while showBadge is true, so the entrance plays each time the badge
 * appears; a changed count just replaces the text.
 */
function Badge({ text }: { text: string }) {
  // The lazy initialiser keeps one animated value for the badge's whole life, so a re-render does
  // not restart the slide.
  const [slide] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(slide, { toValue: 1, duration: 200, useNativeDriver: false }).start();
  }, [slide]);
  // One value drives both effects: at 0.5 the badge is half opaque and 3 pixels above its resting
  // place.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [-6, 0] });
  return (
    <Animated.View style={[styles.badge, { opacity: slide, transform: [{ translateY }] }]} testID="home-badge">
      <Text style={styles.badgeText}>{text}</Text>
    </Animated.View>
  );
}

// The bell (24) and the room its badge overlaps (6 on each side).
const BELL_BOX = 36;

/**
 * The bell's padding of 6 around the 24 icon gives the 36 of BELL_BOX, so change them together.
 */
const styles = StyleSheet.create({
  // 56 logical pixels, not scaled.
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: AppColors.white },
  logo: { fontSize: 22, fontWeight: '800', color: AppColors.navy, letterSpacing: 1 },
  bell: { padding: 6 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    // A deeper orange than the tab bar's, so the white count reads at 4.5:1.
    backgroundColor: AppColors.orangeText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: AppColors.white, fontSize: 10, fontWeight: '700' },
});
