import type { RouteArgsMap } from '@/common/routing/route_args';
import { AppPage } from './app_page';

/** Its state holders are the app-wide ones of the root and the home page's, which the home area makes. */
export const Page = ({ args }: { args: RouteArgsMap['AppRoute'] }) => <AppPage argument={args.argument} />;
