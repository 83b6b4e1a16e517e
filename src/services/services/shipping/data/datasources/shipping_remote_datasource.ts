/*
 * Fetches the courier list with a single GET and turns the body into a typed response model. The
 * parameters travel as the query string, and the untyped body goes straight to the model's
 * fromJson. Nothing is caught here, so a rejected request and an unreadable body both reach the
 * caller as a rejected promise.
 */
import type { AxiosInstance } from 'axios';
import { ApiPathConstants } from '@/services/base/constants/api_path_constants';
import { AvailableCouriersResponseModel } from '../models/available_couriers_response_model';
import type { GetAvailableCouriersParams } from '../../domain/params/get_available_couriers_params';

/** The courier services; throws on every failure. */
export abstract class ShippingRemoteDataSource {
  abstract getAvailableCouriers(params: GetAvailableCouriersParams): Promise<AvailableCouriersResponseModel>;
}

export class ShippingRemoteDataSourceImpl extends ShippingRemoteDataSource {
  /** `client`: the "private" client. */
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  async getAvailableCouriers(params: GetAvailableCouriersParams): Promise<AvailableCouriersResponseModel> {
    // Typed as unknown so that no field can be used before fromJson has checked it.
    const res = await this.client.get<unknown>(ApiPathConstants.couriers, { params: params.toMap() });
    return AvailableCouriersResponseModel.fromJson(res.data);
  }
}
