/*
 * Sends the notification requests through an axios client and turns each answer's body into a
 * response model; the device's push token comes from the messaging service instead. Nothing is
 * caught here: an error from a request or from reading its body reaches the caller, and the
 * repository deals with it.
 */
import type { AxiosInstance } from 'axios';
import { ApiPathConstants } from '@/services/base/constants/api_path_constants';
import type { FirebaseMessagingService } from '@/services/base/services/firebase_messaging_service';
import type { GetNotificationsParams } from '../../domain/params/get_notifications_params';
import type { ReadNotificationsParams } from '../../domain/params/read_notifications_params';
import { GetCountUnreadNotificationResponseModel, NotificationsResponseModel, ReadNotificationResponseModel } from '../models/notification_models';

/** The notification requests of the API and the device's push token. */
export abstract class NotificationRemoteDataSource {
  abstract getToken(): Promise<string | null>;
  abstract getNotifications(params: GetNotificationsParams): Promise<NotificationsResponseModel>;
  abstract getCountUnreadNotification(): Promise<GetCountUnreadNotificationResponseModel>;
  abstract readNotification(params: ReadNotificationsParams): Promise<ReadNotificationResponseModel>;
}

export class NotificationRemoteDataSourceImpl extends NotificationRemoteDataSource {
  constructor(
    protected readonly client: AxiosInstance,
    private readonly messaging: FirebaseMessagingService,
  ) {
    super();
  }

  /**
   * Makes no API request. Null means that the device has no token to offer, which the repository
   * treats as an ordinary outcome.
   */
  getToken(): Promise<string | null> {
    return this.messaging.getToken();
  }

  async getNotifications(params: GetNotificationsParams): Promise<NotificationsResponseModel> {
    // The parameters travel as the query string, under the names `toMap` gives them.
    const res = await this.client.get(ApiPathConstants.notifications, { params: params.toMap() });
    // The whole body goes in, not just its `data` part, because the response model also reads the
    // status and the errors around it.
    return NotificationsResponseModel.fromJson(res.data);
  }

  async getCountUnreadNotification(): Promise<GetCountUnreadNotificationResponseModel> {
    const res = await this.client.get(ApiPathConstants.unreadNotificationCount);
    return GetCountUnreadNotificationResponseModel.fromJson(res.data);
  }

  /** Posted without a body. */
  async readNotification(params: ReadNotificationsParams): Promise<ReadNotificationResponseModel> {
    const res = await this.client.post(ApiPathConstants.readNotification(params.id));
    return ReadNotificationResponseModel.fromJson(res.data);
  }
}
