import { fieldRecord } from '../../../../base/records/field_record';

/** The payment gateway's page on which the shopper finishes linking an e-wallet. */
export class EWalletRedirectUrlEntity extends fieldRecord<{ readonly redirectUrl: string }>('EWalletRedirectUrlEntity', ['redirectUrl']) {}

export class PaymentMethodTypeEntity extends fieldRecord<{ readonly ewallet: EWalletRedirectUrlEntity }>('PaymentMethodTypeEntity', ['ewallet']) {}

/** The answer of adding or updating a saved payment; `data` holds the next step when there is one. */
export class AddOrUpdateSavedPaymentResponseEntity extends fieldRecord<{
  readonly status: string;
  readonly data: PaymentMethodTypeEntity | null;
  readonly errors: readonly unknown[];
}>('AddOrUpdateSavedPaymentResponseEntity', ['status', 'data', 'errors']) {}

export class SetDefaultPaymentResponseEntity extends fieldRecord<{ readonly status: string; readonly errors: readonly unknown[] }>('SetDefaultPaymentResponseEntity', [
  'status',
  'errors',
]) {}

export class DeleteSavedPaymentResponseEntity extends fieldRecord<{ readonly status: string; readonly errors: readonly unknown[] }>('DeleteSavedPaymentResponseEntity', [
  'status',
  'errors',
]) {}
