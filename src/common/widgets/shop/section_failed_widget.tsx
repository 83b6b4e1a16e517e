/*
 * Draws a white, padded block with an optional heading, a failure message cut at two lines and a
 * reload button. It keeps no state: a press goes straight to `onRetry`, and the block stays until
 * the caller renders something else in its place. A missing or empty title leaves the heading out
 * altogether, so no blank header is drawn.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useS } from '@/generated/use_s';
import { AppColors } from '../../themes/app_colors';
import { AppTextStyle } from '../../themes/app_theme';
import { h, w } from '../../themes/screen_util';
import { CustomFlatButton } from '../custom_flat_button';
import { sectionHeading } from '@/common/a11y/headings';

/** A section (or a further page) that could not be loaded: a title, the message and "Muat Ulang". */
export function SectionFailedWidget({ title, onRetry, testID }: { title?: string; onRetry: () => void; testID?: string }) {
  const s = useS();
  return (
    <View style={[styles.root, { padding: w(16) }]} testID={testID}>
      {title ? (
        <Text {...sectionHeading} style={AppTextStyle.textMBold}>
          {title}
        </Text>
      ) : null}
      <Text style={[AppTextStyle.textSRegular, { marginTop: h(4), marginBottom: h(12) }]} numberOfLines={2}>
        {s.failedToLoad}
      </Text>
      <CustomFlatButton text={s.reload} color={AppColors.navy} onPressed={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { backgroundColor: AppColors.white } });
