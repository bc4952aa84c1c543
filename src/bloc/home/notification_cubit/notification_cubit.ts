import { type INetworkHelper, NetworkHelper } from '../../../helpers/network_helper';
import type { Messages } from '../../../models/home/notification_count_model';
import { Cubit } from '../../../platform/bloc';
import { type HeadStart, takeHeadStart } from '../../../platform/scheduling/head_start';
import { HomeService, type IHomeService } from '../../../service/home/home_service';
import { bindFirstLoad } from '../../../utils/first_load_binding';
import { loadContentList } from '../../content_list_fetch';
import {
  NotificationInitial,
  NotificationLoaded,
  NotificationLoadFailed,
  NotificationLoading,
  NotificationSessionExpired,
  type NotificationState,
} from './notification_state';

/** The list's request: the user's first 500 notifications. The route starts it in the tap. */
export function requestNotifications(
  homeService: IHomeService = new HomeService(),
  networkHelper: INetworkHelper = new NetworkHelper(),
): Promise<Messages[]> {
  return homeService.getNotificationList(networkHelper, { limit: 500, pageNo: 1 }, { raiseFailures: true });
}

/**
 * The user's first 500 notifications, fetched when the list opens and again when the user asks after
 * a failure; opening them marks nothing as read.
 */
export class NotificationCubit extends Cubit<NotificationState> {
  constructor(
    readonly homeService: IHomeService,
    private readonly newNetworkHelper: () => INetworkHelper = () => new NetworkHelper(),
    /** The first fetch, when the route started it in the tap. */
    private readonly headStart?: HeadStart<Messages[]>,
  ) {
    super(new NotificationInitial());
  }

  async getNotificationList(): Promise<void> {
    this.emit(new NotificationLoading());
    this.emit(
      await loadContentList(
        () =>
          takeHeadStart(this.headStart) ?? requestNotifications(this.homeService, this.newNetworkHelper()),
        {
          loaded: (messages) => new NotificationLoaded(messages),
          sessionExpired: () => new NotificationSessionExpired(),
          failed: (message) => new NotificationLoadFailed(message),
        },
      ),
    );
  }
}

bindFirstLoad('notifications', requestNotifications);
