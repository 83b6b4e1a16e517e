/*
 * Registers with the service locator how to build the services and state holders used from the
 * splash screen through sign-in and registration. Services are lazy singletons, built once on
 * first use and then shared, while blocs come from factories. Registration itself creates nothing:
 * use cases, settings and app configuration are looked up inside the closures. These dependencies
 * must therefore be registered before a bloc is first requested, but not before these functions
 * run.
 */
import { FilePickerService, FilePickerServiceImpl } from '@/common/services/file_picker_service';
import { LocationService, LocationServiceImpl } from '@/common/services/location_service';
import type { ImagePickerPort } from '@/platform/image_picker';
import type { LocationPort } from '@/platform/location';
import { DATA_LAYER_SETTINGS } from '@/services/base/di/data_layer_settings';
import type { ServiceLocator } from '@/services/base/di/service_locator';
import { TrackButtonClicked } from '@/services/services/analytics/domain/usecases/track_button_clicked';
import { TrackPageViewed } from '@/services/services/analytics/domain/usecases/track_page_viewed';
import { CheckFirstTime } from '@/services/services/auth/domain/usecases/check_first_time';
import { GetDevice } from '@/services/services/auth/domain/usecases/get_device';
import { SendOtp } from '@/services/services/auth/domain/usecases/send_otp';
import { ValidateOtp } from '@/services/services/auth/domain/usecases/validate_otp';
import { AddAdress } from '@/services/services/profile/domain/usecases/add_adress';
import { ConvertCoordinate } from '@/services/services/profile/domain/usecases/convert_coordinate';
import { GetPlace } from '@/services/services/profile/domain/usecases/get_place';
import { GetShopperProfile } from '@/services/services/profile/domain/usecases/get_shopper_profile';
import { UpdateShopperProfile } from '@/services/services/profile/domain/usecases/update_shopper_profile';
import { GetFeatureFlag } from '@/services/services/remote_config/domain/usecases/get_feature_flag';
import { AddAdressBloc } from '../profile/add_address/bloc/add_adress_bloc';
import { MapsBloc } from '../profile/maps/bloc/maps_bloc';
import { OnboardingBloc } from '../splash/onboarding/bloc/onboarding_bloc';
import { SplashBloc } from '../splash/splash/bloc/splash_bloc';
import { LoginBloc } from './login/bloc/login_bloc';
import { OtpBloc } from './otp/bloc/otp_bloc';
import { RegisterBloc } from './register/bloc/register_bloc';

/** The location and image-picking services over the host facilities the composition root picked. */
export function registerSignInServices(sl: ServiceLocator, host: { readonly location: LocationPort; readonly imagePicker: () => ImagePickerPort }): void {
  // LocationServiceImpl is created on the first request for LocationService, and later requests
  // share that instance.
  sl.registerLazySingleton(LocationService, () => new LocationServiceImpl(host.location));
  // The image picker is passed as a function and called only on first use, so an app run that
  // never picks a file never creates it.
  sl.registerLazySingleton(FilePickerService, () => new FilePickerServiceImpl(host.imagePicker()));
}

/** The state holders of splash, onboarding, sign-in, registration, the add-address form and the map page: a new one per screen. */
export function registerSignInStateHolders(sl: ServiceLocator, appConfig: () => { readonly appId: string }): void {
  // Arguments are matched by position throughout this function, so a changed bloc constructor
  // needs the same change here.
  sl.registerFactory(AddAdressBloc, () => new AddAdressBloc(sl.get(AddAdress), sl.get(TrackPageViewed), sl.get(TrackButtonClicked)));
  // `appConfig()` is called for each new LoginBloc, so it gets the configuration current at that
  // moment; OtpBloc does the same.
  sl.registerFactory(LoginBloc, () => new LoginBloc(sl.get(SendOtp), sl.get(GetDevice), appConfig(), sl.get(TrackPageViewed), sl.get(TrackButtonClicked)));
  // The maps key is read from the data layer settings each time a MapsBloc is built; a null or
  // undefined key becomes an empty string, so the constructor always receives a string.
  sl.registerFactory(
    MapsBloc,
    () => new MapsBloc(sl.get(GetPlace), sl.get(LocationService), sl.get(ConvertCoordinate), sl.get(DATA_LAYER_SETTINGS).mapsApiKey ?? ''),
  );
  sl.registerFactory(OnboardingBloc, () => new OnboardingBloc(sl.get(TrackPageViewed), sl.get(TrackButtonClicked)));
  // SendOtp is passed here as well as to LoginBloc, next to ValidateOtp, so this holder can both
  // send a code and check one.
  sl.registerFactory(
    OtpBloc,
    () =>
      new OtpBloc(
        sl.get(ValidateOtp),
        sl.get(SendOtp),
        sl.get(GetDevice),
        sl.get(GetShopperProfile),
        appConfig(),
        sl.get(TrackPageViewed),
        sl.get(GetFeatureFlag),
      ),
  );
  // Both tracking use cases are handed over, page views before button clicks, and the feature flag
  // lookup comes last.
  sl.registerFactory(
    RegisterBloc,
    () =>
      new RegisterBloc(
        sl.get(UpdateShopperProfile),
        sl.get(AddAdress),
        sl.get(GetDevice),
        sl.get(TrackPageViewed),
        sl.get(TrackButtonClicked),
        sl.get(GetFeatureFlag),
      ),
  );
  sl.registerFactory(SplashBloc, () => new SplashBloc(sl.get(CheckFirstTime)));
}
