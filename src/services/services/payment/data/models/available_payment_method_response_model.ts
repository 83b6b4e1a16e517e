import { z } from 'zod';
import { fieldRecord } from '../../../../base/records/field_record';
import { Json, readJson } from '../../../../base/records/json_reading';
import { GroupPaymentMethodEntity, PAYMENT_METHOD_FIELDS, PaymentMethodEntity, type PaymentMethodFields } from '../../domain/entities/group_payment_method_entity';

export class PaymentMethodModel extends fieldRecord<PaymentMethodFields>('PaymentMethodModel', [...PAYMENT_METHOD_FIELDS]) {
  static readonly schema = z
    .object({
      id: Json.text(),
      checkout_method: Json.text(),
      order: Json.int(),
      title: Json.text(),
      description: Json.text(),
      image: Json.text(),
      brand_name: Json.text(),
      is_enabled: Json.bool(),
      label1: Json.optional(Json.text()),
      label2: Json.optional(Json.text()),
      provider: Json.text(),
    })
    .transform(
      (j) =>
        new PaymentMethodModel({
          id: j.id,
          checkoutMethod: j.checkout_method,
          order: j.order,
          title: j.title,
          description: j.description,
          image: j.image,
          brandName: j.brand_name,
          isEnabled: j.is_enabled,
          label1: j.label1,
          label2: j.label2,
          provider: j.provider,
        }),
    );

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      checkout_method: this.checkoutMethod,
      order: this.order,
      title: this.title,
      description: this.description,
      image: this.image,
      brand_name: this.brandName,
      is_enabled: this.isEnabled,
      label1: this.label1,
      label2: this.label2,
      provider: this.provider,
    };
  }
}

interface GroupPaymentMethodModelFields {
  readonly groupId: string;
  readonly order: number;
  readonly title: string;
  /** The text as sent; "true" means shown. */
  readonly isShow: string;
  readonly children: readonly PaymentMethodModel[];
}

export class GroupPaymentMethodModel extends fieldRecord<GroupPaymentMethodModelFields>('GroupPaymentMethodModel', ['groupId', 'order', 'title', 'isShow', 'children']) {
  static readonly schema = z
    .object({ group_id: Json.text(), order: Json.int(), title: Json.text(), is_show: Json.text(), children: z.array(PaymentMethodModel.schema) })
    .transform((j) => new GroupPaymentMethodModel({ groupId: j.group_id, order: j.order, title: j.title, isShow: j.is_show, children: j.children }));

  toJson(): Record<string, unknown> {
    return { group_id: this.groupId, order: this.order, title: this.title, is_show: this.isShow, children: this.children.map((c) => c.toJson()) };
  }
}

/** The answer of the catalogue read. */
export class AvailablePaymentMethodResponseModel extends fieldRecord<{
  readonly status: string;
  readonly data: readonly GroupPaymentMethodModel[];
  readonly errors: readonly unknown[];
}>('AvailablePaymentMethodResponseModel', ['status', 'data', 'errors']) {
  static readonly schema = z
    .object({ status: Json.text(), data: z.array(GroupPaymentMethodModel.schema), errors: z.array(z.unknown()) })
    .transform((j) => new AvailablePaymentMethodResponseModel(j));

  static fromJson(json: unknown): AvailablePaymentMethodResponseModel {
    return readJson(AvailablePaymentMethodResponseModel.schema, json);
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, data: this.data.map((g) => g.toJson()), errors: this.errors };
  }
}

export const PaymentMethodModelX = {
  toDomain(model: PaymentMethodModel): PaymentMethodEntity {
    return new PaymentMethodEntity(model.toFields());
  },
} as const;

export const GroupPaymentMethodModelX = {
  /** Nothing is sorted or filtered: the "order" numbers are carried, not applied. */
  toDomain(model: GroupPaymentMethodModel): GroupPaymentMethodEntity {
    return new GroupPaymentMethodEntity({
      groupId: model.groupId,
      order: model.order,
      title: model.title,
      isShow: model.isShow === 'true',
      children: model.children.map((c) => PaymentMethodModelX.toDomain(c)),
    });
  },
} as const;
