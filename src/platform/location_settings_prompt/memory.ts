import type { LocationSettingsPrompt } from './index';

export class MemoryLocationSettingsPrompt implements LocationSettingsPrompt {
  /** What the shopper does at the prompt. */
  switchesOn = false;
  asked = 0;

  async requestLocationService(): Promise<boolean> {
    this.asked += 1;
    return this.switchesOn;
  }
}
