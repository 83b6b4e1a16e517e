/*
 * Runs `AppLinkBloc` against an in-memory link source and compares the exact list of states it
 * emits. Order and count both matter, since a repeated link must add no entry while a re-announced
 * one must add two. The last two tests cover closing, before and after the launch link has been
 * read.
 */
import type { IncomingLinks } from '@/platform/incoming_links';
import { AppLinkBloc } from '@/common/app_state/app_link/app_link_bloc';
import { AppLinkEvent } from '@/common/app_state/app_link/app_link_event';

/**
 * `setImmediate` fires after the pending promise callbacks, so handlers that await already
 * resolved promises have finished by then.
 */
const flush = () => new Promise<void>((r) => setImmediate(r));

class FakeLinks implements IncomingLinks {
  private readonly listeners = new Set<(url: string) => void>();
  /**
   * Accepts a promise so that a test can decide when the launch link is answered.
   */
  constructor(private readonly initial: string | null | Promise<string | null>) {}
  getInitialLink = async () => this.initial;
  get listening(): number {
    return this.listeners.size;
  }
  onLink(listener: (url: string) => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
  open(url: string) {
    // Loops over a copy, so a listener that unsubscribes during the call does not disturb the
    // loop.
    for (const l of [...this.listeners]) l(url);
  }
}

function setup(initial: string | null | Promise<string | null> = null) {
  const links = new FakeLinks(initial);
  const bloc = new AppLinkBloc(links);
  const seen: string[] = [];
  bloc.subscribe((s) => seen.push(`${s.url || '-'} ${s.status}`));
  return { links, bloc, seen };
}

test('a launch link waits; the platform repeating it changes nothing; a check re-announces it; taking it empties the state', async () => {
  const t = setup('tovu://app?target=reward');
  t.bloc.add(AppLinkEvent.started());
  await flush();
  t.links.open('tovu://app?target=reward');
  t.bloc.add(AppLinkEvent.checked());
  await flush();
  t.bloc.add(AppLinkEvent.handled());
  t.bloc.add(AppLinkEvent.checked());
  await flush();
  // The repeated link gives an equal state and no entry. The first check adds `initial` and
  // `waiting`; the second finds an empty url and adds nothing.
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

test('closing before the launch link is read leaves no link subscription behind', async () => {
  let answer!: (url: string | null) => void;
  const t = setup(new Promise<string | null>((r) => (answer = r)));
  t.bloc.add(AppLinkEvent.started());
  await flush();
  // Closing begins before the answer arrives, so the `started` handler resumes on a closed bloc
  // and must return before it subscribes.
  const closed = t.bloc.close();
  answer(null);
  await closed;
  expect(t.links.listening).toBe(0);
});
