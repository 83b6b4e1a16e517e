import type { VerifyProfileOtpParams } from '../../domain/usecases/verify_profile_otp';
import type { StoredFileMetadata, StoredFileRef } from '@/platform/file_storage';
import type { GetSavedPaymentLatestBalanceResponseModel } from '@/services/services/payment/data/models/saved_payment_latest_balance_model';
import type { GetSavedPaymentLatestBalanceParams } from '@/services/services/payment/domain/usecases/get_saved_payment_latest_balance';
import type { AddAdressParams } from '../../domain/usecases/add_adress';
import type { ContactUsParams } from '../../domain/usecases/contact_us';
import type { ConvertCoordinateParams } from '../../domain/usecases/convert_coordinate';
import type { DeleteAddressParams } from '../../domain/usecases/delete_address';
import type { GetPlaceParams } from '../../domain/usecases/get_place';
import type { RemoveShopperProfileParams } from '../../domain/usecases/remove_shopper_profile';
import type { SetOTPPreferenceParams } from '../../domain/usecases/set_otp_preference';
import type { UpdateAddressParams } from '../../domain/usecases/update_address';
import type { UpdateShopperProfileParams } from '../../domain/usecases/update_shopper_profile';
import type { UploadImageParams } from '../../domain/usecases/upload_image';
import type { ConvertCoordinateModel } from '../models/convert_coordinate_model';
import type { SearchPlaceModel } from '../models/search_place_model';
import type { RemoveShopperProfileModel, UpdateShopperProfileModel } from '../models/shopper_status_model';
import type { ShopperProfileResponseModel } from '../models/shopper_profile_model';

/** The profile's requests; each throws on any error. */
export abstract class ProfileRemoteDataSource {
  abstract getShopperProfile(): Promise<ShopperProfileResponseModel>;
  abstract updateShopperProfile(params: UpdateShopperProfileParams): Promise<UpdateShopperProfileModel>;
  abstract removeShopperProfile(params: RemoveShopperProfileParams): Promise<RemoveShopperProfileModel>;
  abstract setOTPPreference(params: SetOTPPreferenceParams): Promise<void>;
  abstract addAdress(params: AddAdressParams): Promise<void>;
  abstract updateAddress(params: UpdateAddressParams): Promise<void>;
  abstract deleteAddress(params: DeleteAddressParams): Promise<void>;
  abstract getPlaces(params: GetPlaceParams): Promise<SearchPlaceModel>;
  abstract convertCoordinate(params: ConvertCoordinateParams): Promise<ConvertCoordinateModel>;
  abstract postContactUs(params: ContactUsParams): Promise<void>;
  abstract uploadImage(params: UploadImageParams): Promise<StoredFileRef>;
  abstract getStoredFileMetadata(ref: StoredFileRef): Promise<StoredFileMetadata>;
  abstract getStoredFileUrl(ref: StoredFileRef): Promise<string>;
  abstract getSavedPaymentLatestBalance(params: GetSavedPaymentLatestBalanceParams): Promise<GetSavedPaymentLatestBalanceResponseModel>;
  abstract verifyProfileOtp(params: VerifyProfileOtpParams): Promise<void>;
}
