/*
 * Lays out the shared widgets in one scrolling column, each under a caption and fed with fixed
 * sample values, and holds no state of its own. Most handlers do nothing, but the three buttons of
 * the Feedback section call module-level helpers. What such a call shows does not come back
 * through this component: DialogLoading, for one, writes to its own store, and the host inside
 * FeedbackHost reads that store and draws the spinner. The page therefore has to mount
 * FeedbackHost itself, next to the scrolling content.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { S } from '@/generated/l10n';
import { SContext } from '@/generated/use_s';
import { AppIcon } from '../../themes/app_icons';
import { AppTextStyle } from '../../themes/app_theme';
import { AlertHelper } from '../alert_helper';
import { ConfirmationDialog } from '../confirmation_dialog';
import { ConnectionErrorWidget } from '../connection_error_widget';
import { CustomFlatButton } from '../custom_flat_button';
import { CustomOutlineButton } from '../custom_outline_button';
import { CustomSnackBar } from '../custom_snack_bar';
import { DialogLoading } from '../dialog_loading';
import { FeedbackHost } from '../feedback_host';
import { GetPointsWidget } from '../get_points_widget';
import { SkeletonWidget } from '../skeleton_widget';
import { TextFieldWidget, digitsOnly } from '../text_field_widget';
import { showTopSnackBar } from '../top_snackbar';
import { AppColors } from '@/common/themes/app_colors';

/**
 * The children are stacked straight under the caption with no spacing added between them, so a
 * section with several samples has to put its own `styles.gap` views between them.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={[AppTextStyle.labelMedium, styles.caption]}>{title}</Text>
      {children}
    </View>
  );
}

/** A development page with every shared control and the three feedback calls, to look at them side by side. */
export function ControlsGallery() {
  // Read straight from `S.current` because this component is the one that renders
  // `SContext.Provider`: a component cannot receive through context a value that it provides
  // further down. The same object also supplies the top bar's message below.
  const s = S.current;
  // The empty handlers matter: a flat or outline button without `onPressed` is disabled, which is
  // what the `inert-button` sample shows. The loading sample passes `popped: true` because nothing
  // on this page calls `DialogLoading.close()`; with the default `false`, a tap outside or the
  // device's back button would leave the spinner up. FeedbackHost comes after the ScrollView as
  // its sibling, so its layers do not scroll away with the content. ConnectionErrorWidget asks for
  // the focus on its retry button as soon as it mounts, so opening the gallery does that too.
  return (
    <SafeAreaProvider>
      <SContext.Provider value={s}>
        <View style={styles.root} role="main">
          <ScrollView contentContainerStyle={styles.content} testID="controls-gallery">
            <Section title="CustomFlatButton">
              <CustomFlatButton text="Masuk" color={AppColors.darkGrey} onPressed={() => undefined} />
              <View style={styles.gap} />
              <CustomFlatButton text="Masuk" color={AppColors.border} testID="inert-button" />
              <View style={styles.gap} />
              <CustomFlatButton text="Lanjut" color={AppColors.navy} icon={<AppIcon name="cart" size={16} color={AppColors.white} />} onPressed={() => undefined} />
            </Section>
            <Section title="CustomOutlineButton">
              <CustomOutlineButton text="Batal" borderColor={AppColors.darkGrey} textColor={AppColors.darkGrey} onPressed={() => undefined} />
            </Section>
            <Section title="TextFieldWidget">
              <TextFieldWidget label="Nomor handphone" hintText="81234567890" noteText="Kami akan mengirim kode OTP" keyboardType="phone" maxLines={1} inputFormatters={[digitsOnly]} />
              <View style={styles.gap} />
              <TextFieldWidget label="Kode pos" initialValue="123" maxLength={5} maxLines={1} />
            </Section>
            <Section title="SkeletonWidget">
              <View style={styles.row}>
                <SkeletonWidget width={64} height={64} />
                <View style={styles.lines}>
                  <SkeletonWidget width={200} height={14} borderRadius={4} />
                  <View style={styles.gap} />
                  <SkeletonWidget width={140} height={14} borderRadius={4} />
                </View>
              </View>
            </Section>
            <Section title="GetPointsWidget">
              <GetPointsWidget onTap={() => undefined} />
            </Section>
            <Section title="ConfirmationDialog">
              <View style={styles.dialogBackdrop}>
                <ConfirmationDialog
                  title="Keluar dari akun?"
                  description="Kamu perlu masuk lagi untuk melihat order dan reward kamu."
                  confirmText="Keluar"
                  cancelText="Batal"
                  onConfirm={() => undefined}
                  onCancel={() => undefined}
                />
              </View>
            </Section>
            <Section title="Feedback">
              <View style={styles.row}>
                <View style={styles.cell}>
                  <CustomFlatButton text="Bottom bar" color={AppColors.darkGrey} onPressed={() => AlertHelper.show('Connection to server failed')} testID="show-alert" />
                </View>
                <View style={styles.cell}>
                  <CustomFlatButton
                    text="Top bar"
                    color={AppColors.green}
                    testID="show-top-bar"
                    onPressed={() => showTopSnackBar(<CustomSnackBar message={s.signOutSuccess} backgroundColor={AppColors.green} maxLines={2} textScaleFactor={1} />)}
                  />
                </View>
                <View style={styles.cell}>
                  <CustomFlatButton text="Loading" color={AppColors.body} onPressed={() => void DialogLoading.show({ popped: true })} testID="show-loading" />
                </View>
              </View>
            </Section>
            <Section title="ConnectionErrorWidget">
              <View style={styles.errorBox}>
                <ConnectionErrorWidget onRetry={() => undefined} />
              </View>
            </Section>
          </ScrollView>
          <FeedbackHost />
        </View>
      </SContext.Provider>
    </SafeAreaProvider>
  );
}

/**
 * `cell` shares a row equally, and the flat buttons fill their cell because their width defaults
 * to 100%. On a 360-wide screen the content is 360 - 2 × 16 = 328 wide; two gaps of 8 leave 312,
 * so each of the three feedback buttons gets 104. In the skeleton row the gap of 8 adds to the
 * `lines` margin of 12, which puts the bars 20 from the square. `errorBox` needs its fixed height
 * because the error widget is `flex: 1`, and scrolling content gives it no height to fill.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 16, paddingBottom: 80 },
  section: { marginBottom: 20 },
  caption: { marginBottom: 8 },
  gap: { height: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  lines: { marginLeft: 12 },
  cell: { flex: 1 },
  dialogBackdrop: { backgroundColor: AppColors.barrier, paddingVertical: 16 },
  errorBox: { height: 480, borderWidth: 1, borderColor: AppColors.outline },
});
