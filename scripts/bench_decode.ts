/**
 * How much reading and mapping an answer costs next to parsing its JSON.
 * `npm run bench:decode`: fetches the fake platform's largest answers and
 * prints, per answer, the time of the full decode (JSON.parse, reading the
 * wire records, mapping to entities) divided by the time of JSON.parse alone.
 * Samples of both alternate and the median ratio is printed, so a busy
 * machine skews both sides alike. Not a test: nothing fails on a figure.
 */
import { startFakePlatform } from '../fake_platform';
import { HomeModel, DataHomeX } from '../src/services/services/homepage/data/models/home_model';
import { OrderModel, DataOrderX } from '../src/services/services/order/data/models/order_model';
import { OrderDetailResponseModel } from '../src/services/services/order/data/models/order_detail_response_model';
import { OrderDetailModelX } from '../src/services/services/order/data/models/order_detail_model';
import { RewardHistoriesResponseModel } from '../src/services/services/reward/data/models/reward_histories_response_model';
import { RewardHistoriesPaginationModelX } from '../src/services/services/reward/data/models/reward_histories_pagination_model';

interface Case {
  readonly name: string;
  readonly path: string;
  readonly decode: (text: string) => unknown;
}

const CASES: readonly Case[] = [
  { name: 'home', path: 'homepage/v1/homepage', decode: (t) => DataHomeX.toDomain(HomeModel.fromJson(JSON.parse(t)).data) },
  { name: 'order page, 100 rows', path: 'order/v1/orders/shopper?queries[page]=1&queries[rows]=100', decode: (t) => OrderModel.fromJson(JSON.parse(t)).data.map(DataOrderX.toDomain) },
  { name: 'order detail', path: 'order/v1/orders/shopper/ord-0012', decode: (t) => OrderDetailModelX.toDomain(OrderDetailResponseModel.fromJson(JSON.parse(t)).data) },
  {
    name: 'reward history page',
    path: 'reward/v1/reward-transactions/history?queries[limit]=50&queries[page]=1&queries[sorts][][field]=created_at&queries[sorts][][order]=-1',
    decode: (t) => RewardHistoriesPaginationModelX.toDomain(RewardHistoriesResponseModel.fromJson(JSON.parse(t)).data),
  },
];

/** Nanoseconds per run of `fn`, averaged over `runs` runs. */
function sample(fn: () => unknown, runs: number): number {
  const start = process.hrtime.bigint();
  for (let i = 0; i < runs; i++) fn();
  return Number(process.hrtime.bigint() - start) / runs;
}

function median(xs: readonly number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

function measure(text: string, decode: (t: string) => unknown) {
  const parse = () => JSON.parse(text);
  const full = () => decode(text);
  // Warm both paths up until the compiler has settled.
  const warmUntil = Date.now() + 400;
  while (Date.now() < warmUntil) {
    parse();
    full();
  }
  const runs = Math.max(5, Math.round(2e6 / Math.max(1, sample(parse, 20))));
  const ratios: number[] = [];
  const parseTimes: number[] = [];
  for (let i = 0; i < 41; i++) {
    const a = sample(parse, runs);
    const b = sample(full, runs);
    const c = sample(parse, runs);
    ratios.push(b / ((a + c) / 2));
    parseTimes.push((a + c) / 2);
  }
  return { ratio: median(ratios), parseUs: median(parseTimes) / 1000 };
}

async function main(): Promise<void> {
  const platform = await startFakePlatform({ quiet: true });
  try {
    const { access_token } = platform.ctx.tokens.issue('shp-demo-1');
    console.log('answer                  bytes   JSON.parse   (parse + read + map) / parse');
    for (const c of CASES) {
      const res = await fetch(platform.apiBaseUrl + c.path, { headers: { authorization: `Bearer ${access_token}` } });
      if (!res.ok) throw new Error(`${c.path} answered ${res.status}`);
      const text = await res.text();
      // A decode that fails would time an exception, not a read.
      c.decode(text);
      const { ratio, parseUs } = measure(text, c.decode);
      console.log(`${c.name.padEnd(22)} ${String(text.length).padStart(6)} ${parseUs.toFixed(1).padStart(9)} µs   ${ratio.toFixed(2)}`);
    }
  } finally {
    await platform.close();
  }
}

void main();
