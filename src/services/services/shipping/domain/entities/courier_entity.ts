import { ValueRecord, type RecordFields } from '@/services/base/records/value_record';

/** A courier service; the order detail shows `title` with the duration range and unit. */
export class CourierEntity extends ValueRecord {
  static override readonly recordName = 'CourierEntity';
  /** As orders name their courier. */
  readonly id: string;
  readonly title: string;
  readonly courierName: string;
  readonly courierLogo: string;
  readonly courierServiceName: string;
  readonly description: string;
  readonly serviceType: string;
  readonly shipmentDurationRange: string;
  readonly shipmentDurationUnit: string;
  readonly shippingFee: number;
  readonly isEnabled: boolean;
  /** Not carried over from the answer; no screen reads them. */
  readonly providerWorkingHours: number | null;
  readonly warehouseWorkingHours: number | null;

  constructor(f: RecordFields<CourierEntity>) {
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
}
