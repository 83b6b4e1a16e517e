import type { InspectedExchange } from './index';
import { MemoryHttpInspector } from './memory';

/** Keeps the exchanges and prints one line each to the console (already redacted). */
export class WebHttpInspector extends MemoryHttpInspector {
  override record(exchange: InspectedExchange): void {
    super.record(exchange);
    console.debug(`[http] ${exchange.method} ${exchange.url} → ${exchange.status ?? exchange.error ?? '?'} (${exchange.durationMs} ms)`);
  }
}
