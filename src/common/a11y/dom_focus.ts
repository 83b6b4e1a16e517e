/**
 * Focus handling in the browser build, on plain DOM elements: where a page or a dialog puts the keyboard focus,
 * how Tab stays inside a dialog and where focus goes back afterwards.
 */

const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
  '[contenteditable="true"]',
].join(', ');

// The page's title heading: level 1, as a level-less role heading is drawn. Section headings (level 2 and under)
// neither name the page nor take its focus.
const HEADING = 'h1:not([aria-level]), [role="heading"][aria-level="1"], [role="heading"]:not([aria-level]):not(h2, h3, h4, h5, h6)';

/** Whether the element takes part in the layout: not hidden by itself or by an ancestor. */
export function isShown(element: Element): boolean {
  if (!element.isConnected) return false;
  const check = (element as Element & { checkVisibility?: (o?: object) => boolean }).checkVisibility;
  if (typeof check === 'function') return check.call(element, { visibilityProperty: true });
  const view = element.ownerDocument.defaultView;
  for (let e: Element | null = element; e !== null; e = e.parentElement) {
    if (e.hasAttribute('hidden')) return false;
    const style = view?.getComputedStyle(e);
    if (style && (style.display === 'none' || style.visibility === 'hidden')) return false;
  }
  return true;
}

/** The controls inside `root` that Tab reaches, in document order. */
export function focusableIn(root: Element): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter((e) => e.closest('[aria-hidden="true"], [inert]') === null && isShown(e));
}

/** The page's heading, else its first control: where focus goes when a page opens. */
export function pageFocusTarget(root: Element): HTMLElement | undefined {
  const heading = Array.from(root.querySelectorAll<HTMLElement>(HEADING)).find(isShown);
  return heading ?? focusableIn(root)[0];
}

/** The text of the page's first heading, if it has one. */
export function headingText(root: Element): string | undefined {
  const heading = Array.from(root.querySelectorAll<HTMLElement>(HEADING)).find(isShown);
  const text = heading?.textContent?.trim();
  return text ? text : undefined;
}

/** Focuses an element; one that Tab does not reach (a heading) is made focusable by script only. */
export function focusElement(element: HTMLElement): boolean {
  if (!element.matches(FOCUSABLE) && !element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
  return element.ownerDocument.activeElement === element;
}

/**
 * Keeps Tab and Shift+Tab inside `root`: past the last control focus comes back to the first, and the other way
 * round. Returns whether it moved the focus (the caller then prevents the browser's own move).
 */
export function cycleTab(root: Element, backwards: boolean): boolean {
  const items = focusableIn(root);
  const active = root.ownerDocument.activeElement as HTMLElement | null;
  if (items.length === 0) {
    if (root instanceof root.ownerDocument.defaultView!.HTMLElement) focusElement(root);
    return true;
  }
  const at = active ? items.indexOf(active) : -1;
  if (backwards && at <= 0) return focusElement(items[items.length - 1]) || true;
  if (!backwards && (at === -1 || at === items.length - 1)) return focusElement(items[0]) || true;
  return false;
}

/**
 * The focus of one open dialog: on open it takes the first control (else the dialog itself), it pulls back a
 * focus that escapes while the dialog is open, and on release it returns to the control that had it before, when
 * that control is still shown.
 */
export class DialogFocus {
  private readonly opener: HTMLElement | null;
  private released = false;

  constructor(private readonly root: HTMLElement) {
    const active = root.ownerDocument.activeElement;
    this.opener = active instanceof root.ownerDocument.defaultView!.HTMLElement && !root.contains(active) ? active : null;
    root.ownerDocument.addEventListener('focusin', this.onFocusIn, true);
    root.addEventListener('keydown', this.onKeyDown);
    const first = focusableIn(root)[0];
    focusElement(first ?? root);
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    this.root.ownerDocument.removeEventListener('focusin', this.onFocusIn, true);
    this.root.removeEventListener('keydown', this.onKeyDown);
    const active = this.root.ownerDocument.activeElement;
    const focusLeftHere = active === null || active === this.root.ownerDocument.body || this.root.contains(active);
    if (focusLeftHere && this.opener && isShown(this.opener)) this.opener.focus({ preventScroll: true });
  }

  private readonly onFocusIn = (event: FocusEvent) => {
    const target = event.target as Node | null;
    if (target && !this.root.contains(target) && !isInLaterDialog(this.root, target)) {
      const first = focusableIn(this.root)[0];
      focusElement(first ?? this.root);
    }
  };

  private readonly onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Tab') return;
    if (cycleTab(this.root, event.shiftKey)) event.preventDefault();
  };
}

/** A dialog opened over this one (the loading spinner, say) may take the focus. */
function isInLaterDialog(root: HTMLElement, target: Node): boolean {
  const element = target instanceof Element ? target : target.parentElement;
  const dialog = element?.closest('[aria-modal="true"]');
  return dialog != null && dialog !== root && (root.compareDocumentPosition(dialog) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
}

/**
 * The focus of one page of the stack: it remembers the last control focused inside the page, so that coming back
 * to the page returns there; a page shown for the first time focuses its heading (or first control).
 */
export class PageFocus {
  private last: HTMLElement | null = null;
  /** Where the last control sat: a list row drawn again while the page was covered is a new element. */
  private lastPlace: { readonly testId: string; readonly index: number } | null = null;

  constructor(private readonly root: HTMLElement) {
    root.addEventListener('focusin', this.onFocusIn);
  }

  dispose(): void {
    this.root.removeEventListener('focusin', this.onFocusIn);
  }

  /** Whether focus is already somewhere in the page (the shopper or the page itself put it there). */
  get holdsFocus(): boolean {
    const active = this.root.ownerDocument.activeElement;
    return active !== null && active !== this.root && this.root.contains(active);
  }

  /**
   * Moves focus into the page: back to the control that was focused when the page was left, else to the heading
   * or the first control. Returns false while the page has nothing to focus yet (its content is still loading),
   * and, unless `fallBack`, while the row of the remembered control is not drawn again yet.
   */
  enter(fallBack = true): boolean {
    if (this.last && this.root.contains(this.last) && isShown(this.last)) return focusElement(this.last);
    const again = this.redrawnLast();
    if (again) return focusElement(again);
    if (this.lastPlace && !fallBack) return false;
    const target = pageFocusTarget(this.root);
    return target !== undefined && focusElement(target);
  }

  /**
   * Moves focus to the page's title heading; returns false while it is not drawn yet, and, when `fallBack`, takes
   * the first control of a page that shows no title.
   */
  enterTitle(fallBack: boolean): boolean {
    const heading = Array.from(this.root.querySelectorAll<HTMLElement>(HEADING)).find(isShown);
    if (heading) return focusElement(heading);
    const first = fallBack ? focusableIn(this.root)[0] : undefined;
    return first !== undefined && focusElement(first);
  }

  /** Forgets the control last focused: it is gone, and no redrawn row stands in for it. */
  forget(): void {
    this.last = null;
    this.lastPlace = null;
  }

  private redrawnLast(): HTMLElement | undefined {
    const place = this.lastPlace;
    if (!place) return undefined;
    const holder = Array.from(this.root.querySelectorAll('[data-testid]')).find((e) => e.getAttribute('data-testid') === place.testId);
    return holder ? focusableIn(holder)[place.index] : undefined;
  }

  private readonly onFocusIn = (event: FocusEvent) => {
    const target = event.target;
    if (!(target instanceof this.root.ownerDocument.defaultView!.HTMLElement) || target === this.root) return;
    this.last = target;
    const holder = target.parentElement?.closest('[data-testid]');
    const index = holder && this.root.contains(holder) ? focusableIn(holder).indexOf(target) : -1;
    this.lastPlace = holder && index >= 0 ? { testId: holder.getAttribute('data-testid') ?? '', index } : null;
  };
}

/** The document title of a page: its own title text, else the app's name. */
export function documentTitleOf(pageTitle: string | undefined, appTitle: string): string {
  const text = pageTitle?.replace(/\s+/g, ' ').trim();
  return text ? text : appTitle;
}

/** The `lang` of the document for a locale name of the texts ("id_ID", "id-ID" or "id" give "id"). */
export function documentLanguageOf(locale: string): string {
  const language = locale.split(/[-_]/)[0]?.toLowerCase() ?? '';
  return /^[a-z]{2,3}$/.test(language) ? language : 'en';
}
