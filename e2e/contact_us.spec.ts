/*
 * Checks the help centre and its contact form in the browser, from reading an answer to sending a
 * question with a picture. Two of the tests go through the sign-in pages halfway and expect the
 * draft to survive; the photo test starts signed in by storage instead. Where a question is sent,
 * the recorded request gives the attachment's URL, and the stored bytes are fetched from there, so
 * the checks cover what arrived and not just what the form shows. The large photo is drawn at run
 * time.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';
import { dimensions, hasGpsTag, withGpsExif } from './jpeg_bytes';
import { signInByStorage } from './shell_steps';
import { DEMO_NUMBER, DEMO_OTP, requestsUnder, typeOtp } from './signin_steps';

/** The bounds of an uploaded picture: the long edge and the bytes. */
const MAX_EDGE = 1600;
/**
 * 1024 × 1024 bytes; an upload of exactly this size still passes.
 */
const MAX_UPLOAD_BYTES = 1_048_576;

/** A 4000 × 3000 camera-like photo (gradients, shapes and sensor noise), encoded by the browser at high quality. */
async function cameraPhoto(page: Page): Promise<Buffer> {
  // The drawing runs inside the page because the canvas and the JPEG encoder are the browser's.
  // `evaluate` hands back serialisable values, so the bytes travel to Node as base64 text.
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 4000;
    canvas.height = 3000;
    const g = canvas.getContext('2d')!;
    const sky = g.createLinearGradient(0, 0, 0, 3000);
    sky.addColorStop(0, '#7fb2e5');
    sky.addColorStop(1, '#d9c7a3');
    g.fillStyle = sky;
    g.fillRect(0, 0, 4000, 3000);
    // The fixed seed gives the same circles and noise on each run. It must not be 0, since the
    // generator would then return 0 for ever.
    let seed = 7;
    // Each call replaces the seed and scales it to a number between 0 and 1. The first one gives 7
    // × 16807 = 117649, divided by 2147483647, about 0.00005. The products stay below 2^53, so the
    // arithmetic is exact.
    const rand = () => ((seed = (seed * 16807) % 2147483647) / 2147483647);
    for (let i = 0; i < 400; i++) {
      g.fillStyle = `hsl(${Math.floor(rand() * 360)}, 45%, ${30 + Math.floor(rand() * 40)}%)`;
      g.beginPath();
      g.arc(rand() * 4000, rand() * 3000, 20 + rand() * 180, 0, Math.PI * 2);
      g.fill();
    }
    const pixels = g.getImageData(0, 0, 4000, 3000);
    for (let i = 0; i < pixels.data.length; i += 4) {
      // The shift lies between -12 and 12 and is the same for red, green and blue, so it changes
      // brightness and leaves alpha alone. The pixel array clamps by itself: 250 + 12 is stored as
      // 255. Noise compresses badly, which keeps the photo's file large.
      const n = (rand() - 0.5) * 24;
      pixels.data[i] += n;
      pixels.data[i + 1] += n;
      pixels.data[i + 2] += n;
    }
    g.putImageData(pixels, 0, 0);
    const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/jpeg', 0.95));
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let text = '';
    // The bytes are turned into characters 32768 at a time, because spreading millions of them
    // into one call would exceed the engine's limit on arguments.
    for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return btoa(text);
  });
  // The canvas writes no camera position, so the GPS data is added after the encoding.
  return withGpsExif(Buffer.from(base64, 'base64'));
}

/** A small real PNG (1 × 1), as a shopper's picture. */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

test.beforeEach(async ({ consoleErrors }) => {
  // Naming the fixture in this hook makes Playwright set it up before the test body, so errors are
  // collected from the first page load on.
  expect(consoleErrors).toEqual([]);
});

test('the help centre lists the questions, shows an answer and leads to the contact form', async ({ page, consoleErrors }) => {
  await page.goto('/faq-list-route');
  await expect(page.getByRole('heading', { name: 'Pusat Bantuan' })).toBeVisible();
  await expect(page.locator('[data-testid^="faq-question-"]')).toHaveCount(18);
  await page.getByRole('button', { name: 'Bagaimana Saya mengatur alamat pengiriman?' }).click();
  await expect(page.getByTestId('faq-detail-page')).toBeVisible();
  await expectAccessible(page);
  await expect(page.getByRole('heading', { name: 'Bagaimana Saya mengatur alamat pengiriman?' })).toBeVisible();
  await expect(page.getByTestId('faq-answer-row')).toHaveCount(3);
  await expect(page.getByTestId('faq-answer-row').first()).toContainText('1.');
  await page.getByTestId('faq-detail-back').click();

  await page.getByRole('button', { name: 'Hubungi Kami' }).click();
  // `exact` also makes the match case-sensitive, which tells this text from the button "Kirim
  // Pertanyaan".
  await expect(page.getByText('Kirim pertanyaan', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Kirim Pertanyaan' })).toBeDisabled();
  // Back from the form returns to the help centre.
  await page.getByTestId('contact-us-back').click();
  await expect(page.getByTestId('faq-list-page')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a guest attaches a picture, signs in on the way and sends the same question with it', async ({ page, request, consoleErrors }) => {
  await page.goto('/faq-list-route');
  await page.getByRole('button', { name: 'Hubungi Kami' }).click();
  await expect(page.getByTestId('contact-us-guest')).toBeVisible();
  await expectAccessible(page);

  await page.getByRole('combobox', { name: 'Pilih Kategori' }).click();
  await expect(page.getByRole('dialog', { name: 'Pilih Kategori' })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('option', { name: 'Order Inquiry' }).click();
  const question = 'Pesanan saya belum sampai, mohon dicek.';
  await page.getByPlaceholder('Tulis pertanyaanmu disini').fill(question);
  await page.getByRole('button', { name: 'Upload file disini' }).click();
  await expect(page.getByRole('dialog', { name: 'Upload file disini' })).toBeVisible();
  await expectAccessible(page);
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload from gallery' }).click();
  await (await chooser).setFiles({ name: 'struk.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByTestId('contact-us-image-0')).toBeVisible();
  // A guest still has to give a name, an e-mail and a phone number.
  await expect(page.getByRole('button', { name: 'Kirim Pertanyaan' })).toBeDisabled();

  // Sign-in happens in the middle of the draft: the category, question and picture chosen above
  // must all be there afterwards.
  await page.getByRole('link', { name: 'Login Sekarang' }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('phone-field-input').fill(DEMO_NUMBER);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('otp-page')).toBeVisible();
  await typeOtp(page, DEMO_OTP);

  // The filter keeps to the form on screen, so a hidden copy still in the document cannot make the
  // locators below ambiguous.
  const form = page.getByTestId('contact-us-page').filter({ visible: true });
  await expect(form.getByTestId('contact-us-guest')).toHaveCount(0);
  await expect(form.getByPlaceholder('Tulis pertanyaanmu disini')).toHaveValue(question);
  await expect(form.getByRole('combobox', { name: 'Pilih Kategori' })).toContainText('Order Inquiry');
  await expect(form.getByTestId('contact-us-image-0')).toBeVisible();
  await form.getByRole('button', { name: 'Kirim Pertanyaan' }).click();
  await expect(page.getByText('Pertanyaan kamu sudah terkirim')).toBeVisible();
  await expectAccessible(page);

  const [post] = await requestsUnder(request, '/api/homepage/v1/question');
  const body = post.body as { name: string; email: string; phone: string; question: string; category: string; attachment_files: { url: string; type: string; size: number; name: string }[] };
  // The name, e-mail and phone were not typed into the form; for a signed-in shopper they come
  // from the account.
  expect(body).toMatchObject({ category: 'Order Inquiry', question, name: 'Rina Wulandari', email: 'rina.wulandari@example.co.id', phone: '81234567890' });
  expect(body.attachment_files).toHaveLength(1);
  // The picture goes up in its upload form: re-encoded as a JPEG of the same pixels.
  const stored = await request.get(body.attachment_files[0].url);
  const bytes = await stored.body();
  // The size in the request must equal the number of bytes stored, and the picked name `struk.png`
  // gives way to a generated one.
  expect(body.attachment_files[0]).toMatchObject({ type: 'image/jpeg', size: bytes.length, name: expect.stringMatching(/^[a-z0-9]+\.jpg$/) });
  expect([stored.status(), dimensions(bytes)]).toEqual([200, { width: 1, height: 1 }]);

  await page.getByRole('button', { name: 'Kembali ke Home' }).click();
  await expect(page.getByTestId('app-page')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a camera photo goes up downscaled, re-encoded and without its GPS position', async ({ page, request, consoleErrors }) => {
  // A signed-in shopper is not asked for contact details, so category and question are enough to
  // send.
  await signInByStorage(page, request);
  await page.goto('/faq-list-route');
  const photo = await cameraPhoto(page);
  // The fixture carries what a phone's camera writes: full size, with the position.
  expect([dimensions(photo), hasGpsTag(photo)]).toEqual([{ width: 4000, height: 3000 }, true]);

  await page.getByRole('button', { name: 'Hubungi Kami' }).click();
  await page.getByRole('combobox', { name: 'Pilih Kategori' }).click();
  await page.getByRole('option', { name: 'Order Inquiry' }).click();
  await page.getByPlaceholder('Tulis pertanyaanmu disini').fill('Paket saya rusak, ini fotonya.');
  await page.getByRole('button', { name: 'Upload file disini' }).click();
  // In this browser the camera entry opens a file chooser too, which is how the photo is handed
  // over.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Take a photo or videos' }).click();
  await (await chooser).setFiles({ name: 'IMG_20261227_101500.jpg', mimeType: 'image/jpeg', buffer: photo });
  await expect(page.getByTestId('contact-us-image-0')).toBeVisible();
  await page.getByRole('button', { name: 'Kirim Pertanyaan' }).click();
  await expect(page.getByText('Pertanyaan kamu sudah terkirim')).toBeVisible();

  const [post] = await requestsUnder(request, '/api/homepage/v1/question');
  const [file] = (post.body as { attachment_files: { url: string; type: string; size: number; name: string }[] }).attachment_files;
  const stored = await (await request.get(file.url)).body();
  console.log(`upload of a 4000 × 3000 photo: ${photo.length} bytes picked, ${stored.length} bytes sent`);
  expect({ type: file.type, size: file.size, name: file.name.endsWith('.jpg') }).toEqual({ type: 'image/jpeg', size: stored.length, name: true });
  // The long edge goes from 4000 to 1600, a factor of 0.4, so the height becomes 3000 × 0.4 = 1200
  // and the proportions hold.
  expect([dimensions(stored), hasGpsTag(stored)]).toEqual([{ width: MAX_EDGE, height: 1200 }, false]);
  // These six bytes open a JPEG's Exif block. Their absence shows that the whole block is gone,
  // not just the GPS tag.
  expect(stored.includes(Buffer.from('Exif\0\0', 'binary'))).toBe(false);
  expect(stored.length).toBeLessThanOrEqual(MAX_UPLOAD_BYTES);
  expect(consoleErrors).toEqual([]);
});

test('back on a form reached through sign-in returns to the help centre', async ({ page, consoleErrors }) => {
  await page.goto('/faq-list-route');
  await page.getByRole('button', { name: 'Hubungi Kami' }).click();
  await page.getByPlaceholder('Tulis pertanyaanmu disini').fill('Halo');
  await page.getByRole('link', { name: 'Login Sekarang' }).click();
  await page.getByTestId('phone-field-input').fill(DEMO_NUMBER);
  await page.getByTestId('login-submit').click();
  await typeOtp(page, DEMO_OTP);
  const form = page.getByTestId('contact-us-page').filter({ visible: true });
  await expect(form.getByPlaceholder('Tulis pertanyaanmu disini')).toHaveValue('Halo');
  await form.getByTestId('contact-us-back').click();
  await expect(page.getByTestId('faq-list-page')).toBeVisible();
  // A count of 0 is stricter than hidden: neither the earlier form nor the sign-in page may stay
  // in the document beneath the help centre.
  await expect(page.getByTestId('contact-us-page')).toHaveCount(0);
  await expect(page.getByTestId('login-page')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
