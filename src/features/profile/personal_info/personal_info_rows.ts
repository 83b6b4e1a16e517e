import { StringX } from '@/common/extensions/string_x';
import type { OTPPreferences } from '@/common/enums/otp_preferences';
import type { ShopperProfileEntity } from '@/services/services/profile/domain/entities/shopper_profile_entity';

/** What the personal-info rows show and hand on, read from the loaded profile (empty values without one). */
export interface PersonalInfoRows {
  readonly fullName: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly phone: string;
  readonly phoneShown: string;
  readonly email: string;
  readonly otpShown: string;
  readonly otpPreference: OTPPreferences;
  readonly shopperId: string;
}

export function personalInfoRows(shopper: ShopperProfileEntity | null): PersonalInfoRows {
  const account = shopper?.account;
  const firstName = (account?.firstName ?? '').trim();
  const lastName = (account?.lastName ?? '').trim();
  const otpText = shopper?.config.otpPreference;
  return {
    fullName: `${account?.firstName ?? ''} ${account?.lastName ?? ''}`.trim(),
    firstName,
    lastName,
    phone: (account?.phone ?? '').trim(),
    phoneShown: account ? StringX.toSplitPhoneNumberWithCountryCode(account.phone, account.phoneAreaCode) : '',
    email: account?.email ?? '',
    // Without a profile the row reads "SMS" while the page hands on WhatsApp, as the account pages always did.
    otpShown: otpText === undefined ? 'SMS' : StringX.toReadableOTPPreferences(otpText),
    otpPreference: StringX.toOTPPreferences(otpText ?? ''),
    shopperId: account?.id ?? '',
  };
}
