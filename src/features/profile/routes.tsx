/*
 * Adds the profile area to the app's routing: the argument types of its routes, the pages behind
 * them and the profile tab. The types are merged into the shared `RouteArgsMap` and leave nothing
 * at run time; the pages are listed in `profileModule` under the same route names, so a rename has
 * to be made in both places. A screen is passed on as its whole module: the removal screen, for
 * one, brings both its `Page` and its `register`. The bloc of the shared address form is
 * registered here instead.
 */
import type { FeatureModule } from '@/common/routing/feature_module';
import type { OpaqueArgument } from '@/common/routing/page_argument_types';
import type { OptionalRouteArgs, RouteArgs } from '@/common/routing/route_args';
import type { ServiceLocator } from '@/services/base/di/service_locator';
import { TrackButtonClicked } from '@/services/services/analytics/domain/usecases/track_button_clicked';
import { TrackPageViewed } from '@/services/services/analytics/domain/usecases/track_page_viewed';
import { AddAdress } from '@/services/services/profile/domain/usecases/add_adress';
import * as AddAddressScreen from './add_address/add_address_screen';
import type { AddAdressPageArgument } from '@/common/address_form/arguments/add_address_page_argument';
import { AddAdressBloc } from '@/common/address_form/bloc/add_adress_bloc';
import * as MapsScreen from './maps/maps_screen';
// Addresses and support.
import { screen, tab } from '@/common/routing/screen_page';
import type { ContactUsPageArgument } from '@/common/routing/contact_us_page_argument';
import type { AddressListPageArgument } from './address_list/argument/address_list_page_argument';
import type { UpdateAddressPageArgument } from './update_address/argument/update_address_page_argument';
import type { FaqDetailPageArgument } from './faq_detail/argument/faq_detail_page_argument';
// Profile tab and account pages.
import type { ProfileFullnamePageArgument } from './profile_fullname/argument/profile_fullname_page_argument';
import type { ProfileEmailPageArgument } from './profile_email/argument/profile_email_page_argument';
import type { ProfileEmailOtpPageArgument } from './profile_email_otp/argument/profile_email_otp_page_argument';
import type { ProfilePhoneNumberPageArgument } from './profile_phone_number/argument/profile_phone_number_page_argument';
import type { ProfilePhoneNumberOtpPageArgument } from './profile_phone_number_otp/argument/profile_phone_number_otp_page_argument';
import type { ProfileNotificationOTPPageArgument } from './profile_notification_otp/argument/profile_notification_otp_page_argument';
import type { ProfileRemoveAccountPageArgument } from './profile_remove_account/argument/profile_remove_account_page_argument';
import * as PersonalInfoScreen from './personal_info/personal_info_screen';
import * as ProfileFullnameScreen from './profile_fullname/profile_fullname_screen';
import * as ProfileEmailScreen from './profile_email/profile_email_screen';
import * as ProfileEmailOtpScreen from './profile_email_otp/profile_email_otp_screen';
import * as ProfilePhoneNumberScreen from './profile_phone_number/profile_phone_number_screen';
import * as ProfilePhoneNumberOtpScreen from './profile_phone_number_otp/profile_phone_number_otp_screen';
import * as ProfileNotificationOtpScreen from './profile_notification_otp/profile_notification_otp_screen';
import * as ProfileRemoveAccountScreen from './profile_remove_account/profile_remove_account_screen';
import * as AddressListScreen from './address_list/address_list_screen';
import * as UpdateAddressScreen from './update_address/update_address_screen';
import * as FaqListScreen from './faq_list/faq_list_screen';
import * as FaqDetailScreen from './faq_detail/faq_detail_screen';
import * as ContactUsScreen from './contact_us/contact_us_screen';
import * as ContactUsSuccessScreen from './contact_us/contact_us_success_screen';
import * as ProfileScreen from './profile/profile_screen';


/**
 * Interfaces of one name in a module merge, so these keys are added to the router's own map.
 * `undefined` marks a route opened without arguments, `RouteArgs` one whose page reads
 * `args.argument`, as the removal page does, and `OptionalRouteArgs` with `undefined` one that may
 * be opened with nothing.
 */
declare module '@/common/routing/route_args' {
  interface RouteArgsMap {
    // Profile tab and account pages.
    PersonalInfoRoute: undefined;
    ProfileFullnameRoute: RouteArgs<ProfileFullnamePageArgument>;
    ProfileEmailRoute: RouteArgs<ProfileEmailPageArgument>;
    ProfileEmailOtpRoute: RouteArgs<ProfileEmailOtpPageArgument>;
    /**
     * The page under this name returns null, so an argument passed to it has no effect.
     */
    ProfileOTPRoute: OptionalRouteArgs<OpaqueArgument> | undefined;
    ProfilePhoneNumberRoute: RouteArgs<ProfilePhoneNumberPageArgument>;
    ProfilePhoneNumberOtpRoute: RouteArgs<ProfilePhoneNumberOtpPageArgument>;
    ProfileNotificationOTPRoute: RouteArgs<ProfileNotificationOTPPageArgument>;
    /**
     * The argument must carry the `shopperId` of the account to delete: the page sends it with the
     * submit, and a blank one ends in an error without any request.
     */
    ProfileRemoveAccountRoute: RouteArgs<ProfileRemoveAccountPageArgument>;
    /**
     * The argument type belongs to the shared address form, and its name has a single d in
     * `Adress` while the route's name has two; both spellings are in use, so a search for one
     * misses the other.
     */
    AddAddressRoute: RouteArgs<AddAdressPageArgument>;
    // Addresses and support.
    AddressListRoute: RouteArgs<AddressListPageArgument>;
    /**
     * The caller hands over the whole address, not an id, along with the shopper's name and phone.
     * The area code is a number and the phone number a string, so a leading zero survives only in
     * the latter.
     */
    UpdateAddressRoute: RouteArgs<UpdateAddressPageArgument>;
    FaqListRoute: undefined;
    FaqDetailRoute: RouteArgs<FaqDetailPageArgument>;
    /**
     * The page may be opened with no arguments at all, so it must not read `args.argument` without
     * checking `args` first.
     */
    ContactUsRoute: OptionalRouteArgs<ContactUsPageArgument> | undefined;
    ContactUsSuccessRoute: undefined;
  }
}

/**
 * Registers only the bloc that more than one road uses; a page's own bloc, such as
 * `ProfileRemoveAccountBloc`, is registered beside its screen. The closure looks up the use cases
 * when a bloc is built, so they need not be registered before this runs.
 */
function register(sl: ServiceLocator): void {
  // The add-address form's, shared by the add-address page and the registration road.
  sl.registerFactory(AddAdressBloc, () => new AddAdressBloc(sl.get(AddAdress), sl.get(TrackPageViewed), sl.get(TrackButtonClicked)));
}

/** The profile tab and its pages; the add-address form and the map are also on the registration road. */
export const profileModule: FeatureModule = {
  area: 'profile',
  register,
  tabs: {
    profile: tab(ProfileScreen),
  },
  pages: {
    // Profile tab and account pages.
    PersonalInfoRoute: screen(PersonalInfoScreen),
    ProfileFullnameRoute: screen(ProfileFullnameScreen),
    ProfileEmailRoute: screen(ProfileEmailScreen),
    ProfileEmailOtpRoute: screen(ProfileEmailOtpScreen),
    ProfilePhoneNumberRoute: screen(ProfilePhoneNumberScreen),
    ProfilePhoneNumberOtpRoute: screen(ProfilePhoneNumberOtpScreen),
    ProfileNotificationOTPRoute: screen(ProfileNotificationOtpScreen),
    ProfileRemoveAccountRoute: screen(ProfileRemoveAccountScreen),
    AddAddressRoute: screen(AddAddressScreen),
    MapsRoute: screen(MapsScreen),
    // Addresses and support.
    AddressListRoute: screen(AddressListScreen),
    UpdateAddressRoute: screen(UpdateAddressScreen),
    FaqListRoute: screen(FaqListScreen),
    FaqDetailRoute: screen(FaqDetailScreen),
    ContactUsRoute: screen(ContactUsScreen),
    ContactUsSuccessRoute: screen(ContactUsSuccessScreen),
    // Declared by the router, never opened: the profile is a tab of the main tab page.
    ProfileRoute: () => null,
    // Stays in the route table although never opened and it builds no page: each OTP step has its own route.
    ProfileOTPRoute: () => null,
  },
};
