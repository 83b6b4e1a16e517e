import type { AxiosInstance } from 'axios';
import { ApiPathConstants } from '@/services/base/constants/api_path_constants';
import { VouchersListResponseModel } from '../models/vouchers_list_response_model';
import { VoucherTotalResponseModel } from '../models/voucher_total_response_model';

/** The shopper's vouchers; throws on every failure. */
export abstract class VoucherRemoteDataSource {
  abstract getVouchersList(): Promise<VouchersListResponseModel>;
  abstract getVoucherTotal(): Promise<VoucherTotalResponseModel>;
}

export class VoucherRemoteDataSourceImpl extends VoucherRemoteDataSource {
  /** The promo service tells clients apart by this header; the app always says "android". */
  private readonly headers: Readonly<Record<string, string>> = Object.freeze({ 'X-Client-Type': 'android' });

  /** `client`: the "private" client. */
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  async getVouchersList(): Promise<VouchersListResponseModel> {
    return VouchersListResponseModel.fromJson((await this.client.get<unknown>(ApiPathConstants.vouchers, { headers: { ...this.headers } })).data);
  }

  async getVoucherTotal(): Promise<VoucherTotalResponseModel> {
    return VoucherTotalResponseModel.fromJson((await this.client.get<unknown>(ApiPathConstants.vouchersTotal, { headers: { ...this.headers } })).data);
  }
}
