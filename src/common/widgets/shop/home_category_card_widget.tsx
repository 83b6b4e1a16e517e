/*
 * Draws one category as a single button that hands its id back to the parent when tapped. The card
 * keeps no state: NetworkPicture itself swaps in a placeholder when the address is missing or
 * loading fails.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { PlainPress, PlainView } from '@/common/widgets/plain_view';
import { AppTextStyle } from '../../themes/app_theme';
import { h, w } from '../../themes/screen_util';
import { NetworkPicture } from './network_picture';
import { PlainText } from '@/common/widgets/plain_text';
import { AppColors } from '@/common/themes/app_colors';

interface Props {
  id: number;
  name: string;
  /**
   * When undefined, the card shows the bordered placeholder with its failure message, since
   * withMessage is set.
   */
  imageUrl: string | undefined;
  /**
   * Receives the id, so a parent can share one stable function between cards; a new function on
   * each render would defeat the memo.
   */
  onTap: (id: number) => void;
}

/** A category: picture, a dividing line and the name; the whole card is one tap target. */
export const HomeCategoryCardWidget = memo(function HomeCategoryCardWidget({ id, name, imageUrl, onTap }: Props) {
  return (
    <PlainPress onPress={() => onTap(id)} style={styles.card}>
      <NetworkPicture uri={imageUrl} style={{ width: '100%', height: w(96) }} withMessage />
      <PlainView style={styles.divider} />
      <PlainText style={[AppTextStyle.textXSBold, styles.name, { paddingVertical: h(8) }]} numberOfLines={2}>
        {name}
      </PlainText>
    </PlainPress>
  );
});

/**
 * The card's hidden overflow clips the picture's square top corners to the rounded border.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderWidth: 1, borderColor: AppColors.cardBorder, borderRadius: 8, overflow: 'hidden', backgroundColor: AppColors.white },
  divider: { height: 1, backgroundColor: AppColors.cardBorder },
  name: { textAlign: 'center' },
});
