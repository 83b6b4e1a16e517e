/*
 * Holds the couriers on offer and turns one into the JSON shape sent to the app. The seed uses its
 * own field names, and courierWire maps them to the wire names and builds the logo address on the
 * caller's origin. The two working-hours fields are the delicate part, because a missing value can
 * be sent as null or left out altogether.
 */
import { imageUrl } from './media';

export interface CourierSeed {
  readonly id: string;
  readonly title: string;
  readonly courierName: string;
  readonly serviceName: string;
  readonly description: string;
  readonly serviceType: string;
  /**
   * Text, since it may be a span such as '2-3' or a single '1'. It means nothing without unit,
   * which is days ('hari') or hours ('jam').
   */
  readonly range: string;
  readonly unit: string;
  readonly fee: number;
  /**
   * A disabled courier still converts to a full wire object, with is_enabled false; courierWire
   * does not filter.
   */
  readonly enabled: boolean;
  /** Hours a day the courier picks up; the warehouse's own hours; both missing for many services. */
  readonly providerHours?: number;
  readonly warehouseHours?: number;
}

/**
 * The rows cover each hours case the wire can show: both values, provider hours only, and neither.
 */
export const COURIERS: readonly CourierSeed[] = [
  { id: 'jne-reg', title: 'JNE Reguler', courierName: 'JNE', serviceName: 'REG', description: 'Layanan reguler ke seluruh Indonesia', serviceType: 'regular', range: '2-3', unit: 'hari', fee: 18000, enabled: true, providerHours: 10 },
  { id: 'jne-yes', title: 'JNE YES', courierName: 'JNE', serviceName: 'YES', description: 'Yakin esok sampai', serviceType: 'express', range: '1', unit: 'hari', fee: 32000, enabled: true, providerHours: 10, warehouseHours: 8 },
  { id: 'sicepat-reg', title: 'SiCepat REG', courierName: 'SiCepat', serviceName: 'REG', description: 'Reguler SiCepat', serviceType: 'regular', range: '2-4', unit: 'hari', fee: 16000, enabled: true },
  { id: 'anteraja-reg', title: 'AnterAja Reguler', courierName: 'AnterAja', serviceName: 'Regular', description: 'Pengiriman reguler AnterAja', serviceType: 'regular', range: '2-4', unit: 'hari', fee: 15000, enabled: true },
  { id: 'jnt-ez', title: 'J&T EZ', courierName: 'J&T Express', serviceName: 'EZ', description: 'Reguler J&T', serviceType: 'regular', range: '2-5', unit: 'hari', fee: 17000, enabled: true },
  { id: 'pos-kilat', title: 'Pos Kilat Khusus', courierName: 'Pos Indonesia', serviceName: 'Kilat Khusus', description: 'Menjangkau hingga pelosok', serviceType: 'regular', range: '3-7', unit: 'hari', fee: 14000, enabled: false },
  { id: 'gosend-instant', title: 'GoSend Instant', courierName: 'GoSend', serviceName: 'Instant', description: 'Sampai dalam beberapa jam, dalam kota', serviceType: 'instant', range: '1-3', unit: 'jam', fee: 28000, enabled: true, providerHours: 14, warehouseHours: 9 },
  { id: 'grab-sameday', title: 'GrabExpress Sameday', courierName: 'GrabExpress', serviceName: 'Sameday', description: 'Sampai di hari yang sama', serviceType: 'sameday', range: '6-8', unit: 'jam', fee: 22000, enabled: true, providerHours: 12 },
];

export function courierWire(origin: string, c: CourierSeed) {
  // Typed loosely so that the hours keys can be added afterwards, or not at all.
  const wire: Record<string, unknown> = {
    id: c.id,
    title: c.title,
    courier_name: c.courierName,
    courier_logo: imageUrl(origin, 'courier', c.courierName),
    courier_service_name: c.serviceName,
    description: c.description,
    service_type: c.serviceType,
    shipment_duration_range: c.range,
    shipment_duration_unit: c.unit,
    shipping_fee: c.fee,
    is_enabled: c.enabled,
  };
  // Three shapes result: jne-yes sends 10 and 8, jne-reg sends 10 and null, and sicepat-reg sends
  // neither key.
  if (c.providerHours !== undefined) wire.provider_working_hours = c.providerHours;
  // The null is explicit because JSON keeps a null key but drops an undefined one. It is sent only
  // beside provider hours.
  if (c.warehouseHours !== undefined) wire.warehouse_working_hours = c.warehouseHours;
  else if (c.providerHours !== undefined) wire.warehouse_working_hours = null;
  return wire;
}
