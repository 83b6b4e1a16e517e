/** One HTTP exchange as the inspector shows it; secrets are already redacted. */
export interface InspectedExchange {
  readonly method: string;
  readonly url: string;
  readonly requestHeaders: Readonly<Record<string, string>>;
  readonly requestBody: unknown;
  readonly status: number | null;
  readonly responseBody: unknown;
  readonly error: string | null;
  readonly durationMs: number;
}

/** A debugging aid that keeps the exchanges of the client it is attached to. */
export interface HttpInspector {
  record(exchange: InspectedExchange): void;
  exchanges(): readonly InspectedExchange[];
}
