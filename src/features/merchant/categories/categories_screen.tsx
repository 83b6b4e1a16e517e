/*
 * Connects the categories page to the service locator: register supplies the factory for its bloc,
 * and Page renders the page that asks for it.
 */
import { TrackButtonClicked } from '@/services/services/analytics/domain/usecases/track_button_clicked';
import { TrackPageViewed } from '@/services/services/analytics/domain/usecases/track_page_viewed';
import type { ServiceLocator } from '@/services/base/di/service_locator';
import { FirebasePerformanceService } from '@/services/base/services/firebase_performance_service';
import { GetCategories } from '@/services/services/merchant/domain/usecases/get_categories';
import { CategoriesBloc } from './bloc/categories_bloc';
import { CategoriesPage } from './categories_page';

export const Page = () => <CategoriesPage />;

export function register(sl: ServiceLocator): void {
  // The lookups run inside the factory, so they happen when a bloc is made and the services may be
  // registered after this call. The arguments follow the constructor's order.
  sl.registerFactory(CategoriesBloc, () => new CategoriesBloc(sl.get(GetCategories), sl.get(TrackPageViewed), sl.get(TrackButtonClicked), sl.get(FirebasePerformanceService)));
}
