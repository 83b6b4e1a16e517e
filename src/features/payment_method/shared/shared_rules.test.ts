/*
 * Checks the rules that the e-wallet pages share: which addresses count as the gateway's, what its
 * redirect says about linking, what the page script removes, and which address and colour a wallet
 * gets. They are pure functions of their input, so tables of cases suffice. The page script is
 * only text, and is therefore executed against a small fake document.
 */
import { isGatewayAddress, linkingOutcome, type GatewayPolicy } from './gateway_address';
import { removeSiteChromeScript } from './page_scripts';
import { getHowToTopUpUrl, getTermAndConditionUrl, walletButtonColor, walletCardColor } from './wallet_kind';

const release: GatewayPolicy = { host: 'linking.gateway.co.id', allowLoopbackHttp: false };
/**
 * Loopback http needs both this flag and a loopback host; the tables below take away one and then
 * the other.
 */
const fake: GatewayPolicy = { host: '127.0.0.1', allowLoopbackHttp: true };
/**
 * Objects become JSON first, while a string is encoded as it stands, which lets a row send JSON
 * that is no object, such as "SUCCESS" in quotes.
 */
const response = (o: unknown) => encodeURIComponent(typeof o === 'string' ? o : JSON.stringify(o));
const redirect = (host: string, query: string, scheme = 'https') => `${scheme}://${host}/oauth/v1/redirect?${query}`;

// The outcomes fall into three groups. Only the exact text "SUCCESS" is a success, so "success" in
// small letters is a refusal like any other string. Whatever fails on host, scheme, path or JSON
// says nothing and gives 'none'. The host is compared whole, so a longer name that merely begins
// with the gateway's does not match, and an empty configured host matches no address.
describe('the gateway redirect', () => {
  test.each([
    ['SUCCESS on the gateway host', redirect('linking.gateway.co.id', `response=${response({ displayMsg: 'SUCCESS' })}`), release, 'success'],
    ['its host in capitals', redirect('LINKING.gateway.co.id', `x=1&response=${response({ displayMsg: 'SUCCESS' })}`), release, 'success'],
    ['UNSUCCESSFUL', redirect('linking.gateway.co.id', `response=${response({ displayMsg: 'UNSUCCESSFUL' })}`), release, 'refused'],
    ['success in small letters', redirect('linking.gateway.co.id', `response=${response({ displayMsg: 'success' })}`), release, 'refused'],
    ['plain http', redirect('linking.gateway.co.id', `response=${response({ displayMsg: 'SUCCESS' })}`, 'http'), release, 'none'],
    ['another host', redirect('linking.gateway.co.id.evil.example', `response=${response({ displayMsg: 'SUCCESS' })}`), release, 'none'],
    ['no response', redirect('linking.gateway.co.id', 'displayMsg=SUCCESS'), release, 'none'],
    ['a response that is no JSON object', redirect('linking.gateway.co.id', `response=${response('"SUCCESS"')}`), release, 'none'],
    ['a response that is no JSON at all', redirect('linking.gateway.co.id', 'response=SUCCESS'), release, 'none'],
    ['no redirect in the path', `https://linking.gateway.co.id/oauth/done?response=${response({ displayMsg: 'SUCCESS' })}`, release, 'none'],
    ['the success word elsewhere', `https://linking.gateway.co.id/linking/success?msg=SUCCESS`, release, 'none'],
    ['loopback http on the fake platform', redirect('127.0.0.1:8080', `response=${response({ displayMsg: 'SUCCESS' })}`, 'http'), fake, 'success'],
    ['loopback http in a release build', redirect('127.0.0.1:8080', `response=${response({ displayMsg: 'SUCCESS' })}`, 'http'), { ...fake, allowLoopbackHttp: false }, 'none'],
    ['http on a public host even when loopback http is allowed', redirect('gw.example', `response=${response({ displayMsg: 'SUCCESS' })}`, 'http'), { host: 'gw.example', allowLoopbackHttp: true }, 'none'],
    ['no host configured', redirect('linking.gateway.co.id', `response=${response({ displayMsg: 'SUCCESS' })}`), { host: '', allowLoopbackHttp: false }, 'none'],
  ])('%s', (_name, url, policy, outcome) => {
    expect(linkingOutcome(url, policy)).toBe(outcome);
  });

  test('the linking page is trusted only over https on the gateway host', () => {
    expect(isGatewayAddress('https://linking.gateway.co.id/link/abc', release)).toBe(true);
    // Each address fails for its own reason: http without the loopback flag, a different host, a
    // scheme that leaves the hostname empty, and two texts that new URL cannot parse, which count
    // as not on the gateway.
    for (const url of ['http://linking.gateway.co.id/link/abc', 'https://evil.example/link', 'javascript:alert(1)', 'linking.gateway.co.id/link', '']) {
      expect(isGatewayAddress(url, release)).toBe(false);
    }
  });
});

describe('the page script', () => {
  /** Runs the script against a tiny document, its 400 ms wait elapsed at once. */
  function run(script: string, doc: { header: boolean; buttons: number }) {
    // Names are added in the order of removal, so the tests also pin that the header goes before
    // the buttons.
    const removed: string[] = [];
    const el = (name: string) => ({ remove: () => removed.push(name) });
    const document = {
      querySelector: (q: string) => (q === 'header' && doc.header ? el('header') : null),
      querySelectorAll: (q: string) => (q === '.fixed-b-btn' ? Array.from({ length: doc.buttons }, (_, i) => el(`button${i}`)) : []),
    };
    const delays: number[] = [];
    // Calls the function at once, so everything is removed by the time run returns; the delay
    // asked for is kept for checking.
    const setTimeout = (fn: () => void, ms: number) => {
      delays.push(ms);
      fn();
    };
    // The parameter names hide the globals of the same name, so the script text works on the fakes
    // without any change to it.
    new Function('document', 'setTimeout', script)(document, setTimeout);
    return { removed, delays };
  }

  test('the terms page loses its header and bottom buttons after 400 ms', () => {
    expect(run(removeSiteChromeScript(true), { header: true, buttons: 2 })).toEqual({ removed: ['header', 'button0', 'button1'], delays: [400] });
  });

  // With no header querySelector gives null and the script's own check skips it. The second call
  // shows that the flag decides about the buttons: built with false, the script leaves the one
  // button in place.
  test('a page without a header throws nothing and still loses its buttons', () => {
    expect(run(removeSiteChromeScript(true), { header: false, buttons: 1 }).removed).toEqual(['button0']);
    expect(run(removeSiteChromeScript(false), { header: false, buttons: 1 }).removed).toEqual([]);
  });
});

describe('wallet pages and colours', () => {
  // A known code gives the slug directly. "linkaja" is not in the table, so the title "Link-Aja"
  // loses its dash and capitals instead. In the last row the slashes, the question mark and the
  // hash are percent-encoded, which keeps the whole title within one path segment.
  test.each([
    [{ paymentMethodCode: 'gopay', paymentMethodTitle: 'GoPay' }, 'https://c.example/how-to/topup-gopay'],
    [{ paymentMethodCode: 'shopeepay', paymentMethodTitle: 'Shopee-Pay' }, 'https://c.example/how-to/topup-shopeepay'],
    [{ paymentMethodCode: 'linkaja', paymentMethodTitle: 'Link-Aja' }, 'https://c.example/how-to/topup-linkaja'],
    [{ paymentMethodCode: 'x', paymentMethodTitle: '../../api?x=1#y' }, 'https://c.example/how-to/topup-..%2F..%2Fapi%3Fx%3D1%23y'],
  ])('top-up guide of %o', (argument, url) => {
    expect(getHowToTopUpUrl('https://c.example/how-to/topup-', argument)).toBe(url);
  });

  // The title counts only when the code is empty: '' with "O-V-O" gives "ovo". GoPay has no terms
  // page, so its address is empty rather than the bare prefix.
  test.each([
    ['ovo', 'OVO', 'https://c.example/payment/terms/ovo'],
    ['', 'O-V-O', 'https://c.example/payment/terms/ovo'],
    ['dana', 'DANA', 'https://c.example/payment/terms/dana'],
    ['gopay', 'GoPay', ''],
  ])('terms of %s / %s', (code, title, url) => {
    expect(getTermAndConditionUrl('https://c.example/payment/terms/', { paymentMethodCode: code, paymentMethodTitle: title })).toBe(url);
  });

  // GoPay has a button colour but no card colour, so its card takes the dark grey #171717. A
  // button's fallback comes back exactly as the caller passed it.
  test('brand colours ignore "-", "_" and case; other wallets take the page\'s own fallback', () => {
    expect(walletButtonColor('Shopee_Pay', '#000')).toBe('#F86C32');
    expect(walletButtonColor('OVO', '#000')).toBe('#46278A');
    expect(walletButtonColor('LinkAja', '#002D5D')).toBe('#002D5D');
    expect([walletCardColor('ShopeePay'), walletCardColor('DANA'), walletCardColor('GoPay')]).toEqual(['#963225', '#0465A6', '#171717']);
  });
});
