import type { FeatureModule } from '@/common/routing/feature_module';
import { AppPage } from './app_page';

/** The main tab page; its tabs come from the areas that own them. */
export const appModule: FeatureModule = {
  area: 'app',
  pages: {
    AppRoute: (args) => <AppPage argument={args.argument} />,
  },
};
