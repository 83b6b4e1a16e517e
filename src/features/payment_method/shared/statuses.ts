/** The four phases of one request, as every payment screen's statuses have them. */
export enum RequestStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  error = 'error',
}

/** The answer of a saved-payment change reports success: its status says so and it lists no errors. */
export function answerSucceeded(answer: { readonly status: string; readonly errors: readonly unknown[] }): boolean {
  return answer.status.toLowerCase() === 'success' && answer.errors.length === 0;
}

/** The first error text of an answer, else the generic failure text. */
export function answerMessage(answer: { readonly errors: readonly unknown[] }): string {
  const first = answer.errors.find((e) => typeof e === 'string' && e.trim() !== '');
  return typeof first === 'string' ? first : 'An Error Occured';
}
