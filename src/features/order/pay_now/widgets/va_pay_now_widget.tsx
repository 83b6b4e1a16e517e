/*
 * Renders the virtual-account way of paying: the shared summary, the account number with a copy
 * button, and the bank's guides written out in full. The transaction's type is the key to the
 * bank's name, logo and guides, and the page looks up its title with the same key. Copying writes
 * the number to the platform clipboard and then shows a notice.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Svg, Rect } from '@/common/widgets/svg';
import { PaymentMethodConstants } from '@/common/constants/payment_method_constants';
import { AppPlatformKeys } from '@/common/di/app_platform_keys';
import { useRegistry } from '@/common/di/registry_context';
import { AppColors } from '@/common/themes/app_colors';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h, w } from '@/common/themes/screen_util';
import { AlertHelper } from '@/common/widgets/alert_helper';
import { CustomFlatButton } from '@/common/widgets/custom_flat_button';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import type { TransactionEntity } from '@/services/services/order/domain/entities/transaction_entity';
import { PaymentLogo } from '../../shared/payment_logo';
import { PayNowDivider, PayNowSummary } from './pay_now_summary';
import { sectionHeading, subsectionHeading } from '@/common/a11y/headings';

/**
 * Two 12 by 12 squares, offset by 4 units each way. Neither is filled, so both outlines stay
 * visible where they overlap.
 */
function CopyIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24">
      <Rect x="8" y="8" width="12" height="12" rx="2" stroke={AppColors.white} strokeWidth={2} fill="none" />
      <Rect x="4" y="4" width="12" height="12" rx="2" stroke={AppColors.white} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** The virtual-account body: the number to copy, and every guide of the bank, open. */
export function VaPayNowWidget({ transaction }: { transaction: TransactionEntity }) {
  const s = useS();
  const sl = useRegistry();
  // Undefined for a type the map does not hold. The view still renders then: the summary shows the
  // raw type as the method name, the logo asset is empty and the list of guides has no entries.
  const method = PaymentMethodConstants.paymentMap.get(transaction.type);
  // An empty string stands for "no number yet" throughout this view: it shows as "-", turns the
  // button to the border colour and leaves it without a handler. The "-" is only drawn; the
  // clipboard would get this value.
  const number = transaction.vaNumber ?? '';

  // The write is awaited first, so the notice appears only after the clipboard has accepted the
  // number. Pressing copy for 8808001234567890 stores exactly that text, without spaces or
  // grouping.
  const copy = async () => {
    await sl.get(AppPlatformKeys.clipboard).setText(number);
    // Reads the strings through S.current when the notice is shown, so it uses the texts current
    // at that moment and not those captured by the render.
    AlertHelper.show(S.current.vaNumberSuccesfullyCopied, 'notice');
  };

  // Guides here hold no state: every step is rendered at once, numbered from 1 because the index
  // starts at 0.
  return (
    <ScrollView testID="va-pay-now">
      <PayNowSummary amount={transaction.amount} methodName={method?.name ?? transaction.type} logo={method?.logo ?? ''} />
      <View style={styles.numberSection}>
        <PaymentLogo asset={method?.logo ?? ''} height={28} />
        <Text style={AppTextStyle.bodySmall}>{s.virtualAccountNumber}</Text>
        <Text style={[AppTextStyle.title, styles.number]} testID="va-number" selectable>
          {number === '' ? '-' : number}
        </Text>
        <View style={styles.fullWidth}>
          {/* Nothing to copy until the bank has given a number. */}
          <CustomFlatButton text={s.copyNumber} color={number === '' ? AppColors.border : AppColors.navy} icon={<CopyIcon />} isIconLeading onPressed={number === '' ? undefined : () => void copy()} testID="va-copy" />
        </View>
      </View>
      <PayNowDivider />
      <Text {...sectionHeading} style={[AppTextStyle.titleSmall, styles.howTo]}>
        {s.howToPay}
      </Text>
      {(method?.instructions ?? []).map((guide) => (
        <View key={guide.title} style={styles.guide}>
          <Text {...subsectionHeading} style={[AppTextStyle.textSBold, styles.guideTitle]}>
            {guide.title}
          </Text>
          {guide.steps.map((step, i) => (
            <Text key={i} style={[AppTextStyle.bodySmall, styles.step]}>{`${i + 1}. ${step}`}</Text>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * letterSpacing spreads the digits for reading only; the number itself stays unchanged.
 */
const styles = StyleSheet.create({
  numberSection: { alignItems: 'center', paddingHorizontal: w(16), paddingVertical: h(16), gap: h(10) },
  number: { letterSpacing: 1 },
  fullWidth: { alignSelf: 'stretch' },
  howTo: { paddingHorizontal: w(16), paddingTop: h(12), paddingBottom: h(4) },
  guide: { paddingHorizontal: w(16), paddingVertical: h(8), borderBottomWidth: 1, borderBottomColor: AppColors.outline },
  guideTitle: { paddingBottom: h(6) },
  step: { paddingBottom: h(4) },
});
