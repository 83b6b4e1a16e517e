/*
 * Draws the home page's banners as a horizontal paging strip, one screen width per banner, with a
 * row of dots over it. The section widget starts its bloc's read, follows the status and the list,
 * and hands a tapped banner to its caller. The only state kept here is the index of the page in
 * view, taken from the scroll offset.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { PlainPress, PlainView } from '@/common/widgets/plain_view';
import { useBlocSelector, useScreenBloc } from '@/common/bloc';
import { StringX } from '@/common/extensions/string_x';
import { NetworkPicture } from '@/common/widgets/shop/network_picture';
import { ShimmerBox } from '@/common/widgets/shop/shimmer_box';
import type { BannerEntity } from '@/services/services/homepage/domain/entities/banner_entity';
import { HomeBannersSectionBloc } from './bloc/home_banners_section_bloc';
import { HomeBannersSectionEvent, HomeBannersSectionStatus } from './bloc/home_banners_section_state';
import { WhenLate } from '@/common/widgets/shop/when_late';
import { AppColors } from '@/common/themes/app_colors';
import { SpokenTexts, nameInContext } from '@/common/a11y/spoken_texts';

/**
 * Has the same 3:2 shape as the loaded strip, so the content below does not move when the banners
 * replace it: a 390 wide window gives a height of 260 in both.
 */
export function HomeBannersLoadingSectionWidget() {
  const { width } = useWindowDimensions();
  return <ShimmerBox width={width} height={width / 1.5} borderRadius={0} />;
}

/**
 * The width must be the full width of the strip, since paging moves by that width and the current
 * dot is computed from it.
 */
export function HomeBannerCardWidget({ imageUrl, label, onTap, width }: { imageUrl: string; label: string; onTap: () => void; width: number }) {
  return (
    <PlainPress accessibilityLabel={label} onPress={onTap} style={{ width, height: width / 1.5 }}>
      <NetworkPicture uri={StringX.getHttpsURL(imageUrl)} style={{ width, height: width / 1.5 }} />
    </PlainPress>
  );
}

/** The swipeable strip of active banners with its dots. */
export function HomeBannersSectionWidget({ onBanner }: { onBanner: (banner: BannerEntity) => void }) {
  const bloc = useScreenBloc(HomeBannersSectionBloc, HomeBannersSectionEvent.started());
  const { status, banners } = useBlocSelector(bloc, (s) => ({ status: s.status, banners: s.banners }));
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);
  if (status === HomeBannersSectionStatus.initial) return null;
  if (status === HomeBannersSectionStatus.loading) {
    return (
      <WhenLate>
        <HomeBannersLoadingSectionWidget />
      </WhenLate>
    );
  }
  // Covers an empty answer and a failure alike, as the bloc empties the list when the read fails;
  // this section shows no error and no retry.
  if (banners.length === 0) return null;
  // Rounding picks the nearest page, so the dot changes halfway through a swipe: at width 390 an
  // offset of 180 gives 0 and one of 200 gives 1.
  const onScrolled = (e: NativeSyntheticEvent<NativeScrollEvent>) => setPage(Math.round(e.nativeEvent.contentOffset.x / width));
  return (
    <PlainView style={{ width, height: width / 1.5 }} testID="home-banners">
      {/* A page of at most six: a plain paging strip, without a virtualised list's measuring per page. */}
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} onMomentumScrollEnd={onScrolled} onScroll={onScrolled} scrollEventThrottle={32}>
        {banners.map((item, i) => (
          <HomeBannerCardWidget
            key={`${item.id}-${i}`}
            imageUrl={item.imageUrl}
            // The picture's words cannot be read out: the banner's title, and where it stands among the others.
            label={nameInContext(item.name, SpokenTexts.bannerOf(i + 1, banners.length))}
            width={width}
            onTap={() => onBanner(item)}
          />
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {banners.map((b, i) => (
          <PlainView key={`${b.id}-${i}`} style={[styles.dot, { opacity: i === page ? 1 : 0.4 }]} />
        ))}
      </View>
    </PlainView>
  );
}

/**
 * The dots lie over the bottom edge of the pictures. Their row takes no pointer events, so a tap
 * there still reaches the banner beneath.
 */
const styles = StyleSheet.create({
  dots: { position: 'absolute', bottom: 8, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', gap: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: AppColors.white },
});
