/** A place text search; `key` is the map web API key from the app's settings. */
export class GetPlaceParams {
  constructor(
    readonly query: string,
    readonly key: string,
  ) {}

  toMap(): Record<string, string> {
    return { query: this.query, key: this.key };
  }

  toString(): string {
    return 'GetPlaceParams';
  }
}
