import { ValueRecord } from '@/services/base/records/value_record';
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
export class PlaceEntity extends ValueRecord {
  static override readonly recordName = 'PlaceEntity';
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

  constructor(f: PlaceEntityFields) {
    super();
    this.province = f.province;
    this.district = f.district;
    this.subDistrict = f.subDistrict;
    this.postalCode = f.postalCode;
    this.country = f.country;
    this.countryCode = f.countryCode;
    this.formattedAddress = f.formattedAddress;
    this.latLng = f.latLng;
    this.areaLevel4 = f.areaLevel4;
    this.areaLevel7 = f.areaLevel7;
    this.areaLevel6 = f.areaLevel6;
  }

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
