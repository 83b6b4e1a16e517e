import type { FeatureModule } from '@/common/routing/feature_module';
import { tab } from '@/common/routing/screen_page';
import { HomeBloc } from './bloc/home_bloc';
import * as HomeScreen from './home_screen';

export const homeModule: FeatureModule = {
  area: 'home',
  tabs: {
    home: tab(HomeScreen),
    homeBloc: { type: HomeBloc, create: HomeScreen.createHomeBloc, prime: HomeScreen.primeHomeAhead },
  },
  pages: {
    // Declared by the router, never opened: the home page is tab 0 of the main tab page.
    HomeRoute: () => null,
  },
};
