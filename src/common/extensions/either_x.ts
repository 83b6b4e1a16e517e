import type { Result } from 'neverthrow';

/** Reads a failure-or-value result whose side the caller already knows; the wrong side is a programming error. */
export const EitherX = {
  getLeft<T, F>(result: Result<T, F>): F {
    if (result.isErr()) return result.error;
    throw new TypeError('getLeft called on a value');
  },

  getRight<T, F>(result: Result<T, F>): T {
    if (result.isOk()) return result.value;
    throw new TypeError('getRight called on a failure');
  },
};
