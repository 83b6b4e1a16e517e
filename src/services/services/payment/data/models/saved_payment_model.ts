import { z } from 'zod';
import { fieldRecord } from '../../../../base/records/field_record';
import { Json, readJson } from '../../../../base/records/json_reading';
import { Wire } from '../../../../base/records/wire_reader';
import { AddressModel, AddressModelX } from '../../../profile/data/models/address_model';
import {
  CARD_INFO_FIELDS,
  CardInfoEntity,
  E_WALLET_INFO_FIELDS,
  EWalletInfoEntity,
  SavedPaymentEntity,
  type CardInfoFields,
  type EWalletInfoFields,
} from '../../domain/entities/saved_payment_entity';

export class CardInfoModel extends fieldRecord<CardInfoFields>('CardInfoModel', [...CARD_INFO_FIELDS]) {
  static readonly schema = z
    .object({
      provider: Json.text(),
      masked_card_no: Json.text(),
      bin: Json.text(),
      last4: Json.text(),
      exp_month: Json.text(),
      exp_year: Json.text(),
      bank: Json.text(),
      brand: Json.text(),
    })
    .transform(
      (j) =>
        new CardInfoModel({
          provider: j.provider,
          maskedCardNo: j.masked_card_no,
          bin: j.bin,
          last4: j.last4,
          expMonth: j.exp_month,
          expYear: j.exp_year,
          bank: j.bank,
          brand: j.brand,
        }),
    );

  toJson(): Record<string, unknown> {
    return {
      provider: this.provider,
      masked_card_no: this.maskedCardNo,
      bin: this.bin,
      last4: this.last4,
      exp_month: this.expMonth,
      exp_year: this.expYear,
      bank: this.bank,
      brand: this.brand,
    };
  }
}

export class EWalletInfoModel extends fieldRecord<EWalletInfoFields>('EWalletInfoModel', [...E_WALLET_INFO_FIELDS]) {
  static readonly schema = z
    .object({ provider: Json.text(), customer_id: Json.text(), status: Json.text(), phone: Json.text(), balance: Json.int() })
    .transform((j) => new EWalletInfoModel({ provider: j.provider, customerId: j.customer_id, status: j.status, phone: j.phone, balance: j.balance }));

  toJson(): Record<string, unknown> {
    return { provider: this.provider, customer_id: this.customerId, status: this.status, phone: this.phone, balance: this.balance };
  }
}

interface SavedPaymentModelFields {
  readonly tokenId: string;
  readonly type: string;
  readonly billingAddress: AddressModel;
  readonly cardInfo: CardInfoModel;
  readonly eWalletInfo: EWalletInfoModel;
  readonly dynamicAttr: Readonly<Record<string, unknown>> | null;
}

/** One saved payment of the profile answer. */
export class SavedPaymentModel extends fieldRecord<SavedPaymentModelFields>('SavedPaymentModel', [
  'tokenId', 'type', 'billingAddress', 'cardInfo', 'eWalletInfo', 'dynamicAttr',
]) {
  static readonly schema = z
    .object({
      token_id: Json.text(),
      type: Json.text(),
      billing_address: z.unknown().transform((v) => Wire.object(v, 'billing_address', AddressModel.fromJson)),
      card_info: CardInfoModel.schema,
      ewallet_info: EWalletInfoModel.schema,
      dynamic_attr: Json.optional(Json.object()),
    })
    .transform(
      (j) =>
        new SavedPaymentModel({
          tokenId: j.token_id,
          type: j.type,
          billingAddress: j.billing_address,
          cardInfo: j.card_info,
          eWalletInfo: j.ewallet_info,
          dynamicAttr: j.dynamic_attr === null ? null : Object.freeze({ ...j.dynamic_attr }),
        }),
    );

  static fromJson(json: unknown): SavedPaymentModel {
    return readJson(SavedPaymentModel.schema, json);
  }

  toJson(): Record<string, unknown> {
    return {
      token_id: this.tokenId,
      type: this.type,
      billing_address: this.billingAddress.toJson(),
      card_info: this.cardInfo.toJson(),
      ewallet_info: this.eWalletInfo.toJson(),
      dynamic_attr: this.dynamicAttr,
    };
  }
}

export const CardInfoModelX = {
  toDomain: (m: CardInfoModel): CardInfoEntity => new CardInfoEntity(m.toFields()),
} as const;

export const EWalletInfoModelX = {
  toDomain: (m: EWalletInfoModel): EWalletInfoEntity => new EWalletInfoEntity(m.toFields()),
} as const;

export const SavedPaymentModelX = {
  toDomain(model: SavedPaymentModel): SavedPaymentEntity {
    return new SavedPaymentEntity({
      tokenId: model.tokenId,
      type: model.type,
      billingAddress: AddressModelX.toDomain(model.billingAddress),
      cardInfo: CardInfoModelX.toDomain(model.cardInfo),
      eWalletInfo: EWalletInfoModelX.toDomain(model.eWalletInfo),
      dynamicAttr: model.dynamicAttr,
    });
  },
} as const;
