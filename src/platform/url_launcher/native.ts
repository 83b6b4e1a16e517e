import * as Linking from 'expo-linking';
import type { UrlLauncher } from './index';

export class NativeUrlLauncher implements UrlLauncher {
  async open(url: string): Promise<void> {
    // Rejects when no installed app handles the scheme.
    await Linking.openURL(url);
  }
}
