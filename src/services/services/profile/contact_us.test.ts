/*
 * Runs the image upload and question use cases through the data layer that the harness starts,
 * against stored files held in memory and a fake server that records requests. The path under test
 * is upload first, then question: the files returned by the uploads become the question's
 * attachments. Successes are checked on the recorded request, refusals on the failure unwrapped
 * from the result.
 */
import { FileStorageError } from '@/platform/file_storage';
import { startDataLayer, type DataLayerHarness } from '@/testing/data_layer_harness';
import { Failure } from '../../base/failures/failure';
import { ContactUsParams } from './domain/params/contact_us_params';
import { ContactUs } from './domain/usecases/contact_us';
import { UploadImageParams } from './domain/params/upload_image_params';
import { UploadImage } from './domain/usecases/upload_image';

let h: DataLayerHarness;

// A new harness per test keeps recorded requests and storage switches such as failWith from
// leaking into the next test. Two seeded paths end in the same IMG_0001.png but hold 1200 and 800
// bytes, so a mix-up between them would show.
beforeEach(async () => {
  h = await startDataLayer();
  h.platform.fileStorage.files.set('/cache/picker/IMG_0001.png', new Uint8Array(1200));
  h.platform.fileStorage.files.set('/cache/other/IMG_0001.png', new Uint8Array(800));
  h.platform.fileStorage.files.set('/cache/picker/struk.jpg', new Uint8Array(640));
});
afterEach(() => h.close());

const question = { category: 'Pesanan', question: 'Pesanan saya belum sampai', name: '', email: '', phone: '' };

test('a guest\'s question with two images goes out without a session and carries both files', async () => {
  const upload = h.sl.get(UploadImage);
  const results = await Promise.all(['/cache/picker/IMG_0001.png', '/cache/other/IMG_0001.png'].map((p) => upload.call(new UploadImageParams(p))));
  const files = results.map((r) => r._unsafeUnwrap());
  // Two pictures of the same name stay two stored files, each with its real type.
  expect(files[0].name).not.toBe(files[1].name);
  // Promise.all keeps the input order whichever upload finishes first, so the sizes can be
  // compared by position.
  expect(files.map((f) => [f.size, f.type])).toEqual([
    [1200, 'image/png'],
    [800, 'image/png'],
  ]);
  expect(files[0].url).toBe(`memory://storage/contact-us/${files[0].name}`);

  expect((await h.sl.get(ContactUs).call(new ContactUsParams({ ...question, attachmentFiles: files }))).isOk()).toBe(true);
  const [sent] = h.fake.requestsTo('POST', '/api/homepage/v1/question');
  expect(sent.headers.authorization).toBeUndefined();
  const body = sent.body as { attachment_files: Record<string, unknown>[] };
  expect(body.attachment_files.map((f) => Object.keys(f))).toEqual([
    ['name', 'size', 'type', 'url'],
    ['name', 'size', 'type', 'url'],
  ]);
  expect(body.attachment_files.map((f) => f.name)).toEqual(files.map((f) => f.name));
});

test('a question without attachments has exactly the five texts', async () => {
  // Signing in first proves that the authorization header stays off even when a session exists.
  await h.signIn();
  expect((await h.sl.get(ContactUs).call(new ContactUsParams({ ...question, attachmentFiles: [] }))).isOk()).toBe(true);
  const [sent] = h.fake.requestsTo('POST', '/api/homepage/v1/question');
  // Comparing the raw text fixes the key order, keeps the empty texts and shows that an empty list
  // adds no attachment key.
  expect(sent.rawBody).toBe('{"category":"Pesanan","question":"Pesanan saya belum sampai","name":"","email":"","phone":""}');
  expect(sent.headers.authorization).toBeUndefined();
});

test('a refused question gives the server\'s message', async () => {
  const result = await h.sl.get(ContactUs).call(new ContactUsParams({ ...question, question: '  ', attachmentFiles: [] }));
  expect(result._unsafeUnwrapErr().message).toBe('question wajib diisi');
});

test.each([
  ['a store error without a message', '/cache/picker/struk.jpg', new FileStorageError(''), ''],
  ['an unreadable local file', '/cache/missing.jpg', null, 'File not found: /cache/missing.jpg'],
])('an upload with %s is a failure with the store\'s message', async (_name, path, storeError, message) => {
  // The second row sets null here, so its failure comes from the path, which was never seeded.
  h.platform.fileStorage.failWith = storeError;
  expect((await h.sl.get(UploadImage).call(new UploadImageParams(path)))._unsafeUnwrapErr()).toEqual(new Failure(message));
});

test('a store that reports neither size nor type gives 0 and an empty type', async () => {
  h.platform.fileStorage.bareMetadata = true;
  const file = (await h.sl.get(UploadImage).call(new UploadImageParams('/cache/picker/struk.jpg')))._unsafeUnwrap();
  expect([file.size, file.type]).toEqual([0, '']);
});
