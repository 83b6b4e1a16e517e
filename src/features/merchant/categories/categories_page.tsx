/*
 * Shows the merchant categories as a two-column list with a skeleton, an error view and
 * pull-to-refresh, chosen by the bloc's status. Opening the page, pulling and retrying all lead to
 * the same load event. A tap is first reported to the bloc and then opens the merchant list for
 * that category.
 */
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useBlocSelector, useScreenBloc } from '@/common/bloc';
import { StringX } from '@/common/extensions/string_x';
import { MerchantListRoute } from '@/common/routing/routes';
import { useRouter } from '@/common/routing/router_context';
import { h, w } from '@/common/themes/screen_util';
import { RefreshableConnectionError } from '@/common/widgets/shop/refreshable_connection_error';
import { HomeCategoryCardWidget } from '@/common/widgets/shop/home_category_card_widget';
import { ShimmerBox } from '@/common/widgets/shop/shimmer_box';
import { useS } from '@/generated/use_s';
import type { CategoryEntity } from '@/services/services/homepage/domain/entities/category_entity';
import { AppBarLooks } from '@/common/widgets/app_bar_look';
import { TitledAppBar } from '@/common/widgets/titled_app_bar';
import { CategoriesBloc } from './bloc/categories_bloc';
import { CategoriesEvent, CategoryStatus } from './bloc/categories_state';
import { AppColors } from '@/common/themes/app_colors';

/**
 * Brings its own horizontal padding, because the list puts that padding on its rows and an empty
 * list has none.
 */
export function CategoryLoadingWidget() {
  return (
    <View style={[styles.grid, { padding: w(16), gap: w(12) }]} testID="categories-loading">
      {Array.from({ length: 10 }, (_, i) => (
        <View key={i} style={styles.cell}>
          <ShimmerBox width={w(158)} height={w(130)} borderRadius={8} />
        </View>
      ))}
    </View>
  );
}

/** Every category in a two-column grid; a category opens its merchants. */
export function CategoriesPage() {
  const s = useS();
  const router = useRouter();
  // Two events come with the bloc: the page view for analytics and the first load.
  const bloc = useScreenBloc(CategoriesBloc, CategoriesEvent.trackPageViewed(), CategoriesEvent.started());
  const { status, categories } = useBlocSelector(bloc, (st) => ({ status: st.status, categories: st.categories }));
  // Used by both the error view and the pull gesture, so a retry and a refresh take the same path.
  const refresh = () => bloc.add(CategoriesEvent.started());
  // Passes the id for the request and the name as the title of the next page. The navigation
  // promise is dropped, since nothing here waits for the pushed page.
  const open = (c: CategoryEntity) => {
    bloc.add(CategoriesEvent.trackButtonClicked(c.name));
    void router.push(MerchantListRoute({ argument: { id: c.id, title: c.name } }));
  };
  // A failure replaces the list altogether. Otherwise the list gets data only when loaded, so a
  // reload empties it and brings up the skeleton even though the state still holds the old
  // categories; loaded with no categories draws an empty list. Keys include the index, so a
  // repeated id does not clash. The refresh spinner is fixed to false because the skeleton shows
  // the progress.
  return (
    <View style={styles.root} testID="categories-page">
      <TitledAppBar title={s.allCategories} look={AppBarLooks.ruled} />
      {status === CategoryStatus.failure ? (
        <RefreshableConnectionError onRefresh={refresh} />
      ) : (
        <FlatList
          data={status === CategoryStatus.loaded ? categories : []}
          keyExtractor={(c, i) => `${c.id}-${i}`}
          numColumns={2}
          columnWrapperStyle={{ gap: w(12), paddingHorizontal: w(16) }}
          contentContainerStyle={{ paddingVertical: h(16), gap: h(12) }}
          ListEmptyComponent={status === CategoryStatus.initial ? <CategoryLoadingWidget /> : null}
          renderItem={({ item }) => (
            <View style={styles.cell}>
              <HomeCategoryCardWidget id={item.id} name={item.name} imageUrl={StringX.getHttpsURL(item.assetUrl)} onTap={() => open(item)} />
            </View>
          )}
          refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        />
      )}
    </View>
  );
}

/**
 * With an odd number of categories the last one is alone in its row and flex 1 would stretch it to
 * full width; the 50% limit keeps it to one column.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { flex: 1, maxWidth: '50%' },
});
