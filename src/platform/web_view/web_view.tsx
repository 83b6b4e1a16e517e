import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';
import { originOf, type WebViewHandle, type WebViewProps } from './index';

const REPLY = '__webViewReply';

/** The platform's web view (react-native-webview) behind the app's web-view port. */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const view = useRef<NativeWebView>(null);
  const pending = useRef(new Map<string, (value: string | undefined) => void>());
  const [origin, setOrigin] = useState(() => originOf(props.url));
  // Addresses already decided on, which the view's own check lets through once.
  const decided = useRef(new Set<string>());
  const assign = (url: string) => {
    decided.current.add(url);
    view.current?.injectJavaScript(`window.location.assign(${JSON.stringify(url)});true;`);
  };

  useImperativeHandle(ref, () => ({
    loadUrl: assign,
    goBack: () => view.current?.goBack(),
    reload: () => view.current?.reload(),
    runScript: (source) =>
      new Promise((resolve) => {
        // A random id, so a page cannot answer for a script it did not run.
        const id = `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`;
        pending.current.set(id, resolve);
        const body = `try{var r=(function(){${source}})();window.ReactNativeWebView.postMessage(JSON.stringify({${REPLY}:${JSON.stringify(id)},value:r===undefined?null:String(r)}));}catch(e){window.ReactNativeWebView.postMessage(JSON.stringify({${REPLY}:${JSON.stringify(id)},value:null}));}true;`;
        view.current?.injectJavaScript(body);
      }),
  }));

  const onMessage = (e: WebViewMessageEvent) => {
    try {
      const m = JSON.parse(e.nativeEvent.data) as Record<string, unknown>;
      const id = m[REPLY];
      const resolve = typeof id === 'string' ? pending.current.get(id) : undefined;
      if (!resolve) return;
      pending.current.delete(id as string);
      resolve(typeof m.value === 'string' ? m.value : undefined);
    } catch {
      // Not a reply of ours.
    }
  };

  return (
    <NativeWebView
      ref={view}
      testID={props.testID}
      style={props.style}
      source={{ uri: props.url }}
      onLoadStart={(e) => {
        setOrigin(originOf(e.nativeEvent.url));
        props.onLoadStart?.(e.nativeEvent.url);
      }}
      onLoadEnd={(e) => props.onLoadEnd?.(e.nativeEvent.url)}
      onLoadProgress={(e) => props.onProgress?.(Math.round(e.nativeEvent.progress * 100))}
      onNavigationStateChange={(s) => {
        if (!s.loading) props.onAddressChange?.(s.url);
      }}
      onShouldStartLoadWithRequest={(request) => {
        // Frames inside the page load as the page wants; the check is for where the view itself goes.
        if (request.isTopFrame === false || decided.current.delete(request.url)) return true;
        const answer = props.onShouldStartLoad?.(request.url) ?? true;
        if (typeof answer === 'boolean') return answer;
        // The view needs its answer now: cancel, and follow the address once the later answer allows it.
        void answer.then((allowed) => {
          if (allowed) assign(request.url);
        });
        return false;
      }}
      geolocationEnabled={props.allowGeolocation?.(origin) ?? false}
      mediaCapturePermissionGrantType="deny"
      onMessage={onMessage}
    />
  );
});
