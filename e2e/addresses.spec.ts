/*
 * Drives the saved-address pages in a real browser: the list, the label edit, the move on the map,
 * the delete and the add. A test begins signed in, works through the page as a shopper would, and
 * then reads the requests the platform recorded to check what was sent. The steps rely on two
 * seeded addresses in a fixed order, Rumah (main) and then Kantor, so index 1 is the card that
 * gets changed. Saves and deletes change the platform's data, and the reset before each test
 * brings the two cards back.
 */
import { expect, expectAccessible, test } from './fixtures';
import { openAddressList, signInByStorage } from './shell_steps';
import { pickPlace } from './map_steps';
import { requestsUnder } from './signin_steps';

// A map opened without a start point centres on the browser's position.
test.use({ permissions: ['geolocation'], geolocation: { latitude: -6.2, longitude: 106.8166 } });

// After the fixture's reset (it comes with consoleErrors), so the session is one the fresh platform knows.
test.beforeEach(async ({ page, request, consoleErrors }) => {
  expect(consoleErrors).toEqual([]);
  await signInByStorage(page, request);
});

test('the list shows both addresses in order with the main one marked; an edited label is saved and shown', async ({ page, request, consoleErrors }) => {
  await openAddressList(page);
  // The test id's ending differs per card, so the prefix matches the whole list. A locator is
  // looked up again at each use, which lets `cards` serve after the list has been left and
  // reopened.
  const cards = page.locator('[data-testid^="address-item-"]');
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(0)).toContainText('Rumah');
  await expect(cards.nth(0)).toContainText('Alamat utama');
  await expect(cards.nth(1)).toContainText('Kantor');
  // Without this negative check, a list that marks both cards as main would pass.
  await expect(cards.nth(1)).not.toContainText('Alamat utama');

  await cards.nth(1).click();
  await expect(page.getByTestId('update-address-page')).toBeVisible();
  await expectAccessible(page);
  const save = page.getByRole('button', { name: 'Ubah Alamat' });
  // An address opened and left unchanged has nothing to save. The later click waits until the new
  // label has enabled the button.
  await expect(save).toBeDisabled();
  await page.getByPlaceholder('Label alamat (Contoh: Rumah, Kantor)').fill('Kantor Pusat');
  await save.click();
  await expect(page.getByTestId('alert-bar')).toHaveText('Alamat berhasil diubah');
  await expect(page.getByTestId('address-list-page')).toBeVisible();
  await expect(cards.nth(1)).toContainText('Kantor Pusat');

  // DELETE uses this path too, so the method filter picks out the save. If no PUT was sent, `put`
  // is undefined and reading its body fails the test.
  const [put] = (await requestsUnder(request, '/api/shopper/v1/shopper/address')).filter((r) => r.method === 'PUT');
  // Only the listed fields are compared. A label edit must still send the saved position, as
  // numbers: -6.921 here is the -6.92100 that the map writes.
  expect(put.body).toMatchObject({ address_id: 'adr-demo-office', address_label: 'Kantor Pusat', lat: -6.921, lng: 107.6095, type: 'consignee', status: 'active' });
  expect(consoleErrors).toEqual([]);
});

test('a place picked on the map moves the address there', async ({ page, request, consoleErrors }) => {
  await openAddressList(page);
  await page.locator('[data-testid^="address-item-"]').nth(1).click();
  await page.getByTestId('update-address-find').click();
  // The map opens where the address was saved.
  await expect(page.getByTestId('map-center')).toHaveText('-6.92100, 107.60950');
  await pickPlace(page, 'gedung sate', '-6.90250, 107.61880');
  await expect(page.getByTestId('update-address-page')).toBeVisible();
  await expectAccessible(page);
  // The test types no postal code: it comes with the picked place, and the PUT below must carry it
  // as well.
  await expect(page.getByTestId('update-address-postal-code')).toHaveValue('40115');
  await page.getByRole('button', { name: 'Ubah Alamat' }).click();
  await expect(page.getByTestId('alert-bar')).toHaveText('Alamat berhasil diubah');
  const [put] = (await requestsUnder(request, '/api/shopper/v1/shopper/address')).filter((r) => r.method === 'PUT');
  expect(put.body).toMatchObject({ address_id: 'adr-demo-office', address_label: 'Kantor', postal_code: '40115', lat: -6.9025, lng: 107.6188 });
  expect(consoleErrors).toEqual([]);
});

test('deleting a non-main address asks first, then removes it from the list; the main one cannot be deleted', async ({ page, request, consoleErrors }) => {
  await openAddressList(page);
  const cards = page.locator('[data-testid^="address-item-"]');
  await cards.nth(0).click();
  // The main address's button says it is disabled, and a press that reaches it anyway does nothing.
  await expect(page.getByRole('button', { name: 'Hapus Alamat' })).toBeDisabled();
  // `force` skips Playwright's wait for an enabled button; a plain click would wait here until it
  // timed out.
  await page.getByRole('button', { name: 'Hapus Alamat' }).click({ force: true });
  await expect(page.getByText('Yakin ingin menghapus alamat?')).toHaveCount(0);
  await page.getByTestId('update-address-back').click();

  await cards.nth(1).click();
  await page.getByRole('button', { name: 'Hapus Alamat' }).click();
  await expect(page.getByText('Yakin ingin menghapus alamat?')).toBeVisible();
  await expectAccessible(page);
  // Without `exact`, "Hapus" would also match "Hapus Alamat", and a click on two matches fails.
  await page.getByRole('button', { name: 'Hapus', exact: true }).click();
  await expect(page.getByTestId('alert-bar')).toHaveText('Alamat berhasil dihapus');
  await expect(cards).toHaveCount(1);
  await expect(page.getByText('Kantor', { exact: true })).toHaveCount(0);
  const deletes = (await requestsUnder(request, '/api/shopper/v1/shopper/address')).filter((r) => r.method === 'DELETE');
  // Comparing the whole list proves that one DELETE was sent, for Kantor. A request caused by the
  // forced press on the main address would show up here too.
  expect(deletes.map((r) => r.query)).toEqual([{ address_id: 'adr-demo-office' }]);
  expect(consoleErrors).toEqual([]);
});

test('an address added from the list, with its place picked on the map, appears after the save', async ({ page, request, consoleErrors }) => {
  await openAddressList(page);
  await page.getByRole('button', { name: 'Tambah Alamat Baru' }).click();
  await expect(page.getByTestId('add-address-page')).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('address-label').fill('Gudang');
  await page.getByTestId('address-find').click();
  await pickPlace(page, 'gedung sate', '-6.90250, 107.61880');
  await expect(page.getByTestId('add-address-page')).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('add-address-submit').click();
  await expect(page.getByTestId('address-list-page')).toBeVisible();
  const cards = page.locator('[data-testid^="address-item-"]');
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(2)).toContainText('Gudang');
  await expect(cards.nth(2)).not.toContainText('Alamat utama');
  const [put] = (await requestsUnder(request, '/api/shopper/v1/shopper/address')).filter((r) => r.method === 'PUT');
  // The test gives only a label and a place, so the name and e-mail in this request are filled in
  // by the page.
  expect(put.body).toMatchObject({ address_label: 'Gudang', name: 'Rina Wulandari', email: 'rina.wulandari@example.co.id', is_default: false, lat: -6.9025 });
  expect(consoleErrors).toEqual([]);
});
