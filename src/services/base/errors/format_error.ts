/** A text that is not JSON, or JSON that does not fit its record. Repositories map it to "An Error Occured". */
export class FormatError extends Error {
  constructor(
    message: string,
    override readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'FormatError';
  }
}
