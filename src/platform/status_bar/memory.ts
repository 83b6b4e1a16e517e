/*
 * Keeps only the last style set; `style` is undefined until then.
 */
import type { StatusBar, StatusBarStyle } from './index';

export class MemoryStatusBar implements StatusBar {
  style: StatusBarStyle | undefined;

  setStyle(style: StatusBarStyle): void {
    this.style = style;
  }
}
