/*
 * Drives an Indonesian-locale browser through sign-in, registration, profile, notifications, help
 * and the reward page, and checks what the markup tells software rather than what is drawn. Small
 * readers turn the page into plain values (autocomplete by hint, headings as level and name, text
 * with its language), and the tests compare those with literal lists. The readers over headings
 * and languages take one reading without retrying, so the tests first wait for a heading or a
 * count that shows the page has arrived. openLogin comes before sendCode, whose returned field
 * then takes the one-time code.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';
import { expectNothingSaidTwice, readTree } from './a11y_tree_steps';
import { signInByStorage } from './shell_steps';
import { DEMO_NUMBER, DEMO_OTP } from './signin_steps';

// What the browser and a screen reader are told beyond what is drawn: the purpose of personal fields, the state a
// colour shows, headings, names said once, and the language of fixed English words.

// A shopper's phone in Indonesia: the page is in Indonesian (lang="id").
test.use({ locale: 'id-ID' });

test.beforeEach(async ({ consoleErrors }) => {
  // Naming the fixture in this hook has it set up ahead of the test body, even for tests that
  // don't ask for it. The list has to be empty before a test's own steps start.
  expect(consoleErrors).toEqual([]);
});

/** The `autocomplete` of each field, found by its shown hint. */
async function purposes(page: Page, hints: readonly string[]): Promise<Record<string, string | null>> {
  // A field without the attribute is stored as null, so a missing purpose shows up in the
  // comparison instead of dropping out.
  const found: Record<string, string | null> = {};
  // The exact match matters because a plain name matches any part, ignoring case: "Email" would
  // also find "Masukkan email". Two matches would make getAttribute throw, since a locator must
  // resolve to one element there.
  for (const hint of hints) found[hint] = await page.getByRole('textbox', { name: hint, exact: true }).getAttribute('autocomplete');
  return found;
}

async function headingsOf(page: Page): Promise<string[]> {
  const tree = await readTree(page);
  // The filter keeps the tree's order, so a toEqual on the result checks the reading order as well
  // as the levels: a level 2 "Hubungi Kami" becomes "2 Hubungi Kami".
  return tree.filter((n) => n.role === 'heading').map((n) => `${n.level} ${n.name}`);
}

/** From the first start's onboarding to the sign-in page. */
async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Masuk / Daftar' }).click();
  await expect(page.getByRole('heading', { name: 'Masuk atau Daftar', level: 1 })).toBeVisible();
}

/** On the sign-in page, sends a code to the number and opens the code page; gives its field. */
async function sendCode(page: Page, nationalNumber: string): Promise<Locator> {
  await page.getByRole('textbox', { name: 'Masukkan nomor handphone kamu' }).fill(nationalNumber);
  await page.getByRole('button', { name: 'Lanjutkan' }).click();
  // A locator is looked up anew at each use. Straight after the click this may still be the phone
  // field, and once the code page is there it is the code field.
  const code = page.getByRole('textbox').first();
  // This is the wait for the page change. The phone field carries "tel-national", so the check
  // keeps retrying until the first text box is the one for the code, and only then may a caller
  // fill it.
  await expect(code).toHaveAttribute('autocomplete', 'one-time-code');
  return code;
}

/** Each element's text with the language it is marked with (the nearest `lang`). */
function langOf(elements: Locator): Promise<string[]> {
  // closest starts at the element itself and climbs, so unmarked text takes the language of the
  // html element: "Order Inquiry: id" instead of "Order Inquiry: en". With no lang anywhere the
  // part after the colon is empty.
  return elements.evaluateAll((es) => es.map((e) => `${(e.textContent ?? '').trim()}: ${e.closest('[lang]')?.getAttribute('lang') ?? ''}`));
}

test('sign-in and registration ask for the phone, the names, the e-mail and the address by their purposes', async ({ page }) => {
  await openLogin(page);
  expect(await purposes(page, ['Masukkan nomor handphone kamu'])).toEqual({ 'Masukkan nomor handphone kamu': 'tel-national' });
  await expectAccessible(page);
  // A new number: registration follows the code.
  await (await sendCode(page, '85712345678')).fill(DEMO_OTP);
  // The code is filled without pressing a button after it, so this text is the sign that
  // registration has opened and its fields can be read.
  await expect(page.getByText('Profil', { exact: true })).toBeVisible();
  expect(await purposes(page, ['Nama Depan', 'Nama Belakang', 'Email'])).toEqual({ 'Nama Depan': 'given-name', 'Nama Belakang': 'family-name', Email: 'email' });
  await expectAccessible(page);
  await page.getByRole('textbox', { name: 'Nama Depan' }).fill('Budi');
  await page.getByRole('textbox', { name: 'Nama Belakang' }).fill('Santoso');
  await page.getByRole('textbox', { name: 'Email' }).fill('budi.santoso@example.co.id');
  await page.getByRole('button', { name: 'Lanjutkan' }).click();

  await expect(page.getByText('Alamat Pengiriman', { exact: true })).toBeVisible();
  expect(await purposes(page, ['Nama penerima', 'Nomor handphone penerima', 'Kode Pos'])).toEqual({
    'Nama penerima': 'name',
    'Nomor handphone penerima': 'tel',
    'Kode Pos': 'postal-code',
  });
  await expectAccessible(page);
});

test('the profile\'s name edit asks for the given and the family name', async ({ page, request }) => {
  await signInByStorage(page, request);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Profil' }).click();
  await page.getByRole('button', { name: /^Informasi Personal/ }).click();
  await page.getByRole('button', { name: /^Nama lengkap/ }).click();
  await expect(page.getByRole('heading', { name: 'Nama Lengkap', level: 1 })).toBeVisible();
  // The fields are found here by the names "Budi" and "Santoso", not by labels such as "Nama
  // Depan", so these keys have to follow the signed-in shopper's names.
  expect(await purposes(page, ['Budi', 'Santoso'])).toEqual({ Budi: 'given-name', Santoso: 'family-name' });
});

test('an unread notification says so, a read one does not', async ({ page, request }) => {
  await signInByStorage(page, request);
  await page.goto('/notification-list-route');
  // Only the start of the name is matched, so the same locator still finds the button after the
  // unread words at its end are gone.
  const voucher = page.getByRole('button', { name: /^Voucher baru/ });
  // The unread words must close the name, and the ".+" demands some text between the message and
  // them.
  await expect(voucher).toHaveAccessibleName(/^Voucher baru\s*Voucher ongkir Rp10\.000 sudah masuk ke akunmu\.\s*.+ belum dibaca$/);
  await expect(page.getByRole('button', { name: /^Kopi pilihan minggu ini/ })).not.toHaveAccessibleName(/belum dibaca/);
  await expectAccessible(page);
  await voucher.click();
  await page.getByRole('button', { name: 'Kembali' }).click();
  // Opening the notification is what marks it as read, so the same button is checked again after
  // coming back to the list.
  await expect(voucher).not.toHaveAccessibleName(/belum dibaca/);
});

test('the help centre and the contact form: section headings, English texts marked as English', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Explore' }).click();
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('tab', { name: 'Profil' }).click();
  await page.getByRole('button', { name: 'Pusat Bantuan' }).click();
  await expect(page.getByRole('heading', { name: 'Pertanyaan yang sering ditanyakan', level: 2 })).toBeVisible();
  expect(await headingsOf(page)).toEqual(['1 Pusat Bantuan', '2 Pertanyaan yang sering ditanyakan', '2 Hubungi Kami']);
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Hubungi Kami' }).click();
  await expect(page.getByRole('heading', { name: 'Kirim pertanyaan', level: 2 })).toBeVisible();
  expect(await headingsOf(page)).toEqual(['1 Hubungi Kami', '2 Kirim pertanyaan']);
  expect(await purposes(page, ['Masukkan nama', 'Masukkan nomor handphone', 'Masukkan email'])).toEqual({
    'Masukkan nama': 'name',
    'Masukkan nomor handphone': 'tel-national',
    'Masukkan email': 'email',
  });
  // The page's own language gives the checks below their force: an option without its own mark
  // would be reported as "id".
  await expect(page.locator('html')).toHaveAttribute('lang', 'id');

  await page.getByRole('combobox').click();
  const options = page.getByRole('option');
  // evaluateAll does not wait for elements, so the count settles first; otherwise langOf could
  // read a list that is still empty.
  await expect(options).toHaveCount(5);
  expect(await langOf(options)).toEqual(['Account Inquiry', 'Order Inquiry', 'Rewards Inquiry', 'Merchant Inquiry', 'General Inquiry'].map((c) => `${c}: en`));
  await expectAccessible(page);
  await page.getByRole('option', { name: 'Order Inquiry' }).click();
  // The mark has to sit on the element that holds the chosen text, as the combobox around it
  // belongs to an Indonesian page.
  await expect(page.getByRole('combobox').getByText('Order Inquiry')).toHaveAttribute('lang', 'en');

  await page.getByRole('button', { name: 'Upload file disini' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('button', { name: 'Upload from gallery' })).toBeVisible();
  expect(await langOf(sheet.getByRole('button'))).toEqual(['Upload from gallery: en', 'Take a photo or videos: en']);
  await expectAccessible(page);
});

test('"Belanja pakai point": each merchant is said once, its logo beside its name unread', async ({ page }) => {
  // The demo shopper signs in while the sign-up reward is on: the redeem page follows the code.
  await openLogin(page);
  await (await sendCode(page, DEMO_NUMBER)).fill(DEMO_OTP);
  // The reward dialog covers the redeem page, so it is closed before the merchants are looked up.
  await page.getByRole('button', { name: 'Tutup' }).click();
  await expect(page.getByRole('heading', { name: 'Belanja pakai point' })).toBeVisible();
  // Leaves out the page's own "Skip" button, so that what remains are the merchants alone.
  const merchants = page.getByRole('main').getByRole('button').filter({ hasNotText: 'Skip' });
  await expect(merchants).toHaveCount(8);
  expectNothingSaidTwice(await readTree(page));
  // textContent holds no alternative text of pictures. A logo that was read out would make the
  // accessible name longer than this text, and the comparison below would fail.
  const names = await merchants.evaluateAll((bs) => bs.map((b) => b.textContent ?? ''));
  for (const [i, name] of names.entries()) await expect(merchants.nth(i)).toHaveAccessibleName(name);
  await expectAccessible(page);
});
