/*
 * Draws a navy strip with a title, a remaining-time pill and five identical product cards that
 * scroll sideways. Card content comes from one constant, so nothing is loaded and the strip has no
 * loading or failed view. A tap travels from the card, which hands up only its address, to the
 * strip, which adds the brand and product before calling the page's onCard.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { PlainPress, PlainView } from '@/common/widgets/plain_view';
import { DurationX } from '@/common/extensions/duration_x';
import { NumX } from '@/common/extensions/num_x';
import { StringX } from '@/common/extensions/string_x';
import { PlainText } from '@/common/widgets/plain_text';
import { AppColors } from '@/common/themes/app_colors';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h, w } from '@/common/themes/screen_util';
import { Path, Rect, Svg } from '@/common/widgets/line_shapes';
import { ShopIcon } from '@/common/widgets/shop/shop_icons';
import { SpokenTexts } from '@/common/a11y/spoken_texts';
import { SpokenFigure } from '@/common/a11y/spoken_figure';
import { sectionHeading } from '@/common/a11y/headings';

/**
 * These values are written by hand and depend on each other. The discount is not computed: (399999
 * - 331999) / 399999 is about 17%, so a change to either price needs a new percentage too. The
 * page address has no scheme, because the card passes it through getHttpsURL before use.
 */
const SAMPLE = {
  brand: 'Nike',
  product: 'React Phantom Run Flyknit 2',
  page: 'www.nike.com/id/t/react-phantom-run-flyknit-2-running-shoe',
  price: 331999,
  before: 399999,
  discount: 17,
  sold: 75,
  total: 100,
  label: 'Stok Terbatas',
} as const;

/** The sample shoe, drawn in the app: the strip is a fixed showcase and asks no outside site for pictures. */
function SamplePicture({ size }: { size: number }) {
  // Shapes are placed in a 120 by 120 viewBox and scale to the given size, so the coordinates stay
  // the same at any size. Later shapes paint over earlier ones: background first, then the upper,
  // the sole and the laces.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" accessibilityLabel={SAMPLE.product}>
      <Rect x={0} y={0} width={120} height={120} rx={6} fill={AppColors.stripBackground} />
      <Path d="M14 78c10-2 22-10 30-22 6 4 14 6 22 4l10 12c8 4 20 6 30 8v8H14z" fill={AppColors.orange} />
      <Path d="M14 86h92v6H14z" fill={AppColors.grey800} />
      <Path d="M50 62l6 8M58 60l6 8M66 62l5 7" stroke={AppColors.white} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * One card, the same on every call apart from its tap handler. The bar's fill is sold over total
 * as a percentage width: 75 / 100 * 100 gives 75%. A total of zero would give no usable width, so
 * it must stay above zero.
 */
export function HomeFlashSaleItemWidget({ onTap }: { onTap: (productUrl: string) => void }) {
  // The fallback keeps the callback's argument a string when no address comes back; the receiver
  // then gets an empty one.
  const url = StringX.getHttpsURL(SAMPLE.page) ?? '';
  const price = NumX.toCurrency(SAMPLE.price);
  const before = NumX.toCurrency(SAMPLE.before);
  const discount = `${SAMPLE.discount}%`;
  // The card is named by what it shows (the drawing gives the product's name); the second price and the
  // percentage are read with their meaning.
  return (
    <PlainPress onPress={() => onTap(url)} style={[styles.card, { width: w(136), padding: w(8) }]}>
      <SamplePicture size={w(120)} />
      <PlainText style={[AppTextStyle.textMBold, { marginTop: h(6) }]}>{price}</PlainText>
      <PlainView style={styles.row}>
        <SpokenFigure meaning={SpokenTexts.priceBeforeDiscount} figure={before} style={[AppTextStyle.textXSRegular, styles.before]} />
        <SpokenFigure meaning={SpokenTexts.discount} figure={discount} style={[AppTextStyle.textXSBold, styles.discount]} />
      </PlainView>
      <PlainView style={[styles.bar, { marginTop: h(6) }]}>
        <PlainView style={[styles.fill, { width: `${(SAMPLE.sold / SAMPLE.total) * 100}%` }]} />
      </PlainView>
      <PlainText style={[AppTextStyle.textXSRegular, { marginTop: h(2) }]}>{SAMPLE.label}</PlainText>
    </PlainPress>
  );
}

/** The fixed strip of sample discounted cards; its countdown is worked out once per build. */
export function HomeFlashSalesSectionWidget({ title, start, end, onCard }: { title: string; start: Date; end: Date; onCard: (brand: string, product: string, url: string) => void }) {
  // Subtracting the two times gives milliseconds: dates two hours apart pass 7200000. No timer
  // runs here, so the text changes only when the strip renders again.
  const remaining = DurationX.toRemaining(end.getTime() - start.getTime());
  return (
    <PlainView style={[styles.strip, { paddingVertical: h(12) }]} testID="home-flash-sale">
      <PlainView style={[styles.header, { paddingHorizontal: w(16), marginBottom: h(8) }]}>
        <PlainText {...sectionHeading} style={[AppTextStyle.textLBold, styles.white]}>
          {title}
        </PlainText>
        <PlainView style={styles.row}>
          <PlainText style={[AppTextStyle.textXSRegular, styles.white, { marginRight: w(6) }]}>Berakhir dalam</PlainText>
          <PlainView style={[styles.pill, { paddingHorizontal: w(6) }]}>
            <ShopIcon name="clock" size={12} color={AppColors.white} />
            <PlainText style={[AppTextStyle.textXSBold, styles.white, { marginLeft: w(4) }]}>{remaining}</PlainText>
          </PlainView>
        </PlainView>
      </PlainView>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingHorizontal: w(16), gap: w(8) }}>
        {[0, 1, 2, 3, 4].map((i) => (
          <HomeFlashSaleItemWidget key={i} onTap={(url) => onCard(SAMPLE.brand, SAMPLE.product, url)} />
        ))}
      </ScrollView>
    </PlainView>
  );
}

/**
 * The track's hidden overflow clips the square-edged fill to the rounded ends. Sizes written here
 * are plain numbers; those that follow the screen go through w() and h() where the widgets are
 * rendered.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: AppColors.navy },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  // The darker red and grey keep the small countdown, old price and discount at 4.5:1 or more.
  pill: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.redDark, borderRadius: 10, paddingVertical: 2 },
  white: { color: AppColors.white },
  card: { backgroundColor: AppColors.white, borderRadius: 8 },
  before: { color: AppColors.grey500, marginRight: 4 },
  discount: { color: AppColors.redDark },
  bar: { height: 4, borderRadius: 2, backgroundColor: AppColors.progressTrack, overflow: 'hidden' },
  fill: { height: 4, backgroundColor: AppColors.red },
});
