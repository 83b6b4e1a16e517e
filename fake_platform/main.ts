import path from 'node:path';
import { DEMO, startFakePlatform } from './index';
import { busyPortHint } from './core/busy_port_hint';

/**
 * `tsx fake_platform/main.ts [--port N] [--web DIR | --upstream URL]`: the fake platform on 127.0.0.1 with the app's
 * web export, or with the Expo dev server behind it.
 */
async function run(): Promise<void> {
  const args = process.argv.slice(2);
  const arg = (name: string) => {
    const i = args.indexOf(name);
    return i >= 0 ? args[i + 1] : undefined;
  };
  const port = Number(arg('--port') ?? process.env.PORT ?? 8080);
  const upstream = arg('--upstream');
  const platform = await startFakePlatform({
    port,
    // Under the dev server the bundle is the dev server's, never an older export's.
    webRoot: upstream ? undefined : path.resolve(arg('--web') ?? 'dist'),
    devUpstream: upstream,
    accessTokenTtlMs: Number(process.env.ACCESS_TOKEN_TTL_MS ?? 5 * 60_000),
  });
  console.log(`Fake platform and app: ${platform.url}/`);
  console.log(`API base: ${platform.apiBaseUrl}`);
  console.log(`Demo sign-in: phone ${DEMO.phone} (type 81234567890 after +62), OTP ${DEMO.otp}`);
  const stop = () => {
    void platform.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void run().catch((e: unknown) => {
  if ((e as NodeJS.ErrnoException).code === 'EADDRINUSE') {
    console.error(busyPortHint((e as { port?: number }).port ?? 8080, process.env.npm_lifecycle_event).join('\n'));
  } else {
    console.error(e);
  }
  process.exit(1);
});
