/**
 * `npm run bench:session`: the wall time of a burst of 20 private requests
 * that all meet an expired access token, divided by the time of one request
 * with a valid token (medians over several rounds, loopback fake platform).
 */
import { performance } from 'node:perf_hooks';
import { startDataLayer } from '../src/testing/data_layer_harness';

const BURST = 20;
const ROUNDS = 7;
const PATH = '/shopper/v1/shopper';

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

async function main(): Promise<void> {
  const h = await startDataLayer({ development: false });
  try {
    await h.signIn();
    for (let i = 0; i < 10; i++) await h.privateClient.get(PATH);

    const single: number[] = [];
    for (let i = 0; i < ROUNDS * 3; i++) {
      const t0 = performance.now();
      await h.privateClient.get(PATH);
      single.push(performance.now() - t0);
    }

    // For scale: the same burst with a valid token.
    const validBurst: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      const t0 = performance.now();
      await Promise.all(Array.from({ length: BURST }, (_, i) => h.privateClient.get(PATH, { params: { n: i } })));
      validBurst.push(performance.now() - t0);
    }
    h.fake.clearRequests();

    const burst: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      h.fake.ctx.tokens.expireAccessTokens();
      const t0 = performance.now();
      const results = await Promise.allSettled(Array.from({ length: BURST }, (_, i) => h.privateClient.get(PATH, { params: { n: i } })));
      burst.push(performance.now() - t0);
      const failed = results.filter((r) => r.status === 'rejected').length;
      if (failed > 0) throw new Error(`${failed} of ${BURST} requests failed in round ${round + 1}`);
    }
    const renewals = h.fake.requestsTo('POST', '/api/authentication/v1/authentication/refresh').length;

    const one = median(single);
    const all = median(burst);
    console.log(`one request with a valid token: ${one.toFixed(2)} ms (median of ${single.length})`);
    console.log(`burst of ${BURST} on an expired token: ${all.toFixed(2)} ms (median of ${ROUNDS}; ${renewals / ROUNDS} renewal(s) per burst)`);
    console.log(`(for scale: the same burst with a valid token: ${median(validBurst).toFixed(2)} ms)`);
    console.log(`burst / single: ${(all / one).toFixed(1)}`);
  } finally {
    await h.close();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
