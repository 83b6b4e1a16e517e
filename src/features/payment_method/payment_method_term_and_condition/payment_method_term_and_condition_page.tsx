/*
 * Shows a wallet's terms page from the checkout site and, when the route argument asks for it, a
 * checkbox with a proceed button beneath. The component holds no state of its own: taps and web
 * view callbacks go to the bloc as events, and its state comes back through useBlocState to drive
 * the checkbox, the progress, the token and the start of the web view. Proceed leads on to the
 * activation route, and only while the box is checked.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useBlocState } from '@/common/bloc/react/use_bloc_selector';
import { useScreenBloc } from '@/common/bloc/react/use_screen_bloc';
import { AppConfig } from '@/common/config/app_config';
import { useRegistry } from '@/common/di/registry_context';
import { useRouter } from '@/common/routing/router_context';
import { ActivateEWalletRoute } from '@/common/routing/routes';
import { AppColors } from '@/common/themes/app_colors';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h, w } from '@/common/themes/screen_util';
import { CustomFlatButton } from '@/common/widgets/custom_flat_button';
import { useS } from '@/generated/use_s';
import { removeSiteChromeScript } from '../shared/page_scripts';
import { PaymentWebPage } from '../shared/payment_web_page';
import { PaymentWebViewStatus } from '../shared/web_view_status';
import { getTermAndConditionUrl, walletButtonColor } from '../shared/wallet_kind';
import { MIN_TOUCH_TARGET } from '@/common/a11y/touch_target';
import type { PaymentMethodTermAndConditionPageArgument } from './argument/payment_method_term_and_condition_page_argument';
import { PaymentMethodTermAndConditionBloc, PaymentMethodTermAndConditionEvent } from './bloc/payment_method_term_and_condition_bloc';

/**
 * Built once at module load, since the text depends on no prop. The true also removes the site's
 * own fixed bottom buttons, so they do not sit above the ones drawn here.
 */
const SCRIPT = removeSiteChromeScript(true);

/**
 * Title spelling does not matter: "Shopee-Pay" is reduced to "shopeepay" and gets its brand
 * colour, while "LinkAja" has no entry and turns dark grey.
 */
export const getButtonColor = (title: string): string => walletButtonColor(title, AppColors.darkGrey);

export function PaymentMethodTermAndConditionPage({ argument }: { argument: PaymentMethodTermAndConditionPageArgument }) {
  const s = useS();
  const sl = useRegistry();
  const router = useRouter();
  const baseUrl = sl.get(AppConfig).paymentTermBaseUrl;
  // The started event carries the title, the base address and the container flag, but not the
  // payment method code; the code is therefore taken from the argument when proceed is pressed.
  const bloc = useScreenBloc(
    PaymentMethodTermAndConditionBloc,
    PaymentMethodTermAndConditionEvent.started(argument.paymentMethodTitle, baseUrl, argument.showBottomContainer),
  );
  const state = useBlocState(bloc);
  const checked = state.termAndConditionChecked;

  // With null here PaymentWebPage draws nothing under the web view, which then fills the body.
  // While the box is unchecked the button has the border colour and an undefined handler, so looks
  // and behaviour change together. The tap sends the negated value as an event, and the tick
  // appears only once the bloc's state says so.
  const bottom = argument.showBottomContainer ? (
    <View style={styles.bottom}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked, disabled: !state.checkBoxEnabled }}
        aria-checked={checked}
        disabled={!state.checkBoxEnabled}
        onPress={() => bloc.add(PaymentMethodTermAndConditionEvent.termAndConditionChecked(!checked))}
        style={styles.row}
        testID="terms-check"
      >
        <View style={[styles.box, checked ? styles.boxOn : null]}>{checked ? <Text style={styles.tick}>✓</Text> : null}</View>
        <Text style={[AppTextStyle.bodySmall, styles.label]} numberOfLines={2} ellipsizeMode="tail">
          {s.iHaveReadTermAndConditions}
        </Text>
      </Pressable>
      <CustomFlatButton
        text={s.proceed}
        color={checked ? getButtonColor(state.paymentMethodTitle) : AppColors.border}
        testID="terms-proceed"
        onPressed={
          checked
            ? () => void router.push(ActivateEWalletRoute({ argument: { paymentMethodTitle: state.paymentMethodTitle, paymentMethodCode: argument.paymentMethodCode } }))
            : undefined
        }
      />
    </View>
  ) : null;

  // The address is empty for any wallet but OVO and DANA: code "gopay" gives '', so no web view is
  // mounted and none of the three load callbacks fires, though the title and the bottom part still
  // show.
  return (
    <PaymentWebPage
      title={argument.paymentMethodTitle}
      url={getTermAndConditionUrl(baseUrl, argument)}
      started={state.status === PaymentWebViewStatus.started}
      token={state.tokenEntity}
      progress={state.progress}
      script={SCRIPT}
      onLoadStart={(url) => bloc.add(PaymentMethodTermAndConditionEvent.urlChanged(url))}
      onProgress={(v) => bloc.add(PaymentMethodTermAndConditionEvent.progressChanged(v))}
      onScriptRun={() => bloc.add(PaymentMethodTermAndConditionEvent.webViewFinishLoaded())}
      bottom={bottom}
      testID="payment-terms-page"
    />
  );
}

// The row is drawn as tall as its box (its one-line label is lower); its target reaches a finger's height above and
// below while the layout keeps the drawn row and the gap under it.
const TERMS_ROW = 18;
/**
 * With a touch target of 44, for example, the slack is (44 - 18) / 2 = 13. The row then takes 44 -
 * 13 + h(12) - 13 = 18 + h(12) in the layout, just the drawn row and its gap.
 */
const TERMS_SLACK = (MIN_TOUCH_TARGET - TERMS_ROW) / 2;

/**
 * The row's minimum height and its two margins belong together: changing one without the others
 * moves the button or shrinks the target.
 */
const styles = StyleSheet.create({
  bottom: { paddingHorizontal: w(16), paddingVertical: h(12), borderTopWidth: 1, borderTopColor: AppColors.divider },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH_TARGET, marginTop: -TERMS_SLACK, marginBottom: h(12) - TERMS_SLACK },
  box: { width: w(18), height: w(18), borderRadius: 4, borderWidth: 1.5, borderColor: AppColors.checkboxBorder, alignItems: 'center', justifyContent: 'center' },
  boxOn: { backgroundColor: AppColors.checkboxChecked, borderColor: AppColors.checkboxChecked },
  tick: { color: AppColors.white, fontSize: 12, lineHeight: 14 },
  label: { flex: 1, marginLeft: w(8) },
});
