import type { LocalNotifications } from './index';

/** Browsers have no notification channels. */
export class WebLocalNotifications implements LocalNotifications {
  readonly android = null;
}
