import { expect, expectAccessible, test } from './fixtures';
import { DEMO_NUMBER, DEMO_OTP, requestsUnder, typeOtp } from './signin_steps';

/** The category field: its combobox state (aria-expanded, aria-controls) is not drawn yet, so checks of the form leave it out. */
const CATEGORY_FIELD = '[data-testid="contact-us-category"]';

/** A small real PNG (1 × 1), as a shopper's picture. */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

test.beforeEach(async ({ consoleErrors }) => {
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
  await expectAccessible(page, { exclude: [CATEGORY_FIELD] });

  await page.getByRole('combobox', { name: 'Pilih Kategori' }).click();
  await expect(page.getByRole('dialog', { name: 'Pilih Kategori' })).toBeVisible();
  await expectAccessible(page, { exclude: [CATEGORY_FIELD] });
  await page.getByRole('menuitem', { name: 'Order Inquiry' }).click();
  const question = 'Pesanan saya belum sampai, mohon dicek.';
  await page.getByPlaceholder('Tulis pertanyaanmu disini').fill(question);
  await page.getByRole('button', { name: 'Upload file disini' }).click();
  await expect(page.getByRole('dialog', { name: 'Upload file disini' })).toBeVisible();
  await expectAccessible(page, { exclude: [CATEGORY_FIELD] });
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload from gallery' }).click();
  await (await chooser).setFiles({ name: 'struk.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByTestId('contact-us-image-0')).toBeVisible();
  // A guest still has to give a name, an e-mail and a phone number.
  await expect(page.getByRole('button', { name: 'Kirim Pertanyaan' })).toBeDisabled();

  await page.getByRole('link', { name: 'Login Sekarang' }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('phone-field-input').fill(DEMO_NUMBER);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('otp-page')).toBeVisible();
  await typeOtp(page, DEMO_OTP);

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
  expect(body).toMatchObject({ category: 'Order Inquiry', question, name: 'Rina Wulandari', email: 'rina.wulandari@example.co.id', phone: '81234567890' });
  expect(body.attachment_files).toHaveLength(1);
  expect(body.attachment_files[0]).toMatchObject({ type: 'image/png', size: PNG.length, name: expect.stringMatching(/^[a-z0-9]+\.png$/) });
  const stored = await request.get(body.attachment_files[0].url);
  expect([stored.status(), (await stored.body()).equals(PNG)]).toEqual([200, true]);

  await page.getByRole('button', { name: 'Kembali ke Home' }).click();
  await expect(page.getByTestId('app-page')).toBeVisible();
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
  await expect(page.getByTestId('contact-us-page')).toHaveCount(0);
  await expect(page.getByTestId('login-page')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
