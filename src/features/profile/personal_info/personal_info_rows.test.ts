/*
 * Checks how personalInfoRows turns a loaded profile into display text: phone numbers, OTP
 * channel, names, and the fallback values without a profile. The tables feed one changed field at
 * a time through the shopper helper, which fills in the rest.
 */
import { AccountEntity } from '@/services/services/profile/domain/entities/account_entity';
import { ShopperProfileEntity } from '@/services/services/profile/domain/entities/shopper_profile_entity';
import { personalInfoRows } from './personal_info_rows';

/**
 * The account overrides are spread last, so they win over the defaults. The cast is needed because
 * only account and config, the two parts personalInfoRows reads, are present.
 */
function shopper(account: Partial<{ phone: string; phoneAreaCode: number; firstName: string; lastName: string }>, otpPreference = 'whatsapp') {
  return {
    account: new AccountEntity({ id: 'shp-1', email: 'rina@example.co.id', phone: '81234567890', phoneAreaCode: 62, firstName: 'Rina', lastName: 'Wulandari', status: 'active', accessType: 'shopper', ...account }),
    config: { otpPreference },
  } as unknown as ShopperProfileEntity;
}

// Only a leading 0 or +62 leads to the split form here: "0612345678" with code 60 loses its 0 and
// reads "+60 612345678", while "8123456789" is shown as stored.
test.each([
  ['08123456789', 62, '+62 8123456789'],
  ['+628123456789', 62, '+62 8123456789'],
  ['628123456789', 62, '628123456789'],
  ['8123456789', 62, '8123456789'],
  ['0612345678', 60, '+60 612345678'],
])('the phone stored as %s (area code %d) shows as %s', (phone, phoneAreaCode, shown) => {
  expect(personalInfoRows(shopper({ phone, phoneAreaCode })).phoneShown).toBe(shown);
});

// Case does not matter, and an unknown channel such as "telegram" falls back to SMS in both the
// label and the value handed on.
test.each([
  ['', 'Whatsapp', 'whatsapp'],
  ['WhatsApp', 'Whatsapp', 'whatsapp'],
  ['EMAIL', 'Email', 'email'],
  ['sms', 'SMS', 'sms'],
  ['telegram', 'SMS', 'sms'],
])('the OTP channel text "%s" reads %s and opens the page on %s', (text, shown, channel) => {
  const rows = personalInfoRows(shopper({}, text));
  expect([rows.otpShown, rows.otpPreference]).toEqual([shown, channel]);
});

test('names: the full name has no surrounding spaces, a missing last name gives the first alone', () => {
  expect(personalInfoRows(shopper({ firstName: ' Rina', lastName: '' })).fullName).toBe('Rina');
  expect(personalInfoRows(shopper({ firstName: 'Rina ', lastName: ' Wulandari ' }))).toMatchObject({ firstName: 'Rina', lastName: 'Wulandari' });
});

test('without a profile: empty rows, "SMS" shown, WhatsApp handed on, no shopper id', () => {
  // toEqual compares the whole object, so a new row field with a value has to be listed here as
  // well.
  expect(personalInfoRows(null)).toEqual({
    fullName: '',
    firstName: '',
    lastName: '',
    phone: '',
    phoneShown: '',
    email: '',
    otpShown: 'SMS',
    otpPreference: 'whatsapp',
    shopperId: '',
  });
});
