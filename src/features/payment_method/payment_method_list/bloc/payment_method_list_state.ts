/*
 * Holds everything the payment method list shows and turns it into rows. The catalogue groups and
 * the shopper's saved payments sit side by side in one immutable record; `getAvailablePayments`
 * joins them into flat rows, and `groupedRows` then gathers those rows under their titles. Neither
 * result is stored, so both follow the state they are computed from. Four separate statuses share
 * one request enum and one error text.
 */
import type { GroupPaymentMethodEntity } from '@/services/services/payment/domain/entities/group_payment_method_entity';
import type { SavedPaymentEntity } from '@/services/services/payment/domain/entities/saved_payment_entity';
import type { AddressEntity } from '@/services/services/profile/domain/entities/address_entity';
import { RequestStatus } from '../../shared/statuses';
import { ValueRecord, type RecordFields } from '@/services/base/records/value_record';

/**
 * These are all the same enum under different names, so a value compared through one alias equals
 * the same value read through another.
 */
export { RequestStatus as PaymentMethodListStatus, RequestStatus as AvailablePaymentMethodStatus, RequestStatus as SetDefaultPaymentMethodStatus };
export { RequestStatus as ProfileStatus };

export class PaymentMethodListState extends ValueRecord {
  static override readonly recordName = 'PaymentMethodListState';
  static override readonly kinds = { status: { enumName: 'RequestStatus' }, profileStatus: { enumName: 'RequestStatus' }, availablePaymentMethodStatus: { enumName: 'RequestStatus' }, defaultPaymentMethodStatus: { enumName: 'RequestStatus' } } as const;
  readonly status: RequestStatus;
  readonly profileStatus: RequestStatus;
  readonly availablePaymentMethodStatus: RequestStatus;
  readonly defaultPaymentMethodStatus: RequestStatus;
  /**
   * One text for all four statuses; it does not tell which request failed.
   */
  readonly error: string;
  readonly shippingAddresses: readonly AddressEntity[];
  /** Address id of the billing address of a newly saved method: the profile's default address. */
  readonly selectedShippingAddress: string;
  readonly groupPayments: readonly GroupPaymentMethodEntity[];
  readonly savedPayments: readonly SavedPaymentEntity[];
  readonly selectedPaymentGroup: string;
  /** Method code of the chosen row. */
  readonly selectedPaymentType: string;
  /**
   * Token of the chosen row, kept beside its group and method code because `isSavedPayment`
   * matches on the token alone.
   */
  readonly selectedPaymentTokenId: string;

  constructor(f: RecordFields<PaymentMethodListState>) {
    super();
    this.status = f.status;
    this.profileStatus = f.profileStatus;
    this.availablePaymentMethodStatus = f.availablePaymentMethodStatus;
    this.defaultPaymentMethodStatus = f.defaultPaymentMethodStatus;
    this.error = f.error;
    this.shippingAddresses = f.shippingAddresses;
    this.selectedShippingAddress = f.selectedShippingAddress;
    this.groupPayments = f.groupPayments;
    this.savedPayments = f.savedPayments;
    this.selectedPaymentGroup = f.selectedPaymentGroup;
    this.selectedPaymentType = f.selectedPaymentType;
    this.selectedPaymentTokenId = f.selectedPaymentTokenId;
  }

  /**
   * Empty strings stand for "nothing chosen"; the page keeps its save button off while
   * `selectedPaymentType` is empty.
   */
  static readonly initial = new PaymentMethodListState({
    status: RequestStatus.initial,
    profileStatus: RequestStatus.initial,
    availablePaymentMethodStatus: RequestStatus.initial,
    defaultPaymentMethodStatus: RequestStatus.initial,
    error: '',
    shippingAddresses: [],
    selectedShippingAddress: '',
    groupPayments: [],
    savedPayments: [],
    selectedPaymentGroup: '',
    selectedPaymentType: '',
    selectedPaymentTokenId: '',
  });
}

/** One row of the list. */
export interface PaymentMethodViewModel {
  /** Group id ("qr", "virtualaccount", "wallet"). */
  readonly type: string;
  readonly groupOrder: number;
  readonly groupTitle: string;
  /** Method code. */
  readonly code: string;
  /**
   * Empty when the method needs a saved payment and the shopper has none.
   */
  readonly tokenId: string;
  readonly checkoutMethod: string;
  readonly order: number;
  readonly title: string;
  readonly image: string;
  readonly isSelectable: boolean;
  readonly isActivated: boolean;
}

/**
 * Groups left out of the list entirely, whatever their own `isShow` flag says.
 */
const SKIPPED_GROUPS = new Set(['card', 'paylater', 'cod']);
/**
 * Groups whose methods can be chosen without a saved payment.
 */
const ALWAYS_USABLE = new Set(['qr', 'virtualaccount']);

/** The catalogue flattened to rows, merged with the saved payments. */
export function getAvailablePayments(s: PaymentMethodListState): PaymentMethodViewModel[] {
  const rows: PaymentMethodViewModel[] = [];
  for (const group of s.groupPayments) {
    if (SKIPPED_GROUPS.has(group.groupId)) continue;
    for (const method of group.children) {
      let tokenId = '';
      let activated: boolean;
      if (ALWAYS_USABLE.has(group.groupId)) {
        // No saved payment backs these methods, so a token is formed from the method id: an id of
        // "abc" gives "abc_token".
        tokenId = `${method.id}_token`;
        activated = true;
      } else {
        // The saved payment's `type` is compared with the method id, not the group id, and the
        // first match supplies the token.
        const saved = s.savedPayments.find((p) => p.type === method.id);
        activated = saved !== undefined;
        tokenId = saved?.tokenId ?? '';
      }
      // A hidden group or a disabled method yields no row, even when the shopper has a saved
      // payment for it.
      if (!group.isShow || !method.isEnabled) continue;
      rows.push({
        type: group.groupId,
        groupOrder: group.order,
        groupTitle: group.title,
        code: method.id,
        tokenId,
        checkoutMethod: method.checkoutMethod,
        order: method.order,
        title: method.title,
        image: method.image,
        isSelectable: activated,
        isActivated: activated,
      });
    }
  }
  return rows;
}

/** The rows grouped by title, groups in ascending character-code order of their titles, rows in catalogue order. */
export function groupedRows(rows: readonly PaymentMethodViewModel[]): { title: string; rows: PaymentMethodViewModel[] }[] {
  // A Map keeps insertion order, which preserves the catalogue order of rows inside each group.
  // Groups are keyed by title, so two catalogue groups with the same title end up under one
  // heading.
  const groups = new Map<string, PaymentMethodViewModel[]>();
  for (const row of rows) {
    const list = groups.get(row.groupTitle) ?? [];
    list.push(row);
    groups.set(row.groupTitle, list);
  }
  // Plain string comparison puts capitals before lower case: "Wallet" comes before "bank". Locale
  // rules play no part.
  return [...groups.entries()].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)).map(([title, list]) => ({ title, rows: list }));
}

/**
 * Looks for the chosen token among the saved payments. A token formed for a "qr" or
 * "virtualaccount" row counts only if a saved payment holds that same string.
 */
export const isSavedPayment = (s: PaymentMethodListState): boolean => s.savedPayments.some((p) => p.tokenId === s.selectedPaymentTokenId);

/**
 * Undefined when no address has the selected id, as with the empty list of the initial state.
 */
export const getSelectedShippingAddress = (s: PaymentMethodListState): AddressEntity | undefined =>
  s.shippingAddresses.find((a) => a.addressId === s.selectedShippingAddress);
