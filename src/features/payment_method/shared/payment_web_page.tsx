/*
 * Shows one checkout-site page in a web view, signed in by cookies when there is a token. The
 * order matters: the session is read, the cookies are written, and only then is the web view
 * mounted, so that its first request can carry them. After each load the page script runs and the
 * owner is told. Two refs serve the callbacks that finish late: one says whether the page is still
 * mounted, the other holds the newest props.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConfig } from '@/common/config/app_config';
import { AppColors } from '@/common/themes/app_colors';
import { AppPlatformKeys } from '@/common/di/app_platform_keys';
import { useRegistry } from '@/common/di/registry_context';
import { useRouter } from '@/common/routing/router_context';
import type { WebViewHandle } from '@/platform/web_view';
import { WebView } from '@/platform/web_view/web_view';
import type { TokenEntity } from '@/services/services/auth/domain/entities/token_entity';
import { PaymentScaffold } from './payment_widgets';
import { ProgressBar } from './progress_bar';
import { checkoutOverHttps, writeTokenCookies } from './token_cookies';

export interface PaymentWebPageProps {
  readonly title: string;
  /** The page to show; the empty text shows none. */
  readonly url: string;
  /** The session has been read. */
  readonly started: boolean;
  readonly token?: TokenEntity;
  /**
   * A percentage; the bar is drawn for any value except 100.
   */
  readonly progress: number;
  readonly script: string;
  readonly onLoadStart: (url: string) => void;
  readonly onProgress: (percent: number) => void;
  /** After each load, once the page script has been handed to the page. */
  readonly onScriptRun?: () => void;
  readonly bottom?: ReactNode;
  readonly testID: string;
}

/** A checkout-site page for an e-wallet, with the shopper's token cookies and without the site's own header. */
export function PaymentWebPage(p: PaymentWebPageProps) {
  const sl = useRegistry();
  const router = useRouter();
  // Once true it stays true, so a later token rewrites the cookies without unmounting the web
  // view.
  const [cookiesDone, setCookiesDone] = useState(false);
  const view = useRef<WebViewHandle | null>(null);
  const shown = useRef(true);
  const latest = useRef(p);
  // Runs after every commit, having no dependency list, so the web view's callbacks reach the
  // handlers of the latest render and not those of the render that created them.
  useLayoutEffect(() => {
    latest.current = p;
  });
  const host = sl.get(AppConfig).cookieBaseUrl;

  useEffect(() => {
    // Set here as well as in useRef, because React's strict mode runs the cleanup and then the
    // effect again on the same refs; without this line the flag would stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useEffect(() => {
    if (!p.started) return;
    // Without a token the promise is already resolved and the page shows signed out. The two
    // cookies are written one after the other, so a refusal of the first means the second is not
    // tried.
    const write = p.token ? writeTokenCookies(sl.get(AppPlatformKeys.cookieStore), host, p.token) : Promise.resolve();
    // A refused cookie leaves the page signed out; it still shows.
    void write.catch(() => undefined).then(() => {
      if (shown.current) setCookiesDone(true);
    });
  }, [p.started, p.token, host, sl]);

  const onLoadEnd = () => {
    const done = () => {
      if (shown.current) latest.current.onScriptRun?.();
    };
    // Passing done for both outcomes reports the load even when the script fails, and a missing
    // view counts as a finished run.
    void (view.current?.runScript(latest.current.script) ?? Promise.resolve(undefined)).then(done, done);
  };

  return (
    <PaymentScaffold title={p.title} onBack={() => router.pop()} testID={p.testID}>
      <View style={styles.body}>
        {p.started && cookiesDone && p.url !== '' ? (
          <>
            <WebView
              ref={view}
              url={checkoutOverHttps(p.url, host)}
              testID="payment-web-view"
              onLoadStart={(url) => latest.current.onLoadStart(url ?? '')}
              onProgress={(v) => latest.current.onProgress(v)}
              onLoadEnd={onLoadEnd}
              noteColor={AppColors.webViewNote}
            />
            {p.progress !== 100 ? <ProgressBar progress={p.progress} /> : null}
          </>
        ) : null}
      </View>
      {p.bottom}
    </PaymentScaffold>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
