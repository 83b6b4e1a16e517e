/*
 * Unwraps the route's arguments and hands them to the detail page unchanged.
 */
import type { RouteArgsMap } from '@/common/routing/route_args';
import { FaqDetailPage } from './faq_detail_page';

export const Page = ({ args }: { args: RouteArgsMap['FaqDetailRoute'] }) => <FaqDetailPage argument={args.argument} />;
