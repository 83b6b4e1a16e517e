import { StringX } from '../extensions/string_x';
import type { Navigator } from '../routing/navigator';
import {
  AppRoute,
  CategoriesRoute,
  MerchantListRoute,
  NotificationListRoute,
  OrderDetailRoute,
  RewardDetailRoute,
  RewardsRoute,
  VoucherListRoute,
} from '../routing/routes';
import { webPageRoute } from '../routing/web_page_route';
import { TargetValues } from './target_values';

/** Where push messages and in-app notifications lead ("target_page"). */
export const NotificationTargetPageConstants = {
  /**
   * One push for a target and its value. Targets that take an id take the value as the id (callers pass the
   * message's id); only "webview" reads the value as an address. A wrong or missing value opens nothing.
   */
  pushToPage(
    router: Navigator,
    value: string | null | undefined,
    target: string,
    { isFromHomepage = true, checkoutHost }: { isFromHomepage?: boolean; checkoutHost?: string } = {},
  ): void {
    const push = (route: Parameters<Navigator['push']>[0]) => void router.push(route);
    switch (target) {
      case 'webview': {
        const address = typeof value === 'string' ? StringX.getHttpsURL(value) : undefined;
        if (address !== undefined) push(webPageRoute(address, '', true, checkoutHost));
        return;
      }
      case 'all_rewards':
        return push(RewardsRoute());
      case 'order_detail': {
        const id = TargetValues.id(value);
        if (id !== undefined) push(OrderDetailRoute({ argument: { id } }));
        return;
      }
      case 'home_page':
        if (!isFromHomepage) push(AppRoute({ argument: { index: 0 } }));
        return;
      case 'cart_page':
        return push(AppRoute({ argument: { index: 2 } }));
      case 'order_page':
        return push(AppRoute({ argument: { index: 1 } }));
      case 'profile_page':
        return push(AppRoute({ argument: { index: 3 } }));
      case 'vouchers_page':
        return push(VoucherListRoute());
      case 'notifications_page':
        if (isFromHomepage) push(NotificationListRoute());
        return;
      case 'categories_page':
        return push(CategoriesRoute());
      case 'reward_detail': {
        const id = TargetValues.id(value);
        if (id !== undefined) push(RewardDetailRoute({ argument: { id } }));
        return;
      }
      case 'category_page': {
        const id = TargetValues.wholeNumber(value);
        if (id !== undefined) push(MerchantListRoute({ argument: { id, title: '' } }));
        return;
      }
      default:
    }
  },

  /**
   * The value a notification hands to `pushToPage`: its address for "webview" (none when it has no address),
   * its id for every other target, so an id target never reads an address as an id.
   */
  valueFor(target: string, payload: { readonly id: string; readonly deeplinkUrl: string } | null | undefined): string | undefined {
    if (!payload) return undefined;
    if (target === 'webview') return payload.deeplinkUrl !== '' ? payload.deeplinkUrl : undefined;
    return payload.id;
  },
};
