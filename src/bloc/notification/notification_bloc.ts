import { type INetworkHelper, NetworkHelper } from '../../helpers/network_helper';
import { Bloc, type Emitter } from '../../platform/bloc';
import { HomeService, type IHomeService } from '../../service/home/home_service';
import { notificationBlocSlot } from '../root_holder_slots';
import { GetNotificationCount, type NotificationEvent } from './notification_event';
import { NotificationInitial, NotificationLoaded, type NotificationState } from './notification_state';

/** Holds the unread count of the bell; any failure shows as 0, and the latest reply stays. */
export class NotificationBloc extends Bloc<NotificationEvent, NotificationState> {
  constructor(
    readonly homeService: IHomeService,
    private readonly newNetworkHelper: () => INetworkHelper = () => new NetworkHelper(),
  ) {
    super(new NotificationInitial());
    this.on(GetNotificationCount, (_, emit) => this.handleCountRequested(emit));
  }

  private async handleCountRequested(emit: Emitter<NotificationState>): Promise<void> {
    try {
      const count = await this.homeService.getNotificationCount(this.newNetworkHelper(), {
        limit: 100,
        pageNo: 1,
      });
      emit(new NotificationLoaded(count));
    } catch {
      // Only an expired session gets here; the badge is no place to send the user to sign in.
      emit(new NotificationLoaded(0));
    }
  }
}

notificationBlocSlot.bind(NotificationBloc, () => new NotificationBloc(new HomeService()));
