/*
 * Lets a developer send push messages to web clients without a real push service. Clients hold
 * open a stream per device token, while a POST builds one payload, works out the target tokens and
 * either sends it to their streams or stores it for the next launch. Streams, topics and waiting
 * messages live in the hub obtained from the platform's options, so all the routes here see the
 * same state.
 */
import type { RouteModule } from '../core/context';
import { fail, ok } from '../core/envelope';
import { pushHubOf, type PushPayload } from './push_hub';

interface PushRequest {
  /** One device token; or every device of a shopper; or a topic's subscribers; none: every connected device. */
  token?: string;
  shopper_id?: string;
  topic?: string;
  /** "message" (foreground), "opened" (a notification the shopper opened), "initial" (kept for the next launch). */
  kind?: 'message' | 'opened' | 'initial';
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string; image_url?: string };
}

/** Push messages for the web build: server-sent events per device token, and a POST that sends one. */
export const devPushRoutes: RouteModule = ({ root }, ctx) => {
  const hub = pushHubOf(ctx.options);

  root.get('/dev/push/stream', (req) => {
    const token = typeof req.query.token === 'string' ? req.query.token : '';
    if (!token) return fail(400, 'token is required');
    return { stream: (res) => hub.connect(token, res) };
  });

  // Tokens whose set of streams is empty are left out of "connected"; the sets are spread into
  // arrays because JSON would turn a Set into {}.
  root.get('/dev/push/tokens', () => ok({ connected: [...hub.streams].filter(([, s]) => s.size > 0).map(([t]) => t), devices: Object.fromEntries([...hub.deviceTokens].map(([id, set]) => [id, [...set]])) }));

  root.post('/dev/push/subscribe', (req) => {
    const { token, topic } = (req.body ?? {}) as { token?: unknown; topic?: unknown };
    if (typeof token !== 'string' || typeof topic !== 'string') return fail(400, 'token and topic are required');
    let set = hub.topics.get(topic);
    // The first subscriber creates the topic; subscribing again changes nothing, since it is a
    // Set.
    if (!set) hub.topics.set(topic, (set = new Set()));
    set.add(token);
    return ok(null);
  });

  root.get('/dev/push/initial', (req) => {
    const token = typeof req.query.token === 'string' ? req.query.token : '';
    const message = hub.initial.get(token) ?? null;
    // Reading uses the message up, so one launch message is handed out once.
    hub.initial.delete(token);
    return ok(message);
  });

  root.post('/dev/push', (req) => {
    const b = (req.body ?? {}) as PushRequest;
    const data: Record<string, string> = {};
    // Data values must be strings in the payload: "a" stays as it is, 5 becomes "5" and {"x":1}
    // becomes its JSON text.
    for (const [k, v] of Object.entries(b.data ?? {})) data[k] = typeof v === 'string' ? v : JSON.stringify(v);
    const n = b.notification;
    const payload: PushPayload = {
      messageId: hub.newMessageId(),
      data,
      notification: n ? { title: n.title, body: n.body, imageUrl: n.image_url } : undefined,
    };
    // The first target given wins: with both token and topic set, the topic is ignored. An unknown
    // shopper or topic gives an empty list, not a broadcast.
    const tokens = b.token
      ? [b.token]
      : b.shopper_id
        ? [...(hub.deviceTokens.get(b.shopper_id) ?? [])]
        : b.topic
          ? [...(hub.topics.get(b.topic) ?? [])]
          : [...hub.streams.keys()];
    if (b.kind === 'initial') {
      // Each token keeps one waiting message, so a newer one replaces it. Open streams receive
      // nothing for this kind.
      for (const t of tokens) hub.initial.set(t, payload);
      return ok({ message_id: payload.messageId, tokens });
    }
    const reached = hub.send(tokens, b.kind === 'opened' ? 'opened' : 'message', payload);
    return ok({ message_id: payload.messageId, tokens, reached });
  });
};
