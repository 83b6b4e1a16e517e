/**
 * Whether a caught error is of the recoverable kind (HTTP, I/O, format, a
 * host facility's error) rather than a programming error, which must reach
 * crash reporting untouched.
 */
export function isRecoverable(error: unknown): boolean {
  return !(error instanceof TypeError || error instanceof ReferenceError || error instanceof RangeError || error instanceof EvalError);
}
