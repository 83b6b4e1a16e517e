/*
 * Drives the loader with hand-written import functions that count, fail or wait on request, and
 * checks what pages show meanwhile. Pages are built by calling the table's entries directly, under
 * a context holding placeholder tabs. A probe page then tells whether the deferred app's own tabs
 * replaced them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppTabsContext, useAppTabs } from '@/common/routing/app_tabs';
import type { RoutePageTable } from '@/common/routing/app_router_view';
import { tabPlaceholders } from '@/testing/tab_placeholders';
import { DeferredAppLoader, bootPages } from './deferred_app_loader';
import type { DeferredApp } from './deferred_app';
import { S } from '@/generated/l10n';

function TabsProbe() {
  // Compares by identity, not by content.
  return <Text>{useAppTabs() === tabPlaceholders ? 'placeholder tabs' : 'the deferred app\'s tabs'}</Text>;
}

/**
 * A copy has the same pages but is another object, which lets the probe tell the two apart.
 */
const deferredTabs = { ...tabPlaceholders };
const app: DeferredApp = {
  pages: { CartRoute: () => <TabsProbe /> } as unknown as RoutePageTable,
  tabs: deferredTabs,
  Overlays: () => null,
};

describe('DeferredAppLoader', () => {
  test('a failed load of the code is tried again; the deferred app is started once however many pages ask', async () => {
    let imports = 0;
    let starts = 0;
    const loader = new DeferredAppLoader(async () => {
      imports += 1;
      if (imports === 1) throw new Error('chunk failed');
      // The comma expression counts the start and then returns the app.
      return async () => ((starts += 1), app);
    });
    await expect(loader.load()).rejects.toThrow('chunk failed');
    expect(loader.current).toBeUndefined();
    // Both calls are made before either settles, so they must share one import and one start.
    const [a, b] = await Promise.all([loader.load(), loader.load()]);
    await loader.load();
    expect([a, b, loader.current]).toEqual([app, app, app]);
    // Two imports are the failed one and its retry; the later calls add none.
    expect({ imports, starts }).toEqual({ imports: 2, starts: 1 });
  });
});

describe('bootPages', () => {
  test('start pages show at once; another page waits for the deferred app and the session check, then shows with the deferred app\'s tabs', async () => {
    let release: (start: () => Promise<DeferredApp>) => void = () => undefined;
    // The import stays pending until the test calls release with a start function.
    const loader = new DeferredAppLoader(() => new Promise((r) => (release = r)));
    const pages = bootPages(loader, { SplashRoute: () => <Text>splash</Text> });
    render(
      <AppTabsContext.Provider value={tabPlaceholders}>
        {pages.SplashRoute(undefined as never)}
        {pages.CartRoute(undefined as never)}
      </AppTabsContext.Provider>,
    );
    expect(screen.getByText('splash')).toBeTruthy();
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => release(async () => app));
    // The code has arrived but the session is not yet known, so the page still waits.
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => loader.sessionChecked());
    expect(screen.getByText('the deferred app\'s tabs')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });
});

test('a page whose code does not arrive says so; pressing "Muat Ulang" loads it', async () => {
  await S.load('id');
  let imports = 0;
  const loader = new DeferredAppLoader(async () => {
    imports += 1;
    if (imports <= 2) throw new Error('offline');
    return async () => app;
  });
  // The unasked load fails first; the page that opens then asks once more.
  await loader.load().catch(() => undefined);
  const pages = bootPages(loader, {});
  // Answered beforehand, so only the code can hold the page back.
  loader.sessionChecked();
  render(<AppTabsContext.Provider value={tabPlaceholders}>{pages.CartRoute(undefined as never)}</AppTabsContext.Provider>);
  expect(await screen.findByTestId('deferred-app-load-failed')).toBeTruthy();
  // One import was the unasked load, the other came from the page opening.
  expect(imports).toBe(2);
  await act(async () => fireEvent.press(screen.getByText('Muat Ulang')));
  expect(await screen.findByText('the deferred app\'s tabs')).toBeTruthy();
  expect(imports).toBe(3);
});
