/** Which addresses count as the payment gateway's linking pages. */
export interface GatewayPolicy {
  /** Host name of the gateway's account-linking pages. */
  readonly host: string;
  /** Plain http is trusted on a loopback host (the fake platform); never in a release build. */
  readonly allowLoopbackHttp: boolean;
}

// 10.0.2.2 is the Android emulator's address of its host machine's loopback.
const LOOPBACK = /^(127\.\d+\.\d+\.\d+|localhost|\[::1\]|10\.0\.2\.2)$/;

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

function onGateway(u: URL, policy: GatewayPolicy): boolean {
  const host = u.hostname.toLowerCase();
  if (policy.host === '' || host !== policy.host) return false;
  return u.protocol === 'https:' || (u.protocol === 'http:' && policy.allowLoopbackHttp && LOOPBACK.test(host));
}

/** The server's linking address may be shown only when it is a page of the gateway's linking host. */
export function isGatewayAddress(url: string, policy: GatewayPolicy): boolean {
  const u = parse(url);
  return u !== undefined && onGateway(u, policy);
}

export type LinkingOutcome = 'success' | 'refused' | 'none';

/**
 * The gateway's OAuth redirect tells the outcome in "response", a JSON object whose "displayMsg" is "SUCCESS" when
 * the wallet is linked. Any other "displayMsg" on that redirect is a refusal; every other address says nothing.
 */
export function linkingOutcome(url: string, policy: GatewayPolicy): LinkingOutcome {
  const u = parse(url);
  if (!u || !onGateway(u, policy)) return 'none';
  if (!u.pathname.includes('oauth') || !u.pathname.includes('redirect')) return 'none';
  const response = u.searchParams.get('response');
  if (response === null) return 'none';
  let json: unknown;
  try {
    json = JSON.parse(response);
  } catch {
    return 'none';
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return 'none';
  const msg = (json as Record<string, unknown>).displayMsg;
  if (msg === 'SUCCESS') return 'success';
  return typeof msg === 'string' ? 'refused' : 'none';
}
