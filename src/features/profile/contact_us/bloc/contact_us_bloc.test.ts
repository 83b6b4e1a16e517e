/*
 * Runs the contact form's bloc against the data layer harness with web file storage switched on.
 * The tests cover when a form is valid, who counts as the sender, how pictures are uploaded and
 * posted, and what is left after a failure. The helper form gives a bloc that is already started,
 * send submits it and waits for the end, and posts and stored read the requests that reached the
 * fake server.
 */
import { ContactUsPageArgument } from '@/common/routing/contact_us_page_argument';
import { ContactUs } from '@/services/services/profile/domain/usecases/contact_us';
import { GetLocalShopperAccount } from '@/services/services/profile/domain/usecases/get_local_shopper_account';
import { GetShopperProfile } from '@/services/services/profile/domain/usecases/get_shopper_profile';
import { UploadImage, type UploadImageParams } from '@/services/services/profile/domain/usecases/upload_image';
import { startDataLayer, type DataLayerHarness } from '@/testing/data_layer_harness';
import { FakeUseCase, flush } from '@/testing/fake_use_case';
import { setUncaughtErrorHandler } from '@/common/bloc';
import type { ImageFileEntity } from '@/services/services/profile/domain/entities/image_file_entity';
import { signInDemoShopper } from '@/testing/shopper_session';
import { acceptsImageSize, MAX_IMAGE_BYTES } from '../widgets/image_size';
import { ContactUsBloc } from './contact_us_bloc';
import { ContactUsEvent } from './contact_us_event';
import { ContactUsState, ContactUsStatus } from './contact_us_state';
import { untilState } from '@/testing/until_state';

let h: DataLayerHarness;
beforeEach(async () => {
  h = await startDataLayer({ webFileStorage: true });
});
afterEach(() => h.close());

/** A picked picture as the browser's picker hands it on: an address the upload can read. */
const picture = (bytes: number, type = 'image/png') => `data:${type};base64,${Buffer.alloc(bytes, 7).toString('base64')}`;

/**
 * Question and category are filled in, but a guest's name, e-mail and phone are not, so guest
 * tests add them by event.
 */
function form(authorized: boolean, imagePath: string[] | null = null) {
  const bloc = new ContactUsBloc(h.sl.get(GetLocalShopperAccount), h.sl.get(UploadImage), h.sl.get(ContactUs), h.sl.get(GetShopperProfile));
  bloc.add(ContactUsEvent.started('Pesanan saya belum sampai', 'Order Inquiry', authorized, imagePath));
  return bloc;
}

async function send(bloc: ContactUsBloc) {
  bloc.add(ContactUsEvent.submitted());
  // Lets the bloc reach loading first. Otherwise the wait below could end at once on the status
  // from before this send, such as the failure of an earlier try.
  await flush();
  await untilState(bloc, (s) => s.status !== ContactUsStatus.loading);
  // A turn for the send to end: the form takes the next one only then.
  await flush();
  return bloc.state;
}

const posts = () => h.fake.requestsTo('POST', '/api/homepage/v1/question');
const stored = () => h.fake.requestsTo('POST', '/storage/upload');

describe('when the form may be sent', () => {
  // A complete guest form. Each row of the table lays its patch over it, so a row that turns
  // invalid does so because of the fields it names. A question of blanks counts as filled in, as
  // the row for it expects.
  const guest = ContactUsState.initial.copyWith({
    authorized: false, question: 'Halo', category: 'General Inquiry', fullName: 'Budi', email: 'budi@example.co.id', phoneNumber: '081234567890',
  });
  test.each([
    ['a complete guest form', {}, true],
    ['a question of blanks', { question: '   ' }, true],
    ['no category', { category: null }, false],
    ['an empty question', { question: '' }, false],
    ['no name', { fullName: null }, false],
    ['a malformed e-mail', { email: 'budi@' }, false],
    ['a malformed phone', { phoneNumber: '0812' }, false],
    ['signed in: category and question are enough', { authorized: true, fullName: null, email: null, phoneNumber: null }, true],
    ['signed in without a question', { authorized: true, question: null }, false],
  ] as const)('%s → %s', (_name, patch, valid) => {
    expect(guest.copyWith(patch).validate()).toBe(valid);
  });
});

test('a guest\'s question without images carries exactly the five texts', async () => {
  const bloc = form(false);
  bloc.add(ContactUsEvent.fullNameChanged('Budi Santoso'));
  bloc.add(ContactUsEvent.emailChanged('budi@example.co.id'));
  bloc.add(ContactUsEvent.phoneNumberChanged('081234567890'));
  expect((await send(bloc)).status).toBe(ContactUsStatus.success);
  // Comparing the raw text also pins the order of the keys, and shows that a form without pictures
  // sends no attachment key at all.
  expect(posts().map((p) => p.rawBody)).toEqual([
    '{"category":"Order Inquiry","question":"Pesanan saya belum sampai","name":"Budi Santoso","email":"budi@example.co.id","phone":"081234567890"}',
  ]);
});

test('a signed-in sender is the cached account; with none cached the profile is read, never an empty sender', async () => {
  await signInDemoShopper(h);
  const expected = { name: 'Rina Wulandari', email: 'rina.wulandari@example.co.id', phone: '81234567890' };
  expect((await send(form(true))).status).toBe(ContactUsStatus.success);
  // The unwrap throws if the profile cannot be read, so the second send runs only after a
  // successful read.
  (await h.sl.get(GetShopperProfile).call())._unsafeUnwrap();
  expect((await send(form(true))).status).toBe(ContactUsStatus.success);
  expect(posts().map((p) => p.body)).toEqual([expect.objectContaining(expected), expect.objectContaining(expected)]);
});

test('a form started as a guest sends as the shopper once the session says signed in', async () => {
  await signInDemoShopper(h);
  const bloc = form(false);
  // The guest fields were never filled in, so the name in the post can only come from the
  // shopper's account.
  bloc.add(ContactUsEvent.authorizedChanged(true));
  expect((await send(bloc)).status).toBe(ContactUsStatus.success);
  expect(posts()[0].body).toMatchObject({ name: 'Rina Wulandari' });
});

test('an attached image is stored with its own name and type, and the post carries its address', async () => {
  const bloc = form(false, [picture(1200)]);
  bloc.add(ContactUsEvent.fullNameChanged('Budi'));
  bloc.add(ContactUsEvent.emailChanged('budi@example.co.id'));
  bloc.add(ContactUsEvent.phoneNumberChanged('081234567890'));
  expect((await send(bloc)).status).toBe(ContactUsStatus.success);
  const [file] = (posts()[0].body as { attachment_files: { name: string; size: number; type: string; url: string }[] }).attachment_files;
  // The size counts the picture's bytes and not its data address: 1200 bytes take 1600 characters
  // in base64, and 1200 is expected.
  expect([file.size, file.type]).toEqual([1200, 'image/png']);
  expect(stored()[0].query).toEqual({ name: `contact-us/${file.name}` });
  // Reading the posted address back shows that it leads to the stored picture, with all 1200
  // bytes.
  const back = await fetch(file.url);
  expect([back.status, (await back.arrayBuffer()).byteLength]).toEqual([200, 1200]);
});

test.each([
  [MAX_IMAGE_BYTES, ContactUsStatus.success, ''],
  [MAX_IMAGE_BYTES + 1, ContactUsStatus.failure, 'File terlalu besar'],
])('a picture of %i bytes: the attach control and the store agree (%s)', async (bytes, status, error) => {
  // The limit itself is still accepted and one byte more is refused. If the two checks drew the
  // line at different bytes, a picture could be attached and then fail on sending.
  expect(acceptsImageSize(bytes)).toBe(status === ContactUsStatus.success);
  await signInDemoShopper(h);
  const s = await send(form(true, [picture(bytes)]));
  expect([s.status, s.error, posts().length]).toEqual([status, error, status === ContactUsStatus.success ? 1 : 0]);
});

test('the store takes pictures only', async () => {
  await signInDemoShopper(h);
  // An SVG has an image type too, yet it is refused. At 300 bytes its size cannot be the reason.
  const s = await send(form(true, [picture(300, 'image/svg+xml')]));
  expect([s.status, s.error, posts().length]).toEqual([ContactUsStatus.failure, 'Hanya file gambar yang bisa diunggah', 0]);
});

test('a failed second upload posts nothing and the form keeps its content; the first picture stays stored', async () => {
  await signInDemoShopper(h);
  // The second picture is too large and the third has a refused type. Both fail, but the message
  // is the second one's, because the bloc reports the first failure in the order of the paths.
  const paths = [picture(100), picture(MAX_IMAGE_BYTES + 1), picture(100, 'image/svg+xml')];
  const bloc = form(true, paths);
  const s = await send(bloc);
  expect([s.status, s.error, s.question, s.category, s.imagePath]).toEqual([ContactUsStatus.failure, 'File terlalu besar', 'Pesanan saya belum sampai', 'Order Inquiry', paths]);
  expect(posts()).toEqual([]);
  expect(h.fake.requestsTo('GET', '/storage/metadata')).toHaveLength(1);
});

test('images are added in order and removed by position', async () => {
  const bloc = form(true);
  // There is no list yet, so removing must leave null and not turn it into an empty list.
  bloc.add(ContactUsEvent.imageRemoved(0));
  await flush();
  expect(bloc.state.imagePath).toBeNull();
  for (const p of ['a.jpg', 'b.jpg', 'c.jpg']) bloc.add(ContactUsEvent.imageAdded(p));
  // Position 1 is counted once all three are in the list, so b.jpg goes and c.jpg moves up.
  bloc.add(ContactUsEvent.imageRemoved(1));
  await flush();
  expect(bloc.state.imagePath).toEqual(['a.jpg', 'c.jpg']);
});

test('the form goes through sign-in as its map form and comes back whole', async () => {
  const bloc = form(false, ['blob:x/1']);
  bloc.add(ContactUsEvent.fullNameChanged('Budi'));
  await flush();
  const map = bloc.state.toArgument();
  // The map holds the question, the category and the pictures. The name typed above is not part of
  // it.
  expect(map).toEqual({ question: 'Pesanan saya belum sampai', category: 'Order Inquiry', image_path: ['blob:x/1'] });
  expect(ContactUsPageArgument.fromMap(map)).toEqual({ question: 'Pesanan saya belum sampai', category: 'Order Inquiry', imagePath: ['blob:x/1'] });
  // Values of the wrong type, here a text for the list and a number for the question, are read as
  // null and do not throw.
  expect(ContactUsPageArgument.fromMap({ image_path: 'x', question: 3 })).toEqual({ question: null, category: null, imagePath: null });
});

test('a refused post shows the server\'s message and keeps the form; the next send goes through', async () => {
  await signInDemoShopper(h);
  const bloc = form(true);
  h.fake.inject({ method: 'POST', path: '/api/homepage/v1/question', status: 503, body: { status: 'error', errors: ['Layanan sedang sibuk'], data: null }, times: 1 });
  const s = await send(bloc);
  expect([s.status, s.error, s.question, s.category]).toEqual([ContactUsStatus.failure, 'Layanan sedang sibuk', 'Pesanan saya belum sampai', 'Order Inquiry']);
  expect((await send(bloc)).status).toBe(ContactUsStatus.success);
  // The refused post is counted as well, which makes two requests for one question that got
  // through.
  expect(posts()).toHaveLength(2);
});

test('an upload that throws instead of failing still ends the send with "An Error Occured", the error going on to crash reporting', async () => {
  const reported: unknown[] = [];
  setUncaughtErrorHandler((e) => reported.push(e));
  const boom = new TypeError('picker gave a broken file');
  // Rejects the promise where a normal failure would be an err result, so the error passes by the
  // bloc's own failure checks and lands in its catch.
  const upload = new FakeUseCase<UploadImageParams, ImageFileEntity>(() => Promise.reject(boom));
  // The form is a guest's, so neither of the two account use cases is asked.
  const bloc = new ContactUsBloc(FakeUseCase.ok(null), upload, h.sl.get(ContactUs), FakeUseCase.failing('unused'));
  bloc.add(ContactUsEvent.started('Halo', 'General Inquiry', false, ['blob:x#a.png']));
  const s = await send(bloc);
  expect([s.status, s.error, s.imagePath, reported]).toEqual([ContactUsStatus.failure, 'An Error Occured', ['blob:x#a.png'], [boom]]);
  expect(posts()).toEqual([]);
});
