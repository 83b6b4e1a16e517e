/*
 * Shows the top-up guide of one payment method in the shared web page. The base address comes from
 * the app's configuration, and the token and progress come from the bloc. The web page reports
 * each load start and progress value back to the bloc as events, and the new state flows down
 * again as props.
 */
import { useBlocState } from '@/common/bloc/react/use_bloc_selector';
import { useScreenBloc } from '@/common/bloc/react/use_screen_bloc';
import { AppConfig } from '@/common/config/app_config';
import { useRegistry } from '@/common/di/registry_context';
import { removeSiteChromeScript } from '../shared/page_scripts';
import { PaymentWebPage } from '../shared/payment_web_page';
import { PaymentWebViewStatus } from '../shared/web_view_status';
import { getHowToTopUpUrl } from '../shared/wallet_kind';
import type { HowToTopUpPageArgument } from './argument/how_to_top_up_page_argument';
import { HowToTopUpBloc, HowToTopUpEvent } from './bloc/how_to_top_up_bloc';

/**
 * Built once as the module loads, so each render passes the same string.
 */
const SCRIPT = removeSiteChromeScript(false);

export function HowToTopUpPage({ argument }: { argument: HowToTopUpPageArgument }) {
  const sl = useRegistry();
  const baseUrl = sl.get(AppConfig).paymentTopUpBaseUrl;
  // The bloc gets the bare base address, while the web page gets the one built from it and the
  // argument. `started` turns true only after the token read has ended, so the page is not told to
  // begin before it is known whether there is a session.
  const bloc = useScreenBloc(HowToTopUpBloc, HowToTopUpEvent.started(argument.paymentMethodTitle, baseUrl));
  const state = useBlocState(bloc);
  return (
    <PaymentWebPage
      title={argument.paymentMethodTitle}
      url={getHowToTopUpUrl(baseUrl, argument)}
      started={state.status === PaymentWebViewStatus.started}
      token={state.tokenEntity}
      progress={state.progress}
      script={SCRIPT}
      onLoadStart={(url) => bloc.add(HowToTopUpEvent.urlChanged(url))}
      onProgress={(v) => bloc.add(HowToTopUpEvent.progressChanged(v))}
      testID="how-to-top-up-page"
    />
  );
}
