/**
 * The page behind a modal dialog, in the browser: everything in the document except the dialog's layer (and the
 * message bars, which must still be heard) is made `inert`, out of the keyboard's and the screen reader's reach.
 * Dialogs stack: each marks what lies outside itself, and an element comes back only when no open dialog holds it.
 */
const holds = new Map<Element, { count: number; wasInert: boolean }>();

// Live regions stay reachable: a message said while a dialog is open is still heard.
const LIVE = '[role="alert"], [role="status"], [aria-live="polite"], [aria-live="assertive"]';

export function inertOutside(layer: Element): () => void {
  const doc = layer.ownerDocument;
  const kept = [layer, ...Array.from(doc.querySelectorAll(LIVE)).filter((e) => !layer.contains(e))];
  const onPath = new Set<Element>();
  for (const k of kept) for (let e: Element | null = k; e && e !== doc.body; e = e.parentElement) onPath.add(e);
  const marked: Element[] = [];
  const walk = (parent: Element) => {
    for (const child of Array.from(parent.children)) {
      if (kept.includes(child) || child.tagName === 'SCRIPT' || child.tagName === 'STYLE') continue;
      if (onPath.has(child)) walk(child);
      else {
        hold(child);
        marked.push(child);
      }
    }
  };
  walk(doc.body);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    marked.forEach(letGo);
  };
}

function hold(element: Element): void {
  const held = holds.get(element);
  if (held) {
    held.count += 1;
    return;
  }
  holds.set(element, { count: 1, wasInert: element.hasAttribute('inert') });
  element.setAttribute('inert', '');
}

function letGo(element: Element): void {
  const held = holds.get(element);
  if (!held) return;
  held.count -= 1;
  if (held.count > 0) return;
  holds.delete(element);
  if (!held.wasInert) element.removeAttribute('inert');
}
