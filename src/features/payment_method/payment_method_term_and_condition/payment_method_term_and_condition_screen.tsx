/*
 * Joins the terms page to the router and the service locator: Page unwraps the route's argument,
 * and register supplies the bloc that the page asks for.
 */
import type { RouteArgsMap } from '@/common/routing/route_args';
import type { ServiceLocator } from '@/services/base/di/service_locator';
import { GetToken } from '@/services/services/auth/domain/usecases/get_token';
import { PaymentMethodTermAndConditionBloc } from './bloc/payment_method_term_and_condition_bloc';
import { PaymentMethodTermAndConditionPage } from './payment_method_term_and_condition_page';

export const Page = ({ args }: { args: RouteArgsMap['PaymentMethodTermAndConditionRoute'] }) => (
  <PaymentMethodTermAndConditionPage argument={args.argument} />
);

export function register(sl: ServiceLocator): void {
  // GetToken is looked up inside the function, when a bloc is built, so it need not be registered
  // before this line runs.
  sl.registerFactory(PaymentMethodTermAndConditionBloc, () => new PaymentMethodTermAndConditionBloc(sl.get(GetToken)));
}
