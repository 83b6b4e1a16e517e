/*
 * Shows the wallet-linking page in a web view and reads the outcome from its addresses. Load
 * starts and address changes go through the bloc, whose listener passes each new address to one
 * judging function; a load end calls that function directly. Success opens the next page, while a
 * refusal shows a message and leaves the web view open.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useBlocListener } from '@/common/bloc/react/use_bloc_listener';
import { useBlocSelector } from '@/common/bloc/react/use_bloc_selector';
import { useScreenBloc } from '@/common/bloc/react/use_screen_bloc';
import { AppConfig } from '@/common/config/app_config';
import { useRegistry } from '@/common/di/registry_context';
import { useRouter } from '@/common/routing/router_context';
import { SuccessActivateEWalletRoute } from '@/common/routing/routes';
import { AppColors } from '@/common/themes/app_colors';
import { AppTextStyle } from '@/common/themes/app_theme';
import { w } from '@/common/themes/screen_util';
import { AlertHelper } from '@/common/widgets/alert_helper';
import { WebView } from '@/platform/web_view/web_view';
import { isGatewayAddress, linkingOutcome } from '../shared/gateway_address';
import { gatewayPolicyOf } from '../shared/gateway_policy';
import { PaymentTexts } from '../shared/payment_texts';
import { PaymentScaffold } from '../shared/payment_widgets';
import { ProgressBar } from '../shared/progress_bar';
import type { XenditWebviewPageArgument } from './argument/xendit_webview_page_argument';
import { XenditWebviewBloc, XenditWebviewEvent } from './bloc/xendit_webview_bloc';

const UNREADABLE = 'An Error Occured';

/**
 * The gateway's linking page. The app only watches the addresses it shows: the gateway's OAuth redirect says whether
 * the wallet was linked. Addresses are never loaded again on their own, and the success page opens once.
 */
export function XenditWebviewPage({ argument }: { argument: XenditWebviewPageArgument }) {
  const sl = useRegistry();
  const router = useRouter();
  const policy = gatewayPolicyOf(sl.get(AppConfig));
  // Checked before rendering, so an address that fails the policy gets the error text and no web
  // view is created.
  const trusted = isGatewayAddress(argument.redirectUrl, policy);
  const bloc = useScreenBloc(XenditWebviewBloc, XenditWebviewEvent.started(argument.paymentMethodTitle, argument.redirectUrl));
  const progress = useBlocSelector(bloc, (st) => st.progress);
  // Undefined until an outcome is acted on, then "success" or the last refused address. A ref
  // changes at once, so two calls before the next render still see each other's result.
  const decided = useRef<string | undefined>(undefined);

  const judge = (url: string) => {
    if (decided.current === 'success') return;
    const outcome = linkingOutcome(url, policy);
    if (outcome === 'success') {
      // Set before the push, so a load end that arrives during navigation returns at the check
      // above.
      decided.current = 'success';
      void router.push(SuccessActivateEWalletRoute({ argument: { paymentMethodTitle: argument.paymentMethodTitle } }));
    } else if (outcome === 'refused' && decided.current !== url) {
      // Keeping the whole address gives one message for the start and end of the same load, while
      // a later attempt refused at a different address is reported again.
      decided.current = url;
      AlertHelper.show(PaymentTexts.linkingRefused(argument.paymentMethodTitle));
    }
  };

  // Progress events leave the address unchanged and so are not judged here.
  useBlocListener(bloc, (st) => judge(st.currentUrl), (prev, next) => prev.currentUrl !== next.currentUrl);

  return (
    <PaymentScaffold title={argument.paymentMethodTitle} onBack={() => router.pop()} testID="xendit-webview-page">
      {trusted ? (
        <View style={styles.body}>
          <WebView
            url={argument.redirectUrl}
            testID="xendit-web-view"
            onLoadStart={(url) => bloc.add(XenditWebviewEvent.urlChanged(url ?? ''))}
            onAddressChange={(url) => bloc.add(XenditWebviewEvent.urlChanged(url))}
            onProgress={(p) => bloc.add(XenditWebviewEvent.progressChanged(p))}
            onLoadEnd={judge}
            noteColor={AppColors.webViewNote}
          />
          {progress !== 100 ? <ProgressBar progress={progress} /> : null}
        </View>
      ) : (
        <View style={styles.refused} testID="xendit-untrusted">
          <Text style={[AppTextStyle.bodySmall, { textAlign: 'center' }]}>{UNREADABLE}</Text>
        </View>
      )}
    </PaymentScaffold>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: w(24) },
});
