/*
 * Checks that the commerce use cases can be resolved from the service locator and that each is a
 * single shared object. Resolving one also builds whatever it depends on, so a missing
 * registration further down shows up here as well. The last test covers two use cases that have no
 * read behind them and must answer with a failure value. All tests share one harness, which is
 * started once and closed at the end.
 */
import { startDataLayer, type DataLayerHarness } from '@/testing/data_layer_harness';
import { GetHome } from './homepage/domain/usecases/get_home';
import { GetHomepageLayout } from './homepage/domain/usecases/get_homepage_layout';
import { GetBanners } from './homepage/domain/usecases/get_banners';
import { GetFeaturedBrands } from './homepage/domain/usecases/get_featured_brands';
import { GetPopularCategories } from './homepage/domain/usecases/get_popular_categories';
import { GetNewBrands } from './homepage/domain/usecases/get_new_brands';
import { GetCategories } from './merchant/domain/usecases/get_categories';
import { GetMerchantList } from './merchant/domain/usecases/get_merchant_list';
import { GetMerchantDetail } from './merchant/domain/usecases/get_merchant_detail';
import { GetPopularProducts } from './product/domain/usecases/get_popular_products';
import { GetOtherProducts } from './product/domain/usecases/get_other_products';
import { GetRecommendationProducts } from './product/domain/usecases/get_recommendation_products';
import { GetCarts } from './cart/domain/usecases/get_carts';
import { GetOrders } from './order/domain/usecases/get_orders';
import { GetOrderDetail } from './order/domain/usecases/get_order_detail';
import { GetTransaction } from './order/domain/usecases/get_transaction';
import { GetAvailableCouriers } from './shipping/domain/usecases/get_available_couriers';
import { GetListRewards } from './reward/domain/usecases/get_list_rewards';
import { GetDetailReward } from './reward/domain/usecases/get_detail_reward';
import { GetRewardHistories } from './reward/domain/usecases/get_reward_histories';
import { GetTotalReward } from './reward/domain/usecases/get_total_rewards';
import { GetAllMerchantRewards } from './reward/domain/usecases/get_all_merchant_rewards';
import { GetAvailableRewardParams } from './reward/domain/params/get_available_rewards_params';
import { GetAvailableRewards } from './reward/domain/usecases/get_available_rewards';
import { GetAllRewards } from './reward/domain/usecases/get_all_rewards';
import { GetListVouchers } from './voucher/domain/usecases/get_list_vouchers';
import { GetTotalVouchers } from './voucher/domain/usecases/get_total_vouchers';

let h: DataLayerHarness;

beforeAll(async () => {
  h = await startDataLayer();
});
afterAll(() => h.close());

/**
 * The shorthand entries make each class name both the test title and the lookup key. The value
 * type accepts any class, abstract or not, whatever its constructor takes, because the tests only
 * look the classes up and never construct them. The table is kept by hand: a use case not listed
 * here is not checked.
 */
const USE_CASES: Record<string, abstract new (...args: never[]) => object> = {
  GetHome,
  GetHomepageLayout,
  GetBanners,
  GetFeaturedBrands,
  GetPopularCategories,
  GetNewBrands,
  GetCategories,
  GetMerchantList,
  GetMerchantDetail,
  GetPopularProducts,
  GetOtherProducts,
  GetRecommendationProducts,
  GetCarts,
  GetOrders,
  GetOrderDetail,
  GetTransaction,
  GetAvailableCouriers,
  GetListRewards,
  GetDetailReward,
  GetRewardHistories,
  GetTotalReward,
  GetAllMerchantRewards,
  GetAvailableRewards,
  GetAllRewards,
  GetListVouchers,
  GetTotalVouchers,
};

// Two lookups must return the identical object, since toBe compares by identity. A registration
// that builds a new object for each lookup would pass the first check and fail the second.
test.each(Object.entries(USE_CASES))('%s is one object for the whole run', (_name, key) => {
  expect(h.sl.get(key)).toBeInstanceOf(key);
  expect(h.sl.get(key)).toBe(h.sl.get(key));
});

// _unsafeUnwrapErr throws on a success, so this test also fails as soon as one of the two begins
// to return data. A rejected promise would fail it at the await.
test('the use cases no read backs answer a failure instead of throwing', async () => {
  expect((await h.sl.get(GetNewBrands).call())._unsafeUnwrapErr().message).toBe('An Error Occured');
  expect((await h.sl.get(GetAvailableRewards).call(new GetAvailableRewardParams()))._unsafeUnwrapErr().message).toBe('An Error Occured');
});
