/*
 * Runs the link bloc over an in-memory link source and compares the whole list of states it emits,
 * so an extra or missing emission fails a test. Each state is recorded as its URL, or "-" when
 * empty, followed by its status.
 */
import { MemoryIncomingLinks } from '../../../../platform/incoming_links/memory';
import { AppLinkBloc } from './app_link_bloc';
import { AppLinkEvent } from './app_link_event';

/**
 * Promise callbacks already queued, and those they queue in turn, run before setImmediate fires,
 * so handlers built on them have emitted by then.
 */
const flush = () => new Promise<void>((r) => setImmediate(r));

function setup(initial: string | null = null) {
  const links = new MemoryIncomingLinks(initial);
  const bloc = new AppLinkBloc(links);
  const seen: string[] = [];
  bloc.subscribe((s) => seen.push(`${s.url || '-'} ${s.status}`));
  return { links, bloc, seen };
}

test('a launch link waits; the platform repeating it changes nothing; a check re-announces it; taking it empties the state', async () => {
  const t = setup('tovu://app?target=reward');
  t.bloc.add(AppLinkEvent.started());
  await flush();
  // The link is still waiting, so this repeat adds no entry; the check then adds two, "initial"
  // and "waiting".
  t.links.open('tovu://app?target=reward');
  t.bloc.add(AppLinkEvent.checked());
  await flush();
  t.bloc.add(AppLinkEvent.handled());
  t.bloc.add(AppLinkEvent.checked());
  await flush();
  expect(t.seen).toEqual(['tovu://app?target=reward waiting', 'tovu://app?target=reward initial', 'tovu://app?target=reward waiting', '- success']);
});

test('a newer link replaces a held one; the same link again after it was taken waits again', async () => {
  const t = setup();
  t.bloc.add(AppLinkEvent.started());
  await flush();
  t.links.open('tovu://app?target=orders');
  t.links.open('tovu://app?target=reward');
  await flush();
  t.bloc.add(AppLinkEvent.handled());
  await flush();
  // Same URL as before, but handled() has emptied the state, so it counts as new.
  t.links.open('tovu://app?target=reward');
  await flush();
  expect(t.seen).toEqual(['tovu://app?target=orders waiting', 'tovu://app?target=reward waiting', '- success', 'tovu://app?target=reward waiting']);
});

test('closing cancels the link subscription', async () => {
  const t = setup();
  t.bloc.add(AppLinkEvent.started());
  await flush();
  await t.bloc.close();
  t.links.open('tovu://app?target=reward');
  await flush();
  expect(t.seen).toEqual([]);
});
