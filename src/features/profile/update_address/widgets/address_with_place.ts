import { MapsPageArgument } from '@/common/routing/maps_page_argument';
import type { AddressEntity } from '@/services/services/profile/domain/entities/address_entity';
import { LatLng } from '@/services/services/profile/domain/entities/lat_lng';
import type { PlaceEntity } from '@/services/services/profile/domain/entities/place_entity';

/** The edited address with its location taken from a place picked on the map; everything else stays. */
export function addressWithPlace(address: AddressEntity, place: PlaceEntity): AddressEntity {
  return address.copyWith({
    address1: place.formattedAddress,
    address2: place.toAddress2() ?? '',
    address3: place.subDistrict,
    address4: place.areaLevel4 ?? '',
    city: place.district,
    stateProvince: place.province,
    postalCode: place.postalCode,
    countryCode: place.countryCode,
    country: place.country,
    lat: place.latLng.lat,
    lng: place.latLng.lng,
  });
}

/** Where the map opens for an address: its own coordinate, or no start point for one saved without (0, 0). */
export function mapArgumentFor(address: AddressEntity): MapsPageArgument | undefined {
  const start = MapsPageArgument.startPoint(MapsPageArgument.of(new LatLng({ lat: address.lat, lng: address.lng })));
  return start === undefined ? undefined : MapsPageArgument.of(start);
}
