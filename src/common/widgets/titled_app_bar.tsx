import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { AppTextStyle } from '../themes/app_theme';
import { h, r, w } from '../themes/screen_util';
import { usePageHeadingRef } from '../a11y/page_frame';
import { useRouter } from '../routing/router_context';
import { AppColors } from '@/common/themes/app_colors';
import { AppBarLooks, type AppBarLook } from './app_bar_look';
import { BackControl } from './back_control';
import { MIN_TOUCH_TARGET } from '../a11y/touch_target';

export interface TitledAppBarProps {
  readonly title: string;
  /** What the back control does; the router's pop when not given. */
  readonly onBack?: () => void;
  /** False leaves the back control out. */
  readonly back?: boolean;
  readonly trailing?: ReactNode;
  readonly look?: AppBarLook;
  readonly testID?: string;
  readonly backTestID?: string;
}

/**
 * A white app bar: the back control, the page's title and an optional trailing action, side by side, so that a
 * long title wraps or ends in an ellipsis before it reaches the back control. The title is the page's heading,
 * where the screen reader starts on a device.
 */
export function TitledAppBar({ title, onBack, back = true, trailing, look = AppBarLooks.standard, testID, backTestID = 'app-bar-back' }: TitledAppBarProps) {
  const router = useRouter();
  const headingRef = usePageHeadingRef();
  const centred = look.titleAlign === 'center';
  // A centred title is kept off whichever side is wider; a lone arrow's width is known before it is laid out.
  const [lead, setLead] = useState(() => (back && !look.backLabelled ? r(look.arrowSize) : 0));
  const [end, setEnd] = useState(0);
  const measure = (set: (width: number) => void) => (centred ? (e: LayoutChangeEvent) => set(e.nativeEvent.layout.width) : undefined);
  // A lone arrow's 44 target reaches past it by half of what it lacks: the title starts beyond that even when a
  // narrow screen scales the gap down.
  const gap = back && !look.backLabelled ? Math.max(w(look.titleGap), (MIN_TOUCH_TARGET - r(look.arrowSize)) / 2) : w(look.titleGap);
  const startSide = w(look.paddingStart) + (back ? lead + gap : 0);
  const endSide = w(look.paddingEnd) + (trailing ? end + gap : 0);
  const side = Math.max(startSide, endSide);
  return (
    <View
      style={[
        styles.bar,
        { height: h(look.height), paddingLeft: w(look.paddingStart), paddingRight: w(look.paddingEnd) },
        look.divider ? { borderBottomWidth: look.divider.width, borderBottomColor: look.divider.color } : null,
      ]}
      testID={testID}
    >
      {back ? (
        <View onLayout={measure(setLead)}>
          <BackControl
            onPress={onBack ?? (() => router.pop())}
            testID={backTestID}
            labelled={look.backLabelled}
            arrowSize={look.arrowSize}
            arrowColor={look.arrowColor}
          />
        </View>
      ) : null}
      <Text
        ref={headingRef}
        accessibilityRole="header"
        numberOfLines={look.titleLines}
        style={[
          AppTextStyle[look.titleStyle],
          styles.title,
          centred
            ? { textAlign: 'center', marginLeft: side - startSide + (back ? gap : 0), marginRight: side - endSide + (trailing ? gap : 0) }
            : { marginLeft: back ? gap : 0 },
        ]}
      >
        {title}
      </Text>
      {trailing ? <View onLayout={measure(setEnd)}>{trailing}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white },
  title: { flex: 1 },
});
