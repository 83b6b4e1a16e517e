import * as fc from 'fast-check';
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { startDataLayer, type DataLayerHarness } from '@/testing/data_layer_harness';
import { signInDemoShopper } from '@/testing/shopper_session';
import { Failure } from '@/services/base/failures/failure';
import type { Read } from '@/testing/commerce_reads';

/** Generated answers per read; `npm run fuzz` asks for many more. */
const RUNS = Number(process.env.FUZZ_RUNS ?? 1000);
const SEED = process.env.FUZZ_SEED === undefined ? undefined : Number(process.env.FUZZ_SEED);
/** A read that has not settled by then counts as hanging. */
const HANG_MS = 2000;
/** Generous: the runs take about a millisecond each when the machine is idle. */
const TEST_TIMEOUT_MS = Math.max(60_000, RUNS * 20);

export interface FuzzRead extends Omit<Read, 'path'> {
  /** Where the seeded answer is fetched: an API path, or a root path (map APIs) with its method. */
  readonly path: string;
  readonly root?: boolean;
  readonly method?: 'GET' | 'POST';
  readonly body?: unknown;
}

// ---- what an answer can be ----

interface Answer {
  readonly status: number;
  readonly contentType: string;
  readonly body: string;
}

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

function kind(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'list';
  return typeof v;
}

const longText = fc.integer({ min: 1_000, max: 20_000 }).map((n) => 'ź'.repeat(n));
const oddNumber = fc.oneof(
  fc.constantFrom(1e308, -1e308, 2 ** 53 + 2, -(2 ** 63), Number.MIN_VALUE, -0.5, 0.1, 7.25, -1),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
);
/** Nesting far deeper than any record. */
const deep = fc.integer({ min: 50, max: 600 }).map((n) => {
  let v: Json = 'dasar';
  for (let i = 0; i < n; i++) v = i % 2 ? [v] : { d: v };
  return v;
});
const protoObject = fc.dictionary(
  fc.constantFrom('__proto__', 'constructor', 'prototype', 'polluted'),
  fc.jsonValue() as fc.Arbitrary<Json>,
  { minKeys: 1 },
);
const anyValue: fc.Arbitrary<Json> = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  oddNumber,
  fc.string(),
  longText,
  fc.jsonValue({ maxDepth: 4 }) as fc.Arbitrary<Json>,
  deep,
  protoObject,
);
/** What no integer key may accept. */
const notAnInteger: fc.Arbitrary<Json> = fc.oneof(
  fc.constant(null),
  fc.double({ noNaN: true, noDefaultInfinity: true }).filter((x) => !Number.isInteger(x)),
  fc.constantFrom(0.5, -7.25, 1e-9),
  fc.string(),
  fc.boolean(),
  fc.array(fc.integer(), { maxLength: 3 }),
  protoObject,
);

function pathOf(path: string): string[] {
  return path.split('.');
}

/** A copy of `answer` with the value at `path` replaced (undefined: the key removed). */
function withValue(answer: Json, path: string, value: Json | undefined): Json {
  const copy = structuredClone(answer);
  const keys = pathOf(path);
  let holder = copy as Record<string, Json>;
  for (const k of keys.slice(0, -1)) holder = holder[k] as Record<string, Json>;
  const last = keys[keys.length - 1];
  if (value === undefined) delete holder[last];
  else holder[last] = value;
  return copy;
}

/** Some "__proto__" members and long texts sprinkled over objects of the answer. */
function sprinkle(answer: Json, extras: readonly Json[]): Json {
  let i = 0;
  const visit = (v: Json): Json => {
    if (Array.isArray(v)) return v.map(visit);
    if (v === null || typeof v !== 'object') return v;
    const out: { [key: string]: Json } = {};
    for (const [k, x] of Object.entries(v)) out[k] = visit(x);
    if (i < extras.length)
      Object.defineProperty(out, '__proto__', { value: extras[i++], enumerable: true, writable: true, configurable: true });
    return out;
  };
  return visit(answer);
}

function json(body: Json, status = 200): Answer {
  return { status, contentType: 'application/json; charset=utf-8', body: JSON.stringify(body) };
}

function valueAt(answer: Json, path: string): unknown {
  let v: unknown = answer;
  for (const k of pathOf(path)) v = (v as Record<string, unknown> | null)?.[k];
  return v;
}

/** Answers that no read can take for a success, built around the read's seeded answer. */
function malformed(read: FuzzRead, seeded: Json): fc.Arbitrary<Answer> {
  const requiredKind = kind(valueAt(seeded, read.required));
  const wrongKind = anyValue.filter((v) => kind(v) !== requiredKind && !(requiredKind === 'number' && typeof v === 'number'));
  const forms: fc.Arbitrary<Answer>[] = [
    // the required key missing, null or of another kind, with "__proto__" members and long texts elsewhere
    fc
      .tuple(fc.option(wrongKind, { nil: undefined }), fc.array(fc.oneof(protoObject, longText), { maxLength: 4 }))
      .map(([v, extras]) => json(sprinkle(withValue(seeded, read.required, v), extras))),
    // the whole body of another JSON kind than an object
    fc.oneof(fc.constant(null), fc.boolean(), oddNumber, fc.string(), fc.array(anyValue, { maxLength: 5 }), longText).map((b) => json(b)),
    // "data" replaced by anything of another kind, or the envelope's keys alone
    anyValue
      .filter((v) => kind(v) !== kind(valueAt(seeded, pathOf(read.required)[0])))
      .map((v) => json(withValue(seeded, pathOf(read.required)[0], v))),
    // bodies that are not JSON at all
    fc
      .oneof(
        fc.constantFrom('', ' ', '{', '<html><body>502 Bad Gateway</body></html>', 'null', '{"status":"success","data":'),
        fc.string().map((s) => `<!doctype html><p>${s}</p>`),
        fc.string({ maxLength: 40 }).map((s) => JSON.stringify(seeded).slice(0, s.length + 1)),
      )
      .chain((body) =>
        fc.constantFrom('application/json', 'text/html; charset=utf-8').map((contentType) => ({ status: 200, contentType, body })),
      ),
    // server errors with bodies of any kind (a 401 is a renewal, not a malformed answer)
    fc
      .tuple(fc.constantFrom(400, 403, 404, 409, 422, 500, 502, 503), fc.oneof(anyValue, fc.record({ errors: anyValue })))
      .map(([status, b]) => json(b, status)),
  ];
  if (read.int) forms.push(notAnInteger.map((v) => json(withValue(seeded, read.int!, v))));
  return fc.oneof(...forms);
}

// ---- the clients answer from the generator instead of the network ----

let next: Answer = json(null);

const scripted: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
  // Come back through the event loop as a real answer does, so timers and sockets keep being served.
  await new Promise((resolve) => setImmediate(resolve));
  const response: AxiosResponse = {
    data: next.body,
    status: next.status,
    statusText: '',
    headers: new AxiosHeaders({ 'content-type': next.contentType }),
    config,
    request: {},
  };
  if (next.status < 200 || next.status > 299)
    throw new AxiosError(`Request failed with status code ${next.status}`, AxiosError.ERR_BAD_RESPONSE, config, {}, response);
  return response;
};

/**
 * Feeds every read generated malformed answers in place of the network:
 * each must give a `Failure` and never throw, hang or change the box.
 */
export function fuzzReads(reads: Record<string, FuzzRead>): void {
  let h: DataLayerHarness;
  const seeded = new Map<string, Json>();
  const adapters = new Map<AxiosInstance, unknown>();

  async function fetchSeed(read: FuzzRead, accessToken: string): Promise<Json> {
    const url = read.root ? h.fake.url + read.path : h.fake.apiBaseUrl + read.path;
    const res = await fetch(url, {
      method: read.method ?? 'GET',
      headers: { authorization: `Bearer ${accessToken}`, 'content-type': 'application/json' },
      body: read.body === undefined ? undefined : JSON.stringify(read.body),
    });
    return (await res.json()) as Json;
  }

  beforeAll(async () => {
    h = await startDataLayer();
    const { access_token } = await signInDemoShopper(h);
    for (const [name, read] of Object.entries(reads)) seeded.set(name, await fetchSeed(read, access_token));
  });
  afterAll(() => h.close());

  function useScriptedAnswers(): void {
    for (const client of [h.publicClient, h.privateClient]) {
      adapters.set(client, client.defaults.adapter);
      client.defaults.adapter = scripted;
    }
  }
  function useNetwork(): void {
    for (const [client, adapter] of adapters) client.defaults.adapter = adapter as AxiosAdapter;
  }

  function boxContents(): string {
    return JSON.stringify(h.box.keys().map((k) => [k, h.box.get(k)]));
  }

  function settlesWithin<T>(work: Promise<T>, ms: number): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`no result within ${ms} ms`)), ms);
      work.then(
        (v) => {
          clearTimeout(timer);
          resolve(v);
        },
        (e: unknown) => {
          clearTimeout(timer);
          reject(e instanceof Error ? e : new Error(String(e)));
        },
      );
    });
  }

  describe.each(Object.entries(reads))('%s', (name, read) => {
    test(`the seeded answer is read (the base of the generated ones)`, async () => {
      useNetwork();
      const result = await read.call(h.sl);
      expect(result.isOk()).toBe(true);
    });

    test(
      `${RUNS} malformed answers each give a Failure, never throw, hang or write the box`,
      async () => {
        useScriptedAnswers();
        try {
          const before = boxContents();
          await fc.assert(
            fc.asyncProperty(malformed(read, seeded.get(name)!), async (answer) => {
              next = answer;
              const result = await settlesWithin(read.call(h.sl), HANG_MS);
              expect(result.isErr()).toBe(true);
              expect(result._unsafeUnwrapErr()).toBeInstanceOf(Failure);
              expect(boxContents()).toBe(before);
              expect(({} as Record<string, unknown>).polluted).toBeUndefined();
            }),
            { numRuns: RUNS, seed: SEED },
          );
        } finally {
          useNetwork();
        }
      },
      TEST_TIMEOUT_MS,
    );
  });
}
