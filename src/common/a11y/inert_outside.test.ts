/**
 * @jest-environment jsdom
 */
import { inertOutside } from './inert_outside';

const inert = () => Array.from(document.querySelectorAll('[inert]')).map((e) => e.id);

test('a dialog makes everything but itself and the message bars inert; stacked dialogs give the page back only when both are gone', () => {
  document.body.innerHTML = `
    <div id="root">
      <div id="app">
        <div id="pages"><div id="page" inert></div><div id="live-in-page" role="status"></div></div>
        <div id="bars"><div id="alert" role="alert"></div><div id="deco"></div></div>
      </div>
    </div>
    <div id="first"></div>
    <div id="second"></div>`;
  const first = inertOutside(document.getElementById('first')!);
  // The page's own inert element (a covered page) is left as it was; the second layer is not open yet.
  expect(inert().sort()).toEqual(['deco', 'page', 'second']);
  expect(document.getElementById('live-in-page')!.hasAttribute('inert')).toBe(false);

  first();
  expect(inert()).toEqual(['page']);

  const lower = inertOutside(document.getElementById('first')!);
  const upper = inertOutside(document.getElementById('second')!);
  expect(inert().sort()).toEqual(['deco', 'first', 'page', 'second']);
  // The lower dialog closes first (twice over): the page stays inert under the upper one.
  lower();
  lower();
  expect(inert().sort()).toEqual(['deco', 'first', 'page']);
  upper();
  expect(inert()).toEqual(['page']);
});
