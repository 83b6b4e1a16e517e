/*
 * Joins the pay-now page to routing and dependency injection: Page unpacks the route's arguments,
 * and register tells the locator how to build a PayNowBloc around GetTransaction.
 */
import type { RouteArgsMap } from '@/common/routing/route_args';
import type { ServiceLocator } from '@/services/base/di/service_locator';
import { GetTransaction } from '@/services/services/order/domain/usecases/get_transaction';
import { PayNowBloc } from './bloc/pay_now_bloc';
import { PayNowPage } from './pay_now_page';

export const Page = ({ args }: { args: RouteArgsMap['PayNowRoute'] }) => <PayNowPage argument={args.arguments} />;

export function register(sl: ServiceLocator): void {
  sl.registerFactory(PayNowBloc, () => new PayNowBloc(sl.get(GetTransaction)));
}
