import type { StyleProp, ViewStyle } from 'react-native';

/** What a page can do with a shown web view. */
export interface WebViewHandle {
  loadUrl(url: string): void;
  /** One page back; nothing when there is no earlier page. */
  goBack(): void;
  reload(): void;
  /** Runs a script in the shown page; resolves with its result as text (undefined when it gave none). */
  runScript(source: string): Promise<string | undefined>;
}

/**
 * The answer of the navigation check: allow or cancel at once, or a later answer (the view cancels first and loads
 * the address itself if the answer is allow).
 */
export type NavigationAnswer = boolean | Promise<boolean>;

export interface WebViewProps {
  /** The first address to load. */
  readonly url: string;
  readonly onLoadStart?: (url: string) => void;
  readonly onLoadEnd?: (url: string) => void;
  /** Load progress in percent, 0 to 100. */
  readonly onProgress?: (percent: number) => void;
  /** The shown address changed inside the page (history or fragment). */
  readonly onAddressChange?: (url: string) => void;
  /** Asked before the view follows a link or redirect of the page. */
  readonly onShouldStartLoad?: (url: string) => NavigationAnswer;
  /** Whether a page of that origin ("https://host") may ask for the device position; never retained. */
  readonly allowGeolocation?: (origin: string) => boolean;
  /** The colour of the address in the note the browser shows for a page it opened in a new tab (the page's theme). */
  readonly noteColor?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** Scheme and host (and port) of an address; "" for a text that is no address. */
export function originOf(url: string): string {
  try {
    const u = new URL(url);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.origin : '';
  } catch {
    return '';
  }
}
