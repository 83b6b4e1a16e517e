/*
 * Draws the welcome page: an illustration and two centred texts above two buttons. The page view
 * goes to the bloc as the screen's opening event, and each button adds a click event before it
 * pushes its route. The page reads nothing back from the bloc, so its content does not depend on
 * the reports.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useScreenBloc } from '@/common/bloc';
import { ClaimRewardRoute, LoginRoute } from '@/common/routing/routes';
import { useRouter } from '@/common/routing/router_context';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h, w } from '@/common/themes/screen_util';
import { CustomFlatButton } from '@/common/widgets/custom_flat_button';
import { CustomOutlineButton } from '@/common/widgets/custom_outline_button';
import { useS } from '@/generated/use_s';
import { OnboardingImage } from '../widgets/splash_artwork';
import { ONBOARDING_PAGE, OnboardingBloc } from './bloc/onboarding_bloc';
import { OnboardingEvent } from './bloc/onboarding_event';
import { AppColors } from '@/common/themes/app_colors';

/** The first start's welcome: explore the rewards, or sign in. */
export function OnboardingPage() {
  const s = useS();
  const router = useRouter();
  // The variant is left out here, so the event carries an empty one.
  const bloc = useScreenBloc(OnboardingBloc, OnboardingEvent.trackPageViewed(ONBOARDING_PAGE));
  return (
    <SafeAreaView style={[styles.page, { paddingHorizontal: w(16), paddingTop: h(16), paddingBottom: h(37) }]} testID="onboarding-page">
      <View style={styles.middle}>
        <OnboardingImage width={w(300)} height={h(240)} />
        <Text style={[AppTextStyle.headline1, styles.centred, { marginTop: h(48.2) }]}>{s.directCheckoutGetReward}</Text>
        <Text style={[AppTextStyle.bodyMedium, styles.centred, { marginTop: h(8) }]}>{s.checkoutFavoriteProductGetCashbackAndTovuPoints}</Text>
      </View>
      <CustomFlatButton
        text={s.explore}
        color={AppColors.navy}
        onPressed={() => {
          // The click is added before the push and is not awaited, so navigation does not wait for
          // analytics.
          bloc.add(OnboardingEvent.trackButtonClicked('Explore Button', '', ONBOARDING_PAGE));
          void router.push(ClaimRewardRoute());
        }}
        testID="onboarding-explore"
      />
      <View style={{ height: h(8) }} />
      <CustomOutlineButton
        text={s.loginRegister}
        borderColor={AppColors.navy}
        textColor={AppColors.navy}
        onPressed={() => {
          // The arguments are button name, variant and page name. All three are strings, so the
          // compiler would not notice if two were swapped.
          bloc.add(OnboardingEvent.trackButtonClicked('Login Button', '', ONBOARDING_PAGE));
          void router.push(LoginRoute());
        }}
        testID="onboarding-login"
      />
    </SafeAreaView>
  );
}

/**
 * `middle` takes all the free height through `flex: 1`, which keeps the two buttons at the bottom
 * edge whatever the height of the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
