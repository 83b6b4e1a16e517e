/*
 * Connects the contact form to routing and to the service locator: Page hands on the route's
 * argument, and register says how the form's bloc is built.
 */
import type { RouteArgsMap } from '@/common/routing/route_args';
import type { ServiceLocator } from '@/services/base/di/service_locator';
import { ContactUs } from '@/services/services/profile/domain/usecases/contact_us';
import { GetLocalShopperAccount } from '@/services/services/profile/domain/usecases/get_local_shopper_account';
import { GetShopperProfile } from '@/services/services/profile/domain/usecases/get_shopper_profile';
import { UploadImage } from '@/services/services/profile/domain/usecases/upload_image';
import { ContactUsBloc } from './bloc/contact_us_bloc';
import { ContactUsPage } from './contact_us_page';

export const Page = ({ args }: { args: RouteArgsMap['ContactUsRoute'] }) => <ContactUsPage argument={args?.argument} />;

export function register(sl: ServiceLocator): void {
  // The use cases are fetched when a bloc is built, not here, and must keep the constructor's
  // order.
  sl.registerFactory(ContactUsBloc, () => new ContactUsBloc(sl.get(GetLocalShopperAccount), sl.get(UploadImage), sl.get(ContactUs), sl.get(GetShopperProfile)));
}
