/*
 * Draws the popular categories from their bloc as a two-column grid, with a button below that
 * leads to the full list. Mounting the section asks for the read; the status then selects the
 * placeholder, the retry view or the grid. Taps are only passed on, so the caller decides where a
 * category or the button leads.
 */
import { StyleSheet } from 'react-native';
import { PlainView } from '@/common/widgets/plain_view';
import { useBlocSelector, useScreenBloc } from '@/common/bloc';
import { StringX } from '@/common/extensions/string_x';
import { PlainText } from '@/common/widgets/plain_text';
import { AppColors } from '@/common/themes/app_colors';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h, w } from '@/common/themes/screen_util';
import { CustomFlatButton } from '@/common/widgets/custom_flat_button';
import { HomeCategoryCardWidget } from '@/common/widgets/shop/home_category_card_widget';
import { SectionFailedWidget } from '@/common/widgets/shop/section_failed_widget';
import { ShimmerBox } from '@/common/widgets/shop/shimmer_box';
import { useS } from '@/generated/use_s';
import type { HomepagePopularCategoryEntity } from '@/services/services/homepage/domain/entities/homepage_popular_category_entity';
import { SkeletonGrid } from '../skeleton_grid';
import { HomeCategoriesSectionBloc } from './bloc/home_categories_section_bloc';
import { HomeCategoriesSectionEvent, HomeCategoriesSectionStatus } from './bloc/home_categories_section_state';
import { WhenLate } from '@/common/widgets/shop/when_late';
import { sectionHeading } from '@/common/a11y/headings';

/**
 * Mirrors the loaded layout from top to bottom, with a heading, six cells and a button, under the
 * same padding and gap.
 */
export function HomeCategoriesLoadingSectionWidget() {
  return (
    <PlainView style={{ padding: w(16), gap: h(12) }}>
      <ShimmerBox width={w(120)} height={h(16)} />
      <SkeletonGrid cells={6} height={w(120)} />
      <ShimmerBox width={w(328)} height={h(40)} />
    </PlainView>
  );
}

/**
 * Keeps the section's title over the retry, so the shopper can tell which part of the page failed.
 */
export function HomeCategoriesFailedSectionWidget({ title, onRetry }: { title: string; onRetry: () => void }) {
  return <SectionFailedWidget title={title} onRetry={onRetry} testID="categories-failed" />;
}

/** The popular categories and the way to all of them. */
export function HomeCategoriesSectionWidget({ title, onCategory, onSeeAll }: { title: string; onCategory: (category: HomepagePopularCategoryEntity) => void; onSeeAll: () => void }) {
  const s = useS();
  const bloc = useScreenBloc(HomeCategoriesSectionBloc, HomeCategoriesSectionEvent.started());
  // The error text is left out of the selection because the failure view shows only the title and
  // the retry.
  const { status, categories } = useBlocSelector(bloc, (st) => ({ status: st.status, categories: st.categories }));
  if (status === HomeCategoriesSectionStatus.initial) return null;
  if (status === HomeCategoriesSectionStatus.loading) {
    return (
      <WhenLate>
        <HomeCategoriesLoadingSectionWidget />
      </WhenLate>
    );
  }
  // A retry adds another started event; the bloc's counter then makes any older read still under
  // way count for nothing.
  if (status === HomeCategoriesSectionStatus.failure) return <HomeCategoriesFailedSectionWidget title={title} onRetry={() => bloc.add(HomeCategoriesSectionEvent.started())} />;
  // An empty answer hides the whole section, including the heading and the button to all
  // categories.
  if (categories.length === 0) return null;
  return (
    <PlainView style={{ padding: w(16), gap: h(12) }} testID="home-categories">
      <PlainText {...sectionHeading} style={AppTextStyle.textMBold}>
        {title}
      </PlainText>
      <PlainView style={[styles.grid, { gap: w(12) }]}>
        {categories.map((c, i) => (
          <PlainView key={`${c.id}-${i}`} style={styles.cell}>
            <HomeCategoryCardWidget id={c.id} name={c.categoryName} imageUrl={StringX.getHttpsURL(c.imageUrl)} onTap={() => onCategory(c)} />
          </PlainView>
        ))}
      </PlainView>
      <CustomFlatButton text={s.seeAll} color={AppColors.white} textColor={AppColors.navy} borderColor={AppColors.navy} onPressed={onSeeAll} />
    </PlainView>
  );
}

/**
 * Two cells of 47% leave 6% of the row for the gap: in a row of 328 they take about 308, and a gap
 * of 12 still fits. Cells do not grow here, so an odd last one keeps its column width.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '47%' },
});
