/** The selected tab of the main tab page. */
export interface AppState {
  readonly index: number;
}

export const initialAppState: AppState = { index: 0 };
