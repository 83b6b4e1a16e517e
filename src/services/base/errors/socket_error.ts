/** A refused or broken connection outside the HTTP client (a platform facility's network call). */
export class SocketError extends Error {
  constructor(message = 'Connection failed') {
    super(message);
    this.name = 'SocketError';
  }
}

const SOCKET_CODES = new Set(['ECONNREFUSED', 'ECONNRESET', 'EPIPE', 'ENOTFOUND', 'EHOSTUNREACH', 'ENETUNREACH', 'ETIMEDOUT', 'ECONNABORTED', 'EAI_AGAIN']);

/** A socket error: ours, or a Node system error of a refused or broken connection. */
export function isSocketError(e: unknown): boolean {
  if (e instanceof SocketError) return true;
  const code = (e as { code?: unknown } | null)?.code;
  return typeof code === 'string' && SOCKET_CODES.has(code);
}
