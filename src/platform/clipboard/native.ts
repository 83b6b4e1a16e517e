/*
 * Copies text through Expo's clipboard module, dropping the boolean it answers.
 */
import * as ExpoClipboard from 'expo-clipboard';
import type { Clipboard } from './index';

export class NativeClipboard implements Clipboard {
  async setText(text: string): Promise<void> {
    await ExpoClipboard.setStringAsync(text);
  }
}
