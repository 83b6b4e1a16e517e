/*
 * Hands the route's argument to the e-wallet success page and adds nothing itself.
 */
import type { RouteArgsMap } from '@/common/routing/route_args';
import { SuccessActivateEWalletPage } from './success_activate_e_wallet_page';

export const Page = ({ args }: { args: RouteArgsMap['SuccessActivateEWalletRoute'] }) => <SuccessActivateEWalletPage argument={args.argument} />;
