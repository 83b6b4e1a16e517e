import { WireRecord, type JsonKeys } from '@/services/base/records/wire_record';
import { Wire, type JsonMap } from '@/services/base/records/wire_reader';
import type { RecordFields } from '@/services/base/records/value_record';
import { CourierEntity } from '../../domain/entities/courier_entity';

export class CourierModel extends WireRecord {
  static override readonly recordName = 'CourierModel';
  /**
   * Pairs each field with its key in the JSON, for example shippingFee with shipping_fee. fromJson
   * spells the same keys out again, so a renamed key has to change in both places or reading and
   * writing drift apart.
   */
  static override readonly jsonKeys = {
    id: 'id',
    title: 'title',
    courierName: 'courier_name',
    courierLogo: 'courier_logo',
    courierServiceName: 'courier_service_name',
    description: 'description',
    serviceType: 'service_type',
    shipmentDurationRange: 'shipment_duration_range',
    shipmentDurationUnit: 'shipment_duration_unit',
    shippingFee: 'shipping_fee',
    isEnabled: 'is_enabled',
    providerWorkingHours: 'provider_working_hours',
    warehouseWorkingHours: 'warehouse_working_hours',
  } satisfies JsonKeys<CourierModel>;
  readonly id: string;
  readonly title: string;
  readonly courierName: string;
  readonly courierLogo: string;
  readonly courierServiceName: string;
  readonly description: string;
  readonly serviceType: string;
  readonly shipmentDurationRange: string;
  readonly shipmentDurationUnit: string;
  /**
   * Read as an integer, for example 18000, although the type number would admit fractions too.
   */
  readonly shippingFee: number;
  readonly isEnabled: boolean;
  /**
   * Null when the answer leaves the key out; unlike the other fields, the working hours may be
   * missing without making the courier unreadable.
   */
  readonly providerWorkingHours: number | null;
  readonly warehouseWorkingHours: number | null;

  constructor(f: RecordFields<CourierModel>) {
    super();
    this.id = f.id;
    this.title = f.title;
    this.courierName = f.courierName;
    this.courierLogo = f.courierLogo;
    this.courierServiceName = f.courierServiceName;
    this.description = f.description;
    this.serviceType = f.serviceType;
    this.shipmentDurationRange = f.shipmentDurationRange;
    this.shipmentDurationUnit = f.shipmentDurationUnit;
    this.shippingFee = f.shippingFee;
    this.isEnabled = f.isEnabled;
    this.providerWorkingHours = f.providerWorkingHours;
    this.warehouseWorkingHours = f.warehouseWorkingHours;
  }

  /**
   * Uses no this, which lets the response model pass it on as a bare function for each list entry.
   * The caller must hand in an already opened object.
   */
  static fromJson(o: JsonMap): CourierModel {
    return new CourierModel({
      id: Wire.text(o.id, 'id'),
      title: Wire.text(o.title, 'title'),
      courierName: Wire.text(o.courier_name, 'courier_name'),
      courierLogo: Wire.text(o.courier_logo, 'courier_logo'),
      courierServiceName: Wire.text(o.courier_service_name, 'courier_service_name'),
      description: Wire.text(o.description, 'description'),
      serviceType: Wire.text(o.service_type, 'service_type'),
      shipmentDurationRange: Wire.text(o.shipment_duration_range, 'shipment_duration_range'),
      shipmentDurationUnit: Wire.text(o.shipment_duration_unit, 'shipment_duration_unit'),
      shippingFee: Wire.int(o.shipping_fee, 'shipping_fee'),
      isEnabled: Wire.bool(o.is_enabled, 'is_enabled'),
      providerWorkingHours: Wire.nInt(o.provider_working_hours, 'provider_working_hours'),
      warehouseWorkingHours: Wire.nInt(o.warehouse_working_hours, 'warehouse_working_hours'),
    });
  }
}

/**
 * Kept apart from the model as a plain object whose function uses no this, so the repository can
 * give it to map directly; the index and array that map adds are ignored.
 */
export const CourierModelX = {
  toDomain(c: CourierModel): CourierEntity {
    // Both working hours become null whatever the model holds: a courier read with 8 and 9 there
    // still gives an entity with null and null.
    return new CourierEntity({
      id: c.id,
      title: c.title,
      courierName: c.courierName,
      courierLogo: c.courierLogo,
      courierServiceName: c.courierServiceName,
      description: c.description,
      serviceType: c.serviceType,
      shipmentDurationRange: c.shipmentDurationRange,
      shipmentDurationUnit: c.shipmentDurationUnit,
      shippingFee: c.shippingFee,
      isEnabled: c.isEnabled,
      providerWorkingHours: null,
      warehouseWorkingHours: null,
    });
  },
};
