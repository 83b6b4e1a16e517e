/*
 * Lists the commerce reads as data, so one test body can run over all of them. A consumer such as
 * `fuzzReads` fetches the seeded answer from `path`, spoils the value at `required` or `int`, and
 * expects `call` to give a failure. The dotted keys must therefore exist in the seeded answer, and
 * a key may be listed only if its use case rejects a bad value there. `commerceReads` splits the
 * table into two groups by name.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/services/base/failures/failure';
import type { ServiceLocator } from '@/services/base/di/service_locator';
import { GetHome } from '@/services/services/homepage/domain/usecases/get_home';
import { GetHomepageLayout } from '@/services/services/homepage/domain/usecases/get_homepage_layout';
import { GetBannersParams } from '@/services/services/homepage/domain/params/get_banners_params';
import { GetBanners } from '@/services/services/homepage/domain/usecases/get_banners';
import { GetFeaturedBrands } from '@/services/services/homepage/domain/usecases/get_featured_brands';
import { GetPopularCategories } from '@/services/services/homepage/domain/usecases/get_popular_categories';
import { GetCategories } from '@/services/services/merchant/domain/usecases/get_categories';
import { MerchantListParams } from '@/services/services/merchant/domain/params/get_merchant_list_params';
import { GetMerchantList } from '@/services/services/merchant/domain/usecases/get_merchant_list';
import { GetMerchantDetailParams } from '@/services/services/merchant/domain/params/get_merchant_detail_params';
import { GetMerchantDetail } from '@/services/services/merchant/domain/usecases/get_merchant_detail';
import { GetPopularProductsParams } from '@/services/services/product/domain/params/get_popular_products_params';
import { GetPopularProducts } from '@/services/services/product/domain/usecases/get_popular_products';
import { GetOtherProductsParams } from '@/services/services/product/domain/params/get_other_products_params';
import { GetOtherProducts } from '@/services/services/product/domain/usecases/get_other_products';
import { GetRecommendationProductsParams } from '@/services/services/product/domain/params/get_recommendation_products_params';
import { GetRecommendationProducts } from '@/services/services/product/domain/usecases/get_recommendation_products';
import { GetCarts } from '@/services/services/cart/domain/usecases/get_carts';
import { GetOrdersParams } from '@/services/services/order/domain/params/get_orders_params';
import { GetOrders } from '@/services/services/order/domain/usecases/get_orders';
import { GetOrderDetailParams } from '@/services/services/order/domain/params/get_order_detail_params';
import { GetOrderDetail } from '@/services/services/order/domain/usecases/get_order_detail';
import { TransactionParams } from '@/services/services/order/domain/params/get_transaction_params';
import { GetTransaction } from '@/services/services/order/domain/usecases/get_transaction';
import { GetAvailableCouriersParams } from '@/services/services/shipping/domain/params/get_available_couriers_params';
import { GetAvailableCouriers } from '@/services/services/shipping/domain/usecases/get_available_couriers';
import { GetListRewards } from '@/services/services/reward/domain/usecases/get_list_rewards';
import { GetRewardDetailParams } from '@/services/services/reward/domain/params/get_detail_reward_params';
import { GetDetailReward } from '@/services/services/reward/domain/usecases/get_detail_reward';
import { GetRewardHistoriesParams } from '@/services/services/reward/domain/params/get_reward_histories_params';
import { GetRewardHistories } from '@/services/services/reward/domain/usecases/get_reward_histories';
import { GetTotalReward } from '@/services/services/reward/domain/usecases/get_total_rewards';
import { GetAllMerchantRewards } from '@/services/services/reward/domain/usecases/get_all_merchant_rewards';
import { GetListVouchers } from '@/services/services/voucher/domain/usecases/get_list_vouchers';
import { GetTotalVouchers } from '@/services/services/voucher/domain/usecases/get_total_vouchers';

/** A read of the commerce data: the path its answer comes from and the use case that reads it. */
export interface Read {
  /**
   * Joined to the API base URL as plain text, hence no leading slash. An id in it must equal the
   * one `call` passes, or the seed would describe another record.
   */
  readonly path: string;
  /**
   * Takes the registry as an argument, so the table can be built before any registry exists and
   * each test can bring its own.
   */
  readonly call: (sl: ServiceLocator) => Promise<Result<unknown, Failure>>;
  /** A required key (dotted, list entries by index). */
  readonly required: string;
  /** An integer key; none for answers that hold no integer. */
  readonly int?: string;
}

/** Every commerce read, with keys that its answer cannot do without. */
export const COMMERCE_READS: Record<string, Read> = {
  home: { path: 'homepage/v1/homepage', call: (sl) => sl.get(GetHome).call(), required: 'data.config', int: 'data.categories.0.parent_id' },
  layout: {
    path: 'homepage/v2/homepage/',
    // `data` is itself the list in this answer, so `data.0` is its first entry and the seed needs
    // at least one.
    call: (sl) => sl.get(GetHomepageLayout).call(),
    required: 'data.0.status',
    int: 'data.0.priority',
  },
  banners: {
    path: 'homepage/v1/homepage/banner',
    // Paging and status are given only here; the seed is fetched from the bare path without a
    // query.
    call: (sl) => sl.get(GetBanners).call(new GetBannersParams({ page: 1, row: 6, status: 'active' })),
    required: 'data.banners.0.target_id',
    int: 'data.total_page',
  },
  'featured brands': {
    path: 'homepage/v2/homepage/merchant',
    // Both keys lie in the same entry but are spoilt one at a time, so each must cause a failure
    // by itself.
    call: (sl) => sl.get(GetFeaturedBrands).call(),
    required: 'data.0.is_discount',
    int: 'data.0.rewards_amount',
  },
  'popular categories': {
    path: 'homepage/v2/homepage/categories',
    call: (sl) => sl.get(GetPopularCategories).call(),
    required: 'data.0.image_url',
    int: 'data.0._id',
  },
  categories: {
    path: 'homepage/v1/homepage/categories',
    // The required key is the object that holds the integer key. Removing it takes `min_limit`
    // along, while the integer case walks data, 0, days_to_ship_limits and replaces `min_limit`
    // alone.
    call: (sl) => sl.get(GetCategories).call(),
    required: 'data.0.days_to_ship_limits',
    int: 'data.0.days_to_ship_limits.min_limit',
  },
  'category merchants': {
    path: 'homepage/v1/homepage/merchant/categories/1',
    // The category is the text '1' here and the last segment of the path; change both together.
    call: (sl) => sl.get(GetMerchantList).call(new MerchantListParams({ page: 1, rows: 10, categoryId: '1' })),
    required: 'data.merchants.0.merchant_background_url',
    int: 'data.total_page',
  },
  'merchant profile': {
    path: 'merchant/v1/merchant/mch-001',
    // Without an `int` key the fuzz run leaves out its form with non-integer values. The merchant
    // id appears in the path as well.
    call: (sl) => sl.get(GetMerchantDetail).call(new GetMerchantDetailParams({ merchantId: 'mch-001', ignoreWarehouse: 1 })),
    required: 'data.pic',
  },
  'popular products': {
    path: 'homepage/v1/product/popular',
    // One key serves both checks, and they differ: the wrong-kind form skips numbers for a numeric
    // key, so a value such as 0.5 is tried only because `int` names the key too.
    call: (sl) => sl.get(GetPopularProducts).call(new GetPopularProductsParams({ sortField: 'rank_popular', sortOrder: 1 })),
    required: 'data.0.rank_popular',
    int: 'data.0.rank_popular',
  },
  'other products': {
    path: 'homepage/v1/product/others',
    // One key lies in a list entry and the other beside the list, so both the items and the paging
    // data are covered.
    call: (sl) => sl.get(GetOtherProducts).call(new GetOtherProductsParams({ page: 1, row: 6, sortField: 'rank_popular', sortOrder: 1 })),
    required: 'data.items.0.product_price',
    int: 'data.current_page',
  },
  recommendations: {
    path: 'shopper/v1/shopper/product/recommendations',
    call: (sl) => sl.get(GetRecommendationProducts).call(new GetRecommendationProductsParams({ page: 1, row: 6 })),
    required: 'data.items.0.store_id',
    int: 'data.total_rows',
  },
  carts: {
    path: 'shopper/v1/shopper/carts',
    // Points at the third merchant of the second cart, so a reader that checked only first entries
    // would be caught. The seed must keep two carts or more, the second with at least three
    // merchants.
    call: (sl) => sl.get(GetCarts).call(),
    required: 'data.1.merchants.2.reward_estimation',
    int: 'data.0.item_count',
  },
  orders: {
    path: 'order/v1/orders/shopper',
    // Needs four seeded orders, as index 3 is the fourth; the integer key goes two lists deep,
    // into the first order's first item.
    call: (sl) => sl.get(GetOrders).call(new GetOrdersParams({ page: 1, rows: 10 })),
    required: 'data.3.origin',
    int: 'data.0.items.0.qty',
  },
  'order detail': {
    path: 'order/v1/orders/shopper/ord-0001',
    // The order id must match the path; `transactional_log.1` needs a second log entry in that
    // order.
    call: (sl) => sl.get(GetOrderDetail).call(new GetOrderDetailParams('ord-0001')),
    required: 'data.shipment.address.lat',
    int: 'data.transactional_log.1.log_time',
  },
  transaction: {
    path: 'payment/v1/transactions/trx-0001',
    call: (sl) => sl.get(GetTransaction).call(new TransactionParams('trx-0001')),
    required: 'data.payment_info.actions',
    int: 'data.total_amount',
  },
  couriers: {
    path: 'shipping/v1/couriers',
    // Uses the shared `empty` params, in line with a path that carries no id.
    call: (sl) => sl.get(GetAvailableCouriers).call(GetAvailableCouriersParams.empty),
    required: 'data.0.is_enabled',
    int: 'data.0.shipping_fee',
  },
  'reward balances': {
    path: 'reward/v1/rewards/list',
    // The integer lies in a list within a list, so the first reward must keep at least one history
    // entry.
    call: (sl) => sl.get(GetListRewards).call(),
    required: 'data.rewards.0.is_tovu_reward',
    int: 'data.rewards.0.history.0.amount',
  },
  'one reward': {
    path: 'reward/v1/rewards/rwd-tovu',
    call: (sl) => sl.get(GetDetailReward).call(new GetRewardDetailParams('rwd-tovu')),
    required: 'data.merchant_url',
    int: 'data.running_balance',
  },
  'reward history': {
    path: 'reward/v1/reward-transactions/history',
    // These params name the field in `orderBy` and the direction in `sortBy`, unlike the product
    // reads with `sortField` and `sortOrder`.
    call: (sl) => sl.get(GetRewardHistories).call(new GetRewardHistoriesParams({ limit: 10, page: 1, orderBy: 'created_at', sortBy: -1 })),
    required: 'data.rows.0.created_at',
    int: 'data.total_pages',
  },
  'reward total': {
    path: 'reward/v1/reward-transactions/total',
    // Named twice for the same reason as `rank_popular`: only the `int` check tries fractions.
    call: (sl) => sl.get(GetTotalReward).call(),
    required: 'data.total_reward',
    int: 'data.total_reward',
  },
  'partner merchants': {
    path: 'reward/v1/rewards',
    call: (sl) => sl.get(GetAllMerchantRewards).call(),
    required: 'data.rows.0.merchant_url',
  },
  vouchers: {
    path: 'promo/v1/discount/shopper',
    // A voucher may have an empty merchant list, so the entry at index 1 has to be one that names
    // a merchant.
    call: (sl) => sl.get(GetListVouchers).call(),
    required: 'data.1.merchants.0.merchant_id',
    int: 'data.0.minimum_payment',
  },
  'voucher total': {
    path: 'promo/v1/discount/shopper/total',
    // The required key is at the top level here, so the fuzz form that replaces the first path
    // segment spoils `errors` and not `data`.
    call: (sl) => sl.get(GetTotalVouchers).call(),
    required: 'errors',
    int: 'data.total_vouchers',
  },
};

/** The home page, merchant and product reads; the rest are carts, orders, transactions, couriers, rewards and vouchers. */
export const CATALOGUE_READS: readonly string[] = [
  'home',
  'layout',
  'banners',
  'featured brands',
  'popular categories',
  'categories',
  'category merchants',
  'merchant profile',
  'popular products',
  'other products',
  'recommendations',
];

/**
 * Gives the catalogue reads for true and all the others for false, so two test files can share the
 * table without overlap. A new entry that is not added to `CATALOGUE_READS` falls into the second
 * group, and a listed name with no entry in the table is passed over silently.
 */
export function commerceReads(catalogue: boolean): Record<string, Read> {
  // Comparing the two booleans covers both groups: 'home' is listed, so true === true keeps it and
  // true === false drops it, while 'carts' goes the other way.
  return Object.fromEntries(Object.entries(COMMERCE_READS).filter(([name]) => CATALOGUE_READS.includes(name) === catalogue));
}
