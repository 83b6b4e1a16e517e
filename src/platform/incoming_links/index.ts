export type Unsubscribe = () => void;

/** Links that open the app: the one that launched it, and every later one. */
export interface IncomingLinks {
  /** The address that opened the app, or null when it was not opened by a link. */
  getInitialLink(): Promise<string | null>;
  /** Every link as it arrives; where the platform repeats the initial link first, so may this. */
  onLink(listener: (url: string) => void): Unsubscribe;
}
