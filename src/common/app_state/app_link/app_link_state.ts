export enum LinkHandleStatus {
  initial = 'initial',
  /** A link is held and not yet followed. */
  waiting = 'waiting',
  /** The last link was taken for following. */
  success = 'success',
}

export interface AppLinkState {
  /** The held link in full; empty when none. */
  readonly url: string;
  readonly status: LinkHandleStatus;
}

export const initialAppLinkState: AppLinkState = { url: '', status: LinkHandleStatus.initial };
