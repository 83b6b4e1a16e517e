/*
 * Checks the drawn SVG pictures over HTTP against one platform shared by all the tests.
 */
import { startFakePlatform, type FakePlatform } from '../index';

let platform: FakePlatform;

beforeAll(async () => {
  platform = await startFakePlatform({ quiet: true });
});
afterAll(() => platform.close());

describe('drawn pictures', () => {
  test('a known kind is an SVG of its size, labelled with the escaped name', async () => {
    // The path decodes to "kopi <b>", so the label must show the brackets as numeric references.
    const res = await fetch(`${platform.url}/img/logo/kopi-%3Cb%3E.svg`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('image/svg+xml');
    const svg = await res.text();
    expect(svg).toContain('width="120" height="120"');
    expect(svg).toContain('kopi &#60;b&#62;');
  });

  // Apart from "unknown", these names are inherited by every plain object, so a bare property
  // lookup of the kind would find something instead of giving 404.
  test.each(['unknown', 'constructor', 'toString', '__proto__'])('kind "%s" is not found', async (kind) => {
    const res = await fetch(`${platform.url}/img/${kind}/a.svg`);
    expect(res.status).toBe(404);
  });
});
