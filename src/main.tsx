import { registerRootComponent } from 'expo';
import { App } from './app';

/** The host's entry point. */
export function main(): void {
  registerRootComponent(App);
}

main();
