/** One cookie as the web view's store keeps it. */
export interface WebCookie {
  /** The address the cookie is written for; its host decides where the cookie goes. */
  readonly url: string;
  readonly name: string;
  readonly value: string;
  /** Bare host of a Domain attribute (the cookie then also reaches subdomains); absent: host-only. */
  readonly domain?: string;
  /** "/" when absent. */
  readonly path?: string;
  /** Milliseconds since the Unix epoch; absent: the cookie ends with the web view's session. */
  readonly expiresAt?: number;
  readonly secure?: boolean;
  /** The SameSite attribute; absent: the store's default. */
  readonly sameSite?: 'Lax' | 'Strict' | 'None';
}

/** The cookie store shared by the app's embedded web views. */
export interface CookieStore {
  /** Writes one cookie; rejects when the store refused it. */
  set(cookie: WebCookie): Promise<void>;
  /** Removes every cookie of that name the address receives at path "/", host-only and Domain variants alike. */
  delete(url: string, name: string): Promise<void>;
  /** The names and values a request to the address would carry. */
  get(url: string): Promise<Readonly<Record<string, string>>>;
  /** Whether this store can write cookies for that address at all. */
  reaches(url: string): boolean;
  /** Makes the writes so far durable. */
  flush(): Promise<void>;
}

/** A cookie's end as a date; none (a session cookie) when it has no end or its end is no date a store can write. */
export function cookieEnd(expiresAt: number | undefined): Date | undefined {
  if (expiresAt === undefined) return undefined;
  const end = new Date(expiresAt);
  return Number.isNaN(end.getTime()) ? undefined : end;
}

/** The "Set-Cookie" form of a cookie (without the URL), as both the browser and the memory jar read it. */
export function setCookieText(c: WebCookie, expired = false): string {
  const parts = [`${c.name}=${expired ? '' : c.value}`, `Path=${c.path ?? '/'}`];
  if (c.domain) parts.push(`Domain=${c.domain}`);
  if (expired) parts.push('Expires=Thu, 01 Jan 1970 00:00:00 GMT');
  else {
    const end = cookieEnd(c.expiresAt);
    if (end) parts.push(`Expires=${end.toUTCString()}`);
  }
  if (c.secure) parts.push('Secure');
  if (c.sameSite) parts.push(`SameSite=${c.sameSite}`);
  return parts.join('; ');
}

/** The host and its parent domains ("a.b.example" → a.b.example, b.example, example): where Domain variants live. */
export function domainVariants(host: string): string[] {
  if (/^[\d.]+$/.test(host) || host.includes(':')) return [host];
  const labels = host.split('.');
  const out: string[] = [];
  for (let i = 0; i < labels.length - 1 || i === 0; i++) out.push(labels.slice(i).join('.'));
  return out;
}
