/** The platform's own prompt that switches the device's location service on. */
export interface LocationSettingsPrompt {
  /** Shows the prompt; true when the location service is on afterwards. */
  requestLocationService(): Promise<boolean>;
}
