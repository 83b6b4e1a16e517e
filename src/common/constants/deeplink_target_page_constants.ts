/*
 * Turns the query parameters of a link into a navigation step. The target picks the case, each
 * case checks the values it needs, and a failed check returns before the navigator is touched. The
 * two tab targets replace the whole stack, while the others push onto it.
 */
import { AppPageArgument } from '@/common/routing/app_page_argument';
import { StringX } from '../extensions/string_x';
import type { Navigator } from '../routing/navigator';
import { AppRoute, MerchantListRoute, OrderDetailRoute, RewardDetailRoute, RewardsRoute } from '../routing/routes';
import { webPageRoute } from '../routing/web_page_route';
import { TargetValues } from './target_values';

/**
 * Follows a link by its query parameters ("target", "name", "url", "id", "title"): at most one navigation step.
 * A link with an unknown target, a missing value or a value of the wrong kind opens nothing.
 */
export function handleDeeplink(router: Navigator, parameters: Readonly<Record<string, string>>, { checkoutHost }: { checkoutHost?: string } = {}): void {
  // A parameter absent from the link is undefined here, whatever the record type says, hence the
  // checks below.
  const { target, name, url, id, title } = parameters;
  switch (target) {
    case 'homepage':
      router.replaceAll([AppRoute({ argument: { index: 0 } satisfies AppPageArgument })]);
      return;
    case 'webview': {
      const address = url === undefined ? undefined : StringX.getHttpsURL(url);
      if (address === undefined || name === undefined) return;
      // The checkout host decides the kind of web view: with shop.tovu.id, the url
      // shop.tovu.id/kopi opens the session view and another host the plain one.
      void router.push(webPageRoute(address, name, true, checkoutHost));
      return;
    }
    case 'reward':
      void router.push(RewardsRoute());
      return;
    case 'reward-detail': {
      const rewardId = TargetValues.id(id);
      if (rewardId !== undefined) void router.push(RewardDetailRoute({ argument: { id: rewardId } }));
      return;
    }
    case 'orders':
      router.replaceAll([AppRoute({ argument: { index: 1 } })]);
      return;
    case 'order-detail': {
      const orderId = TargetValues.id(id);
      if (orderId !== undefined) void router.push(OrderDetailRoute({ argument: { id: orderId } }));
      return;
    }
    case 'category': {
      // Gives the number 12 for "12" and undefined for "12a"; an empty title still passes, since
      // only a missing one is refused.
      const categoryId = TargetValues.wholeNumber(id);
      if (categoryId !== undefined && title !== undefined) void router.push(MerchantListRoute({ argument: { id: categoryId, title } }));
      return;
    }
    default:
  }
}
