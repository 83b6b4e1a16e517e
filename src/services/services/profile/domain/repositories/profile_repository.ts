import type { VerifyProfileOtpParams } from '../usecases/verify_profile_otp';
import type { Result } from 'neverthrow';
import type { Failure } from '@/services/base/failures/failure';
import type { Unit } from '@/services/base/usecases/usecase';
import type { SavedPaymentLatestBalanceEntity } from '@/services/services/payment/domain/entities/saved_payment_latest_balance_entity';
import type { GetSavedPaymentLatestBalanceParams } from '@/services/services/payment/domain/usecases/get_saved_payment_latest_balance';
import type { AccountEntity } from '../entities/account_entity';
import type { ImageFileEntity } from '../entities/image_file_entity';
import type { PlaceEntity } from '../entities/place_entity';
import type { SearchPlaceEntity } from '../entities/search_place_entity';
import type { ShopperAddressEntity } from '../entities/shopper_address_entity';
import type { ShopperProfileEntity } from '../entities/shopper_profile_entity';
import type { UpdateShopperProfileEntity } from '../entities/update_shopper_profile_entity';
import type { AddAdressParams } from '../usecases/add_adress';
import type { ContactUsParams } from '../usecases/contact_us';
import type { ConvertCoordinateParams } from '../usecases/convert_coordinate';
import type { DeleteAddressParams } from '../usecases/delete_address';
import type { GetPlaceParams } from '../usecases/get_place';
import type { RemoveShopperProfileParams } from '../usecases/remove_shopper_profile';
import type { SetOTPPreferenceParams } from '../usecases/set_otp_preference';
import type { UpdateAddressParams } from '../usecases/update_address';
import type { UpdateShopperProfileParams } from '../usecases/update_shopper_profile';
import type { UploadImageParams } from '../usecases/upload_image';

type Outcome<T> = Promise<Result<T, Failure>>;

/** The signed-in shopper's profile, addresses, places, questions to support and e-wallet balance. */
export abstract class ProfileRepository {
  abstract getShopperProfile(): Outcome<ShopperProfileEntity>;
  abstract updateShopperProfile(params: UpdateShopperProfileParams): Outcome<UpdateShopperProfileEntity>;
  abstract removeShopperProfile(params: RemoveShopperProfileParams): Outcome<Unit>;
  abstract setShopperOTPPreference(params: SetOTPPreferenceParams): Outcome<Unit>;
  abstract getLocalAccount(): Outcome<AccountEntity | null>;
  abstract getAddresses(): Outcome<ShopperAddressEntity>;
  abstract addAdress(params: AddAdressParams): Outcome<Unit>;
  abstract updateAddress(params: UpdateAddressParams): Outcome<Unit>;
  abstract deleteAddress(params: DeleteAddressParams): Outcome<Unit>;
  abstract getPlaces(params: GetPlaceParams): Outcome<readonly SearchPlaceEntity[]>;
  abstract convertCoordinate(params: ConvertCoordinateParams): Outcome<PlaceEntity>;
  abstract uploadImage(params: UploadImageParams): Outcome<ImageFileEntity>;
  abstract postContactUs(params: ContactUsParams): Outcome<Unit>;
  abstract getSavedPaymentLatestBalance(params: GetSavedPaymentLatestBalanceParams): Outcome<SavedPaymentLatestBalanceEntity>;
  abstract verifyProfileOtp(params: VerifyProfileOtpParams): Outcome<Unit>;
}
