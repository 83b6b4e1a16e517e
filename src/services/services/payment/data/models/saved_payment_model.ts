import { ValueRecord } from '@/services/base/records/value_record';
import { Wire, type JsonMap } from '@/services/base/records/wire_reader';
import { AddressModel, AddressModelX } from '@/services/services/profile/data/models/address_model';
import {
  CardInfoEntity,
  EWalletInfoEntity,
  SavedPaymentEntity,
  type CardInfoFields,
  type EWalletInfoFields,
} from '../../domain/entities/saved_payment_entity';

export class CardInfoModel extends ValueRecord {
  static override readonly recordName = 'CardInfoModel';
  readonly provider: string;
  readonly maskedCardNo: string;
  readonly bin: string;
  readonly last4: string;
  /**
   * The expiry month and year are text, like the card digits, so a leading zero is kept: "07"
   * stays "07", where a number would turn it into 7. Convert them before comparing with a date.
   */
  readonly expMonth: string;
  readonly expYear: string;
  readonly bank: string;
  readonly brand: string;

  constructor(f: CardInfoFields) {
    super();
    this.provider = f.provider;
    this.maskedCardNo = f.maskedCardNo;
    this.bin = f.bin;
    this.last4 = f.last4;
    this.expMonth = f.expMonth;
    this.expYear = f.expYear;
    this.bank = f.bank;
    this.brand = f.brand;
  }

  static fromJson(o: JsonMap): CardInfoModel {
    return new CardInfoModel({
      provider: Wire.text(o.provider, 'provider'),
      maskedCardNo: Wire.text(o.masked_card_no, 'masked_card_no'),
      bin: Wire.text(o.bin, 'bin'),
      last4: Wire.text(o.last4, 'last4'),
      expMonth: Wire.text(o.exp_month, 'exp_month'),
      expYear: Wire.text(o.exp_year, 'exp_year'),
      bank: Wire.text(o.bank, 'bank'),
      brand: Wire.text(o.brand, 'brand'),
    });
  }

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

export class EWalletInfoModel extends ValueRecord {
  static override readonly recordName = 'EWalletInfoModel';
  readonly provider: string;
  readonly customerId: string;
  readonly status: string;
  readonly phone: string;
  /**
   * The one numeric field of this block. It is the balance that came with the saved payment, so it
   * does not change when a later balance is read.
   */
  readonly balance: number;

  constructor(f: EWalletInfoFields) {
    super();
    this.provider = f.provider;
    this.customerId = f.customerId;
    this.status = f.status;
    this.phone = f.phone;
    this.balance = f.balance;
  }

  static fromJson(o: JsonMap): EWalletInfoModel {
    return new EWalletInfoModel({
      provider: Wire.text(o.provider, 'provider'),
      customerId: Wire.text(o.customer_id, 'customer_id'),
      status: Wire.text(o.status, 'status'),
      phone: Wire.text(o.phone, 'phone'),
      balance: Wire.safeInt(o.balance, 'balance'),
    });
  }

  toJson(): Record<string, unknown> {
    return { provider: this.provider, customer_id: this.customerId, status: this.status, phone: this.phone, balance: this.balance };
  }
}

/**
 * The nested members are models here and entities in `SavedPaymentEntityFields`, which is why the
 * two types are separate although their member names match.
 */
interface SavedPaymentModelFields {
  readonly tokenId: string;
  readonly type: string;
  readonly billingAddress: AddressModel;
  readonly cardInfo: CardInfoModel;
  readonly eWalletInfo: EWalletInfoModel;
  readonly dynamicAttr: Readonly<Record<string, unknown>> | null;
}

/** One saved payment of the profile answer. */
export class SavedPaymentModel extends ValueRecord {
  static override readonly recordName = 'SavedPaymentModel';
  readonly tokenId: string;
  readonly type: string;
  readonly billingAddress: AddressModel;
  readonly cardInfo: CardInfoModel;
  readonly eWalletInfo: EWalletInfoModel;
  /**
   * The server's own keys are kept as they came, without conversion to camelCase. Values are
   * `unknown`, so narrow them before use.
   */
  readonly dynamicAttr: Readonly<Record<string, unknown>> | null;

  constructor(f: SavedPaymentModelFields) {
    super();
    this.tokenId = f.tokenId;
    this.type = f.type;
    this.billingAddress = f.billingAddress;
    this.cardInfo = f.cardInfo;
    this.eWalletInfo = f.eWalletInfo;
    this.dynamicAttr = f.dynamicAttr;
  }

  static fromJson(json: unknown): SavedPaymentModel {
    // Takes `unknown` and goes through `Wire.root`, unlike the card and e-wallet readers, which
    // receive an object that `Wire.object` has already handed them.
    const o = Wire.root(json);
    // Read ahead of the constructor call because the value is needed twice below, for the null
    // test and for the freeze. `Object.freeze` is shallow: the map's own keys can no longer be
    // added, changed or removed, but an object nested inside it gets no protection from this call.
    // The address, card and e-wallet blocks have no such null case; all three are read with
    // `Wire.object`, whatever `type` says.
    const dynamicAttr = Wire.nMap(o.dynamic_attr, 'dynamic_attr');
    return new SavedPaymentModel({
      tokenId: Wire.text(o.token_id, 'token_id'),
      type: Wire.text(o.type, 'type'),
      billingAddress: Wire.object(o.billing_address, 'billing_address', AddressModel.fromJson),
      cardInfo: Wire.object(o.card_info, 'card_info', CardInfoModel.fromJson),
      eWalletInfo: Wire.object(o.ewallet_info, 'ewallet_info', EWalletInfoModel.fromJson),
      dynamicAttr: dynamicAttr === null ? null : Object.freeze(dynamicAttr),
    });
  }


  toJson(): Record<string, unknown> {
    // The nested models are converted one by one, while `dynamic_attr` is handed out as the same
    // object this record holds, not a copy.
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
  // `CardInfoFields` serves the model and the entity alike, so no field is renamed or converted on
  // the way; the e-wallet mapper below relies on `EWalletInfoFields` in the same way.
  toDomain: (m: CardInfoModel): CardInfoEntity => new CardInfoEntity(m.toFields()),
} as const;

export const EWalletInfoModelX = {
  toDomain: (m: EWalletInfoModel): EWalletInfoEntity => new EWalletInfoEntity(m.toFields()),
} as const;

export const SavedPaymentModelX = {
  toDomain(model: SavedPaymentModel): SavedPaymentEntity {
    // The fields are spelled out instead of passed with `toFields()` because the three nested
    // models have to become entities first. `dynamicAttr` is passed by reference, so the model and
    // the entity share one map.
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
