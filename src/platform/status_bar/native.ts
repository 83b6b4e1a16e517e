import { setStatusBarStyle } from 'expo-status-bar';
import { StatusBar as SystemStatusBar } from 'react-native';
import type { StatusBar, StatusBarStyle } from './index';

export class NativeStatusBar implements StatusBar {
  setStyle(style: StatusBarStyle): void {
    // "dark" icons need the bar style "dark" (dark content on a light bar).
    setStatusBarStyle(style.icons === 'dark' ? 'dark' : 'light');
    // Edge-to-edge Android draws the app under a transparent bar; older ones take the colour.
    (SystemStatusBar as { setBackgroundColor?: (color: string, animated?: boolean) => void }).setBackgroundColor?.(style.backgroundColor, false);
  }
}
