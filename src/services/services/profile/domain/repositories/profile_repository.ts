/*
 * Declares the contract between the profile use cases and whatever fetches or stores the data.
 * Each operation takes at most one params object and answers with a promise of a neverthrow
 * Result, so an expected failure comes back as a value that the caller has to check. The methods
 * are abstract and carry no logic; the use cases forward to them one to one. Everything but the
 * e-wallet balance works with this profile module's own entities and params.
 */
import type { VerifyProfileOtpParams } from '../params/verify_profile_otp_params';
import type { Result } from 'neverthrow';
import type { Failure } from '@/services/base/failures/failure';
import type { Unit } from '@/services/base/usecases/usecase';
import type { SavedPaymentLatestBalanceEntity } from '@/services/services/payment/domain/entities/saved_payment_latest_balance_entity';
import type { GetSavedPaymentLatestBalanceParams } from '@/services/services/payment/domain/params/get_saved_payment_latest_balance_params';
import type { AccountEntity } from '../entities/account_entity';
import type { ImageFileEntity } from '../entities/image_file_entity';
import type { PlaceEntity } from '../entities/place_entity';
import type { SearchPlaceEntity } from '../entities/search_place_entity';
import type { ShopperAddressEntity } from '../entities/shopper_address_entity';
import type { ShopperProfileEntity } from '../entities/shopper_profile_entity';
import type { UpdateShopperProfileEntity } from '../entities/update_shopper_profile_entity';
import type { AddAdressParams } from '../params/add_adress_params';
import type { ContactUsParams } from '../params/contact_us_params';
import type { ConvertCoordinateParams } from '../params/convert_coordinate_params';
import type { DeleteAddressParams } from '../params/delete_address_params';
import type { GetPlaceParams } from '../params/get_place_params';
import type { RemoveShopperProfileParams } from '../params/remove_shopper_profile_params';
import type { SetOTPPreferenceParams } from '../params/set_otp_preference_params';
import type { UpdateAddressParams } from '../params/update_address_params';
import type { UpdateShopperProfileParams } from '../params/update_shopper_profile_params';
import type { UploadImageParams } from '../params/upload_image_params';

/**
 * Shared answer shape: ok holds T, err holds a Failure. Unit as T means that success carries no
 * data of interest.
 */
type Outcome<T> = Promise<Result<T, Failure>>;

/** The signed-in shopper's profile, addresses, places, questions to support and e-wallet balance. */
export abstract class ProfileRepository {
  abstract getShopperProfile(): Outcome<ShopperProfileEntity>;
  /**
   * The entity returned holds just the status of the update, so the changed profile has to be read
   * separately.
   */
  abstract updateShopperProfile(params: UpdateShopperProfileParams): Outcome<UpdateShopperProfileEntity>;
  abstract removeShopperProfile(params: RemoveShopperProfileParams): Outcome<Unit>;
  abstract setShopperOTPPreference(params: SetOTPPreferenceParams): Outcome<Unit>;
  /**
   * A missing account is a success holding null, so callers must handle null in addition to a
   * failure.
   */
  abstract getLocalAccount(): Outcome<AccountEntity | null>;
  /**
   * Resolves to one ShopperAddressEntity, not to an array of addresses.
   */
  abstract getAddresses(): Outcome<ShopperAddressEntity>;
  abstract addAdress(params: AddAdressParams): Outcome<Unit>;
  abstract updateAddress(params: UpdateAddressParams): Outcome<Unit>;
  abstract deleteAddress(params: DeleteAddressParams): Outcome<Unit>;
  /**
   * No match is a success with an empty list, in contrast to convertCoordinate, where finding no
   * place is a failure.
   */
  abstract getPlaces(params: GetPlaceParams): Outcome<readonly SearchPlaceEntity[]>;
  abstract convertCoordinate(params: ConvertCoordinateParams): Outcome<PlaceEntity>;
  /**
   * Comes before postContactUs when a question has images: the ImageFileEntity it yields is what
   * ContactUsParams takes as an attachment.
   */
  abstract uploadImage(params: UploadImageParams): Outcome<ImageFileEntity>;
  abstract postContactUs(params: ContactUsParams): Outcome<Unit>;
  /**
   * Its params and entity belong to the payment service, so a change to those types reaches this
   * contract as well.
   */
  abstract getSavedPaymentLatestBalance(params: GetSavedPaymentLatestBalanceParams): Outcome<SavedPaymentLatestBalanceEntity>;
  abstract verifyProfileOtp(params: VerifyProfileOtpParams): Outcome<Unit>;
}
