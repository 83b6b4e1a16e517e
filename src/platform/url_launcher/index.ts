/** Hands an address to the platform: an app link to its app, a web address to the system browser. */
export interface UrlLauncher {
  /** Resolves once handed over; rejects when nothing on the device takes the address. */
  open(url: string): Promise<void>;
}
