import { fieldRecord } from '../../../../base/records/field_record';
import type { AddressEntity } from '../../../profile/domain/entities/address_entity';

export interface CardInfoFields {
  readonly provider: string;
  readonly maskedCardNo: string;
  readonly bin: string;
  readonly last4: string;
  readonly expMonth: string;
  readonly expYear: string;
  readonly bank: string;
  readonly brand: string;
}

export const CARD_INFO_FIELDS = ['provider', 'maskedCardNo', 'bin', 'last4', 'expMonth', 'expYear', 'bank', 'brand'] as const;

export class CardInfoEntity extends fieldRecord<CardInfoFields>('CardInfoEntity', [...CARD_INFO_FIELDS]) {}

export interface EWalletInfoFields {
  readonly provider: string;
  readonly customerId: string;
  readonly status: string;
  readonly phone: string;
  readonly balance: number;
}

export const E_WALLET_INFO_FIELDS = ['provider', 'customerId', 'status', 'phone', 'balance'] as const;

export class EWalletInfoEntity extends fieldRecord<EWalletInfoFields>('EWalletInfoEntity', [...E_WALLET_INFO_FIELDS]) {}

export interface SavedPaymentEntityFields {
  readonly tokenId: string;
  /** A payment method code: the `id` of a catalogue method. */
  readonly type: string;
  /** `isDefault` is always false here. */
  readonly billingAddress: AddressEntity;
  readonly cardInfo: CardInfoEntity;
  readonly eWalletInfo: EWalletInfoEntity;
  readonly dynamicAttr: Readonly<Record<string, unknown>> | null;
}

/** A payment method stored with the account. */
export class SavedPaymentEntity extends fieldRecord<SavedPaymentEntityFields>('SavedPaymentEntity', [
  'tokenId', 'type', 'billingAddress', 'cardInfo', 'eWalletInfo', 'dynamicAttr',
]) {}
