/*
 * Renders the QRIS way of paying: the shared summary, the QR code with its download button, and a
 * list of guides that fold open. The transaction supplies the amount and the QR text, while name,
 * logo and guides come from the QRIS constants. Downloading captures the framed code as a PNG and
 * passes the file to the platform's share service. When there is no QR text, a message replaces
 * the code and the button loses its handler, so the two conditions have to stay in step.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { Svg, Path } from '@/common/widgets/svg';
import { PaymentMethodConstants } from '@/common/constants/payment_method_constants';
import { useRegistry } from '@/common/di/registry_context';
import { AppPlatformKeys } from '@/common/di/app_platform_keys';
import { AppColors } from '@/common/themes/app_colors';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h, sp, w } from '@/common/themes/screen_util';
import { CustomFlatButton } from '@/common/widgets/custom_flat_button';
import { useS } from '@/generated/use_s';
import { CaptureFrame } from '@/platform/view_capture/capture_frame';
import type { ViewCaptureHandle } from '@/platform/view_capture';
import type { TransactionEntity } from '@/services/services/order/domain/entities/transaction_entity';
import { PLATFORM_LOGO_SVG } from '../../shared/platform_logo';
import { PaymentLogo } from '../../shared/payment_logo';
import { PayNowDivider, PayNowSummary } from './pay_now_summary';
import { sectionHeading } from '@/common/a11y/headings';
import { touchTargetHeight } from '@/common/a11y/touch_target';

/** Shown in place of a QR code the payment did not come with. */
export const QR_UNAVAILABLE_TEXT = 'Kode QR belum tersedia. Coba muat ulang halaman ini.';

/**
 * Both chevrons span x from 6 to 18 and differ only in direction: up runs from (6,15) over (12,9)
 * to (18,15), down from (6,9) over (12,15) to (18,9).
 */
function Arrow({ up }: { up: boolean }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24">
      <Path d={up ? 'M6 15l6-6 6 6' : 'M6 9l6 6 6-6'} stroke={AppColors.body} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * One path draws all of it: the shaft from (12,4) to (12,15), a stroke from that tip to (8,11), a
 * move back to the tip for the stroke to (16,11), then the base line at y 19.
 */
function DownloadIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24">
      <Path d="M12 4v11m0 0l-4-4m4 4l4-4M5 19h14" stroke={AppColors.white} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The QRIS body: the code to scan or download, and the guides of the paying apps. */
export function QrPayNowWidget({ transaction }: { transaction: TransactionEntity }) {
  const s = useS();
  const sl = useRegistry();
  // Taken from the constants and not looked up by transaction.type, so a transaction of type
  // bca_virtualaccount opened in this view still shows the QRIS name, logo and guides.
  const qris = PaymentMethodConstants.qris;
  // Filled only while CaptureFrame is mounted, which needs a non-empty QR text.
  const capture = useRef<ViewCaptureHandle>(null);
  // Titles of the open guides. Several can be open together, and the title is also the React key
  // of a guide, so titles have to be unique within the list.
  const [open, setOpen] = useState<ReadonlySet<string>>(new Set());
  const [selectedInstruction, setSelectedInstruction] = useState<string | null>(null);
  // Turns a missing code into an empty string, so the checks below have one case to test for
  // instead of two.
  const qrText = transaction.qrCode ?? '';

  const download = async () => {
    // Without a mounted frame the optional call gives undefined, and nothing is shared.
    const file = await capture.current?.capturePng();
    if (file) await sl.get(AppPlatformKeys.share).shareFile(file);
  };

  const toggle = (title: string) => {
    // Works on a copy because React compares state by identity: changing the old set and setting
    // it again would not cause a render. Pressing GoPay, DANA, then GoPay gives {GoPay}, {GoPay,
    // DANA}, {DANA}.
    const next = new Set(open);
    if (next.has(title)) {
      next.delete(title);
      setSelectedInstruction(null);
    } else {
      next.add(title);
      setSelectedInstruction(title);
    }
    setOpen(next);
  };

  return (
    <ScrollView testID="qr-pay-now">
      <PayNowSummary amount={transaction.amount} methodName={qris.name} logo={qris.logo} />
      <View style={styles.qrSection}>
        <PaymentLogo asset={qris.logo} height={28} />
        <Text style={[AppTextStyle.titleSmall, styles.center]}>{s.scanQrisToPay}</Text>
        {qrText === '' ? (
          <Text style={[AppTextStyle.bodySmall, styles.error]} testID="qr-unavailable">
            {QR_UNAVAILABLE_TEXT}
          </Text>
        ) : (
          <CaptureFrame ref={capture} testID="qr-code">
            <View accessible accessibilityRole="image" accessibilityLabel="Kode QRIS">
              <QRCode value={qrText} size={w(210)} logoSVG={PLATFORM_LOGO_SVG} logoSize={w(40)} ecl="L" quietZone={10} backgroundColor="transparent" color={AppColors.black} />
            </View>
          </CaptureFrame>
        )}
        <View style={styles.fullWidth}>
          <CustomFlatButton
            text={s.downloadQrisCodeImage}
            color={AppColors.navy}
            icon={<DownloadIcon />}
            isIconLeading
            onPressed={qrText === '' ? undefined : () => void download()}
          />
        </View>
      </View>
      <PayNowDivider />
      <Text {...sectionHeading} style={[AppTextStyle.titleSmall, styles.howTo]}>
        {s.howToPay}
      </Text>
      {qris.instructions.map((guide) => (
        <View key={guide.title} style={styles.tile}>
          <Pressable style={[touchTargetHeight(sp(GUIDE_LINE) + 2 * h(GUIDE_PADDING)), styles.tileHead]} onPress={() => toggle(guide.title)} accessibilityRole="button" aria-expanded={open.has(guide.title)}>
            <Text style={AppTextStyle.textSMedium}>{guide.title}</Text>
            <Arrow up={selectedInstruction === guide.title} />
          </Pressable>
          {open.has(guide.title) ? guide.steps.map((step, i) => <Text key={i} style={[AppTextStyle.bodySmall, styles.step]}>{`${i + 1}. ${step}`}</Text>) : null}
        </View>
      ))}
    </ScrollView>
  );
}

// A guide's title line (12 units at 1.5) and the padding above and below it: drawn 42 high, its target overhangs to 44.
const GUIDE_LINE = 18;
/**
 * Used both for the row's real padding and for the height given to touchTargetHeight, 18 + 2 × 12
 * = 42 before scaling. Sharing the constant keeps the target matched to the drawn row.
 */
const GUIDE_PADDING = 12;

const styles = StyleSheet.create({
  qrSection: { alignItems: 'center', paddingHorizontal: w(16), paddingVertical: h(16), gap: h(12) },
  center: { textAlign: 'center' },
  error: { color: AppColors.redDark, textAlign: 'center', paddingVertical: h(40) },
  fullWidth: { alignSelf: 'stretch' },
  howTo: { paddingHorizontal: w(16), paddingTop: h(12), paddingBottom: h(4) },
  tile: { borderBottomWidth: 1, borderBottomColor: AppColors.outline, paddingHorizontal: w(16) },
  tileHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: h(GUIDE_PADDING) },
  step: { paddingBottom: h(6) },
});
