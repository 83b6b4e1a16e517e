/** The parts of an address (RFC 3986, appendix B). */
export interface UriParts {
  readonly scheme?: string;
  readonly userInfo?: string;
  readonly host?: string;
  readonly port?: string;
  readonly path: string;
  readonly query?: string;
  readonly fragment?: string;
}

const SPLIT = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/s;
const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*$/;
const REG_NAME = /^(?:[A-Za-z0-9\-._~!$&'()*+,;=]|%[0-9A-Fa-f]{2})*$/;
const IP_LITERAL = /^\[[0-9A-Fa-f:.]+\]$/;
const PORT = /^\d*$/;
// Characters that may stand in a path, query or fragment as they are; others are percent-encoded.
const UNSAFE = /[^A-Za-z0-9\-._~!$&'()*+,;=:@/?%]|%(?![0-9A-Fa-f]{2})/g;

const encodeUnsafe = (part: string): string =>
  part.replace(UNSAFE, (c) => (c === '%' ? '%25' : encodeURIComponent(c)));

/** Splits and checks an address; undefined when it cannot be read (a bad scheme, host or port). */
export function parseUri(text: string): UriParts | undefined {
  const m = SPLIT.exec(text);
  if (!m) return undefined;
  const [, scheme, authority, path, query, fragment] = m;
  if (scheme !== undefined && !SCHEME.test(scheme)) return undefined;
  let userInfo: string | undefined;
  let host: string | undefined;
  let port: string | undefined;
  if (authority !== undefined) {
    const at = authority.lastIndexOf('@');
    userInfo = at >= 0 ? authority.slice(0, at) : undefined;
    const hostPort = at >= 0 ? authority.slice(at + 1) : authority;
    const portAt = hostPort.startsWith('[') ? hostPort.indexOf(']:') + 1 : hostPort.lastIndexOf(':');
    host = portAt > 0 ? hostPort.slice(0, portAt) : hostPort;
    port = portAt > 0 ? hostPort.slice(portAt + 1) : undefined;
    if (!(REG_NAME.test(host) || IP_LITERAL.test(host)) || (port !== undefined && !PORT.test(port))) return undefined;
    if (userInfo !== undefined && !REG_NAME.test(userInfo.replace(/:/g, ''))) return undefined;
  }
  return { scheme: scheme?.toLowerCase(), userInfo, host, port, path, query, fragment };
}

/** Writes the parts back; characters that may not stand in a path, query or fragment are percent-encoded. */
export function formatUri(u: UriParts): string {
  let out = u.scheme !== undefined ? `${u.scheme}:` : '';
  if (u.host !== undefined) {
    out += '//';
    if (u.userInfo !== undefined) out += `${u.userInfo}@`;
    out += u.host;
    if (u.port !== undefined && u.port !== '') out += `:${u.port}`;
  }
  out += encodeUnsafe(u.path);
  if (u.query !== undefined) out += `?${encodeUnsafe(u.query)}`;
  if (u.fragment !== undefined) out += `#${encodeUnsafe(u.fragment)}`;
  return out;
}

/** The query of a link as text keys and values (decoded as a URL query); undefined when it cannot be decoded. */
export function parseQuery(text: string): Record<string, string> | undefined {
  const u = parseUri(text);
  if (!u) return undefined;
  const result: Record<string, string> = {};
  if (!u.query) return result;
  try {
    for (const pair of u.query.split('&')) {
      if (pair === '') continue;
      const eq = pair.indexOf('=');
      const rawKey = eq >= 0 ? pair.slice(0, eq) : pair;
      const rawValue = eq >= 0 ? pair.slice(eq + 1) : '';
      const decode = (s: string) => decodeURIComponent(s.replace(/\+/g, ' '));
      result[decode(rawKey)] = decode(rawValue);
    }
  } catch {
    return undefined;
  }
  return result;
}
