/*
 * Walks the profile tab in a real browser, as a guest and as the demo shopper, and compares what
 * the page shows with the requests the fake platform recorded. The signed-in tests call
 * signInByStorage before the first navigation, because it seeds the session with an init script
 * that runs as a page loads. State is changed behind the app through the /dev endpoints, so the
 * app sees it at its next read. Console errors are checked last, so they cover the whole journey.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';
import { selectedTab, signInByStorage } from './shell_steps';
import { requestsUnder } from './signin_steps';

const DEMO_ID = 'shp-demo-1';

async function openProfileTab(page: Page): Promise<void> {
  await page.goto('/app-route?tab=3');
  await expect(page.getByTestId('profile-page')).toBeVisible();
}

/**
 * Ends with the page at rest: the last expectation retries until no loading dialog is left, so the
 * caller's next click is not made while one is up.
 */
async function openPersonalInfo(page: Page): Promise<void> {
  await openProfileTab(page);
  await page.getByRole('button', { name: 'Informasi Personal' }).click();
  await expect(page.getByRole('heading', { name: 'Informasi Personal' })).toBeVisible();
  await expectAccessible(page);
  await expect(page.getByTestId('dialog-loading')).toHaveCount(0);
}

/**
 * Writes the phone straight to the platform, past the app, so a test has to load or reload the
 * page before it looks for the new value.
 */
const storePhone = (request: APIRequestContext, phone: string) => request.put(`/dev/shoppers/${DEMO_ID}`, { data: { phone } });

test('a guest sees the registration banner and the help centre on the profile tab', async ({ page, request, consoleErrors }) => {
  await page.goto('/app-route');
  await page.getByTestId('tab-profile').click();
  await expect(page.getByRole('heading', { name: 'Profil' })).toBeVisible();
  await expect(page.getByText('Pusat Bantuan')).toBeVisible();
  await expect(page.getByText('Kunjungi halaman bantuan')).toBeVisible();
  await expect(page.getByText('Daftar sekarang')).toBeVisible();
  await expectAccessible(page);
  // An absence check passes at once on a page that has not rendered yet, so it comes after the
  // guest banner has been seen.
  await expect(page.getByText('Keluar Akun')).toHaveCount(0);
  expect(await requestsUnder(request, '/api/shopper/v1/shopper')).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('signed in: the account card with the reward total; personal info shows the phone in its split form', async ({ page, request, consoleErrors }) => {
  await signInByStorage(page, request);
  await storePhone(request, '08123456789');
  await openProfileTab(page);
  await expect(page.getByText('Rina Wulandari').first()).toBeVisible();
  await expect(page.getByTestId('profile-reward-total')).toHaveText(/^Rp[\d.]+$/);
  await expect(page.getByTestId('profile-detail').getByText('+62 8123456789')).toBeVisible();

  await page.getByRole('button', { name: 'Informasi Personal' }).click();
  const phoneRow = page.getByTestId('personal-info-phone-value');
  // A leading 0 or +62 gives way to "+62 ": 08123456789 loses its 0 and shows as +62 8123456789. A
  // number stored with a bare 62, or with no prefix, is shown exactly as stored.
  for (const [stored, shown] of [
    ['08123456789', '+62 8123456789'],
    ['+628123456789', '+62 8123456789'],
    ['628123456789', '628123456789'],
    ['8123456789', '8123456789'],
  ]) {
    await storePhone(request, stored);
    // The reload fetches the newly stored phone. Nothing is clicked afterwards, so the open
    // personal info page has to survive a reload as well.
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Informasi Personal' })).toBeVisible();
    // A string given to toHaveText must match the whole text, so the last row fails if "+62 " is
    // put before 8123456789.
    await expect(phoneRow).toHaveText(shown);
  }
  await expect(page.getByText('Nomor Handphone')).toBeVisible();
  await expect(page.getByTestId('personal-info-email-value')).toHaveText('rina.wulandari@example.co.id');
  expect(consoleErrors).toEqual([]);
});

test('changing the full name saves it and the profile shows it', async ({ page, request, consoleErrors }) => {
  await signInByStorage(page, request);
  await openPersonalInfo(page);
  await page.getByRole('button', { name: 'Nama lengkap' }).click();
  await expect(page.getByRole('heading', { name: 'Nama Lengkap' })).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('profile-first-name').fill('Rini');
  // Drops the reads made while the pages loaded, so the save is the first request in the list
  // checked below.
  await request.delete('/dev/requests');
  await page.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByRole('heading', { name: 'Informasi Personal' })).toBeVisible();
  await expect(page.getByTestId('personal-info-fullname-value')).toHaveText('Rini Wulandari');
  const seen = await requestsUnder(request, '/api/shopper/v1/shopper');
  // The prefix also matches deeper paths such as /shopper/device, hence the filter on the exact
  // path. What remains must be one save followed by one fresh read.
  expect(seen.filter((r) => r.path === '/api/shopper/v1/shopper').map((r) => r.method)).toEqual(['PUT', 'GET']);
  // Only the first name was typed, yet the last name is sent along with it. The email goes out as
  // an explicit null, and the phone has neither 0 nor +62. The index is into the unfiltered list,
  // so no other shopper request may come before the save.
  expect(seen[0].body).toMatchObject({ first_name: 'Rini', last_name: 'Wulandari', email: null, phone: '81234567890' });

  // Returns to the profile through the tabs without loading the page again, so the running app
  // itself must have taken over the new name.
  await page.getByRole('button', { name: 'Kembali' }).click();
  await page.getByTestId('tab-home').click();
  await page.getByTestId('tab-profile').click();
  await expect(page.getByTestId('profile-detail').getByText('Rini Wulandari').first()).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('the OTP channel changes to SMS', async ({ page, request, consoleErrors }) => {
  await signInByStorage(page, request);
  await openPersonalInfo(page);
  await expect(page.getByTestId('personal-info-otp-value')).toHaveText('Whatsapp');
  await page.getByRole('button', { name: 'Verifikasi OTP' }).click();
  await expect(page.getByRole('radio', { name: 'Kirim OTP melalui Whatsapp' })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Kirim OTP melalui Email' })).toBeDisabled();
  await page.getByRole('radio', { name: 'Kirim OTP melalui SMS' }).click();
  await page.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByTestId('personal-info-otp-value')).toHaveText('SMS');
  // Comparing the whole list shows that one choice makes one request and that its body holds
  // nothing but the channel, in lower case.
  const puts = (await requestsUnder(request, '/api/shopper/v1/shopper/otp_preference')).map((r) => r.body);
  expect(puts).toEqual([{ otp_preference: 'sms' }]);
  expect(consoleErrors).toEqual([]);
});

test('signing out while the device update fails: signed out, and still signed out after a reload', async ({ page, request, consoleErrors }) => {
  await signInByStorage(page, request);
  // Set before the app loads, so device updates sent at start fail too, not just the one at
  // sign-out.
  await request.post('/dev/faults', { data: { method: 'PUT', path: '/api/shopper/v1/shopper/device', drop: true } });
  await openProfileTab(page);
  await page.getByRole('button', { name: 'Keluar Akun' }).click();
  // The page behind has a "Keluar Akun" button of its own, so the confirming click is looked up
  // inside the dialog.
  const dialog = page.getByTestId('sign-out-dialog');
  await expect(dialog.getByText('Yakin ingin keluar akun?')).toBeVisible();
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'Keluar Akun' }).click();
  await expect(page.getByText('Kamu telah keluar dari akun')).toBeVisible();
  await expect(selectedTab(page)).toHaveAttribute('data-testid', 'tab-home');
  expect((await requestsUnder(request, '/api/shopper/v1/shopper/device')).length).toBeGreaterThan(0);

  // The init script runs again on this reload, but its mark in sessionStorage makes it skip the
  // seeding. A session found now would therefore be one the app had kept, not one put back by the
  // test.
  await page.reload();
  await page.getByTestId('tab-profile').click();
  await expect(page.getByText('Daftar sekarang')).toBeVisible();
  await expect(page.getByText('Keluar Akun')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('secure:app-box.token'))).toBeNull();
  // The browser logs each dropped request as a net::ERR_ message; those are expected here, and
  // anything else still fails the test.
  expect(consoleErrors.filter((e) => !e.includes('net::ERR_'))).toEqual([]);
});

test('removing the account: "Akun berhasil dihapus!", signed out, and the shopper is gone', async ({ page, request, consoleErrors }) => {
  await signInByStorage(page, request);
  await openPersonalInfo(page);
  await page.getByRole('button', { name: 'Hapus Akun' }).click();
  await expect(page.getByRole('heading', { name: 'Konfirmasi Penghapusan Akun' })).toBeVisible();
  await expectAccessible(page);
  // Same role and name as the button clicked above, but a locator is resolved when used, so after
  // the heading check it finds the button of the confirmation page.
  const remove = page.getByRole('button', { name: 'Hapus Akun' });
  await expect(remove).toBeDisabled();
  await page.getByRole('checkbox').click();
  await expect(remove).toBeEnabled();
  await remove.click();
  await expect(page.getByText('Apakah kamu yakin ingin mengahapus akun?')).toBeVisible();
  await expectAccessible(page);
  // Names match by substring unless exact is set, so "Hapus" alone would also match a "Hapus Akun"
  // button.
  await page.getByRole('button', { name: 'Hapus', exact: true }).click();
  await expect(page.getByText(/^Akun berhasil dihapus!/)).toBeVisible();
  await expect(selectedTab(page)).toHaveAttribute('data-testid', 'tab-home');
  expect((await request.get(`/dev/shoppers/${DEMO_ID}`)).status()).toBe(404);
  // The trailing slash leaves out requests to the bare shopper path. Exactly one delete may
  // remain, and it must name the demo shopper's own id.
  const deletes = (await requestsUnder(request, '/api/shopper/v1/shopper/')).filter((r) => r.method === 'DELETE');
  expect(deletes.map((r) => r.path)).toEqual([`/api/shopper/v1/shopper/${DEMO_ID}`]);
  await page.getByTestId('tab-profile').click();
  await expect(page.getByText('Daftar sekarang')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
