/*
 * Draws the web view page and leaves its decisions to one controller that lives as long as the
 * screen. Two sources drive the drawing: the controller's phase chooses between nothing, the web
 * view and the error view, while the bloc's state sets the buttons and the progress bar. The web
 * view's reports go to the controller, which passes them on as bloc events, and the new state
 * comes back here. The controller is started after the first render and stopped on unmount.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Svg, Path } from '@/common/widgets/svg';
import { useScreenBloc } from '@/common/bloc/react/use_screen_bloc';
import { useBlocState } from '@/common/bloc/react/use_bloc_selector';
import { AppConfig } from '@/common/config/app_config';
import { AppPlatformKeys } from '@/common/di/app_platform_keys';
import { useRegistry } from '@/common/di/registry_context';
import { useRouter } from '@/common/routing/router_context';
import { AppRoute } from '@/common/routing/routes';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h, w } from '@/common/themes/screen_util';
import { ConnectionErrorWidget } from '@/common/widgets/connection_error_widget';
import { CustomFlatButton } from '@/common/widgets/custom_flat_button';
import { useS } from '@/generated/use_s';
import { WebView } from '@/platform/web_view/web_view';
import type { WebViewPageArgument } from '../argument/web_view_page_argument';
import { WebViewBloc } from '../bloc/web_view_bloc';
import { isBaseUrl, isThankYouPage } from '../bloc/web_view_state';
import { WebViewPageController, type WebViewMode } from '../web_view_page_controller';
import { minTouchTarget } from '@/common/a11y/touch_target';
import { AppColors } from '@/common/themes/app_colors';

/**
 * Path data on the 24 by 24 grid of the `viewBox` below. The paths are stroked and not filled, so
 * a new icon has to be drawn as open lines.
 */
const ICONS = {
  close: 'M6 6l12 12M18 6 6 18',
  back: 'M15 5 8 12l7 7',
  refresh: 'M20 12a8 8 0 1 1-2.34-5.66M20 4v5h-5',
};

/**
 * The icon has no text of its own, so `label` is what a screen reader announces.
 */
function IconButton({ icon, label, onPress }: { icon: keyof typeof ICONS; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.icon}>
      <Svg width={w(22)} height={w(22)} viewBox="0 0 24 24">
        <Path d={ICONS[icon]} stroke={AppColors.darkGrey} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    </Pressable>
  );
}

/** Both web-view pages: app bar, the view with its progress bar, the thank-you page's way home, the error view. */
export function WebViewScaffold({ argument, mode }: { argument: WebViewPageArgument; mode: WebViewMode }) {
  const s = useS();
  const sl = useRegistry();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const bloc = useScreenBloc(WebViewBloc);
  const state = useBlocState(bloc);
  // The initializer runs once per mount, so a later change of `argument` or `mode` does not reach
  // the controller; showing another address takes a new mount.
  const [controller] = useState(
    () =>
      new WebViewPageController({
        mode,
        argument,
        bloc,
        cookies: sl.get(AppPlatformKeys.cookieStore),
        launcher: sl.get(AppPlatformKeys.urlLauncher),
        checkoutHost: sl.get(AppConfig).cookieBaseUrl,
        // A failed prompt counts as "still off". The controller awaits this call outside its
        // `try`, so a rejection would go unhandled and the location cookies would not be written.
        requestLocationService: () => sl.get(AppPlatformKeys.locationSettingsPrompt).requestLocationService().catch(() => false),
        goHome: () => router.replaceAll([AppRoute({ argument: { index: 0 } })]),
        close: () => void router.pop(),
      }),
  );
  // `current` returns the same object until the phase is replaced, as this hook requires; a fresh
  // object on each read would render without end. `subscribe` is a fixed property, so renders do
  // not subscribe again.
  const phase = useSyncExternalStore(controller.subscribe, () => controller.current);

  useEffect(() => {
    controller.start();
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      controller.systemBack();
      // True tells React Native that the press is handled, so the default action does not also
      // leave the screen.
      return true;
    });
    // After `stop` the controller no longer closes the page or asks for the location again, even
    // if a pending answer arrives late.
    return () => {
      sub.remove();
      controller.stop();
    };
  }, [controller]);

  // These are the same checks the controller's back rule uses, so the close icon appears exactly
  // where pressing it closes the page, apart from a thank-you page, which goes home first.
  const atBase = isBaseUrl(state);
  const thankYou = isThankYouPage(state);
  // The inline `ref` is called with null and then with the view again on each render, which
  // `attach` allows. A new `generation` changes the key and so builds a fresh web view. The extra
  // close button is left out where the first button already closes or where the home button is
  // offered.
  return (
    <View style={[styles.root, { paddingTop: insets.top }]}>
      <View style={styles.bar}>
        <IconButton icon={atBase ? 'close' : 'back'} label={atBase ? s.close : s.back} onPress={controller.leading} />
        <Text style={[AppTextStyle.titleMedium, styles.title]} numberOfLines={1} accessibilityRole="header">
          {argument.name}
        </Text>
        <IconButton icon="refresh" label={s.refresh} onPress={controller.refresh} />
        {!atBase && !thankYou ? <IconButton icon="close" label={s.close} onPress={controller.closeNow} /> : null}
      </View>
      <View style={styles.body}>
        {phase.kind === 'failed' ? <ConnectionErrorWidget onRetry={() => controller.retry()} /> : null}
        {phase.kind === 'ready' ? (
          <>
            <WebView
              key={phase.generation}
              ref={(view) => controller.attach(view)}
              url={phase.url}
              testID="web-view"
              onLoadStart={controller.loadStarted}
              onAddressChange={controller.addressChanged}
              onProgress={controller.progress}
              onShouldStartLoad={controller.shouldStartLoad}
              allowGeolocation={controller.allowGeolocation}
              noteColor={AppColors.webViewNote}
            />
            {state.progress !== 100 ? (
              <View style={styles.track} accessible accessibilityRole="progressbar" accessibilityValue={{ min: 0, max: 100, now: state.progress }}>
                <View style={[styles.fill, { width: `${state.progress}%` }]} />
              </View>
            ) : null}
          </>
        ) : null}
      </View>
      {thankYou && phase.kind === 'ready' ? (
        <View style={{ padding: w(16), paddingBottom: h(16) + insets.bottom }}>
          <CustomFlatButton text={s.backToHomepage} color={AppColors.navy} onPressed={controller.home} testID="web-view-home" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The progress track is positioned over the top of the body, so the page does not move when the
 * bar disappears at 100.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  bar: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.outline },
  icon: { ...minTouchTarget, padding: 8 },
  title: { flex: 1, marginHorizontal: 8 },
  body: { flex: 1 },
  track: { position: 'absolute', top: 0, left: 0, right: 0, height: 3, backgroundColor: AppColors.outline },
  fill: { height: 3, backgroundColor: AppColors.orange },
});
