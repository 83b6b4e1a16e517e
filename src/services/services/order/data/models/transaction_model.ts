import { WireRecord, type JsonKeys } from '@/services/base/records/wire_record';
import { Wire, type JsonMap } from '@/services/base/records/wire_reader';
import type { RecordFields } from '@/services/base/records/value_record';
import { TransactionEntity } from '../../domain/entities/transaction_entity';

/** What the shopper must do to pay. The payment gateway leaves the other method's keys empty, so an empty time is none. */
export class Actions extends WireRecord {
  static override readonly recordName = 'Actions';
  static override readonly jsonKeys = {
    qrCheckoutString: 'qr_checkout_string',
    qrExpiryTime: 'qr_expiry_time',
    virtualAccountExpiryTime: 'virtual_account_expiry_time',
    virtualAccountNumber: 'virtual_account_number',
  } satisfies JsonKeys<Actions>;
  readonly qrCheckoutString: string | null;
  readonly qrExpiryTime: Date | null;
  readonly virtualAccountExpiryTime: Date | null;
  readonly virtualAccountNumber: string | null;

  constructor(f: RecordFields<Actions>) {
    super();
    this.qrCheckoutString = f.qrCheckoutString;
    this.qrExpiryTime = f.qrExpiryTime;
    this.virtualAccountExpiryTime = f.virtualAccountExpiryTime;
    this.virtualAccountNumber = f.virtualAccountNumber;
  }

  /**
   * Both times pass true as a third argument: the time of the method not in use arrives empty and
   * has to become null without failing the whole parse. The two texts have no such argument, and
   * an empty one stays "", so a reader must not take a non-null qrCheckoutString as proof of a QR
   * payment.
   */
  static fromJson(o: JsonMap): Actions {
    return new Actions({
      qrCheckoutString: Wire.nText(o.qr_checkout_string, 'qr_checkout_string'),
      qrExpiryTime: Wire.nDate(o.qr_expiry_time, 'qr_expiry_time', true),
      virtualAccountExpiryTime: Wire.nDate(o.virtual_account_expiry_time, 'virtual_account_expiry_time', true),
      virtualAccountNumber: Wire.nText(o.virtual_account_number, 'virtual_account_number'),
    });
  }
}

/**
 * A payment method's code with what it asks of the shopper. The actions record itself is required;
 * a value that is missing shows up as a null field inside it.
 */
export class PaymentInfo extends WireRecord {
  static override readonly recordName = 'PaymentInfo';
  static override readonly jsonKeys = { type: 'type', actions: 'actions' } satisfies JsonKeys<PaymentInfo, 'isQr'>;
  readonly type: string;
  readonly actions: Actions;

  /**
   * Naming isQr leaves the getter out of the fields to pass: it is worked out from type, so a
   * caller cannot hand in a value that disagrees with it.
   */
  constructor(f: RecordFields<PaymentInfo, 'isQr'>) {
    super();
    this.type = f.type;
    this.actions = f.actions;
  }

  /** Exactly "qr"; it decides which deadline applies. */
  get isQr(): boolean {
    return this.type === 'qr';
  }

  static fromJson(o: JsonMap): PaymentInfo {
    // Actions.fromJson is passed unbound. That works because it builds with the class name and not
    // with this; the other fromJson methods handed over in this way rely on the same.
    return new PaymentInfo({ type: Wire.text(o.type, 'type'), actions: Wire.object(o.actions, 'actions', Actions.fromJson) });
  }
}

/**
 * One entry of the payment's log. Its logTime stays the whole number that was sent, with no
 * conversion to a Date.
 */
export class PaymentLog extends WireRecord {
  static override readonly recordName = 'PaymentLog';
  static override readonly jsonKeys = { status: 'status', type: 'type', logTime: 'log_time', errorMessage: 'error_message' } satisfies JsonKeys<PaymentLog>;
  readonly status: string;
  readonly type: string;
  readonly logTime: number;
  readonly errorMessage: string;

  constructor(f: RecordFields<PaymentLog>) {
    super();
    this.status = f.status;
    this.type = f.type;
    this.logTime = f.logTime;
    this.errorMessage = f.errorMessage;
  }

  static fromJson(o: JsonMap): PaymentLog {
    return new PaymentLog({ status: Wire.text(o.status, 'status'), type: Wire.text(o.type, 'type'), logTime: Wire.int(o.log_time, 'log_time'), errorMessage: Wire.text(o.error_message, 'error_message') });
  }
}

export class Metadata extends WireRecord {
  static override readonly recordName = 'Metadata';
  static override readonly jsonKeys = { storeAppId: 'store_app_id' } satisfies JsonKeys<Metadata>;
  readonly storeAppId: string;

  constructor(f: RecordFields<Metadata>) {
    super();
    this.storeAppId = f.storeAppId;
  }

  static fromJson(o: JsonMap): Metadata {
    return new Metadata({ storeAppId: Wire.text(o.store_app_id, 'store_app_id') });
  }
}

export class DataTransaction extends WireRecord {
  static override readonly recordName = 'DataTransaction';
  static override readonly jsonKeys = {
    id: 'id',
    paymentStatus: 'payment_status',
    totalAmount: 'total_amount',
    currency: 'currency',
    paymentInfo: 'payment_info',
    paymentLog: 'payment_log',
    promo: 'promo',
    metadata: 'metadata',
    createdAt: 'created_at',
    modifiedAt: 'modified_at',
  } satisfies JsonKeys<DataTransaction>;
  readonly id: string;
  readonly paymentStatus: string;
  readonly totalAmount: number;
  readonly currency: string;
  readonly paymentInfo: PaymentInfo;
  readonly paymentLog: readonly PaymentLog[];
  /** Held and written back as it came. */
  readonly promo: readonly unknown[];
  readonly metadata: Metadata;
  readonly createdAt: number | null;
  readonly modifiedAt: number | null;

  constructor(f: RecordFields<DataTransaction>) {
    super();
    this.id = f.id;
    this.paymentStatus = f.paymentStatus;
    this.totalAmount = f.totalAmount;
    this.currency = f.currency;
    this.paymentInfo = f.paymentInfo;
    this.paymentLog = f.paymentLog;
    this.promo = f.promo;
    this.metadata = f.metadata;
    this.createdAt = f.createdAt;
    this.modifiedAt = f.modifiedAt;
  }

  /**
   * Only created_at and modified_at go through a nullable reader. The other keys are read as
   * required, so the fields they fill are never null by type.
   */
  static fromJson(o: JsonMap): DataTransaction {
    return new DataTransaction({
      id: Wire.text(o.id, 'id'),
      paymentStatus: Wire.text(o.payment_status, 'payment_status'),
      totalAmount: Wire.int(o.total_amount, 'total_amount'),
      currency: Wire.text(o.currency, 'currency'),
      paymentInfo: Wire.object(o.payment_info, 'payment_info', PaymentInfo.fromJson),
      paymentLog: Wire.objects(o.payment_log, 'payment_log', PaymentLog.fromJson),
      promo: Wire.values(o.promo, 'promo'),
      metadata: Wire.object(o.metadata, 'metadata', Metadata.fromJson),
      createdAt: Wire.nInt(o.created_at, 'created_at'),
      modifiedAt: Wire.nInt(o.modified_at, 'modified_at'),
    });
  }
}

/** The answer of the transaction read. */
export class TransactionModel extends WireRecord {
  static override readonly recordName = 'TransactionModel';
  static override readonly jsonKeys = { status: 'status', data: 'data', errors: 'errors' } satisfies JsonKeys<TransactionModel>;
  readonly status: string;
  readonly data: DataTransaction;
  readonly errors: readonly unknown[];

  constructor(f: RecordFields<TransactionModel>) {
    super();
    this.status = f.status;
    this.data = f.data;
    this.errors = f.errors;
  }

  static fromJson(body: unknown): TransactionModel {
    // The body is still unknown here, while the nested fromJson methods get a ready JsonMap. The
    // root has to be turned into a map before a key can be read from it.
    const o = Wire.root(body);
    return new TransactionModel({ status: Wire.text(o.status, 'status'), data: Wire.object(o.data, 'data', DataTransaction.fromJson), errors: Wire.values(o.errors, 'errors') });
  }
}

export const DataTransactionX = {
  toDomain(d: DataTransaction): TransactionEntity {
    const { actions } = d.paymentInfo;
    // Type "qr" takes qrExpiryTime. Every other type takes the virtual-account time:
    // "bca_virtualaccount" gets its own deadline, and "cod" falls into the same branch. Only the
    // deadline is chosen by type; qrCode and vaNumber are copied whatever the type is, so a
    // virtual account whose QR text came empty has a qrCode of "".
    return new TransactionEntity({
      type: d.paymentInfo.type,
      qrCode: actions.qrCheckoutString,
      id: d.id,
      vaNumber: actions.virtualAccountNumber,
      expiredTime: d.paymentInfo.isQr ? actions.qrExpiryTime : actions.virtualAccountExpiryTime,
      status: d.paymentStatus,
      amount: d.totalAmount,
    });
  },
};
