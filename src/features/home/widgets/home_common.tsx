/*
 * Builds the placeholder shown for the whole home page by stacking the sections' own loading
 * views, with a grey band between some of them. Neither widget takes props or reads state, so the
 * result depends on the screen scale alone.
 */
import { StyleSheet } from 'react-native';
import { PlainView } from '@/common/widgets/plain_view';
import { h } from '@/common/themes/screen_util';
import { HomeProductsLoadingSectionWidget } from '@/common/widgets/shop/home_products_loading_section_widget';
import { HomeBannersLoadingSectionWidget } from './home_banners/home_banners_section_widget';
import { HomeBrandsLoadingSectionWidget } from './home_brands/home_brands_section_widget';
import { HomeCategoriesLoadingSectionWidget } from './home_categories/home_categories_section_widget';
import { HomeLoggedInPromoLoadingSectionWidget } from './home_promo/home_promo_section_widget';
import { AppColors } from '@/common/themes/app_colors';

/** The light grey band between two sections. */
export function HomeSpacerWidget() {
  // The height goes through h() on each render, while the colour and full width come from the
  // static sheet below.
  return <PlainView style={[styles.spacer, { height: h(8) }]} />;
}

/** The whole page's loading view while the layout loads. */
export function HomeLoadingWidget() {
  // The products placeholder appears twice, above the brands and again at the foot; the first
  // three views follow each other without a band.
  return (
    <PlainView testID="home-loading">
      <HomeLoggedInPromoLoadingSectionWidget />
      <HomeBannersLoadingSectionWidget />
      <HomeProductsLoadingSectionWidget />
      <HomeSpacerWidget />
      <HomeBrandsLoadingSectionWidget />
      <HomeSpacerWidget />
      <HomeCategoriesLoadingSectionWidget />
      <HomeSpacerWidget />
      <HomeProductsLoadingSectionWidget />
    </PlainView>
  );
}

const styles = StyleSheet.create({
  spacer: { backgroundColor: AppColors.stripBackground, width: '100%' },
});
