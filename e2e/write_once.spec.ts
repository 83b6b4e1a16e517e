/*
 * Checks that two quick taps on a button that writes send a single request. Each row says how to
 * reach its button and which method and path the write uses, and the loop at the end turns every
 * row into a test of its own. The row's open step runs before the delay is set and the request log
 * is emptied, so requests made on the way there neither use up the delay nor enter the count.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openAddressList, signInByStorage } from './shell_steps';
import { requestsUnder } from './signin_steps';

interface WriteButton {
  readonly name: string;
  /** Brings the page to the point where one more tap sends the write. */
  readonly open: (page: Page) => Promise<void>;
  /** The button a shopper taps twice. */
  readonly button: (page: Page) => ReturnType<Page['getByRole']>;
  /**
   * Method and path serve twice: they choose the request to slow down and the recorded requests to
   * count, so both must match the write exactly.
   */
  readonly method: string;
  readonly path: string;
  /** The button stays on the page while its request runs (a dialog's button goes with the dialog). */
  readonly staysShown?: boolean;
}

/**
 * Shared start of the rows that edit the name, change the OTP channel or remove the account. The
 * loading dialog must be absent before they tap further.
 */
async function personalInfo(page: Page): Promise<void> {
  await page.goto('/app-route?tab=3');
  await page.getByRole('button', { name: 'Informasi Personal' }).click();
  await expect(page.getByRole('heading', { name: 'Informasi Personal' })).toBeVisible();
  await expect(page.getByTestId('dialog-loading')).toHaveCount(0);
}

/**
 * Waits for the QRIS radio, so the methods are on the page before a row picks one.
 */
async function paymentMethods(page: Page): Promise<void> {
  await page.goto('/payment-method-list-route');
  await expect(page.getByRole('radio', { name: 'QRIS' })).toBeVisible();
}

const rows: WriteButton[] = [
  {
    name: 'delete address',
    open: async (page) => {
      await openAddressList(page);
      await page.getByText('Kantor', { exact: true }).click();
      await page.getByRole('button', { name: 'Hapus Alamat' }).click();
      await expect(page.getByText('Yakin ingin menghapus alamat?')).toBeVisible();
    },
    // Role names match by substring unless exact is set, so a plain 'Hapus' would also match
    // 'Hapus Alamat'.
    button: (page) => page.getByRole('button', { name: 'Hapus', exact: true }),
    method: 'DELETE',
    path: '/api/shopper/v1/shopper/address',
  },
  {
    name: 'set default payment',
    staysShown: true,
    open: async (page) => {
      await paymentMethods(page);
      await page.getByRole('radio', { name: 'BCA Virtual Account' }).click();
    },
    button: (page) => page.getByRole('button', { name: 'Simpan Metode Pembayaran' }),
    method: 'POST',
    path: '/api/shopper/v1/shopper/payment',
  },
  {
    name: 'link an e-wallet',
    staysShown: true,
    open: async (page) => {
      await paymentMethods(page);
      await page.getByRole('button', { name: 'Aktivasi ShopeePay' }).click();
    },
    button: (page) => page.getByRole('button', { name: 'Proses' }),
    method: 'POST',
    path: '/api/shopper/v1/shopper/payment',
  },
  {
    name: 'unlink an e-wallet',
    open: async (page) => {
      await paymentMethods(page);
      await page.getByRole('button', { name: 'Detail OVO' }).click();
      // The balance has to be shown before unlinking starts, so the tap comes after the wallet's
      // details have arrived.
      await expect(page.getByTestId('e-wallet-balance')).toHaveText('Rp250.000');
      await page.getByRole('button', { name: 'Berhenti Hubungkan OVO' }).click();
    },
    // Without exact, these two letters would match inside any longer button name, whatever the
    // case.
    button: (page) => page.getByRole('button', { name: 'Ya', exact: true }),
    method: 'DELETE',
    path: '/api/shopper/v1/shopper/payment',
  },
  {
    name: 'edit the name',
    staysShown: true,
    open: async (page) => {
      await personalInfo(page);
      await page.getByRole('button', { name: 'Nama lengkap' }).click();
      await page.getByTestId('profile-first-name').fill('Rini');
    },
    button: (page) => page.getByRole('button', { name: 'Simpan' }),
    method: 'PUT',
    path: '/api/shopper/v1/shopper',
  },
  {
    name: 'the OTP channel',
    staysShown: true,
    open: async (page) => {
      await personalInfo(page);
      await page.getByRole('button', { name: 'Verifikasi OTP' }).click();
      await page.getByRole('radio', { name: 'Kirim OTP melalui SMS' }).click();
    },
    button: (page) => page.getByRole('button', { name: 'Simpan' }),
    method: 'PUT',
    path: '/api/shopper/v1/shopper/otp_preference',
  },
  {
    name: 'contact us',
    staysShown: true,
    open: async (page) => {
      await page.goto('/faq-list-route');
      await page.getByRole('button', { name: 'Hubungi Kami' }).click();
      await page.getByRole('combobox', { name: 'Pilih Kategori' }).click();
      await page.getByRole('option', { name: 'Order Inquiry' }).click();
      await page.getByPlaceholder('Tulis pertanyaanmu disini').fill('Pesanan saya belum sampai.');
    },
    button: (page) => page.getByRole('button', { name: 'Kirim Pertanyaan' }),
    method: 'POST',
    path: '/api/homepage/v1/question',
  },
  {
    name: 'remove the account',
    open: async (page) => {
      await personalInfo(page);
      await page.getByRole('button', { name: 'Hapus Akun' }).click();
      await page.getByRole('checkbox').click();
      // The same name is tapped twice on purpose: the first tap leads to the checkbox, this one,
      // after ticking it, brings up the confirmation.
      await page.getByRole('button', { name: 'Hapus Akun' }).click();
      await expect(page.getByText('Apakah kamu yakin ingin mengahapus akun?')).toBeVisible();
    },
    button: (page) => page.getByRole('button', { name: 'Hapus', exact: true }),
    method: 'DELETE',
    path: '/api/shopper/v1/shopper/shp-demo-1',
  },
  {
    name: 'sign out',
    open: async (page) => {
      await page.goto('/app-route?tab=3');
      await page.getByRole('button', { name: 'Keluar Akun' }).click();
      await expect(page.getByTestId('sign-out-dialog')).toBeVisible();
    },
    // The button that opened the dialog has the same name, so the search is kept inside the
    // dialog; a locator matching two elements would make the tap fail.
    button: (page) => page.getByTestId('sign-out-dialog').getByRole('button', { name: 'Keluar Akun' }),
    method: 'PUT',
    path: '/api/shopper/v1/shopper/device',
  },
];

for (const row of rows) {
  test(`a double tap on "${row.name}" sends its write once`, async ({ page, request }) => {
    await signInByStorage(page, request);
    await row.open(page);
    // The write is slow to answer, so the second tap lands while the first is still under way.
    await request.post('/dev/faults', { data: { path: row.path, method: row.method, delayMs: 800, times: 1 } });
    // Emptied after open and right before the taps, so the count starts from zero.
    await request.delete('/dev/requests');
    // dblclick checks once that the button can be clicked and then sends both clicks, so the
    // second is not held back when the first disables or removes the button.
    await row.button(page).dblclick();
    // This has to be seen while the 800 ms answer is pending. Rows without staysShown skip it, as
    // their button may already be gone.
    if (row.staysShown) await expect(row.button(page)).toBeDisabled();
    // The prefix for 'edit the name' also covers the address, payment and device paths, hence the
    // exact path comparison.
    await expect.poll(async () => (await requestsUnder(request, row.path)).filter((r) => r.method === row.method && r.path === row.path).length).toBe(1);
    // Past the slow answer: a late second request would have arrived by now.
    await page.waitForTimeout(1200);
    // Polling stops at the first count of 1, which a late duplicate could still raise to 2. The
    // 1200 ms pause outlasts the 800 ms delay, so this second count catches a write sent only
    // after the first was answered.
    expect((await requestsUnder(request, row.path)).filter((r) => r.method === row.method && r.path === row.path)).toHaveLength(1);
  });
}
