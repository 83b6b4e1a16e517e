/*
 * Carries out the profile requests over two axios clients and a file storage service. A typical
 * call turns its params into a body or query, awaits the client and parses the answer with the
 * model's fromJson. Nothing is caught here, so a failed request and a failed parse both reach the
 * caller as a rejected promise. Map requests differ in that their full address is built by mapsUrl
 * before the public client is called.
 */
import type { AxiosInstance } from 'axios';
import type { StoredFileMetadata, StoredFileRef } from '@/platform/file_storage';
import { ApiPathConstants } from '@/services/base/constants/api_path_constants';
import type { FirebaseStorageService } from '@/services/base/services/firebase_storage_service';
import { GetSavedPaymentLatestBalanceResponseModel } from '@/services/services/payment/data/models/saved_payment_latest_balance_model';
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
import type { VerifyProfileOtpParams } from '../../domain/params/verify_profile_otp_params';
import { ConvertCoordinateModel } from '../models/convert_coordinate_model';
import { SearchPlaceModel } from '../models/search_place_model';
import { ShopperProfileResponseModel } from '../models/shopper_profile_model';
import { RemoveShopperProfileModel, UpdateShopperProfileModel } from '../models/shopper_status_model';
import { ProfileRemoteDataSource } from './profile_remote_data_source';

/**
 * Each path starts with a slash, which mapsUrl relies on when it joins them to an origin stripped
 * of its trailing slashes.
 */
export const MapsApiPaths = {
  placeTextSearch: '/maps/api/place/textsearch/json',
  geocode: '/maps/api/geocode/json',
} as const;

/**
 * Shopper requests go on the "private" client; the question to support and the map web APIs on the
 * "public" one. `mapsBaseUrl` is the map provider's origin, a setting; its key comes with each call.
 */
export class ProfileRemoteDataSourceImpl extends ProfileRemoteDataSource {
  /**
   * Both clients have the same type, so swapping the first two arguments still compiles but would
   * send shopper requests on the public client and questions on the private one.
   */
  constructor(
    private readonly privateClient: AxiosInstance,
    private readonly publicClient: AxiosInstance,
    private readonly storage: FirebaseStorageService,
    private readonly mapsBaseUrl: string,
  ) {
    super();
  }

  async getShopperProfile(): Promise<ShopperProfileResponseModel> {
    const res = await this.privateClient.get(ApiPathConstants.shopper);
    return ShopperProfileResponseModel.fromJson(res.data);
  }

  async updateShopperProfile(params: UpdateShopperProfileParams): Promise<UpdateShopperProfileModel> {
    const res = await this.privateClient.put(ApiPathConstants.shopper, params.toJson());
    return UpdateShopperProfileModel.fromJson(res.data);
  }

  async removeShopperProfile(params: RemoveShopperProfileParams): Promise<RemoveShopperProfileModel> {
    // The shopper id becomes part of the path here, not a query value or a body.
    const res = await this.privateClient.delete(ApiPathConstants.removeShopperProfile(params.shopperId));
    return RemoveShopperProfileModel.fromJson(res.data);
  }

  async setOTPPreference(params: SetOTPPreferenceParams): Promise<void> {
    await this.privateClient.put(ApiPathConstants.shopperOtpPreference, params.toJson());
  }

  /**
   * Shares its verb and path with updateAddress, so only the body made by the params' toMap can
   * tell the server which of the two is meant.
   */
  async addAdress(params: AddAdressParams): Promise<void> {
    await this.privateClient.put(ApiPathConstants.shopperAddress, params.toMap());
  }

  async updateAddress(params: UpdateAddressParams): Promise<void> {
    await this.privateClient.put(ApiPathConstants.shopperAddress, params.toMap());
  }

  async deleteAddress(params: DeleteAddressParams): Promise<void> {
    // The second argument of axios delete is the request config, so the values go under its params
    // key and travel in the query string.
    await this.privateClient.delete(ApiPathConstants.shopperAddress, { params: params.toMap() });
  }

  async getPlaces(params: GetPlaceParams): Promise<SearchPlaceModel> {
    // The second argument of axios post is the body. It is undefined on purpose of position: the
    // search values belong in the third argument, the config, and end up in the query string of a
    // POST without a body.
    const res = await this.publicClient.post(this.mapsUrl(MapsApiPaths.placeTextSearch), undefined, { params: params.toMap() });
    return SearchPlaceModel.fromJson(res.data);
  }

  async convertCoordinate(params: ConvertCoordinateParams): Promise<ConvertCoordinateModel> {
    // Same shape as getPlaces: the coordinate goes in the query and the body stays empty. The call
    // to mapsUrl runs inside an async method, so a missing origin rejects the promise and does not
    // throw at the caller directly.
    const res = await this.publicClient.post(this.mapsUrl(MapsApiPaths.geocode), undefined, { params: params.toMap() });
    return ConvertCoordinateModel.fromJson(res.data);
  }

  async postContactUs(params: ContactUsParams): Promise<void> {
    // Uses the public client, so a question can be sent by someone who is not signed in.
    await this.publicClient.post(ApiPathConstants.question, params.toMap());
  }

  uploadImage(params: UploadImageParams): Promise<StoredFileRef> {
    // The storage service's promise is handed on as it is, and its rejections with it.
    return this.storage.uploadFile(params);
  }

  getStoredFileMetadata(ref: StoredFileRef): Promise<StoredFileMetadata> {
    return this.storage.getMetadata(ref);
  }

  getStoredFileUrl(ref: StoredFileRef): Promise<string> {
    return this.storage.getDownloadUrl(ref);
  }

  async getSavedPaymentLatestBalance(params: GetSavedPaymentLatestBalanceParams): Promise<GetSavedPaymentLatestBalanceResponseModel> {
    const res = await this.privateClient.get(ApiPathConstants.shopperPaymentLatestBalance, { params: params.toMap() });
    return GetSavedPaymentLatestBalanceResponseModel.fromJson(res.data);
  }

  async verifyProfileOtp(params: VerifyProfileOtpParams): Promise<void> {
    await this.privateClient.post(ApiPathConstants.shopperOtpVerify, params.toJson());
  }

  /**
   * Joins the configured origin and a path with exactly one slash: an origin ending in "//" loses
   * both, then the path's own leading slash follows.
   */
  private mapsUrl(path: string): string {
    // Without its own host a map request would go to the platform's API instead.
    if (this.mapsBaseUrl === '') throw new Error('The map provider address is not configured');
    return this.mapsBaseUrl.replace(/\/+$/, '') + path;
  }
}
