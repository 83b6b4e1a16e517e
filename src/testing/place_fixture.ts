/*
 * Supplies one fully filled place for tests, in which a caller changes just the fields its case is
 * about.
 */
import { LatLng } from '@/services/services/profile/domain/entities/lat_lng';
import { PlaceEntity, type PlaceEntityFields } from '@/services/services/profile/domain/entities/place_entity';

/** Gedung Sate in Bandung, with every administrative level the geocoder can give. */
export function placeFixture(patch: Partial<PlaceEntityFields> = {}): PlaceEntity {
  // The patch is spread last, so its keys win: `{ postalCode: '1' }` changes that field alone,
  // while a key given as undefined blanks the default. A patched `latLng` replaces the whole
  // point.
  return new PlaceEntity({
    province: 'Jawa Barat',
    district: 'Kota Bandung',
    subDistrict: 'Kecamatan Bandung Wetan',
    postalCode: '40115',
    country: 'Indonesia',
    countryCode: 'ID',
    formattedAddress: 'Jl. Diponegoro No.22, Citarum, Kec. Bandung Wetan, Kota Bandung, Jawa Barat 40115, Indonesia',
    latLng: new LatLng({ lat: -6.9025, lng: 107.6188 }),
    areaLevel4: 'Citarum',
    areaLevel7: 'RW 07',
    areaLevel6: 'RT 01',
    ...patch,
  });
}
