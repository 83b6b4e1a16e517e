import { appendFileSync } from 'node:fs';
import { AxeBuilder } from '@axe-core/playwright';
import axe from 'axe-core';
import { test as base, expect, type Page } from '@playwright/test';

/**
 * Each journey starts on a freshly seeded fake platform, watches the page for console errors, and ends with an
 * accessibility check of the page it reached (`expectAccessible` checks pages on the way).
 */
export const test = base.extend<{ consoleErrors: string[]; accessibleEnd: void }>({
  consoleErrors: [
    async ({ page, request }, use) => {
      await request.post('/dev/reset');
      const errors: string[] = [];
      page.on('console', (m) => {
        if (m.type() === 'error') errors.push(m.text());
      });
      page.on('pageerror', (e) => errors.push(String(e)));
      await use(errors);
    },
    { auto: true },
  ],
  accessibleEnd: [
    async ({ page }, use, testInfo) => {
      await use();
      if (testInfo.status === 'passed' && !page.isClosed() && page.url().startsWith('http')) await expectAccessible(page);
    },
    { auto: true },
  ],
});

/**
 * Fails on a serious or critical accessibility violation of the page as it is now (names, roles, text contrast),
 * and on content outside every landmark (axe's `region`, a moderate rule: it is what keeps a screen reader's
 * landmark navigation whole). With A11Y_LOG set, each check's findings are appended to that file as JSON lines
 * instead of failing the journey, so that one run surveys every page state the journeys reach. `exclude` leaves
 * out elements whose known findings are mended on their own (each call says which and why).
 */
export async function expectAccessible(page: Page, { exclude = [] }: { exclude?: readonly string[] } = {}): Promise<void> {
  // A dialog or bar fading in is measured once it is fully drawn: half-way its colours are paler than the design's.
  await expect
    .poll(() =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('[aria-modal="true"], [role="alert"] > *, [role="status"] > *')).every((d) => {
          for (let e: Element | null = d; e; e = e.parentElement) if (getComputedStyle(e).opacity !== '1') return false;
          return true;
        }),
      ),
    )
    .toBe(true);
  const titlesOverBack = await titlesOverBackControl(page);
  // A11Y_ALL_RULES=1 (with A11Y_LOG) surveys with every axe rule on, best practices and off-by-default ones included.
  const rules = process.env.A11Y_ALL_RULES ? Object.fromEntries(axe.getRules().map((r) => [r.ruleId, { enabled: true }])) : { region: { enabled: true } };
  const builder = new AxeBuilder({ page }).options({ rules });
  for (const selector of exclude) builder.exclude(selector);
  const { violations: found, incomplete } = await builder.analyze();
  const violations = found
    .map((v) => (v.id.startsWith('color-contrast') ? { ...v, nodes: v.nodes.filter((n) => !usesPrescribedColour(n.any)) } : v))
    .filter((v) => v.nodes.length > 0);
  if (process.env.A11Y_LOG) {
    const title = await page.title();
    const dialogs = await page.locator('[aria-modal="true"]').evaluateAll((ds) => ds.map((d) => d.getAttribute('aria-label') ?? ''));
    const unmeasured = unmeasuredContrast(incomplete);
    const line = {
      title,
      path: new URL(page.url()).pathname,
      dialogs,
      violations: violations.map((v) => ({ id: v.id, impact: v.impact, nodes: v.nodes.length })),
      prescribed: found
        .filter((v) => v.id.startsWith('color-contrast'))
        .flatMap((v) => v.nodes.filter((n) => usesPrescribedColour(n.any)).map((n) => `${v.id} ${(n.any[0]?.data as { fgColor?: string })?.fgColor}`)),
      lowContrast: violations
        .filter((v) => v.id === 'color-contrast')
        .flatMap((v) =>
          v.nodes.map((n) => {
            const d = n.any[0]?.data as { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
            return `${d?.fgColor} on ${d?.bgColor} (${d?.contrastRatio}): ${n.html.replace(/<[^>]+>/g, '').slice(0, 30)}`;
          }),
        ),
      unmeasuredContrast: unmeasured.length,
      unmeasuredReasons: [...new Set(unmeasured.map((n) => n.reason))],
      titlesOverBack,
    };
    appendFileSync(process.env.A11Y_LOG, `${JSON.stringify(line)}\n`);
    return;
  }
  const grave = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical' || v.id === 'region')
    .map(
      (v) =>
        `${v.id} (${v.impact}): ${v.help} — ${v.nodes
          .slice(0, 5)
          .map(
            (n) =>
              `${n.html.slice(0, 120)}${n.failureSummary ? ` [${n.failureSummary.split('\n').slice(1).join(' ').slice(0, 160)}]` : ''}`,
          )
          .join(' | ')}`,
    );
  expect(grave, `accessibility of ${page.url()}`).toEqual([]);
  expect(titlesOverBack, `titles clear of "Kembali" on ${page.url()}`).toEqual([]);
}

/**
 * The page titles whose box meets the box of a "Kembali" control of the same page or dialog: a title drawn over the
 * back control hides it and may take its taps. Each finding reads `"<heading>" over "Kembali"`.
 */
async function titlesOverBackControl(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const shown = (e: Element) => e.checkVisibility({ visibilityProperty: true }) && !e.closest('[aria-hidden="true"], [inert]');
    const nameOf = (e: Element) => (e.getAttribute('aria-label') ?? e.textContent ?? '').trim();
    const scopeOf = (e: Element) => e.closest('[aria-modal="true"], [role="main"], main');
    const backs = Array.from(document.querySelectorAll('[role="button"], button')).filter((e) => shown(e) && nameOf(e) === 'Kembali');
    // The page's title, its one level-1 heading: a section heading scrolled under the bar is clipped, not overlapping.
    const headings = Array.from(document.querySelectorAll('h1, [role="heading"][aria-level="1"]')).filter(shown);
    const meet = (a: DOMRect, b: DOMRect) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0.5 && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.5;
    return headings.flatMap((heading) =>
      backs
        .filter((back) => scopeOf(back) === scopeOf(heading) && meet(heading.getBoundingClientRect(), back.getBoundingClientRect()))
        .map(() => `"${heading.textContent?.trim() ?? ''}" over "Kembali"`),
    );
  });
}

interface AxeNodeLike {
  readonly html: string;
  readonly any: readonly { data?: unknown; message?: string }[];
}

/** Text whose contrast axe could not measure (a layer over it, say): such text would pass the contrast rule unseen. */
function unmeasuredContrast(incomplete: readonly { id: string; nodes: readonly AxeNodeLike[] }[]): { html: string; reason: string }[] {
  return incomplete
    .filter((r) => r.id === 'color-contrast')
    .flatMap((r) => r.nodes)
    .map((n) => ({
      html: n.html,
      reason: n.any.map((c) => (c.data as { messageKey?: string } | null)?.messageKey ?? c.message ?? '').join(','),
    }));
}

/**
 * Colours the design prescribes for small text although they measure under 4.5:1 on their background; they stay as
 * designed, so contrast findings on them are not counted. Any other failing colour counts.
 */
const PRESCRIBED_COLOURS = [
  '#e53855', // destructive buttons and their 12-unit labels, 4.17:1 on white
  '#2f80ed', // the login page's legal links and the OTP page's resend link, 3.86:1
  '#a3a3a3', // the login page's legal text and disabled labels, 2.52:1
  '#ff6d2f', // the selected bottom tab, 2.8:1
  '#f86c32', // the selected order status tab, 2.92:1
  '#0085ff', // the guest banner's "Daftar sekarang", 3.62:1
  '#d4d4d4', // struck-through prices
  '#eab308', // the "Menunggu Pembayaran" status on its yellow tint, 1.85:1
  '#008ceb', // the DANA brand colour behind the e-wallet pages' white buttons, 3.52:1
];

function usesPrescribedColour(checks: readonly { data?: unknown }[]): boolean {
  return checks.some((c) => {
    const data = c.data as { fgColor?: string; bgColor?: string } | null | undefined;
    return (
      PRESCRIBED_COLOURS.includes(data?.fgColor?.toLowerCase() ?? '') || PRESCRIBED_COLOURS.includes(data?.bgColor?.toLowerCase() ?? '')
    );
  });
}

export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
}

export { expect };
