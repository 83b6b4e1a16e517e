/*
 * Exercises the performance, storage, public IP and remote configuration services against
 * in-memory facilities and a fake platform served over HTTP. The memory versions expose their
 * recorded state and let a test plant errors; the fake platform shows the web versions working
 * through real requests. Flag tests run the whole chain from use case through repository and
 * service to the client, so they also cover how a bad parameter becomes a `Failure`. A fake
 * platform has to be closed after use, whether it serves a whole group or a single test.
 */
import { MemoryPerformanceMonitor, MemoryRemoteConfig, MemoryFileStorage, WebFileStorage, WebRemoteConfig } from '@/testing/facilities';
import { startFakePlatform, type FakePlatform } from '../../../../fake_platform';
import { Failure } from '../failures/failure';
import { ErrorHandler } from '../utils/error_handler';
import { createDio } from '../network/create_dio';
import { FeatureFlagParams, REGISTRATION_REWARD_FLAG } from '../../services/remote_config/domain/params/get_feature_flag_params';
import { GetFeatureFlag } from '../../services/remote_config/domain/usecases/get_feature_flag';
import { RemoteConfigRepositoryImpl } from '../../services/remote_config/data/repositories/remote_config_repository_impl';
import { FirebasePerformanceServiceImpl } from './firebase_performance_service';
import { FirebaseStorageServiceImpl, fileExtension } from './firebase_storage_service';
import { IpServiceImpl } from './ip_service';
import { RemoteConfigServiceImpl } from './remote_config_service';

describe('performance traces', () => {
  test('without a trace, start and stop succeed and touch nothing; only the last created trace runs', async () => {
    const perf = new MemoryPerformanceMonitor();
    const service = new FirebasePerformanceServiceImpl(perf);
    expect((await service.start()).isOk()).toBe(true);
    expect(service.stop().isOk()).toBe(true);
    // Creating the service must not create a trace by itself; that happens in `createTrace`.
    expect(perf.traces).toEqual([]);

    await service.createTrace('order_list');
    await service.createTrace('order_detail');
    await service.start();
    service.stop();
    // `order_list` has no events because the second `createTrace` replaced it before `start`.
    // `stop` is not awaited, so the memory trace has to record it synchronously to be seen here.
    expect(perf.traces.map((t) => [t.name, t.events])).toEqual([
      ['order_list', []],
      ['order_detail', ['start', 'stop']],
    ]);
  });

  test.each([
    ['start', 'Failed to start trace'],
    ['stop', 'Failed to stop trace'],
  ] as const)('a trace that cannot %s gives "%s"', async (step, message) => {
    const perf = new MemoryPerformanceMonitor();
    const service = new FirebasePerformanceServiceImpl(perf);
    await service.createTrace('home');
    // The error can be planted only after `createTrace`, which adds the trace to the list. For
    // `stop` it has to be thrown synchronously: the service swallows a rejected promise and would
    // return ok.
    perf.traces[0][step === 'start' ? 'failStart' : 'failStop'] = new Error('native');
    const result = step === 'start' ? await service.start() : service.stop();
    expect(result._unsafeUnwrapErr()).toEqual(new Failure(message));
  });
});

describe('file upload', () => {
  let fake: FakePlatform;
  beforeAll(async () => {
    // One platform serves the whole group, so an injected answer must be used up by the test that
    // asks for it.
    fake = await startFakePlatform({ quiet: true });
  });
  afterAll(() => fake.close());

  test('two files of the same name get objects of their own in "contact-us", with their real content type', async () => {
    const service = new FirebaseStorageServiceImpl(new WebFileStorage(fake.url), 'contact-us');
    const png = `data:image/png;base64,${Buffer.from('png-bytes-1').toString('base64')}`;
    const jpg = `data:image/jpeg;base64,${Buffer.from('jpeg-bytes-2').toString('base64')}`;
    // data: URIs have no file name; a cache path does.
    const memory = new MemoryFileStorage();
    // Same file name, different folders: an object named after the file alone would let one upload
    // overwrite the other.
    memory.files.set('/cache/ImagePicker/IMG_0001.PNG', new Uint8Array([1]));
    memory.files.set('/other/IMG_0001.PNG', new Uint8Array([2]));
    const local = new FirebaseStorageServiceImpl(memory, 'contact-us');
    // Both uploads run at once, so the generated names must differ even when made at nearly the
    // same moment.
    const [m1, m2] = await Promise.all([local.uploadFile({ path: '/cache/ImagePicker/IMG_0001.PNG' }), local.uploadFile({ path: '/other/IMG_0001.PNG' })]);
    expect(m1.fullPath).not.toBe(m2.fullPath);
    // The original name is gone and only its extension is kept, in lower case: `.PNG` becomes
    // `.png`.
    for (const r of [m1, m2]) expect(r.fullPath).toMatch(/^contact-us\/[a-z0-9]+\.png$/);
    expect(memory.uploads.map((u) => u.contentType)).toEqual(['image/png', 'image/png']);

    const [w1, w2] = await Promise.all([service.uploadFile({ path: png }), service.uploadFile({ path: jpg })]);
    expect(w1.fullPath).not.toBe(w2.fullPath);
    const meta = await service.getMetadata(w1);
    // The size is 11, the length of the decoded bytes; storing the base64 text itself would give
    // 16.
    expect(meta).toEqual({ size: 'png-bytes-1'.length, contentType: 'image/png' });
    const url = await service.getDownloadUrl(w2);
    const back = await fetch(url);
    expect(back.headers.get('content-type')).toBe('image/jpeg');
    expect(await back.text()).toBe('jpeg-bytes-2');
  });

  test.each([
    ['/cache/ImagePicker/IMG_0001.JPG', '.jpg'],
    ['blob:http://127.0.0.1/6f1c#struk%20toko.png', '.png'],
    ['blob:http://127.0.0.1/6f1c', ''],
    ['data:image/png;base64,AA==', ''],
  ])('the extension of %s is "%s"', (path, ext) => {
    expect(fileExtension(path)).toBe(ext);
  });

  test('a store error propagates with its message', async () => {
    const service = new FirebaseStorageServiceImpl(new WebFileStorage(fake.url), 'contact-us');
    // `times: 1` limits the refusal to this upload, since later tests share the same platform.
    fake.inject({ method: 'POST', path: '/storage/upload', status: 403, times: 1 });
    await expect(service.uploadFile({ path: 'data:image/png;base64,AA==' })).rejects.toThrow('The store answered 403');
  });

  test.each([['contact-us/../secret.jpg'], ['contact-us'], ['/etc/passwd'], ['contact-us/a b.jpg']])('the store refuses the object name %s', async (name) => {
    // Goes straight to the store, because the service generates its own object names and could not
    // send these. Encoding keeps slashes and the space intact inside the query value.
    const res = await fetch(`${fake.url}/storage/upload?name=${encodeURIComponent(name)}`, { method: 'POST', body: 'x' });
    expect(res.status).toBe(400);
  });
});

describe('public IP', () => {
  let fake: FakePlatform;
  afterEach(() => fake.close());

  test.each([
    ['203.0.113.24', '203.0.113.24'],
    ['198.51.100.7\n', '198.51.100.7'],
    ['2001:db8::1', ''],
    ['999.1.1.1', ''],
    ['<html>blocked</html>', ''],
  ])('an echo of %j is sent as %j', async (echo, expected) => {
    // The echoed text is fixed when the platform starts, so each case needs a platform of its own.
    // Surrounding white space is trimmed, while an IPv6 address or a part above 255 counts as no
    // address.
    fake = await startFakePlatform({ quiet: true, publicIp: echo });
    expect(await new IpServiceImpl(createDio(fake.apiBaseUrl, null), `${fake.url}/ip`).getPublicV4Ip()).toBe(expected);
  });

  test('an echo that cannot be reached gives ""', async () => {
    fake = await startFakePlatform({ quiet: true });
    fake.inject({ path: '/ip', drop: true });
    // A lost connection resolves to the empty text instead of rejecting, so the caller needs no
    // error handling for it.
    expect(await new IpServiceImpl(createDio(fake.apiBaseUrl, null), `${fake.url}/ip`).getPublicV4Ip()).toBe('');
  });
});

describe('feature flag', () => {
  // Builds a fresh chain for each case and also hands out the client, so a test can change the
  // server's values or plant a fetch error later.
  const flag = (parameter: string | undefined) => {
    const client = new MemoryRemoteConfig();
    if (parameter !== undefined) client.server.featureFlag = parameter;
    const service = new RemoteConfigServiceImpl(client);
    return { client, service, getFeatureFlag: new GetFeatureFlag(new RemoteConfigRepositoryImpl(service, new ErrorHandler())) };
  };

  test.each<[string, string | undefined, boolean | Failure]>([
    ['true', '{"registration_tovu_reward_enabled":true}', true],
    ['false', '{"registration_tovu_reward_enabled":false}', false],
    ['an empty object', '{}', false],
    ['null', '{"registration_tovu_reward_enabled":null}', false],
    ['a text instead of a truth value', '{"registration_tovu_reward_enabled":"true"}', new Failure('An Error Occured')],
    ['an empty parameter', undefined, new Failure('An Error Occured')],
    ['a JSON list', '[true]', new Failure('An Error Occured')],
  ])('a parameter holding %s gives %p', async (_case, parameter, expected) => {
    const { service, getFeatureFlag } = flag(parameter);
    // The arguments are milliseconds: a timeout of 20 minutes and a minimum interval of 12 hours
    // between fetches.
    await service.fetchConfig(1_200_000, 43_200_000);
    const result = await getFeatureFlag.call(new FeatureFlagParams(REGISTRATION_REWARD_FLAG));
    // A missing or null flag counts as false, but the text "true" is not converted: a value of the
    // wrong type is a failure, as is a parameter that is not a JSON object.
    expect(result.isOk() ? result.value : result.error).toEqual(expected);
  });

  test('values become visible only after a fetch; a failing fetch keeps the previous values', async () => {
    const { client, service, getFeatureFlag } = flag('{"registration_tovu_reward_enabled":true}');
    const params = new FeatureFlagParams(REGISTRATION_REWARD_FLAG);
    // The server already holds the flag, yet reading it fails because nothing has been fetched.
    expect((await getFeatureFlag.call(params)).isErr()).toBe(true);
    await service.fetchConfig(1_200_000, 43_200_000);
    expect(client.settings).toEqual({ fetchTimeoutMillis: 1_200_000, minimumFetchIntervalMillis: 43_200_000 });
    // The server's new value would read as false, so a true at the end proves that the earlier
    // values were kept.
    client.server.featureFlag = '{}';
    client.fetchError = new Error('offline');
    // The fetch error is absorbed by the service, so `fetchConfig` resolves even when offline.
    await expect(service.fetchConfig(1_200_000, 43_200_000)).resolves.toBeUndefined();
    expect((await getFeatureFlag.call(params))._unsafeUnwrap()).toBe(true);
  });
});

test('the web build reads the flag from the fake platform\'s remote configuration', async () => {
  const fake = await startFakePlatform({ quiet: true });
  try {
    // The parameter is sent as a nested object here, whereas the memory client is given JSON text.
    // It has to be stored before `fetchConfig` runs, or the fetch would not pick it up.
    await fetch(`${fake.url}/dev/remote-config`, { method: 'PUT', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ parameters: { featureFlag: { registration_tovu_reward_enabled: true } } }) });
    const service = new RemoteConfigServiceImpl(new WebRemoteConfig(fake.url));
    await service.fetchConfig(1_200_000, 43_200_000);
    const result = await new GetFeatureFlag(new RemoteConfigRepositoryImpl(service, new ErrorHandler())).call(new FeatureFlagParams(REGISTRATION_REWARD_FLAG));
    expect(result._unsafeUnwrap()).toBe(true);
  } finally {
    // Runs even when an expectation fails, so the server does not stay open after the test.
    await fake.close();
  }
});
