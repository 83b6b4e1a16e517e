export interface StatusBarStyle {
  readonly backgroundColor: string;
  /** The colour of the bar's icons. */
  readonly icons: 'dark' | 'light';
}

/** The system status bar. */
export interface StatusBar {
  setStyle(style: StatusBarStyle): void;
}
