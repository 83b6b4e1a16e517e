import type { HttpInspector, InspectedExchange } from './index';

/** Keeps the exchanges in memory; the web and native builds use this too (nothing opens a viewer). */
export class MemoryHttpInspector implements HttpInspector {
  private readonly kept: InspectedExchange[] = [];

  constructor(private readonly limit = 200) {}

  record(exchange: InspectedExchange): void {
    this.kept.push(exchange);
    if (this.kept.length > this.limit) this.kept.shift();
  }
  exchanges(): readonly InspectedExchange[] {
    return this.kept;
  }
}
