/*
 * Reads orders, one order's detail and a payment transaction over HTTP. The methods share one
 * path: await the client's GET, then give the body to the matching model's `fromJson`. Nothing is
 * caught, so a transport error or an unreadable body rejects the promise, and the caller has to
 * turn it into a failure.
 */
import type { AxiosInstance } from 'axios';
import { ApiPathConstants } from '@/services/base/constants/api_path_constants';
import { OrderModel } from '../models/order_model';
import { OrderDetailResponseModel } from '../models/order_detail_response_model';
import { TransactionModel } from '../models/transaction_model';
import type { GetOrdersParams } from '../../domain/params/get_orders_params';
import type { GetOrderDetailParams } from '../../domain/params/get_order_detail_params';
import type { TransactionParams } from '../../domain/params/get_transaction_params';

/** The shopper's orders and their payment transactions; throws on every failure. */
export abstract class OrderRemoteDataSource {
  abstract getOrders(params: GetOrdersParams): Promise<OrderModel>;
  abstract getOrderDetail(params: GetOrderDetailParams): Promise<OrderDetailResponseModel>;
  abstract getTransaction(params: TransactionParams): Promise<TransactionModel>;
}

export class OrderRemoteDataSourceImpl extends OrderRemoteDataSource {
  /** `client`: the "private" client. */
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  async getOrders(params: GetOrdersParams): Promise<OrderModel> {
    // Typing the body as unknown keeps its fields out of reach until `fromJson` has read them.
    const res = await this.client.get<unknown>(ApiPathConstants.orders, { params: params.toMap() });
    return OrderModel.fromJson(res.data);
  }

  /**
   * The order id goes into the path, not the query. The model covers the whole answer, with
   * `status` and `errors` beside `data`, so a malformed `errors` entry fails the read too.
   */
  async getOrderDetail(params: GetOrderDetailParams): Promise<OrderDetailResponseModel> {
    const res = await this.client.get<unknown>(ApiPathConstants.orderDetail(params.orderId));
    return OrderDetailResponseModel.fromJson(res.data);
  }

  async getTransaction(params: TransactionParams): Promise<TransactionModel> {
    const res = await this.client.get<unknown>(ApiPathConstants.transaction(params.transactionId));
    return TransactionModel.fromJson(res.data);
  }
}
