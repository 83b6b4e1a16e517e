import type { OrderEntity } from '@/services/services/order/domain/entities/order_entity';
import { FAILED_STATUSES } from '../../shared/order_statuses';
import { ValueRecord, type RecordFields } from '@/services/base/records/value_record';

export enum OrderFetchStatus {
  initial = 'initial',
  /** The first page is under way. */
  loading = 'loading',
  /** A next page is under way. */
  loadMore = 'loadMore',
  loaded = 'loaded',
  /** The first page failed. */
  failure = 'failure',
  /** A next page failed: the rows shown stay, with a retry cell below them. */
  loadMoreFailure = 'loadMoreFailure',
}

export class OrderListState extends ValueRecord {
  static override readonly recordName = 'OrderListState';
  static override readonly kinds = { status: { enumName: 'OrderFetchStatus' } } as const;
  readonly page: number;
  readonly orders: readonly OrderEntity[];
  readonly hasReachedMax: boolean;
  readonly status: OrderFetchStatus;
  readonly selectedIndex: number;
  /** The filter the rows were loaded with; a tab shows rows only when it is its own. */
  readonly orderStatus: readonly string[] | null;

  constructor(f: RecordFields<OrderListState>) {
    super();
    this.page = f.page;
    this.orders = f.orders;
    this.hasReachedMax = f.hasReachedMax;
    this.status = f.status;
    this.selectedIndex = f.selectedIndex;
    this.orderStatus = f.orderStatus;
  }

  static readonly initial = new OrderListState({
    page: 1,
    orders: [],
    hasReachedMax: false,
    status: OrderFetchStatus.initial,
    selectedIndex: 0,
    orderStatus: null,
  });
}

export interface OrderTab {
  readonly title: (s: { allOrder: string; waitingPayment: string; inProccess: string; inShipping: string; completed: string; failed: string }) => string;
  readonly variant: string;
  /** One list for every request of the tab; null asks for every order. */
  readonly statuses: readonly string[] | null;
}

/**
 * The six tabs. "delivered" orders sit in the shipping tab: they have arrived but wait for the shopper to
 * complete them, like orders on their way.
 */
export const ORDER_TABS: readonly OrderTab[] = [
  { title: (s) => s.allOrder, variant: 'All Order', statuses: null },
  { title: (s) => s.waitingPayment, variant: 'Waiting Payment', statuses: ['waiting_payment', 'created'] },
  { title: (s) => s.inProccess, variant: 'In Process', statuses: ['processed', 'paid'] },
  { title: (s) => s.inShipping, variant: 'In Shipping', statuses: ['on_shipping', 'delivered'] },
  { title: (s) => s.completed, variant: 'Completed', statuses: ['completed'] },
  { title: (s) => s.failed, variant: 'Failed', statuses: FAILED_STATUSES },
];

export const indexToOrderStatus = (index: number): readonly string[] | null => ORDER_TABS[index]?.statuses ?? null;

export const ORDER_PAGE_ROWS = 10;
export const ORDER_TRACKING_PAGE = 'Order Tracking Page';
