/** What each home section shows once its content is in. */
export const HOME_SECTIONS: Readonly<Record<string, string>> = {
  promo: '[data-testid="home-promo"]',
  banners: '[data-testid="home-banners"]',
  flashSale: '[data-testid="home-flash-sale"]',
  popular: '[data-testid="home-popular-products"]',
  brands: '[data-testid="home-brands"]',
  categories: '[data-testid="home-categories"]',
  others: '[data-testid="home-other-products"]',
};

/** Every API answer of a bench that times the home page is this much later (a phone's round trip to the platform). */
export const API_LATENCY_MS = 100;

/**
 * Records, inside the page, when the tab bar and each section's content first appear, and the first paint after
 * the last of them (a message posted from the next animation frame runs once that frame is painted); then calls
 * `window.__benchFilled()` (a binding: see `calledFromPage`). Written as page source: the script runner would
 * otherwise wrap named functions in helpers the page does not have.
 */
export const WATCH_HOME = `
  (() => {
    const seen = {};
    window.__benchSeen = seen;
    const frames = (window.__benchFrames = []);
    try {
      new PerformanceObserver((list) => frames.push(...list.getEntries())).observe({ type: 'long-animation-frame', buffered: true });
    } catch {
      // A browser without long-frame entries lists none.
    }
    const sections = ${JSON.stringify(Object.keys(HOME_SECTIONS))};
    const all = Object.assign({ tabBar: '[data-testid="app-bottom-bar"]', loadingView: '[data-testid="home-loading"]' }, ${JSON.stringify(HOME_SECTIONS)});
    let paintAsked = false;
    const check = () => {
      for (const [name, selector] of Object.entries(all)) if (seen[name] === undefined && document.querySelector(selector)) seen[name] = performance.now();
      if (!paintAsked && sections.every((n) => seen[n] !== undefined)) {
        paintAsked = true;
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            seen.painted = performance.now();
            window.__benchFilled();
          };
          channel.port2.postMessage(0);
        });
      }
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  })();
`;
