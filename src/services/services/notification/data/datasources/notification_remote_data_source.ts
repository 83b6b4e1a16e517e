import type { AxiosInstance } from 'axios';
import type { FirebaseMessagingService } from '../../../../base/services/firebase_messaging_service';

/** The notification requests of the API and the device's push token. */
export abstract class NotificationRemoteDataSource {
  abstract getToken(): Promise<string | null>;
}

export class NotificationRemoteDataSourceImpl extends NotificationRemoteDataSource {
  constructor(
    protected readonly client: AxiosInstance,
    private readonly messaging: FirebaseMessagingService,
  ) {
    super();
  }

  getToken(): Promise<string | null> {
    return this.messaging.getToken();
  }
}
