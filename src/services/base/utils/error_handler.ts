import type { AxiosError } from 'axios';
import { Failure, ResponseFailure, SocketFailure } from '../failures/failure';
import { isSocketError } from '../errors/socket_error';
import { ANSWER_TOO_LARGE } from '../network/answer_codes';

export const GENERIC_FAILURE_MESSAGE = 'An Error Occured';
/** A server text longer than this is cut before it reaches a message bar. */
export const MAX_ERROR_TEXT = 200;

/** The HTTP client's own test, by the mark its errors carry; the client's code need not load for it. */
function isAxiosError(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}

function readable(text: string): string {
  return text.length <= MAX_ERROR_TEXT ? text : `${text.slice(0, MAX_ERROR_TEXT - 1)}…`;
}

/** Turns whatever a repository caught into the `Failure` the screens show. */
export class ErrorHandler {
  handle(error: unknown): Failure {
    if (!isAxiosError(error)) return isSocketError(error) ? new SocketFailure() : new Failure(GENERIC_FAILURE_MESSAGE);
    if (error.code === ANSWER_TOO_LARGE) return new Failure(GENERIC_FAILURE_MESSAGE);
    // Time-outs, cancellations (a request without a session included) and broken connections have no answer.
    const body: unknown = error.response?.data;
    if (!error.response || body === undefined || body === null) return new SocketFailure();
    if (typeof body !== 'object' || Array.isArray(body)) return new Failure(GENERIC_FAILURE_MESSAGE);
    const errors = (body as { errors?: unknown }).errors;
    if (Array.isArray(errors) && errors.length > 0 && errors.every((e) => typeof e === 'string'))
      return new ResponseFailure((errors as string[]).map(readable));
    if (typeof errors === 'string') return new ResponseFailure([readable(errors)]);
    return new Failure(GENERIC_FAILURE_MESSAGE);
  }
}
