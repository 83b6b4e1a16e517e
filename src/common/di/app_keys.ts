import { ServiceToken } from '@/services/base/di/service_key';

/** Registry keys of what the composition root hands the areas that is neither a class nor a host facility. */
export const AppKeys = {
  /**
   * Tells the stored session apart from any other (its access token; null without one), for work that must not be
   * handed to another session. Compared in memory, never shown or logged.
   */
  session: new ServiceToken<() => string | null>('Session'),
} as const;
