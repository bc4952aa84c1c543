import { type INetworkHelper, NetworkHelper } from '../../../helpers/network_helper';
import { Cubit } from '../../../platform/bloc';
import type { IHomeService } from '../../../service/home/home_service';
import { contentListState, fetchContentList } from '../../content_list_fetch';
import {
  NotificationInitial,
  NotificationLoaded,
  NotificationLoadFailed,
  NotificationLoading,
  NotificationSessionExpired,
  type NotificationState,
} from './notification_state';

/**
 * The user's first 500 notifications, fetched when the list opens and again when the user asks after
 * a failure; opening them marks nothing as read.
 */
export class NotificationCubit extends Cubit<NotificationState> {
  constructor(
    readonly homeService: IHomeService,
    private readonly newNetworkHelper: () => INetworkHelper = () => new NetworkHelper(),
  ) {
    super(new NotificationInitial());
  }

  async getNotificationList(): Promise<void> {
    this.emit(new NotificationLoading());
    const outcome = await fetchContentList(() =>
      this.homeService.getNotificationList(
        this.newNetworkHelper(),
        { limit: 500, pageNo: 1 },
        { raiseFailures: true },
      ),
    );
    this.emit(
      contentListState(outcome, {
        loaded: (messages) => new NotificationLoaded(messages),
        sessionExpired: () => new NotificationSessionExpired(),
        failed: (message) => new NotificationLoadFailed(message),
      }),
    );
  }
}
