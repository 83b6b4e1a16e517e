/*
 * Merges step one's names and e-mail with the address form's fields and picked place into a single
 * request, without changing either state.
 */
import { StringX } from '@/common/extensions/string_x';
import { AddAdressParams } from '@/services/services/profile/domain/usecases/add_adress';
import type { AddAdressState } from '@/common/address_form/bloc/add_adress_state';
import type { RegisterState } from './bloc/register_state';

/** The registration's request for the address, built from both steps (the form's own recipient name is not used). */
export function registrationAddress(r: RegisterState, a: AddAdressState, countryCode: number): AddAdressParams | undefined {
  const place = a.placeEntity;
  // City, province, country and coordinates come only from the place, so no request can be built
  // without one.
  if (place === null) return undefined;
  // The city is filled from the place's district, as in "Kota Bandung", and the phone gets its
  // country code here.
  return new AddAdressParams({
    addressLabel: a.addressLabel,
    name: `${r.firstName} ${r.lastName}`,
    email: r.email,
    phone: StringX.toCountryCodePhone(a.phoneNumber, countryCode),
    address1: a.addressDetail,
    city: place.district,
    stateProvince: place.province,
    country: place.country,
    countryCode: place.countryCode,
    postalCode: a.postalCode,
    addressNote: a.noteForCourier,
    lat: place.latLng.lat,
    lng: place.latLng.lng,
    isDefault: true,
  });
}
