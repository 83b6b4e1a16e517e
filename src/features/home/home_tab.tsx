import { memo, startTransition, useEffect, useState, type ComponentType } from 'react';
import { ScreenLoading } from '@/common/routing/lazy_screen';

type Page = ComponentType<Record<string, never>>;

/**
 * A page whose code loads on first use (its own chunk on the web) and shows the moment that code is in. Unlike a
 * suspense boundary, which holds revealed content back for a while after its fallback showed, it swaps the
 * placeholder for the page in the next render; and once loaded, the page renders at once.
 */
export function loadOnUse(load: () => Promise<Page>): { readonly View: Page; readonly preload: () => void } {
  let loaded: Page | undefined;
  let loading: Promise<Page> | undefined;
  const loadOnce = () =>
    (loading ??= load().then(
      (page) => (loaded = page),
      (e: unknown) => {
        loading = undefined;
        throw e;
      },
    ));
  // Without props it never needs to follow the main tab page's re-renders (a new reward figure, a tab change).
  const View = memo(function View() {
    const [page, setPage] = useState<{ readonly P: Page } | undefined>(() => (loaded ? { P: loaded } : undefined));
    const [failed, setFailed] = useState<{ readonly error: unknown }>();
    useEffect(() => {
      if (page) return;
      let live = true;
      loadOnce().then(
        // Drawn as a transition: the drawing yields to the answers arriving meanwhile (the page's first read among
        // them), and a state that changes during it is drawn at once instead.
        (P) => live && startTransition(() => setPage({ P })),
        (error: unknown) => live && setFailed({ error }),
      );
      return () => {
        live = false;
      };
    }, [page]);
    // A chunk that cannot load fails like any render, for the error boundary above.
    if (failed) throw failed.error;
    return page ? <page.P /> : <ScreenLoading />;
  });
  return { View, preload: () => void loadOnce().catch(() => undefined) };
}
