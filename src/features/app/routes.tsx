import type { FeatureModule } from '@/common/routing/feature_module';
import { screen } from '@/common/routing/screen_page';
import * as AppScreen from './app_screen';

/** The main tab page; its tabs come from the areas that own them. */
export const appModule: FeatureModule = {
  area: 'app',
  pages: {
    AppRoute: screen(AppScreen),
  },
};
