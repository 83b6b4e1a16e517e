/** Analytics destinations a page view asks for; the event tracker receives every page view anyway. */
export enum EventTrackerSource {
  amplitude = 'amplitude',
  firebase = 'firebase',
  meta = 'meta',
}
