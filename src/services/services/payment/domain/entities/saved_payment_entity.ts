/*
 * Describes a saved payment in the domain: a token, a method code, a billing address and the
 * details of a card and of an e-wallet. The field interfaces for the card and the e-wallet are
 * shared with the wire models, while the outer one is separate because its nested members are
 * entities. The constructors only assign, so whatever the mapper passes in is what a reader gets.
 */
import { ValueRecord } from '@/services/base/records/value_record';
import type { AddressEntity } from '@/services/services/profile/domain/entities/address_entity';

export interface CardInfoFields {
  readonly provider: string;
  readonly maskedCardNo: string;
  readonly bin: string;
  readonly last4: string;
  /**
   * Text, like the other card digits and the expiry parts, so "0042" keeps its zeros.
   */
  readonly expMonth: string;
  readonly expYear: string;
  readonly bank: string;
  readonly brand: string;
}

export class CardInfoEntity extends ValueRecord {
  static override readonly recordName = 'CardInfoEntity';
  readonly provider: string;
  readonly maskedCardNo: string;
  readonly bin: string;
  readonly last4: string;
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
}

export interface EWalletInfoFields {
  readonly provider: string;
  readonly customerId: string;
  readonly status: string;
  readonly phone: string;
  /**
   * The balance as it stood in the answer that carried this saved payment. A newer figure comes in
   * a separate record, `SavedPaymentLatestBalanceEntity`, and does not update this one.
   */
  readonly balance: number;
}

export class EWalletInfoEntity extends ValueRecord {
  static override readonly recordName = 'EWalletInfoEntity';
  readonly provider: string;
  readonly customerId: string;
  readonly status: string;
  readonly phone: string;
  readonly balance: number;

  constructor(f: EWalletInfoFields) {
    super();
    this.provider = f.provider;
    this.customerId = f.customerId;
    this.status = f.status;
    this.phone = f.phone;
    this.balance = f.balance;
  }
}

export interface SavedPaymentEntityFields {
  readonly tokenId: string;
  /** A payment method code: the `id` of a catalogue method. */
  readonly type: string;
  /** `isDefault` is always false here. */
  readonly billingAddress: AddressEntity;
  /**
   * Neither the card nor the e-wallet block can be null, whichever kind of payment this is. Decide
   * by `type` which one to use; the presence of a block says nothing.
   */
  readonly cardInfo: CardInfoEntity;
  readonly eWalletInfo: EWalletInfoEntity;
  readonly dynamicAttr: Readonly<Record<string, unknown>> | null;
}

/** A payment method stored with the account. */
export class SavedPaymentEntity extends ValueRecord {
  static override readonly recordName = 'SavedPaymentEntity';
  readonly tokenId: string;
  readonly type: string;
  readonly billingAddress: AddressEntity;
  readonly cardInfo: CardInfoEntity;
  readonly eWalletInfo: EWalletInfoEntity;
  readonly dynamicAttr: Readonly<Record<string, unknown>> | null;

  constructor(f: SavedPaymentEntityFields) {
    super();
    this.tokenId = f.tokenId;
    this.type = f.type;
    this.billingAddress = f.billingAddress;
    this.cardInfo = f.cardInfo;
    this.eWalletInfo = f.eWalletInfo;
    // Stored as given, with no freeze or copy here. The map is frozen when
    // `SavedPaymentModel.fromJson` reads it, so an entity built in another way has to bring its
    // own protection.
    this.dynamicAttr = f.dynamicAttr;
  }
}
