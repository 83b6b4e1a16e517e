/*
 * Passes the route's argument to the session web view and shares the plain web-view screen's
 * registration.
 */
import type { RouteArgsMap } from '@/common/routing/route_args';
import { IosWebViewPage } from './ios_web_view_page';

export { register } from './web_view_screen';

export const Page = ({ args }: { args: RouteArgsMap['IosWebViewRoute'] }) => <IosWebViewPage argument={args.argument} />;
