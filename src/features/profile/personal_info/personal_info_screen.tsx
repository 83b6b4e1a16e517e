/*
 * Exposes the personal-info page to the app and registers how its bloc is built.
 */
import type { ServiceLocator } from '@/services/base/di/service_locator';
import { FirebasePerformanceService } from '@/services/base/services/firebase_performance_service';
import { GetShopperProfile } from '@/services/services/profile/domain/usecases/get_shopper_profile';
import { PersonalInfoBloc } from './bloc/personal_info_bloc';
import { PersonalInfoPage } from './personal_info_page';

export const Page = () => <PersonalInfoPage />;

export function register(sl: ServiceLocator): void {
  // Both dependencies are looked up inside the factory, so they need to be registered only by the
  // time a bloc is made.
  sl.registerFactory(PersonalInfoBloc, () => new PersonalInfoBloc(sl.get(GetShopperProfile), sl.get(FirebasePerformanceService)));
}
