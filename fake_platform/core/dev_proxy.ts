import { Agent, request, type IncomingMessage, type ServerResponse } from 'node:http';
import { connect, type Socket } from 'node:net';
import type { Duplex } from 'node:stream';

/**
 * Hands what the fake platform does not answer itself to the Expo dev server (`npm run dev`), so the app's bundle,
 * the API and the checkout pages share one origin, as under `npm start`. The Host header goes on unchanged, so the
 * addresses the dev server writes point back here; hot reload's WebSocket is tunnelled the same way.
 */
export class DevProxy {
  private readonly upstream: URL;
  private readonly agent = new Agent({ keepAlive: false });
  private readonly tunnels = new Set<Socket>();

  constructor(upstream: string) {
    this.upstream = new URL(upstream);
  }

  forward(req: IncomingMessage, body: Buffer, res: ServerResponse): void {
    const out = request(
      { hostname: this.upstream.hostname, port: this.upstream.port, method: req.method, path: req.url, headers: req.headers, agent: this.agent },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    out.on('error', (e) => {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      res.writeHead(502, { 'content-type': 'text/plain; charset=utf-8' });
      res.end(`The dev server at ${this.upstream.origin} does not answer (${(e as NodeJS.ErrnoException).code ?? e.message}); it may still be starting.`);
    });
    out.end(body);
  }

  tunnel(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    const up = connect(Number(this.upstream.port), this.upstream.hostname, () => {
      const lines = [`${req.method ?? 'GET'} ${req.url ?? '/'} HTTP/${req.httpVersion}`];
      for (let i = 0; i < req.rawHeaders.length; i += 2) lines.push(`${req.rawHeaders[i]}: ${req.rawHeaders[i + 1]}`);
      up.write(`${lines.join('\r\n')}\r\n\r\n`);
      if (head.length > 0) up.write(head);
      socket.pipe(up).pipe(socket);
    });
    this.tunnels.add(up);
    up.on('close', () => this.tunnels.delete(up));
    up.on('error', () => socket.destroy());
    socket.on('error', () => up.destroy());
    socket.on('close', () => up.destroy());
  }

  close(): void {
    for (const t of this.tunnels) t.destroy();
    this.agent.destroy();
  }
}
