import type { FeatureModule } from '@/common/routing/feature_module';
import type { OpaqueArgument } from '@/common/routing/page_argument_types';
import type { OptionalRouteArgs, RouteArgs } from '@/common/routing/route_args';
import { LocationService } from '@/common/services/location_service';
import type { ServiceLocator } from '@/services/base/di/service_locator';
import { DATA_LAYER_SETTINGS } from '@/services/base/di/data_layer_settings';
import { TrackButtonClicked } from '@/services/services/analytics/domain/usecases/track_button_clicked';
import { TrackPageViewed } from '@/services/services/analytics/domain/usecases/track_page_viewed';
import { AddAdress } from '@/services/services/profile/domain/usecases/add_adress';
import { ConvertCoordinate } from '@/services/services/profile/domain/usecases/convert_coordinate';
import { GetPlace } from '@/services/services/profile/domain/usecases/get_place';
import { AddAddressPage } from './add_address/add_address_page';
import type { AddAdressPageArgument } from '@/common/address_form/arguments/add_address_page_argument';
import { AddAdressBloc } from '@/common/address_form/bloc/add_adress_bloc';
import { MapsBloc } from './maps/bloc/maps_bloc';
import { MapsPage } from './maps/maps_page';
// Addresses and support.
import { lazyScreen } from '@/common/routing/lazy_screen';
import type { ContactUsPageArgument } from '@/common/routing/contact_us_page_argument';
import type { AddressListPageArgument } from './address_list/argument/address_list_page_argument';
import type { UpdateAddressPageArgument } from './update_address/argument/update_address_page_argument';
import type { FaqDetailPageArgument } from './faq_detail/argument/faq_detail_page_argument';

declare module '@/common/routing/route_args' {
  interface RouteArgsMap {
    PersonalInfoRoute: undefined;
    ProfileFullnameRoute: RouteArgs<OpaqueArgument>;
    ProfileEmailRoute: RouteArgs<OpaqueArgument>;
    ProfileEmailOtpRoute: RouteArgs<OpaqueArgument>;
    ProfileOTPRoute: OptionalRouteArgs<OpaqueArgument> | undefined;
    ProfilePhoneNumberRoute: RouteArgs<OpaqueArgument>;
    ProfilePhoneNumberOtpRoute: RouteArgs<OpaqueArgument>;
    ProfileNotificationOTPRoute: RouteArgs<OpaqueArgument>;
    ProfileRemoveAccountRoute: RouteArgs<OpaqueArgument>;
    AddAddressRoute: RouteArgs<AddAdressPageArgument>;
    // Addresses and support.
    AddressListRoute: RouteArgs<AddressListPageArgument>;
    UpdateAddressRoute: RouteArgs<UpdateAddressPageArgument>;
    FaqListRoute: undefined;
    FaqDetailRoute: RouteArgs<FaqDetailPageArgument>;
    ContactUsRoute: OptionalRouteArgs<ContactUsPageArgument> | undefined;
    ContactUsSuccessRoute: undefined;
  }
}

function register(sl: ServiceLocator): void {
  sl.registerFactory(AddAdressBloc, () => new AddAdressBloc(sl.get(AddAdress), sl.get(TrackPageViewed), sl.get(TrackButtonClicked)));
  sl.registerFactory(MapsBloc, () => new MapsBloc(sl.get(GetPlace), sl.get(LocationService), sl.get(ConvertCoordinate), sl.get(DATA_LAYER_SETTINGS).mapsApiKey ?? ''));
}

/** The profile tab and its pages; the add-address form and the map are also on the registration road. */
export const profileModule: FeatureModule = {
  area: 'profile',
  register,
  pages: {
    AddAddressRoute: (args) => <AddAddressPage key={args.key} argument={args.argument} />,
    MapsRoute: (args) => <MapsPage key={args?.key} argument={args?.argument} />,
    // Addresses and support.
    AddressListRoute: lazyScreen(() => import('./address_list/address_list_screen')),
    UpdateAddressRoute: lazyScreen(() => import('./update_address/update_address_screen')),
    FaqListRoute: lazyScreen(() => import('./faq_list/faq_list_screen')),
    FaqDetailRoute: lazyScreen(() => import('./faq_detail/faq_detail_screen')),
    ContactUsRoute: lazyScreen(() => import('./contact_us/contact_us_screen')),
    ContactUsSuccessRoute: lazyScreen(() => import('./contact_us/contact_us_success_screen')),
    // Declared by the router, never opened: the profile is a tab of the main tab page.
    ProfileRoute: () => null,
    ProfileOTPRoute: () => null,
  },
};
