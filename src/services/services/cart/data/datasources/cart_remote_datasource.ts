/*
 * Fetches the cart list and turns the raw body into a ShopperCartsModel. The body is typed as
 * unknown, so it can only be used after fromJson has read it; request and parsing errors both
 * reject the promise.
 */
import type { AxiosInstance } from 'axios';
import { ApiPathConstants } from '@/services/base/constants/api_path_constants';
import { ShopperCartsModel } from '../models/shopper_carts_model';

/** The shopper's open carts; throws on every failure. */
export abstract class CartRemoteDatasource {
  abstract getCarts(): Promise<ShopperCartsModel>;
}

export class CartRemoteDatasourceImpl extends CartRemoteDatasource {
  /** `client`: the "private" client. */
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  async getCarts(): Promise<ShopperCartsModel> {
    return ShopperCartsModel.fromJson((await this.client.get<unknown>(ApiPathConstants.shopperCarts)).data);
  }
}
