import { fieldRecord } from '../../../../base/records/field_record';
import type { LatLng } from './lat_lng';

export interface PlaceEntityFields {
  readonly province: string;
  readonly district: string;
  readonly subDistrict: string;
  readonly postalCode: string;
  readonly country: string;
  readonly countryCode: string;
  readonly formattedAddress: string;
  readonly latLng: LatLng;
  readonly areaLevel4: string | null;
  readonly areaLevel7: string | null;
  readonly areaLevel6: string | null;
}

/** A place picked on the map; empty texts (or no value for the finer areas) where the provider gave none. */
export class PlaceEntity extends fieldRecord<PlaceEntityFields>('PlaceEntity', [
  'province', 'district', 'subDistrict', 'postalCode', 'country', 'countryCode', 'formattedAddress', 'latLng', 'areaLevel4', 'areaLevel7', 'areaLevel6',
]) {
  /** What the address form's search field shows. */
  toFindAddress(): string {
    return `${this.district}, ${this.province}`;
  }

  /** Address line 2: the sixth and seventh areas; an empty text counts as present. */
  toAddress2(): string | null {
    const six = this.areaLevel6;
    const seven = this.areaLevel7;
    if (six !== null && seven !== null) return `${six}, ${seven}`;
    return six ?? seven;
  }
}
