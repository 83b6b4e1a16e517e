import type { StatusBar, StatusBarStyle } from './index';

/** The browser's counterpart is the theme colour of the page. */
export class WebStatusBar implements StatusBar {
  setStyle(style: StatusBarStyle): void {
    let meta = document.querySelector('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.setAttribute('name', 'theme-color');
      document.head.appendChild(meta);
    }
    meta.setAttribute('content', style.backgroundColor);
  }
}
