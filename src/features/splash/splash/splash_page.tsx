import { StyleSheet, View } from 'react-native';
import { useBlocSelector, useScreenBloc } from '@/common/bloc';
import { w } from '@/common/themes/screen_util';
import { useRoutePage } from '@/common/routing/app_router_view';
import { OnboardingPage } from '../onboarding/onboarding_page';
import { TovuLogo } from '../widgets/splash_artwork';
import { SplashBloc } from './bloc/splash_bloc';
import { SplashEvent } from './bloc/splash_event';
import { AppColors } from '@/common/themes/app_colors';

/** The first screen of every start: the logo until the first-start answer, then onboarding or the home tab in place. */
export function SplashPage() {
  const bloc = useScreenBloc(SplashBloc, SplashEvent.started());
  const firstTime = useBlocSelector(bloc, (st) => st.firstTime);
  const mainTabPage = useRoutePage('AppRoute');
  // This route marks its own main landmark: the main tab page shown in place draws its own.
  if (firstTime === true)
    return (
      <View style={styles.main} role="main">
        <OnboardingPage />
      </View>
    );
  if (firstTime === false) return mainTabPage({ argument: { index: 0 } });
  return (
    <View style={styles.splash} testID="splash-page" role="main">
      <TovuLogo width={w(120)} />
    </View>
  );
}

const styles = StyleSheet.create({
  splash: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.neutral800 },
  main: { flex: 1 },
});
