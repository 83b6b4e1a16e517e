import { useEffect, useLayoutEffect, useRef } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { focusControl } from '../a11y/focus_control';
import { usePageFrame } from '../a11y/page_frame';
import { Svg, Circle, Path } from '@/common/widgets/svg';
import { useS } from '@/generated/use_s';
import { AppTextStyle } from '../themes/app_theme';
import { h, w } from '../themes/screen_util';
import { CustomFlatButton } from './custom_flat_button';
import { AppColors } from '@/common/themes/app_colors';

/** The picture of a lost connection (a cloud with a broken signal). */
function ConnectionErrorPicture({ width }: { width: number }) {
  return (
    <Svg width={width} height={width * 0.6} viewBox="0 0 300 180">
      <Circle cx={150} cy={90} r={80} fill={AppColors.surface} />
      <Path d="M95 120h110a30 30 0 0 0 0-60 45 45 0 0 0-86-8 34 34 0 0 0-24 68Z" fill={AppColors.white} stroke={AppColors.border} strokeWidth={4} />
      <Path d="M125 98a36 36 0 0 1 50 0M137 110a18 18 0 0 1 26 0" stroke={AppColors.hint} strokeWidth={6} strokeLinecap="round" fill="none" />
      <Path d="M118 72l64 52" stroke={AppColors.red} strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The full-page error of a screen whose data could not be loaded; the button starts the load again. The failure is
 * announced as it appears, and the focus goes to the button: the page the shopper was reading is gone. When the
 * error gives way (the load started again), the focus it held goes to the page's title, on every page alike.
 */
export function ConnectionErrorWidget({ onRetry }: { onRetry: () => void }) {
  const s = useS();
  const root = useRef<View>(null);
  const retry = useRef<View>(null);
  const retried = useRef(false);
  const pageFrame = usePageFrame();
  const frame = useRef(pageFrame);
  useEffect(() => {
    frame.current = pageFrame;
  }, [pageFrame]);
  useEffect(() => focusControl(retry.current), []);
  // A layout effect's cleanup runs while the view is still in the document: it can tell whether it holds the focus.
  useLayoutEffect(() => {
    const element = root.current as unknown as HTMLElement | null;
    return () => {
      const held = Platform.OS === 'web' && element !== null && typeof document !== 'undefined' && element.contains(document.activeElement);
      if (held || retried.current) frame.current?.refocus();
    };
  }, []);
  return (
    <View ref={root} style={[styles.root, { padding: w(16) }]} testID="connection-error">
      <ConnectionErrorPicture width={w(300)} />
      <View role="alert" accessibilityLiveRegion="assertive" style={styles.message} testID="connection-error-message">
        <Text style={[AppTextStyle.titleMedium, styles.center, { marginTop: h(16) }]}>{s.errorLoadPageTitle}</Text>
        <Text style={[AppTextStyle.bodyMedium, styles.center, { marginTop: h(8), marginBottom: h(24) }]}>{s.errorLoadPageDescription}</Text>
      </View>
      <CustomFlatButton
        ref={retry}
        text={s.refresh}
        color={AppColors.navy}
        onPressed={() => {
          retried.current = true;
          onRetry();
        }}
        testID="connection-error-retry"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { alignSelf: 'stretch' },
  center: { textAlign: 'center' },
});
