import { type INetworkHelper, NetworkHelper } from '../../../helpers/network_helper';
import { Cubit } from '../../../platform/bloc';
import type { IHomeService } from '../../../service/home/home_service';
import { fetchContentList, sessionExpired } from '../../content_list_fetch';
import {
  NotificationInitial,
  NotificationLoaded,
  NotificationLoading,
  NotificationSessionExpired,
  type NotificationState,
} from './notification_state';

/** The user's first 500 notifications, fetched once; opening them marks nothing as read. */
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
      this.homeService.getNotificationList(this.newNetworkHelper(), { limit: 500, pageNo: 1 }),
    );
    this.emit(
      outcome === sessionExpired ? new NotificationSessionExpired() : new NotificationLoaded(outcome),
    );
  }
}
