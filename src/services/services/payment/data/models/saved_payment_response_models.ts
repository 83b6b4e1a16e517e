/*
 * Reads the answers of the three requests that change saved payments and maps them to domain
 * entities. Adding or updating can return a `data` object, which leads through the method type to
 * a redirect address; setting the default and deleting return only a status and errors, which one
 * helper reads for both. Each response keeps the status as text and the errors as an unread list,
 * so judging success is left to whoever receives the entity.
 */
import { ValueRecord, frozenList, type RecordFields } from '@/services/base/records/value_record';
import { Wire, type JsonMap } from '@/services/base/records/wire_reader';
import {
  AddOrUpdateSavedPaymentResponseEntity,
  DeleteSavedPaymentResponseEntity,
  EWalletRedirectUrlEntity,
  PaymentMethodTypeEntity,
  SetDefaultPaymentResponseEntity,
} from '../../domain/entities/saved_payment_response_entity';

export class EWalletRedirectUrlModel extends ValueRecord {
  static override readonly recordName = 'EWalletRedirectUrlModel';
  readonly redirectUrl: string;

  constructor(f: RecordFields<EWalletRedirectUrlModel>) {
    super();
    this.redirectUrl = f.redirectUrl;
  }

  static fromJson(o: JsonMap): EWalletRedirectUrlModel {
    return new EWalletRedirectUrlModel({ redirectUrl: Wire.text(o.redirect_url, 'redirect_url') });
  }

  toJson(): Record<string, unknown> {
    return { redirect_url: this.redirectUrl };
  }
}

/**
 * A wrapper with the single key `ewallet`, kept as its own level so that `toJson` gives back the
 * nesting of the wire: { ewallet: { redirect_url: ... } }.
 */
export class PaymentMethodTypeModel extends ValueRecord {
  static override readonly recordName = 'PaymentMethodTypeModel';
  readonly ewallet: EWalletRedirectUrlModel;

  constructor(f: RecordFields<PaymentMethodTypeModel>) {
    super();
    this.ewallet = f.ewallet;
  }

  static fromJson(o: JsonMap): PaymentMethodTypeModel {
    // `ewallet` is read as a required object. The optional level is one step up, at `data`, so
    // once `data` is present the redirect address can be reached without further null checks.
    return new PaymentMethodTypeModel({ ewallet: Wire.object(o.ewallet, 'ewallet', EWalletRedirectUrlModel.fromJson) });
  }

  toJson(): Record<string, unknown> {
    return { ewallet: this.ewallet.toJson() };
  }
}

export class AddOrUpdateSavedPaymentResponseModel extends ValueRecord {
  static override readonly recordName = 'AddOrUpdateSavedPaymentResponseModel';
  readonly status: string;
  /**
   * Null when the answer carries no object here; the mapper and `toJson` both keep that null.
   */
  readonly data: PaymentMethodTypeModel | null;
  readonly errors: readonly unknown[];

  constructor(f: RecordFields<AddOrUpdateSavedPaymentResponseModel>) {
    super();
    this.status = f.status;
    this.data = f.data;
    this.errors = frozenList(f.errors);
  }

  static fromJson(json: unknown): AddOrUpdateSavedPaymentResponseModel {
    const o = Wire.root(json);
    // `nObject` lets `data` be null, in contrast to the `Wire.object` calls, and
    // `PaymentMethodTypeModel.fromJson` is the reader for the case where it is present.
    return new AddOrUpdateSavedPaymentResponseModel({
      status: Wire.text(o.status, 'status'),
      data: Wire.nObject(o.data, 'data', PaymentMethodTypeModel.fromJson),
      errors: Wire.values(o.errors, 'errors'),
    });
  }


  toJson(): Record<string, unknown> {
    // Optional chaining gives undefined for a null `data`, and `JSON.stringify` drops undefined
    // members. The `?? null` keeps the key, so the output reads "data": null.
    return { status: this.status, data: this.data?.toJson() ?? null, errors: this.errors };
  }
}

/** The status and errors of an answer that carries nothing else. */
function readStatus(json: unknown): { readonly status: string; readonly errors: readonly unknown[] } {
  // Just these two keys are picked out, so a `data` member in such an answer is dropped without
  // being read.
  const o = Wire.root(json);
  return { status: Wire.text(o.status, 'status'), errors: Wire.values(o.errors, 'errors') };
}

/**
 * Has the same shape as the delete answer but stays a separate class with its own `recordName`.
 * The two can then change apart, for example when one of them gains a `data` field.
 */
export class SetDefaultPaymentResponseModel extends ValueRecord {
  static override readonly recordName = 'SetDefaultPaymentResponseModel';
  readonly status: string;
  readonly errors: readonly unknown[];

  constructor(f: RecordFields<SetDefaultPaymentResponseModel>) {
    super();
    this.status = f.status;
    this.errors = frozenList(f.errors);
  }

  static fromJson(json: unknown): SetDefaultPaymentResponseModel {
    // The helper returns a plain object with exactly the fields the constructor asks for. If a
    // field is added to this class, the compiler rejects this call until the helper or the call
    // supplies it.
    return new SetDefaultPaymentResponseModel(readStatus(json));
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, errors: this.errors };
  }
}

export class DeleteSavedPaymentResponseModel extends ValueRecord {
  static override readonly recordName = 'DeleteSavedPaymentResponseModel';
  readonly status: string;
  readonly errors: readonly unknown[];

  constructor(f: RecordFields<DeleteSavedPaymentResponseModel>) {
    super();
    this.status = f.status;
    this.errors = frozenList(f.errors);
  }

  static fromJson(json: unknown): DeleteSavedPaymentResponseModel {
    return new DeleteSavedPaymentResponseModel(readStatus(json));
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, errors: this.errors };
  }
}

export const EWalletRedirectUrlModelX = {
  toDomain: (m: EWalletRedirectUrlModel): EWalletRedirectUrlEntity => new EWalletRedirectUrlEntity({ redirectUrl: m.redirectUrl }),
} as const;

export const PaymentMethodTypeModelX = {
  // Maps from the inside out: the redirect model becomes an entity first, because the outer entity
  // accepts only an entity in `ewallet`.
  toDomain: (m: PaymentMethodTypeModel): PaymentMethodTypeEntity => new PaymentMethodTypeEntity({ ewallet: EWalletRedirectUrlModelX.toDomain(m.ewallet) }),
} as const;

export const AddOrUpdateSavedPaymentResponseModelX = {
  toDomain(model: AddOrUpdateSavedPaymentResponseModel): AddOrUpdateSavedPaymentResponseEntity {
    const data = model.data === null ? null : PaymentMethodTypeModelX.toDomain(model.data);
    return new AddOrUpdateSavedPaymentResponseEntity({ status: model.status, data, errors: model.errors });
  },
} as const;

export const SetDefaultPaymentResponseModelX = {
  toDomain(model: SetDefaultPaymentResponseModel): SetDefaultPaymentResponseEntity {
    // The errors cross over unconverted, so the domain sees the elements as the server sent them;
    // an answer with errors is mapped like any other.
    return new SetDefaultPaymentResponseEntity({ status: model.status, errors: model.errors });
  },
} as const;

export const DeleteSavedPaymentResponseModelX = {
  toDomain(model: DeleteSavedPaymentResponseModel): DeleteSavedPaymentResponseEntity {
    return new DeleteSavedPaymentResponseEntity({ status: model.status, errors: model.errors });
  },
} as const;
