/*
 * Sends a booking or a reschedule to the meeting service and reports it as a waiting state
 * followed by success or one error text. All three events share one handler; only a reschedule
 * carries a visit id. Once the service has answered a new booking, the handler also asks for a
 * fresh unread count, and a failure to ask does not change the booking's outcome. Thrown errors
 * are mapped to texts in the handler's catch.
 */
import { NavigationService } from '../../helpers/navigation_service';
import { type INetworkHelper, NetworkHelper } from '../../helpers/network_helper';
import { errorText } from '../../models/failure/error_text';
import { Failure } from '../../models/failure/failure';
import { NotAllowedException } from '../../models/failure/not_allowed_exception';
import { SessionException } from '../../models/failure/session_exception';
import type { MeetingRequest } from '../../models/schedule_meeting/meeting_request';
import { Bloc, type Emitter, readBloc } from '../../platform/bloc';
import { developerConsole } from '../../platform/log/developer_log';
import type { IScheduleMeetingService } from '../../service/schedule_meeting/schedule_meeting_service';
import { NotificationBloc } from '../notification/notification_bloc';
import { GetNotificationCount } from '../notification/notification_event';
import {
  CreateSiteVisit,
  CreateVirtualMeeting,
  type ScheduleMeetingEvent,
  UpdateSiteVisit,
} from './schedule_meeting_event';
import {
  ScheduleMeetingError,
  ScheduleMeetingInitial,
  ScheduleMeetingLoaded,
  ScheduleMeetingLoading,
  type ScheduleMeetingState,
} from './schedule_meeting_state';

/** Asks the root's bell holder for a fresh unread count. */
export function refreshRootNotificationCount(): void {
  // The context exists only while the navigator is mounted, so it is looked up on each call and
  // not kept.
  const context = NavigationService.navigatorKey.currentContext;
  if (!context) throw new Error('The navigator is not mounted');
  // The event is only handed over: its completion is not awaited, so a booking never waits for the
  // count.
  readBloc(context, NotificationBloc).add(new GetNotificationCount());
}

/** Books, or moves, one meeting per event; a new booking refreshes the bell's count whatever its outcome. */
export class ScheduleMeetingBloc extends Bloc<ScheduleMeetingEvent, ScheduleMeetingState> {
  /**
   * The refresh and the helper are functions, so the navigator and NetworkHelper.instance are
   * looked up when a request needs them and not when the holder is created.
   */
  constructor(
    readonly scheduleMeetingService: IScheduleMeetingService,
    private readonly refreshNotificationCount: () => void = refreshRootNotificationCount,
    private readonly networkHelper: () => INetworkHelper = () => NetworkHelper.instance,
  ) {
    super(new ScheduleMeetingInitial());
    // One handler is registered for each of the three event classes; it tells a reschedule apart
    // by its class.
    const handle = (event: ScheduleMeetingEvent, emit: Emitter<ScheduleMeetingState>) =>
      this.handleBookingRequested(event, emit);
    this.on(CreateSiteVisit, handle);
    this.on(CreateVirtualMeeting, handle);
    this.on(UpdateSiteVisit, handle);
  }

  private async handleBookingRequested(
    event: ScheduleMeetingEvent,
    emit: Emitter<ScheduleMeetingState>,
  ): Promise<void> {
    emit(new ScheduleMeetingLoading());
    try {
      const body: MeetingRequest = {
        siteVisitDate: event.siteVisitDate,
        startTime: event.startTime,
        endTime: event.endTime,
        propertyId: event.propertyId,
        siteVisitType: event.siteVisitType,
        note: event.note,
        siteVisitId: event instanceof UpdateSiteVisit ? event.siteVisitId : '',
      };
      // The service answers undefined for an accepted request and a text for a refused one. The
      // check below compares with undefined, so even an empty text counts as a refusal.
      const refusal = await this.scheduleMeetingService.createSiteVisit(this.networkHelper(), body);
      // Comes after the service call, so the count is requested once the back end has answered,
      // also for a refusal. When the call throws, control goes straight to the catch and this step
      // is skipped.
      if (!(event instanceof UpdateSiteVisit)) this.refreshCount();
      emit(refusal === undefined ? new ScheduleMeetingLoaded() : new ScheduleMeetingError(refusal));
    } catch (error) {
      // These two types hide their own message behind a fixed text, so they must be tested before
      // the general branch, where errorText would pick the wording.
      if (error instanceof Failure || error instanceof NotAllowedException) {
        emit(new ScheduleMeetingError('Error in getting data'));
      } else if (error instanceof SessionException) {
        // Listeners get the marker '401' here, but a session message returned as a refusal is
        // shown as it is.
        emit(new ScheduleMeetingError('401'));
      } else {
        if (event instanceof UpdateSiteVisit) developerConsole.log('Error: ', error);
        emit(new ScheduleMeetingError(errorText(error)));
      }
    }
  }

  // The bell is a side matter: a booking the back end confirmed must not read as failed because the
  // count could not be asked for.
  private refreshCount(): void {
    try {
      this.refreshNotificationCount();
    } catch (error) {
      developerConsole.error('The unread count was not refreshed:', error);
    }
  }
}
