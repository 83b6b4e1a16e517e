/*
 * Draws the featured merchants from the brands bloc: a placeholder while loading, a retry view on
 * failure, nothing when no brand came, and otherwise one large card above a grid. Both kinds of
 * card go through the same helper, which turns a brand into plain card props with https addresses.
 * A tap travels back up through the card and gains its position on the way to the caller.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { PlainPress, PlainView } from '@/common/widgets/plain_view';
import { useBlocSelector, useScreenBloc } from '@/common/bloc';
import { NumX } from '@/common/extensions/num_x';
import { StringX } from '@/common/extensions/string_x';
import { PlainText } from '@/common/widgets/plain_text';
import { AppColors } from '@/common/themes/app_colors';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h, w } from '@/common/themes/screen_util';
import { NetworkPicture } from '@/common/widgets/shop/network_picture';
import { SectionFailedWidget } from '@/common/widgets/shop/section_failed_widget';
import { ShimmerBox } from '@/common/widgets/shop/shimmer_box';
import { useS } from '@/generated/use_s';
import type { HomepageFeaturedBrandEntity } from '@/services/services/homepage/domain/entities/homepage_featured_brand_entity';
import { SkeletonGrid } from '../skeleton_grid';
import { HomeBrandsSectionBloc } from './bloc/home_brands_section_bloc';
import { HomeBrandsSectionEvent, HomeBrandsSectionStatus } from './bloc/home_brands_section_state';
import { WhenLate } from '@/common/widgets/shop/when_late';
import { sectionHeading } from '@/common/a11y/headings';

/**
 * The position counts over the whole section: 0 is the large card, and the grid starts at 1.
 */
export type BrandTap = (position: number, merchantName: string, merchantUrl: string) => void;

/**
 * Flat values instead of the brand itself, which lets memo compare them one by one.
 */
interface CardProps {
  priority: boolean;
  imageUrl: string | undefined;
  logoUrl: string | undefined;
  merchantName: string;
  merchantUrl: string;
  isDiscount: boolean;
  isPercentage: boolean;
  /**
   * A percentage when isPercentage is set, otherwise a sum of money: 10 is drawn as 10% in the
   * first case and formatted as currency in the second.
   */
  rewardsAmount: number;
  onTap: (merchantName: string, merchantUrl: string) => void;
}

export const HomeBrandCardWidget = memo(function HomeBrandCardWidget(p: CardProps) {
  const s = useS();
  // Also places the logo pill, which starts 12 above the picture's lower edge. The pill is 24 high
  // (a 20 logo and 2 of padding above and below), so it straddles that edge evenly, and the band's
  // top padding leaves room for its lower half.
  const pictureHeight = p.priority ? w(160) : w(100);
  return (
    <PlainPress onPress={() => p.onTap(p.merchantName, p.merchantUrl)} style={styles.card}>
      <NetworkPicture uri={p.imageUrl} style={{ width: '100%', height: pictureHeight }} withMessage />
      <PlainView style={[styles.band, { paddingTop: h(14), paddingBottom: h(6) }]}>
        <PlainText style={[AppTextStyle.textSRegular, styles.white]}>{p.isDiscount ? s.discountUntil : s.cashbackUntil}</PlainText>
        <PlainText style={[AppTextStyle.textLBold, styles.white]}>{p.isPercentage ? `${p.rewardsAmount}%` : NumX.toCurrency(p.rewardsAmount)}</PlainText>
      </PlainView>
      <PlainView style={[styles.logoPill, { top: pictureHeight - 12 }]}>
        <NetworkPicture uri={p.logoUrl} style={{ width: w(56), height: 20 }} contentFit="contain" accessibilityLabel={p.merchantName} />
      </PlainView>
    </PlainPress>
  );
});

/**
 * Uses the outer padding and gap of the loaded section, with one wide block for the large card and
 * four cells for the grid.
 */
export function HomeBrandsLoadingSectionWidget() {
  return (
    <PlainView style={{ padding: w(16), gap: h(12) }} testID="home-brands-loading">
      <ShimmerBox width={w(120)} height={h(16)} />
      <ShimmerBox width={w(328)} height={w(180)} borderRadius={8} />
      <SkeletonGrid cells={4} height={w(130)} />
    </PlainView>
  );
}

export function HomeBrandsFailedSectionWidget({ title, onRetry }: { title: string; onRetry: () => void }) {
  return <SectionFailedWidget title={title} onRetry={onRetry} testID="brands-failed" />;
}

/**
 * A null brand becomes a card with empty texts, no pictures and a reward of 0. The merchant
 * address falls back to an empty string because onTap takes a string, while the pictures may be
 * undefined.
 */
function card(brand: HomepageFeaturedBrandEntity | null, priority: boolean, onTap: (name: string, url: string) => void) {
  return (
    <HomeBrandCardWidget
      priority={priority}
      imageUrl={brand ? StringX.getHttpsURL(brand.merchantImageUrl) : undefined}
      logoUrl={brand ? StringX.getHttpsURL(brand.merchantLogoUrl) : undefined}
      merchantName={brand?.merchantName ?? ''}
      merchantUrl={brand ? (StringX.getHttpsURL(brand.merchantUrl) ?? '') : ''}
      isDiscount={brand?.isDiscount ?? false}
      isPercentage={brand?.isPercentage ?? false}
      rewardsAmount={brand?.rewardsAmount ?? 0}
      onTap={onTap}
    />
  );
}

/** The featured merchants: the first one large, the others in a two-column grid. */
export function HomeBrandsSectionWidget({ title, onTap }: { title: string; onTap: BrandTap }) {
  const bloc = useScreenBloc(HomeBrandsSectionBloc, HomeBrandsSectionEvent.started());
  const { status, priorityBrand, brands } = useBlocSelector(bloc, (st) => ({ status: st.status, priorityBrand: st.priorityBrand, brands: st.brands }));
  // Nothing is drawn until the bloc has handled the started event.
  if (status === HomeBrandsSectionStatus.initial) return null;
  if (status === HomeBrandsSectionStatus.loading) {
    return (
      <WhenLate>
        <HomeBrandsLoadingSectionWidget />
      </WhenLate>
    );
  }
  // Must come before the check for a null brand, or a first read that fails would leave an empty
  // space instead of the retry. Retrying sends the same started event, which takes the section
  // back through loading.
  if (status === HomeBrandsSectionStatus.failure) return <HomeBrandsFailedSectionWidget title={title} onRetry={() => bloc.add(HomeBrandsSectionEvent.started())} />;
  // A single featured merchant still gets its large card.
  if (priorityBrand === null) return null;
  // Grid index 0 is the second merchant of the answer, hence i + 1 for its position. The index in
  // the key keeps keys unique when a merchant id occurs twice.
  return (
    <PlainView style={{ padding: w(16), gap: h(12) }} testID="home-brands">
      <PlainText {...sectionHeading} style={AppTextStyle.textMBold}>
        {title}
      </PlainText>
      {card(priorityBrand, true, (name, url) => onTap(0, name, url))}
      <PlainView style={[styles.grid, { gap: w(12) }]}>
        {brands.map((b, i) => (
          <PlainView key={`${b.merchantId}-${i}`} style={styles.cell}>
            {card(b, false, (name, url) => onTap(i + 1, name, url))}
          </PlainView>
        ))}
      </PlainView>
    </PlainView>
  );
}

/**
 * Two cells of 47% fit in a row with the gap between them and a third wraps. Because cells may
 * grow, a last cell alone in its row stretches to the full width.
 */
const styles = StyleSheet.create({
  card: { width: '100%', borderRadius: 8, overflow: 'hidden', backgroundColor: AppColors.white },
  band: { backgroundColor: AppColors.navy, alignItems: 'center' },
  white: { color: AppColors.white, textAlign: 'center' },
  logoPill: { position: 'absolute', alignSelf: 'center', backgroundColor: AppColors.white, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '47%', flexGrow: 1 },
});
