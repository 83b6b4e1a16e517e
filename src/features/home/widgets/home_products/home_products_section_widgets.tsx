/*
 * Draws the popular products as a complete section, and the other products as separate head, row
 * and foot pieces for the page's list. The two section heads start their own loads when mounted
 * and then choose a view from the bloc's status. Retry buttons send events back to the bloc, while
 * product taps go up to the page with the product's place in the list. All pieces need a
 * HomeProductsSectionBloc provided above them.
 */
import { memo, useEffect } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { PlainView } from '@/common/widgets/plain_view';
import { useBlocSelector, useReadBloc } from '@/common/bloc';
import { StringX } from '@/common/extensions/string_x';
import { PlainText } from '@/common/widgets/plain_text';
import { AppColors } from '@/common/themes/app_colors';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h, scaledStyles, w } from '@/common/themes/screen_util';
import { HomeProductItemWidget } from '@/common/widgets/shop/home_product_item_widget';
import { HomeProductsLoadingSectionWidget } from '@/common/widgets/shop/home_products_loading_section_widget';
import { SectionFailedWidget } from '@/common/widgets/shop/section_failed_widget';
import type { ProductEntity } from '@/services/services/product/domain/entities/product_entity';
import { HomeProductsSectionBloc } from './bloc/home_products_section_bloc';
import { HomeProductsSectionEvent } from './bloc/home_products_section_event';
import { HomeOtherProductsSectionStatus as Other, HomePopularProductsSectionStatus as Popular } from './bloc/home_products_section_state';
import { WhenLate } from '@/common/widgets/shop/when_late';
import { sectionHeading } from '@/common/a11y/headings';

/**
 * The position counts from zero across the whole section, not within a row.
 */
export type ProductTap = (position: number, merchantName: string, productName: string, productUrl: string) => void;

export function HomeProductsFailedSectionWidget({ title, onRetry }: { title: string; onRetry: () => void }) {
  return <SectionFailedWidget title={title} onRetry={onRetry} testID="products-failed" />;
}

/** Two product tiles side by side, as tall as the taller one. */
export const ProductRow = memo(function ProductRow({ products, first, onTap }: { products: readonly ProductEntity[]; first: number; onTap: ProductTap }) {
  // The tapped position is the row's first index plus the column: in the row starting at 4, the
  // right tile reports 5. A lone product gets an empty filler beside it so that it does not
  // stretch over both columns. The row is memoised on its props, so it skips a render only when
  // given the same products array and the same onTap.
  return (
    <PlainView style={rowStyle().row}>
      {products.map((p, i) => (
        <HomeProductItemWidget
          key={i}
          imageUrl={StringX.getHttpsURL(p.productImageUrl)}
          productUrl={StringX.getHttpsURL(p.productUrl) ?? ''}
          merchantName={p.merchantName}
          productName={p.productName}
          price={p.productPrice}
          onTap={(merchant, name, url) => onTap(first + i, merchant, name, url)}
        />
      ))}
      {products.length === 1 ? <PlainView style={styles.filler} /> : null}
    </PlainView>
  );
});

/**
 * A function, called on each render, because its sizes depend on the screen scale.
 */
const rowStyle = scaledStyles(() => StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'stretch', paddingHorizontal: w(16), marginBottom: h(16), gap: w(16) } }));

/**
 * Cuts a list into rows of two, in order: five items give rows of 2, 2 and 1, and an empty list
 * gives no rows. Each call returns new arrays.
 */
export function pairs<T>(list: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += 2) rows.push(list.slice(i, i + 2));
  return rows;
}

function SectionTitle({ title, testID }: { title: string; testID?: string }) {
  return (
    <PlainText {...sectionHeading} style={[AppTextStyle.sectionTitleLabel, { paddingHorizontal: w(16), paddingTop: h(16), paddingBottom: h(12) }]} testID={testID}>
      {title}
    </PlainText>
  );
}

/** The popular products: a two-column grid that scrolls with the page. */
export function HomePopularProductsSectionWidget({ title, onTap }: { title: string; onTap: ProductTap }) {
  const bloc = useReadBloc(HomeProductsSectionBloc);
  // Runs after the first render, and again only if the bloc itself is replaced.
  useEffect(() => bloc.add(HomeProductsSectionEvent.popularProductsStarted()), [bloc]);
  const { status, products } = useBlocSelector(bloc, (s) => ({ status: s.popularProductsSectionStatus, products: s.popularProducts }));
  // The load has not begun on the first render, so nothing is drawn yet.
  if (status === Popular.initial) return null;
  if (status === Popular.loading) {
    return (
      <WhenLate>
        <HomeProductsLoadingSectionWidget />
      </WhenLate>
    );
  }
  if (status === Popular.failure) return <HomeProductsFailedSectionWidget title={title} onRetry={() => bloc.add(HomeProductsSectionEvent.popularProductsStarted())} />;
  // A successful load without products hides the title too.
  if (products.length === 0) return null;
  return (
    <PlainView testID="home-popular-products">
      <SectionTitle title={title} />
      {pairs(products).map((row, i) => (
        <ProductRow key={i} products={row} first={i * 2} onTap={onTap} />
      ))}
    </PlainView>
  );
}

/**
 * The head of the other products: their title, or the section's loading or failed view. The rows themselves are
 * items of the page's list, so the endless grid stays virtualised.
 */
export function HomeOtherProductsHeader({ title }: { title: string }) {
  const bloc = useReadBloc(HomeProductsSectionBloc);
  useEffect(() => bloc.add(HomeProductsSectionEvent.otherProductsStarted()), [bloc]);
  // Only emptiness is selected, since the rows are drawn elsewhere and the head has no use for the
  // products.
  const { status, empty } = useBlocSelector(bloc, (s) => ({ status: s.otherProductsSectionStatus, empty: s.otherProducts.length === 0 }));
  if (status === Other.initial) return null;
  // Only a first-page load replaces the title. While a further page loads or has failed, the
  // status passes these checks and the title stays above the rows.
  if (status === Other.loading) {
    return (
      <WhenLate>
        <HomeProductsLoadingSectionWidget />
      </WhenLate>
    );
  }
  // Checked before emptiness, because a failed refresh can leave the old products in the state;
  // the retry asks for page 1 again.
  if (status === Other.failure) return <HomeProductsFailedSectionWidget title={title} onRetry={() => bloc.add(HomeProductsSectionEvent.otherProductsStarted())} />;
  if (empty) return null;
  return <SectionTitle title={title} testID="home-other-products" />;
}

/** Under the endless grid: a spinner, or after a failed page the retry cell. */
export function HomeOtherProductsFooter() {
  const bloc = useReadBloc(HomeProductsSectionBloc);
  const { status, empty } = useBlocSelector(bloc, (s) => ({ status: s.otherProductsSectionStatus, empty: s.otherProducts.length === 0 }));
  // Emptiness alone is not enough: the bloc keeps the old rows during a refresh and after a failed
  // one, and the head already shows the loading or failed view then.
  if (empty || status === Other.loading || status === Other.failure || status === Other.initial) return null;
  // Sends loadMoreRetried, since the bloc ignores a plain loadMore after a failed page.
  if (status === Other.loadMoreFailure) return <SectionFailedWidget onRetry={() => bloc.add(HomeProductsSectionEvent.loadMoreRetried())} testID="products-retry-cell" />;
  // Shown when loaded as well as during loadMore: the grid has no end, so more rows can follow
  // even after the last page.
  return <ActivityIndicator style={{ marginVertical: h(16) }} color={AppColors.navy} accessibilityLabel="Memuat produk" />;
}

const styles = StyleSheet.create({
  filler: { flex: 1 },
});
