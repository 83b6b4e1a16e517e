import { z } from 'zod';
import { fieldRecord } from '../../../../base/records/field_record';
import { Json, readJson } from '../../../../base/records/json_reading';
import {
  AddOrUpdateSavedPaymentResponseEntity,
  DeleteSavedPaymentResponseEntity,
  EWalletRedirectUrlEntity,
  PaymentMethodTypeEntity,
  SetDefaultPaymentResponseEntity,
} from '../../domain/entities/saved_payment_response_entity';

export class EWalletRedirectUrlModel extends fieldRecord<{ readonly redirectUrl: string }>('EWalletRedirectUrlModel', ['redirectUrl']) {
  static readonly schema = z.object({ redirect_url: Json.text() }).transform((j) => new EWalletRedirectUrlModel({ redirectUrl: j.redirect_url }));

  toJson(): Record<string, unknown> {
    return { redirect_url: this.redirectUrl };
  }
}

export class PaymentMethodTypeModel extends fieldRecord<{ readonly ewallet: EWalletRedirectUrlModel }>('PaymentMethodTypeModel', ['ewallet']) {
  static readonly schema = z.object({ ewallet: EWalletRedirectUrlModel.schema }).transform((j) => new PaymentMethodTypeModel(j));

  toJson(): Record<string, unknown> {
    return { ewallet: this.ewallet.toJson() };
  }
}

export class AddOrUpdateSavedPaymentResponseModel extends fieldRecord<{
  readonly status: string;
  readonly data: PaymentMethodTypeModel | null;
  readonly errors: readonly unknown[];
}>('AddOrUpdateSavedPaymentResponseModel', ['status', 'data', 'errors']) {
  static readonly schema = z
    .object({ status: Json.text(), data: Json.optional(PaymentMethodTypeModel.schema), errors: z.array(z.unknown()) })
    .transform((j) => new AddOrUpdateSavedPaymentResponseModel(j));

  static fromJson(json: unknown): AddOrUpdateSavedPaymentResponseModel {
    return readJson(AddOrUpdateSavedPaymentResponseModel.schema, json);
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, data: this.data?.toJson() ?? null, errors: this.errors };
  }
}

const statusSchema = z.object({ status: Json.text(), errors: z.array(z.unknown()) });

export class SetDefaultPaymentResponseModel extends fieldRecord<{ readonly status: string; readonly errors: readonly unknown[] }>('SetDefaultPaymentResponseModel', [
  'status',
  'errors',
]) {
  static fromJson(json: unknown): SetDefaultPaymentResponseModel {
    return new SetDefaultPaymentResponseModel(readJson(statusSchema, json));
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, errors: this.errors };
  }
}

export class DeleteSavedPaymentResponseModel extends fieldRecord<{ readonly status: string; readonly errors: readonly unknown[] }>('DeleteSavedPaymentResponseModel', [
  'status',
  'errors',
]) {
  static fromJson(json: unknown): DeleteSavedPaymentResponseModel {
    return new DeleteSavedPaymentResponseModel(readJson(statusSchema, json));
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, errors: this.errors };
  }
}

export const EWalletRedirectUrlModelX = {
  toDomain: (m: EWalletRedirectUrlModel): EWalletRedirectUrlEntity => new EWalletRedirectUrlEntity({ redirectUrl: m.redirectUrl }),
} as const;

export const PaymentMethodTypeModelX = {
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
    return new SetDefaultPaymentResponseEntity({ status: model.status, errors: model.errors });
  },
} as const;

export const DeleteSavedPaymentResponseModelX = {
  toDomain(model: DeleteSavedPaymentResponseModel): DeleteSavedPaymentResponseEntity {
    return new DeleteSavedPaymentResponseEntity({ status: model.status, errors: model.errors });
  },
} as const;
