/**
 * Hides the checkout site's own header 400 ms after a load, and on the terms page its fixed bottom buttons. Each
 * element is removed only when present and the script never throws, so one missing part spares the others.
 */
export function removeSiteChromeScript(withBottomButtons: boolean): string {
  return [
    'var delayInMilliseconds = 400;',
    'setTimeout(function() {',
    'try {',
    "let header = document.querySelector('header');",
    'if (header) header.remove();',
    ...(withBottomButtons ? ["let buttons = document.querySelectorAll('.fixed-b-btn');", 'for (const el of buttons) {', 'el.remove();', '}'] : []),
    '} catch (e) {}',
    '}, delayInMilliseconds);',
  ].join('\n');
}
