import type { RouteArgsMap } from '@/common/routing/route_args';
import { AddAddressPage } from './add_address_page';

/** Its state holder is the add-address form's, which the registration road shares: the profile area registers it. */
export const Page = ({ args }: { args: RouteArgsMap['AddAddressRoute'] }) => <AddAddressPage argument={args.argument} />;
