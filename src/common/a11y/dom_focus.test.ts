/**
 * @jest-environment jsdom
 */
import { DialogFocus, PageFocus, documentLanguageOf, documentTitleOf, focusableIn, pageFocusTarget } from './dom_focus';

/**
 * Replaces the whole body, so elements of the test before, and any focus on them, are gone.
 */
function mount(html: string): HTMLElement {
  document.body.innerHTML = html;
  return document.body;
}

const byId = (id: string) => document.getElementById(id) as HTMLElement;

/**
 * Sends the key to the focused element and lets it bubble, so a handler higher up sees it too.
 * jsdom does not move focus on Tab by itself, so a move after this call comes from the code under
 * test.
 */
function tab(root: HTMLElement, shiftKey = false): void {
  const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true });
  (document.activeElement ?? root).dispatchEvent(event);
}

describe('focusable controls', () => {
  it('lists what Tab reaches, leaving out disabled, hidden and script-only elements', () => {
    mount(`
      <div id="root">
        <button id="a">A</button>
        <button disabled>off</button>
        <div tabindex="-1">script only</div>
        <div tabindex="0" id="b">B</div>
        <div style="display:none"><button>hidden</button></div>
        <div aria-hidden="true"><button>aria hidden</button></div>
        <input type="hidden" />
        <input id="c" />
      </div>`);
    // The ids come in document order. The button under aria-hidden carries no such mark itself, so
    // the ancestors have to be looked at as well.
    expect(focusableIn(byId('root')).map((e) => e.id)).toEqual(['a', 'b', 'c']);
  });

  // In each row the id "t" marks the element that should get focus. A shown title heading wins
  // wherever it stands, even after a control or a level 2 heading. A level 2 heading does not
  // count as the title, so with nothing else the first control is taken.
  it.each([
    ['the heading before any control', '<button>x</button><h1 id="t">Order</h1>', 't'],
    ['a role=heading element', '<div role="heading" id="t">Profil</div><button>x</button>', 't'],
    ['the first control without a heading', '<p>text</p><a id="t" href="#">link</a>', 't'],
    ['a shown heading over a hidden one', '<h1 style="display:none">old</h1><h1 id="t">new</h1>', 't'],
    ['the title heading, not a section heading above it', '<h2 aria-level="2">Produk</h2><div role="heading" aria-level="1" id="t">Detail</div>', 't'],
    ['the first control when the only heading is a section heading', '<h2 aria-level="2">Produk</h2><button id="t">x</button>', 't'],
  ])('a page focuses %s', (_case, html, expected) => {
    mount(`<div id="root">${html}</div>`);
    expect(pageFocusTarget(byId('root'))?.id).toBe(expected);
  });
});

describe('DialogFocus', () => {
  const dialogHtml = `
    <button id="opener">Keluar Akun</button>
    <div id="dialog" role="alertdialog" aria-modal="true">
      <p>Yakin ingin keluar akun?</p>
      <div tabindex="0" id="back">Kembali</div>
      <div tabindex="0" id="confirm">Keluar Akun</div>
    </div>
    <button id="outside">elsewhere</button>`;

  it('takes the first control on open and cycles Tab and Shift+Tab inside', () => {
    const body = mount(dialogHtml);
    byId('opener').focus();
    const focus = new DialogFocus(byId('dialog'));
    expect(document.activeElement?.id).toBe('back');
    // Tab on the first of two controls is no wrap-around, so focus has to be put on the last one
    // by hand before the next Tab can wrap to "back".
    tab(body);
    // The browser itself moves between the two; only the wrap-around is ours.
    byId('confirm').focus();
    tab(body);
    expect(document.activeElement?.id).toBe('back');
    tab(body, true);
    expect(document.activeElement?.id).toBe('confirm');
    // Releasing ends the hold on focus; a trap left active would pull focus about in the tests
    // that follow in the same document.
    focus.release();
  });

  it('pulls back a focus that escapes, and returns focus to the opener on release', () => {
    mount(dialogHtml);
    byId('opener').focus();
    const focus = new DialogFocus(byId('dialog'));
    byId('outside').focus();
    expect(document.activeElement?.id).toBe('back');
    // Removing the dialog first takes the focused control with it, so focus can be on the opener
    // again only because release put it there.
    byId('dialog').remove();
    focus.release();
    expect(document.activeElement?.id).toBe('opener');
  });

  it('returns nowhere when the opener is gone, and lets go of the focus on release', () => {
    mount(dialogHtml);
    byId('opener').focus();
    const focus = new DialogFocus(byId('dialog'));
    // With the opener out of the document there is nothing to return to, and release must cope
    // with that. The focus on "outside" then stays, where an active trap would pull it back.
    byId('opener').remove();
    focus.release();
    byId('outside').focus();
    expect(document.activeElement?.id).toBe('outside');
  });

  it('focuses the dialog itself when it holds no control, and lets a dialog opened over it take focus', () => {
    mount(`<div id="dialog" aria-modal="true"><p>Memuat</p></div><div id="later" aria-modal="true"><button id="inner">ok</button></div>`);
    const focus = new DialogFocus(byId('dialog'));
    expect(document.activeElement?.id).toBe('dialog');
    // A plain div cannot take focus; tabindex -1 lets script focus it without making it a Tab
    // stop.
    expect(byId('dialog').getAttribute('tabindex')).toBe('-1');
    // This control is outside the first dialog too, but it sits in a modal of its own, so focus is
    // left there and not pulled back.
    byId('inner').focus();
    expect(document.activeElement?.id).toBe('inner');
    focus.release();
  });
});

describe('PageFocus', () => {
  it('focuses the heading on a first visit and the control that was used on a return', () => {
    mount(`<div id="page"><h1 id="title">Order</h1><div tabindex="0" id="row">INV-1</div></div><div id="next"><button id="n">next</button></div>`);
    const page = new PageFocus(byId('page'));
    expect(page.enter()).toBe(true);
    expect(document.activeElement?.id).toBe('title');
    expect(page.holdsFocus).toBe(true);
    // The row is the last control used inside the page; moving on to "n" leaves the page, and the
    // next enter goes back to the row instead of the heading.
    byId('row').focus();
    byId('n').focus();
    expect(page.holdsFocus).toBe(false);
    expect(page.enter()).toBe(true);
    expect(document.activeElement?.id).toBe('row');
    page.dispose();
  });

  it('finds the control again in its row when the row was drawn anew', () => {
    const row = '<div data-testid="order-card-ord-0002"><button>ringkasan</button><button>Cek Detail</button></div>';
    mount(`<div id="page"><h1>Order</h1><div id="list">${row}</div></div>`);
    const page = new PageFocus(byId('page'));
    (byId('list').querySelectorAll('button')[1] as HTMLElement).focus();
    byId('list').innerHTML = '<p>Memuat</p>';
    // The heading is present, yet the result is false: called with false, enter does not settle
    // for the heading while the remembered control is missing.
    expect(page.enter(false)).toBe(false);
    // The row returns as new elements and behind another row, so neither the old node nor its
    // place in the page helps: the control was the page's second button and is now the fourth. It
    // is found through the row's test id.
    byId('list').innerHTML = `<div data-testid="order-card-ord-0001"><button>a</button><button>b</button></div>${row}`;
    expect(page.enter()).toBe(true);
    expect(document.activeElement?.textContent).toBe('Cek Detail');
    expect(document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid')).toBe('order-card-ord-0002');
    page.dispose();
  });

  it('falls back to the heading when the control used is gone, and waits while the page is empty', () => {
    mount(`<div id="page"></div>`);
    const page = new PageFocus(byId('page'));
    // With neither heading nor control there is nothing to focus, and false tells the caller so it
    // can try again later.
    expect(page.enter()).toBe(false);
    byId('page').innerHTML = '<h1 id="title">Detail Order</h1><button id="b">Salin</button>';
    byId('b').focus();
    byId('b').remove();
    // Called without an argument, enter gives up on the removed control and takes the heading.
    expect(page.enter()).toBe(true);
    expect(document.activeElement?.id).toBe('title');
    page.dispose();
  });
});

describe('document title and language', () => {
  // Outer blanks are cut and inner runs, line breaks included, become one space; a title that is
  // blank or undefined gives way to the app's name.
  it.each([
    ['Detail Order', 'Detail Order'],
    ['  Alamat \n Saya ', 'Alamat Saya'],
    ['   ', 'TOVU'],
    [undefined, 'TOVU'],
  ])('title for %p is %p', (pageTitle, expected) => {
    expect(documentTitleOf(pageTitle, 'TOVU')).toBe(expected);
  });

  // The part before "_" or "-" is taken in lower case, so "id_ID" gives "id"; an empty or
  // malformed locale falls back to "en".
  it.each([
    ['id_ID', 'id'],
    ['id-ID', 'id'],
    ['id', 'id'],
    ['en_US', 'en'],
    ['EN', 'en'],
    ['', 'en'],
    ['x!', 'en'],
  ])('language of locale %p is %p', (locale, expected) => {
    expect(documentLanguageOf(locale)).toBe(expected);
  });
});
