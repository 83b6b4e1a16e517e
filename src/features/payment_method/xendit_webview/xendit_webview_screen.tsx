/*
 * Opens the linking page for its route and registers its bloc as a factory, so each lookup builds
 * a new one in its initial state.
 */
import type { RouteArgsMap } from '@/common/routing/route_args';
import type { ServiceLocator } from '@/services/base/di/service_locator';
import { XenditWebviewBloc } from './bloc/xendit_webview_bloc';
import { XenditWebviewPage } from './xendit_webview_page';

export const Page = ({ args }: { args: RouteArgsMap['XenditWebviewRoute'] }) => <XenditWebviewPage argument={args.argument} />;

export function register(sl: ServiceLocator): void {
  sl.registerFactory(XenditWebviewBloc, () => new XenditWebviewBloc());
}
