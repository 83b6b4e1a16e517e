/*
 * Sends the payment requests over an axios client and turns each response body into a typed model.
 * The parameter objects build their own wire form, and the model's static `fromJson` reads the
 * body. Nothing is caught here, so a rejected request or a body that fails to parse reaches the
 * caller as a rejected promise.
 */
import type { AxiosInstance } from 'axios';
import { ApiPathConstants } from '@/services/base/constants/api_path_constants';
import type { AddOrUpdateSavedPaymentParams } from '../../domain/params/add_or_update_saved_payment_params';
import type { DeleteSavedPaymentParams } from '../../domain/params/delete_saved_payment_params';
import type { SetDefaultPaymentParams } from '../../domain/params/set_default_payment_params';
import { AvailablePaymentMethodResponseModel } from '../models/available_payment_method_response_model';
import {
  AddOrUpdateSavedPaymentResponseModel,
  DeleteSavedPaymentResponseModel,
  SetDefaultPaymentResponseModel,
} from '../models/saved_payment_response_models';
import { PaymentRemoteDataSource } from './payment_remote_data_source';

/** On the "private" client, so every request carries the session. */
export class PaymentRemoteDataSourceImpl extends PaymentRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  async getAvailablePaymentMethod(): Promise<AvailablePaymentMethodResponseModel> {
    const res = await this.client.get(ApiPathConstants.paymentMethodList);
    return AvailablePaymentMethodResponseModel.fromJson(res.data);
  }

  async addOrUpdateSavedPayment(params: AddOrUpdateSavedPaymentParams): Promise<AddOrUpdateSavedPaymentResponseModel> {
    // Adding and updating share this one POST. Nothing here tells them apart, so any difference
    // has to be in what `params.toMap()` returns.
    const res = await this.client.post(ApiPathConstants.shopperPayment, params.toMap());
    return AddOrUpdateSavedPaymentResponseModel.fromJson(res.data);
  }

  async setDefaultPayment(params: SetDefaultPaymentParams): Promise<SetDefaultPaymentResponseModel> {
    const res = await this.client.put(ApiPathConstants.shopperPaymentSetDefault, params.toJson());
    return SetDefaultPaymentResponseModel.fromJson(res.data);
  }

  async deleteSavedPayment(params: DeleteSavedPaymentParams): Promise<DeleteSavedPaymentResponseModel> {
    // The second argument of axios's `delete` is the request config, not a body, so the values
    // under `params` travel in the query string.
    const res = await this.client.delete(ApiPathConstants.shopperPayment, { params: params.toMap() });
    return DeleteSavedPaymentResponseModel.fromJson(res.data);
  }
}
