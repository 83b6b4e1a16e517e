/*
 * Turns push messages into state changes and follows up the ones the shopper opened. `started`
 * sets up messaging and listens to two streams: foreground messages become `received` events,
 * opened ones are tracked as a click and become `read` events. The message that launched the app
 * is fetched on its own event and joins the same path as an opened one. Both paths write to the
 * same held message, which also decides whether the launch message is still wanted.
 */
import { Bloc } from '@/common/bloc/bloc';
import type { FirebaseMessagingService } from '@/services/base/services/firebase_messaging_service';
import type { StreamSubscription } from '@/services/base/streams/stream';
import { TrackButtonClickedParams, type TrackButtonClicked } from '@/services/services/analytics/domain/usecases/track_button_clicked';
import type { NotificationEntity } from '@/services/services/notification/domain/entities/notification_entity';
import { ReadNotificationsParams, type ReadNotifications } from '@/services/services/notification/domain/usecases/read_notifications';
import { RemoteMessageX } from '@/common/app_state/push_notification/extensions/remote_message_x';
import { PushNotificationEvent } from '@/common/app_state/push_notification/bloc/push_notification_event';
import {
  NotificationReadStatus,
  NotificationReceivedStatus,
  PushNotificationState,
} from '@/common/app_state/push_notification/bloc/push_notification_state';

type Pick1<T> = Pick<T, keyof T>;

/** Push messages received in the foreground or opened by the shopper; an opened one is tracked and marked read. */
export class PushNotificationBloc extends Bloc<PushNotificationEvent, PushNotificationState> {
  /**
   * Owned by the bloc: replaced on each `started` and cancelled on close.
   */
  private subscriptions: StreamSubscription[] = [];

  constructor(
    private readonly messaging: Pick1<FirebaseMessagingService>,
    private readonly readNotifications: Pick1<ReadNotifications>,
    private readonly trackButtonClicked: Pick1<TrackButtonClicked>,
  ) {
    super(PushNotificationState.initial);
    this.on('started', async () => {
      // Awaited before the streams are asked for, since messaging must be set up first.
      await this.messaging.init();
      // Closed meanwhile: subscriptions made now would never be cancelled.
      if (this.isClosed) return;
      // A repeated `started` would otherwise leave two listeners on each stream, and every opened
      // message would be tracked and read twice.
      for (const s of this.subscriptions) s.cancel();
      this.subscriptions = [
        this.messaging.onMessage().listen((m) => this.add(PushNotificationEvent.received(RemoteMessageX.toNotificationEntity(m)))),
        this.messaging.onMessageOpenedApp().listen((m) => {
          const entity = RemoteMessageX.toNotificationEntity(m);
          // Tracked here and not in the `read` handler, so each path that adds `read` must make
          // this call itself.
          this.trackButton(entity);
          this.add(PushNotificationEvent.read(entity));
        }),
      ];
    });
    this.on('read', (e, emit) => {
      // The loading step makes every opened message a change, also two identical ones in a row.
      emit(this.state.copyWith({ readStatus: NotificationReadStatus.loading }));
      // The message is replaced only at this step; during loading the state still holds the
      // previous one.
      emit(this.state.copyWith({ readStatus: NotificationReadStatus.success, notificationEntity: e.entity }));
      // Sent after success was emitted and not awaited, so `success` says the message was taken
      // up, not that the request went through.
      void this.readNotifications.call(new ReadNotificationsParams(e.entity.id));
    });
    this.on('received', (e, emit) => {
      emit(this.state.copyWith({ receivedStatus: NotificationReceivedStatus.loading }));
      emit(this.state.copyWith({ notificationEntity: e.entity, receivedStatus: NotificationReceivedStatus.success }));
    });
    this.on('initialMessageReceived', async () => {
      const message = await this.messaging.getInitialMessage();
      // The state is looked at after the await, so a message that arrived while the launch message
      // was being fetched also wins. Once the launch message is held, a repeated event ends here
      // too.
      if (!message || this.state.notificationEntity !== null) return;
      const entity = RemoteMessageX.toNotificationEntity(message);
      this.trackButton(entity);
      this.add(PushNotificationEvent.read(entity));
    });
  }

  /** Records the opening of a message as a button click; not waited for. */
  trackButton(entity: NotificationEntity): void {
    // A missing payload and an empty id both count as no id: 'P9' gives 'Adhoc', '' gives
    // 'Automate'.
    const adhoc = (entity.data?.pushNotificationId ?? '') !== '';
    void this.trackButtonClicked.call(
      new TrackButtonClickedParams({
        buttonName: 'Push Notification',
        buttonVariant: adhoc ? 'Adhoc' : 'Automate',
        buttonSubVariant: '',
        pageName: 'Push Notification Redirection Page',
      }),
    );
  }

  override async close(): Promise<void> {
    // Cancelled before the base class closes, so no stream can add events to a closing bloc.
    for (const s of this.subscriptions) s.cancel();
    this.subscriptions = [];
    await super.close();
  }
}
