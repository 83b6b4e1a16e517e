import { StyleSheet, Text } from 'react-native';
import { PlainView } from '@/common/widgets/plain_view';
import { AppTextStyle } from '../../themes/app_theme';
import { h, w } from '../../themes/screen_util';
import { sectionHeading } from '@/common/a11y/headings';

/** A section's title row on the home page; the merchant list heads its grid with it too. */
export function HomeTitleSectionWidget({ title }: { title: string }) {
  return (
    <PlainView style={[styles.row, { paddingHorizontal: w(16), paddingTop: h(16), paddingBottom: h(8) }]}>
      <Text style={AppTextStyle.titleSmall} {...sectionHeading}>
        {title}
      </Text>
    </PlainView>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
