import type { RouteModule } from '../core/context';

interface CollectedEvent {
  readonly event_type: string;
  readonly [key: string]: unknown;
}

/**
 * The event-tracker service's collector: batches of events posted as {"api_key", "events"}.
 * The key is checked for presence only and never kept or printed.
 */
export const eventCollectorRoutes: RouteModule = ({ root }) => {
  const events: CollectedEvent[] = [];

  root.post('/collector/events', (req) => {
    const body = req.body as { api_key?: unknown; events?: unknown } | null;
    if (typeof body?.api_key !== 'string' || body.api_key === '') return { status: 400, json: { code: 400, error: 'Invalid or missing api_key' } };
    const batch = body.events;
    if (!Array.isArray(batch) || !batch.every((e) => typeof e?.event_type === 'string')) return { status: 400, json: { code: 400, error: 'Invalid events' } };
    events.push(...(batch as CollectedEvent[]));
    return { json: { code: 200, events_ingested: batch.length, payload_size_bytes: req.rawBody.length, server_upload_time: Date.now() } };
  });

  // Lets journeys see what arrived, oldest first.
  root.get('/collector/events', () => ({ json: { events } }));
};
