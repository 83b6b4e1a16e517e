/*
 * Holds what the domain learns after a saved payment is added, updated, made the default or
 * deleted. Each response carries the server's status as text and its errors as a list, and none of
 * them turns these into a verdict. Only the add or update answer has more: a nullable `data` that
 * leads to the redirect address.
 */
import { ValueRecord, frozenList, type RecordFields } from '@/services/base/records/value_record';

/** The payment gateway's page on which the shopper finishes linking an e-wallet. */
export class EWalletRedirectUrlEntity extends ValueRecord {
  static override readonly recordName = 'EWalletRedirectUrlEntity';
  readonly redirectUrl: string;

  constructor(f: RecordFields<EWalletRedirectUrlEntity>) {
    super();
    this.redirectUrl = f.redirectUrl;
  }
}

/**
 * Mirrors the wire's extra level, so the address is reached as `data.ewallet.redirectUrl`. Once
 * `data` has been checked for null, the rest of that path needs no check.
 */
export class PaymentMethodTypeEntity extends ValueRecord {
  static override readonly recordName = 'PaymentMethodTypeEntity';
  readonly ewallet: EWalletRedirectUrlEntity;

  constructor(f: RecordFields<PaymentMethodTypeEntity>) {
    super();
    this.ewallet = f.ewallet;
  }
}

/** The answer of adding or updating a saved payment; `data` holds the next step when there is one. */
export class AddOrUpdateSavedPaymentResponseEntity extends ValueRecord {
  static override readonly recordName = 'AddOrUpdateSavedPaymentResponseEntity';
  readonly status: string;
  readonly data: PaymentMethodTypeEntity | null;
  readonly errors: readonly unknown[];

  constructor(f: RecordFields<AddOrUpdateSavedPaymentResponseEntity>) {
    super();
    this.status = f.status;
    this.data = f.data;
    this.errors = frozenList(f.errors);
  }
}

export class SetDefaultPaymentResponseEntity extends ValueRecord {
  static override readonly recordName = 'SetDefaultPaymentResponseEntity';
  readonly status: string;
  /**
   * Can hold entries although the request counted as a success in the repository's `Result`, so
   * check it together with `status`.
   */
  readonly errors: readonly unknown[];

  constructor(f: RecordFields<SetDefaultPaymentResponseEntity>) {
    super();
    this.status = f.status;
    this.errors = frozenList(f.errors);
  }
}

/**
 * Names no payment, neither the one deleted nor those that remain, so a caller has to remember
 * which one it asked to delete.
 */
export class DeleteSavedPaymentResponseEntity extends ValueRecord {
  static override readonly recordName = 'DeleteSavedPaymentResponseEntity';
  readonly status: string;
  readonly errors: readonly unknown[];

  constructor(f: RecordFields<DeleteSavedPaymentResponseEntity>) {
    super();
    this.status = f.status;
    this.errors = frozenList(f.errors);
  }
}
