// @ts-check
// Plain JavaScript on purpose: the app configuration (app.config.ts, evaluated by Node without a TypeScript loader
// for what it imports) and the app bundle both take the rule from here, so a release is checked once by one rule.

/**
 * The https address's host as the standards URL parser reads it (numeric spellings normalised, names in lower
 * case); undefined for anything else. "https:host" parses as a URL, but the app cuts its deployment's fields from
 * the text after "://", so the slashes are required.
 * @param {string} address
 * @returns {string | undefined}
 */
export function httpsHostOf(address) {
  if (!/^https:\/\//i.test(address)) return undefined;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' && url.hostname !== '' ? url.hostname : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Names that never resolve to a public host: documentation (the fake platform's placeholder site among them), tests,
 * invalid names, loopback, the local network.
 */
const RESERVED_NAMES = ['example', 'test', 'invalid', 'localhost', 'local'];

/** @type {readonly (readonly [number, number, string])[]} [first address, prefix length, why] */
const IPV4_BLOCKS = [
  [0x00000000, 8, '0.0.0.0/8, this network'],
  [0x0a000000, 8, '10.0.0.0/8, a private network'],
  [0x64400000, 10, '100.64.0.0/10, the shared address space'],
  [0x7f000000, 8, '127.0.0.0/8, loopback'],
  [0xa9fe0000, 16, '169.254.0.0/16, link-local'],
  [0xac100000, 12, '172.16.0.0/12, a private network'],
  [0xc0a80000, 16, '192.168.0.0/16, a private network'],
  [0xe0000000, 4, '224.0.0.0/4, multicast'],
  [0xffffffff, 32, '255.255.255.255, broadcast'],
  [0xf0000000, 4, '240.0.0.0/4, reserved'],
];

/**
 * @param {number} address a 32-bit IPv4 address
 * @returns {string | undefined}
 */
function ipv4Block(address) {
  for (const [first, prefix, why] of IPV4_BLOCKS) {
    const mask = prefix === 0 ? 0 : (0xffffffff << (32 - prefix)) >>> 0;
    if ((address & mask) >>> 0 === first) return why;
  }
  return undefined;
}

/**
 * The eight 16-bit groups of an IPv6 address as the URL parser writes it (hex, "::" compressed, no dotted part).
 * @param {string} text
 * @returns {number[] | undefined}
 */
function ipv6Groups(text) {
  const halves = text.split('::');
  if (halves.length > 2) return undefined;
  const part = (/** @type {string} */ s) => (s === '' ? [] : s.split(':').map((g) => parseInt(g, 16)));
  const head = part(halves[0]);
  const tail = halves.length === 2 ? part(halves[1]) : [];
  const groups = halves.length === 2 ? [...head, ...Array(8 - head.length - tail.length).fill(0), ...tail] : head;
  return groups.length === 8 && groups.every((g) => Number.isInteger(g) && g >= 0 && g <= 0xffff) ? groups : undefined;
}

/**
 * @param {string} text
 * @returns {string | undefined}
 */
function ipv6Block(text) {
  const g = ipv6Groups(text);
  if (!g) return 'an IPv6 address that cannot be read';
  const zeroUpTo = (/** @type {number} */ n) => g.slice(0, n).every((x) => x === 0);
  if (zeroUpTo(8)) return '::, the unspecified address';
  if (zeroUpTo(7) && g[7] === 1) return '::1, loopback';
  if (zeroUpTo(5) && g[5] === 0xffff) {
    const mapped = ((g[6] << 16) | g[7]) >>> 0;
    const why = ipv4Block(mapped);
    return why && `an IPv4-mapped address in ${why}`;
  }
  if ((g[0] & 0xfe00) === 0xfc00) return 'fc00::/7, unique-local';
  if ((g[0] & 0xffc0) === 0xfe80) return 'fe80::/10, link-local';
  if ((g[0] & 0xff00) === 0xff00) return 'ff00::/8, multicast';
  return undefined;
}

/**
 * Why a host cannot be a release's platform, or undefined for a public host. The host is taken as the URL parser
 * gives it, so 127.1, 0x7f.1, 2130706433 and 0177.0.0.1 all arrive as 127.0.0.1.
 * @param {string} hostname
 * @returns {string | undefined}
 */
export function whyNotPublicHost(hostname) {
  const host = hostname.toLowerCase();
  if (host.startsWith('[') && host.endsWith(']')) return ipv6Block(host.slice(1, -1));
  const v4 = /^(\d+)\.(\d+)\.(\d+)\.(\d+)$/.exec(host);
  if (v4) return ipv4Block(((+v4[1] << 24) | (+v4[2] << 16) | (+v4[3] << 8) | +v4[4]) >>> 0);
  const name = host.replace(/\.+$/, '');
  const top = name.slice(name.lastIndexOf('.') + 1);
  if (RESERVED_NAMES.includes(top)) return `.${top} is a reserved name, never a public host`;
  return undefined;
}
