/*
 * Sets out what the profile feature can ask of its remote side: shopper data, addresses, map
 * lookups, support questions, stored images and a payment balance. Answers come back as wire
 * models, which the X helpers beside some of those models turn into domain entities. Image storage
 * takes several calls in order, since the reference given by the upload is the input for both the
 * metadata and the address lookup.
 */
import type { VerifyProfileOtpParams } from '../../domain/params/verify_profile_otp_params';
import type { StoredFileMetadata, StoredFileRef } from '@/platform/file_storage';
import type { GetSavedPaymentLatestBalanceResponseModel } from '@/services/services/payment/data/models/saved_payment_latest_balance_model';
import type { GetSavedPaymentLatestBalanceParams } from '@/services/services/payment/domain/params/get_saved_payment_latest_balance_params';
import type { AddAdressParams } from '../../domain/params/add_adress_params';
import type { ContactUsParams } from '../../domain/params/contact_us_params';
import type { ConvertCoordinateParams } from '../../domain/params/convert_coordinate_params';
import type { DeleteAddressParams } from '../../domain/params/delete_address_params';
import type { GetPlaceParams } from '../../domain/params/get_place_params';
import type { RemoveShopperProfileParams } from '../../domain/params/remove_shopper_profile_params';
import type { SetOTPPreferenceParams } from '../../domain/params/set_otp_preference_params';
import type { UpdateAddressParams } from '../../domain/params/update_address_params';
import type { UpdateShopperProfileParams } from '../../domain/params/update_shopper_profile_params';
import type { UploadImageParams } from '../../domain/params/upload_image_params';
import type { ConvertCoordinateModel } from '../models/convert_coordinate_model';
import type { SearchPlaceModel } from '../models/search_place_model';
import type { RemoveShopperProfileModel, UpdateShopperProfileModel } from '../models/shopper_status_model';
import type { ShopperProfileResponseModel } from '../models/shopper_profile_model';

/** The profile's requests; each throws on any error. */
export abstract class ProfileRemoteDataSource {
  abstract getShopperProfile(): Promise<ShopperProfileResponseModel>;
  abstract updateShopperProfile(params: UpdateShopperProfileParams): Promise<UpdateShopperProfileModel>;
  abstract removeShopperProfile(params: RemoveShopperProfileParams): Promise<RemoveShopperProfileModel>;
  /**
   * Resolves with nothing, like the other void requests here: a caller learns of success only by
   * the promise not rejecting.
   */
  abstract setOTPPreference(params: SetOTPPreferenceParams): Promise<void>;
  abstract addAdress(params: AddAdressParams): Promise<void>;
  abstract updateAddress(params: UpdateAddressParams): Promise<void>;
  abstract deleteAddress(params: DeleteAddressParams): Promise<void>;
  /**
   * The answer carries a status text next to its results, so a resolved promise alone does not
   * tell whether places were found.
   */
  abstract getPlaces(params: GetPlaceParams): Promise<SearchPlaceModel>;
  abstract convertCoordinate(params: ConvertCoordinateParams): Promise<ConvertCoordinateModel>;
  abstract postContactUs(params: ContactUsParams): Promise<void>;
  /**
   * Must complete first; its reference is what the next two methods need.
   */
  abstract uploadImage(params: UploadImageParams): Promise<StoredFileRef>;
  /**
   * Size and type are not part of the upload's own result and take this separate call.
   */
  abstract getStoredFileMetadata(ref: StoredFileRef): Promise<StoredFileMetadata>;
  abstract getStoredFileUrl(ref: StoredFileRef): Promise<string>;
  abstract getSavedPaymentLatestBalance(params: GetSavedPaymentLatestBalanceParams): Promise<GetSavedPaymentLatestBalanceResponseModel>;
  abstract verifyProfileOtp(params: VerifyProfileOtpParams): Promise<void>;
}
