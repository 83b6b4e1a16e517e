/*
 * Takes the launch address and later `url` events from expo-linking; each unsubscribe function
 * removes only the subscription made by its own call.
 */
import * as Linking from 'expo-linking';
import type { IncomingLinks, Unsubscribe } from './index';

/** App links through expo-linking. */
export class NativeIncomingLinks implements IncomingLinks {
  getInitialLink(): Promise<string | null> {
    return Linking.getInitialURL();
  }

  onLink(listener: (url: string) => void): Unsubscribe {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  }
}
