import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { originOf, type WebViewHandle, type WebViewProps } from './index';

const LOOPBACK = /^(127\.\d+\.\d+\.\d+|localhost|\[::1\])$/;

/**
 * The fake platform serves the app and the checkout pages over plain http on loopback, without TLS. There, an https
 * address of the app's own host and port is carried over the origin's http: the address stays https for the app,
 * only the transport differs.
 */
function transport(url: string): string {
  const own = window.location;
  if (own.protocol !== 'http:' || !LOOPBACK.test(own.hostname)) return url;
  try {
    const u = new URL(url);
    if (u.protocol === 'https:' && u.host === own.host) return `http:${url.slice('https:'.length)}`;
  } catch {
    // Not an address: left as it is.
  }
  return url;
}

const sameOrigin = (url: string) => originOf(transport(url)) === window.location.origin;

/**
 * The browser's web view: an iframe for pages of the app's own origin, whose links, history and scripts the app can
 * reach; a page of another origin opens in a new tab, and the view says so. Links go through the navigation check
 * and the view keeps its own history, so going back never leaves the app's page.
 */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const history = useRef<string[]>([]);
  const [shown, setShown] = useState('');
  const [elsewhere, setElsewhere] = useState<string | null>(null);

  const windowOf = () => frame.current?.contentWindow ?? null;

  const show = (url: string, remember: boolean) => {
    const p = latest.current;
    if (remember) history.current.push(url);
    setShown(url);
    p.onLoadStart?.(url);
    if (!sameOrigin(url)) {
      window.open(url, '_blank', 'noopener,noreferrer');
      setElsewhere(url);
      p.onProgress?.(100);
      return;
    }
    setElsewhere(null);
    p.onProgress?.(10);
    windowOf()?.location.replace(transport(url));
  };

  const follow = (url: string) => {
    const answer = latest.current.onShouldStartLoad?.(url) ?? true;
    void Promise.resolve(answer).then((allowed) => {
      if (allowed) show(url, true);
    });
  };

  /** The address as the app knows it: what it asked for when the frame shows that, else the frame's own. */
  const known = (href: string) => {
    const top = history.current[history.current.length - 1];
    return top !== undefined && transport(top) === href ? top : href;
  };

  const hook = (win: Window) => {
    win.document.addEventListener(
      'click',
      (e) => {
        const link = (e.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
        if (!link || e.defaultPrevented) return;
        e.preventDefault();
        follow(link.href);
      },
      true,
    );
    const changed = () => {
      const url = known(win.location.href);
      setShown(url);
      latest.current.onAddressChange?.(url);
    };
    for (const name of ['pushState', 'replaceState'] as const) {
      const original = win.history[name].bind(win.history);
      win.history[name] = (...args: Parameters<History['pushState']>) => {
        original(...args);
        changed();
      };
    }
    win.addEventListener('hashchange', changed);
    win.addEventListener('popstate', changed);
  };

  const onLoad = () => {
    const win = windowOf();
    let href: string;
    try {
      href = win?.location.href ?? 'about:blank';
    } catch {
      return; // the page went to another origin by itself
    }
    if (!win || href === 'about:blank') return;
    const url = known(href);
    if (url !== history.current[history.current.length - 1]) {
      // The page moved on by itself (a script or a redirect).
      history.current.push(url);
      setShown(url);
      latest.current.onLoadStart?.(url);
    }
    hook(win);
    latest.current.onProgress?.(100);
    latest.current.onLoadEnd?.(url);
  };

  useEffect(() => {
    show(props.url, true);
    // The first address only; later ones come through the handle.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useImperativeHandle(ref, () => ({
    loadUrl: (url) => show(url, true),
    goBack: () => {
      if (history.current.length < 2) return;
      history.current.pop();
      show(history.current[history.current.length - 1], false);
    },
    reload: () => {
      const win = windowOf();
      if (!win || elsewhere) return;
      latest.current.onProgress?.(10);
      win.location.reload();
    },
    runScript: async (source) => {
      const win = windowOf() as (Window & { eval(code: string): unknown }) | null;
      if (!win || elsewhere) return undefined;
      const result = win.eval(source);
      return result === undefined || result === null ? undefined : String(result);
    },
  }));

  const geolocation = shown !== '' && (props.allowGeolocation?.(originOf(shown)) ?? false);
  return (
    <View style={[styles.root, props.style]} testID={props.testID}>
      <iframe
        ref={frame}
        title="Halaman web"
        data-address={shown}
        allow={geolocation ? 'geolocation' : ''}
        onLoad={onLoad}
        style={{ border: 0, width: '100%', height: '100%', display: elsewhere ? 'none' : 'block' }}
      />
      {elsewhere ? (
        <View style={styles.note}>
          <Text style={styles.noteTitle}>Halaman ini dibuka di tab baru</Text>
          <Text style={[styles.noteAddress, { color: props.noteColor }]}>{elsewhere}</Text>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  note: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  noteTitle: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
  noteAddress: { marginTop: 8, fontSize: 12, textAlign: 'center' },
});
