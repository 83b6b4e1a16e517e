import type { ServerResponse } from 'node:http';

export interface PushPayload {
  readonly messageId: string;
  readonly data: Record<string, string>;
  readonly notification?: { title?: string; body?: string; imageUrl?: string };
}

/**
 * Push connections and device tokens outlive a world reset: the app stays
 * connected while journeys reset the seed.
 */
export class PushHub {
  readonly streams = new Map<string, Set<ServerResponse>>();
  readonly topics = new Map<string, Set<string>>();
  readonly initial = new Map<string, PushPayload>();
  /** Push tokens the shoppers' devices registered, by shopper id. */
  readonly deviceTokens = new Map<string, Set<string>>();
  private next = 1;

  newMessageId(): string {
    return `fake-msg-${this.next++}`;
  }

  connect(token: string, res: ServerResponse): void {
    let set = this.streams.get(token);
    if (!set) this.streams.set(token, (set = new Set()));
    set.add(res);
    res.write(': connected\n\n');
    res.on('close', () => set.delete(res));
  }

  /** Sends to every open stream of the tokens; gives the number of streams reached. */
  send(tokens: Iterable<string>, event: 'message' | 'opened', payload: PushPayload): number {
    let reached = 0;
    for (const t of tokens) {
      for (const res of this.streams.get(t) ?? []) {
        res.write(`event: ${event}\ndata: ${JSON.stringify(payload)}\n\n`);
        reached += 1;
      }
    }
    return reached;
  }

  registerDevice(shopperId: string, token: string | null, previous?: string): void {
    let set = this.deviceTokens.get(shopperId);
    if (!set) this.deviceTokens.set(shopperId, (set = new Set()));
    if (previous) set.delete(previous);
    if (token) set.add(token);
  }
}

const hubs = new WeakMap<object, PushHub>();

/** One hub per running fake platform (its options object lives as long as the server). */
export function pushHubOf(serverKey: object): PushHub {
  let hub = hubs.get(serverKey);
  if (!hub) hubs.set(serverKey, (hub = new PushHub()));
  return hub;
}
