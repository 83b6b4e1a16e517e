/*
 * Takes a new shopper through registration in the browser, then compares the requests the fake
 * platform recorded with what was typed. Both journeys get to the address form through
 * reachAddressStep and fill in the place with pickPlace; one checks the form's values and both
 * saved bodies, the other makes the first address save fail and submits again. The final request
 * lists are read once, without polling, so app-page has to be visible first.
 */
import { expect, expectAccessible, test } from './fixtures';
import { pickPlace } from './map_steps';
import { reachAddressStep, requestsUnder, unexpectedErrors } from './signin_steps';


/**
 * Typed without its leading zero; the form and the saved bodies show it as +62 followed by these
 * digits.
 */
const NEW_NUMBER = '85712345678';
// The browser stands at the National Monument in Jakarta; the address is picked in Bandung.
test.use({ permissions: ['geolocation'], geolocation: { latitude: -6.1754, longitude: 106.8272 } });
// Registration without the sign-up reward ends on the home tab; the reward's road is in the rewards journeys.
test.beforeEach(async ({ request }) => {
  // Set before the test body runs, because reachAddressStep makes the first page load itself.
  await request.put('/dev/remote-config', { data: { parameters: { featureFlag: { registration_tovu_reward_enabled: false } } } });
});

test('a new shopper registers: name, then an address picked on the map, and lands signed in', async ({ page, request, consoleErrors }) => {
  await reachAddressStep(page, NEW_NUMBER);
  // The form starts with the registration name and the sign-in number; deliver-to-me and default are fixed on.
  await expect(page.getByTestId('address-recipient-name')).toHaveValue('Budi Santoso');
  await expect(page.getByTestId('address-recipient-phone')).toHaveValue('+6285712345678');
  await expect(page.getByTestId('address-default')).toHaveAttribute('aria-checked', 'true');

  // Nothing can be sent until the form is complete.
  await expect(page.getByTestId('register-submit')).toBeDisabled();
  await expect(page.getByTestId('shopper-address-form')).toBeVisible();
  await expectAccessible(page);
  expect(await requestsUnder(request, '/api/shopper/v1/shopper/address')).toEqual([]);

  await page.getByTestId('address-label').fill('Rumah');
  await page.getByTestId('address-find').click();
  await pickPlace(page, 'gedung sate', '-6.90250, 107.61880');

  await expect(page.getByTestId('shopper-address-form')).toBeVisible();
  await expect(page.getByTestId('address-find-text')).toHaveValue('Kota Bandung, Jawa Barat');
  await expect(page.getByTestId('address-postal-code')).toHaveValue('40115');
  // The sixth digit must be dropped: filling in 401156 leaves 40115 in the field.
  await page.getByTestId('address-postal-code').fill('401156');
  await expect(page.getByTestId('address-postal-code')).toHaveValue('40115');
  await page.getByTestId('address-note').fill('Pagar hijau');
  await page.getByTestId('register-submit').click();

  await expect(page.getByTestId('app-page')).toBeVisible();
  // The address path starts with the profile path, so this prefix brings back address requests
  // too; the exact match keeps the profile saves alone.
  const profile = (await requestsUnder(request, '/api/shopper/v1/shopper')).filter((r) => r.method === 'PUT' && r.path === '/api/shopper/v1/shopper');
  expect(profile.map((r) => r.body)).toEqual([
    expect.objectContaining({ phone: '+6285712345678', email: 'budi.santoso@example.co.id', first_name: 'Budi', last_name: 'Santoso' }),
  ]);
  const address = await requestsUnder(request, '/api/shopper/v1/shopper/address');
  // Methods are not filtered here, so a GET or a second PUT under the address path would fail the
  // test. The picked '-6.90250, 107.61880' is expected as the numbers -6.9025 and 107.6188.
  expect(address.map((r) => [r.method, r.body])).toEqual([
    [
      'PUT',
      expect.objectContaining({
        is_default: true,
        name: 'Budi Santoso',
        phone: '+6285712345678',
        address_label: 'Rumah',
        postal_code: '40115',
        city: 'Kota Bandung',
        state_province: 'Jawa Barat',
        country_code: 'ID',
        address_note: 'Pagar hijau',
        lat: -6.9025,
        lng: 107.6188,
      }),
    ],
  ]);
  // objectContaining accepts extra keys, so a key that must be absent needs its own check.
  expect(address[0].body).not.toHaveProperty('address_2');
  expect(consoleErrors).toEqual([]);
});

test('a retry after a failed address request sends only what failed', async ({ page, request, consoleErrors }) => {
  await reachAddressStep(page, NEW_NUMBER);
  await page.getByTestId('address-label').fill('Kantor');
  await page.getByTestId('address-find').click();
  await pickPlace(page, 'gedung sate', '-6.90250, 107.61880');
  await expect(page.getByTestId('shopper-address-form')).toBeVisible();

  // With times: 1 the first PUT uses the fault up, so the second submit can succeed.
  await request.post('/dev/faults', { data: { method: 'PUT', path: '/api/shopper/v1/shopper/address', status: 500, body: { status: 'error', errors: ['Alamat gagal disimpan'], data: null }, times: 1 } });
  await page.getByTestId('register-submit').click();
  await expect(page.getByTestId('alert-bar')).toHaveText('Alamat gagal disimpan');
  await expect(page.getByTestId('shopper-address-form')).toBeVisible();
  await page.getByTestId('register-submit').click();
  await expect(page.getByTestId('app-page')).toBeVisible();

  const profileUpdates = (await requestsUnder(request, '/api/shopper/v1/shopper')).filter((r) => r.method === 'PUT' && r.path === '/api/shopper/v1/shopper');
  // Two submits but one profile save: the part that succeeded is not sent again, while the address
  // shows both its failed PUT and the retry.
  expect(profileUpdates).toHaveLength(1);
  expect((await requestsUnder(request, '/api/shopper/v1/shopper/address')).map((r) => r.method)).toEqual(['PUT', 'PUT']);
  expect(unexpectedErrors(consoleErrors, 500)).toEqual([]);
});
