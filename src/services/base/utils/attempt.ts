import { err, ok, type Result } from 'neverthrow';
import type { Failure } from '../failures/failure';
import type { ErrorHandler } from './error_handler';
import { isRecoverable } from './recoverable';

/** The repository rule: the value side, or the failure side for a recoverable error; programming errors propagate. */
export async function attempt<T>(errorHandler: ErrorHandler, work: () => Promise<T>): Promise<Result<T, Failure>> {
  try {
    return ok(await work());
  } catch (e) {
    if (!isRecoverable(e)) throw e;
    return err(errorHandler.handle(e));
  }
}
