import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** One node of the accessibility tree as Playwright writes it out: its role, its name and its heading level. */
export interface TreeNode {
  readonly role: string;
  readonly name: string;
  readonly level?: number;
  /** The node's own text (`- text: …`, or the words after a named node's colon). */
  readonly text: string;
  /**
   * Under a named image, or under a progress bar (whose children are presentational: a spinner's drawing is the
   * bar's, which carries the name): a part of that, not a picture of its own.
   */
  readonly insideNamedImage: boolean;
}

// A node the snapshot wrote in YAML quotes (its name holds a colon) keeps what follows it (its text, the colon
// that opens its children) outside them.
const LINE = /^(\s*)- (?:'((?:[^']|'')*)'(.*)|(.*))$/;
const NODE = /^([a-z]+)(?: "((?:[^"\\]|\\.)*)")?((?: \[[^\]]+\])*)(?::\s?(.*))?$/;

/** The main landmark's tree, read line by line from its aria snapshot. */
export async function readTree(page: Page): Promise<TreeNode[]> {
  const snapshot = await page.getByRole('main').ariaSnapshot();
  const nodes: TreeNode[] = [];
  const namedImages: number[] = [];
  for (const line of snapshot.split('\n')) {
    const m = LINE.exec(line);
    if (!m) continue;
    const indent = m[1].length;
    while (namedImages.length > 0 && namedImages[namedImages.length - 1] >= indent) namedImages.pop();
    const body = m[2] !== undefined ? `${m[2].replace(/''/g, "'")}${m[3]}` : m[4];
    const n = NODE.exec(body);
    if (!n) continue;
    const [, role, name = '', attributes, rest = ''] = n;
    const level = /\[level=(\d)\]/.exec(attributes)?.[1];
    nodes.push({ role, name: name.replace(/\\"/g, '"'), level: level ? Number(level) : undefined, text: rest.replace(/^"(.*)"$/, '$1'), insideNamedImage: namedImages.length > 0 });
    if ((role === 'img' && name !== '') || role === 'progressbar') namedImages.push(indent);
  }
  return nodes;
}

/** One level-1 heading, the page's title, and the sections' headings at level 2 in this order. */
export function expectHeadings(tree: readonly TreeNode[], title: string, sections: readonly string[]): void {
  const headings = tree.filter((n) => n.role === 'heading');
  expect(headings.filter((n) => n.level === 1).map((n) => n.name)).toEqual([title]);
  expect(headings[0]?.name, 'the title heading comes first').toBe(title);
  expect(headings.filter((n) => n.level === 2).map((n) => n.name)).toEqual(sections);
}

/**
 * Buttons that share a name: allowed only for the names listed, whose buttons do the same thing (five cards of one
 * sample product, a page's main action offered twice).
 */
export function expectDistinctButtons(tree: readonly TreeNode[], sameAction: readonly string[] = []): void {
  const counts = new Map<string, number>();
  for (const n of tree) if (n.role === 'button') counts.set(n.name, (counts.get(n.name) ?? 0) + 1);
  const shared = [...counts].filter(([name, count]) => count > 1 && !sameAction.includes(name)).map(([name]) => name);
  expect(shared, 'buttons of one name that do different things').toEqual([]);
  expect([...counts.keys()].filter((name) => name.trim() === ''), 'buttons without a name').toEqual([]);
}

/** A run of words (at most `longest`) said twice in a row: "QRIS QRIS", "Abon Sapi Abon Sapi Kemasan …". */
export function saidTwice(words: string, longest = 6): string | undefined {
  const tokens = words.split(/\s+/).filter((t) => t !== '');
  for (let size = 1; size <= longest; size++) {
    for (let i = 0; i + 2 * size <= tokens.length; i++) {
      const first = tokens.slice(i, i + size);
      if (size === 1 && !/\p{L}/u.test(first[0])) continue;
      if (first.join(' ').toLowerCase() === tokens.slice(i + size, i + 2 * size).join(' ').toLowerCase()) return first.join(' ');
    }
  }
  return undefined;
}

/**
 * No name says the same words twice over, and no run of text says one word twice (a logo's word beside the name
 * it repeats). Texts in a row may repeat a phrase of their own ("BCA Virtual Account", "Virtual Account Number").
 */
export function expectNothingSaidTwice(tree: readonly TreeNode[]): void {
  const repeats = [
    ...tree.filter((n) => saidTwice(n.name) !== undefined).map((n) => `${n.role} "${n.name}"`),
    ...tree.filter((n) => n.role === 'text' && saidTwice(n.text, 1) !== undefined).map((n) => `text: ${n.text}`),
  ];
  expect(repeats, 'names and texts that say a name twice').toEqual([]);
}

/** Whether the page's tree says these words, in a control's name or in its texts (whitespace aside). */
export function says(tree: readonly TreeNode[], words: string): boolean {
  return tree.some((n) => n.name.includes(words) || n.text.includes(words));
}

export interface UnnamedImage {
  /** An icon (drawn 28 units or less) or a loading placeholder's shape: the icons' own work hides them. */
  readonly kind: 'icon' | 'placeholder' | 'picture';
  readonly where: string;
}

/**
 * The images that reach the tree without a name, found in the page (as the tree finds them: not hidden, not an
 * image with an empty alternative, not a part of a named image) and sorted into icons, placeholders and pictures.
 */
export async function unnamedImages(page: Page): Promise<UnnamedImage[]> {
  return page.getByRole('main').evaluate((main) => {
    const exposed = Array.from(main.querySelectorAll('svg, img, [role="img"]')).filter((e) => {
      if (e.closest('[aria-hidden="true"]') || e.getAttribute('aria-label')) return false;
      if (e.tagName === 'IMG' && e.getAttribute('alt') !== null) return false;
      if (e.parentElement?.closest('svg, [role="img"][aria-label], [role="progressbar"]')) return false;
      return e.getBoundingClientRect().width > 0 || getComputedStyle(e).display !== 'none';
    });
    return exposed.map((e) => {
      const box = e.getBoundingClientRect();
      const owner = e.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
      const kind = owner.includes('loading') ? 'placeholder' : Math.max(box.width, box.height) <= 28 ? 'icon' : 'picture';
      const control = (e.closest('button, [role="button"], [role="tab"]') as HTMLElement | null)?.innerText.trim().split('\n')[0];
      return { kind, where: `${owner}${control ? ` (${control})` : ''}` } as const;
    });
  });
}

/**
 * No picture reaches the tree without a name; the unnamed icons and placeholders that remain are returned. The
 * tree itself must count as many unnamed images as the page holds, so that what is sorted is what a reader meets.
 */
export async function expectNoUnnamedPicture(page: Page, tree: readonly TreeNode[]): Promise<UnnamedImage[]> {
  const found = await unnamedImages(page);
  expect(found.length, 'unnamed images in the tree and in the page').toBe(tree.filter((n) => n.role === 'img' && n.name === '' && !n.insideNamedImage).length);
  expect(found.filter((i) => i.kind === 'picture')).toEqual([]);
  return found;
}
