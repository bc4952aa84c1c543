/*
 * Checks how the meeting holder sends bookings and reschedules, and which states follow. A fake
 * createSiteVisit stands for the back end: undefined means booked, a text means refused, and a
 * throw means the request failed. A second fake counts the bell refreshes, which belong to new
 * bookings and not to reschedules. The last test covers the real refresh function without a
 * mounted navigator.
 */
import { describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../../helpers/navigation_service';
import { Failure } from '../../models/failure/failure';
import { SessionException } from '../../models/failure/session_exception';
import type { IScheduleMeetingService } from '../../service/schedule_meeting/schedule_meeting_service';
import { refreshRootNotificationCount, ScheduleMeetingBloc } from './schedule_meeting_bloc';
import {
  CreateSiteVisit,
  CreateVirtualMeeting,
  type ScheduleMeetingEvent,
  UpdateSiteVisit,
} from './schedule_meeting_event';
import {
  ScheduleMeetingError,
  ScheduleMeetingLoaded,
  ScheduleMeetingLoading,
  type ScheduleMeetingState,
} from './schedule_meeting_state';

const fields = {
  siteVisitDate: '04/06/2030',
  startTime: '11:30 am',
  endTime: '12:00 pm',
  propertyId: 'KD-PR-1001',
  siteVisitType: 'online_walkthrough',
  note: 'Gate 2',
};

/**
 * Only createSiteVisit is supplied, since the holder calls nothing else on the service. The helper
 * factory is left at its default, so the tests match that argument with expect.anything().
 */
function blocOver(createSiteVisit: IScheduleMeetingService['createSiteVisit'], refresh = vi.fn()) {
  const service = { createSiteVisit } as IScheduleMeetingService;
  const bloc = new ScheduleMeetingBloc(service, refresh);
  const states: ScheduleMeetingState[] = [];
  bloc.listen((state) => states.push(state));
  return { bloc, states, refresh };
}

describe('booking a meeting', () => {
  it.each([
    ['a site visit', new CreateSiteVisit(fields), ''],
    ['a virtual meeting', new CreateVirtualMeeting(fields), ''],
    ['a reschedule', new UpdateSiteVisit({ ...fields, siteVisitId: 'CRM-SV-8001' }), 'CRM-SV-8001'],
  ])('sends %s with its visit id', async (_, event: ScheduleMeetingEvent, siteVisitId) => {
    const create = vi.fn(async () => undefined);
    const { bloc, states } = blocOver(create);
    await bloc.add(event);
    // A new booking sends an empty visit id and a reschedule sends its own; the remaining fields
    // go through unchanged for all three events.
    expect(create).toHaveBeenCalledWith(expect.anything(), { ...fields, siteVisitId });
    expect(states).toEqual([new ScheduleMeetingLoading(), new ScheduleMeetingLoaded()]);
  });

  it.each([
    ['booked', undefined, new ScheduleMeetingLoaded()],
    ['refused', 'Slot taken', new ScheduleMeetingError('Slot taken')],
    [
      'refused for an expired session',
      'Session expired. Please login again.',
      new ScheduleMeetingError('Session expired. Please login again.'),
    ],
  ])('refreshes the bell after a new booking %s', async (_, result, last) => {
    // The result is returned, not thrown, so even the session text reaches the state word for word
    // and does not become '401'.
    const { bloc, states, refresh } = blocOver(async () => result);
    await bloc.add(new CreateVirtualMeeting(fields));
    // Exactly one refresh is expected for the refused bookings too, because the refresh does not
    // depend on the result.
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(states).toEqual([new ScheduleMeetingLoading(), last]);
  });

  it('leaves the bell alone after a reschedule', async () => {
    const { bloc, refresh } = blocOver(async () => undefined);
    await bloc.add(new UpdateSiteVisit({ ...fields, siteVisitId: 'x' }));
    expect(refresh).not.toHaveBeenCalled();
  });

  it('still reports a confirmed booking when the bell cannot be reached', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The refresh throws after the service has confirmed the booking. If that error reached the
    // handler's own catch, the last state would be an error instead of the loaded one.
    const { bloc, states } = blocOver(
      async () => undefined,
      vi.fn(() => {
        throw new Error('The navigator is not mounted');
      }),
    );
    await bloc.add(new CreateSiteVisit(fields));
    expect(states.at(-1)).toEqual(new ScheduleMeetingLoaded());
  });

  // A Failure loses its own text 'x' to a fixed one, a session error becomes '401', a plain Error
  // keeps its message, and a SyntaxError gets the general text.
  it.each([
    [new Failure('x'), 'Error in getting data'],
    [new SessionException('expired'), '401'],
    [new Error('odd'), 'odd'],
    [new SyntaxError('Unexpected token'), 'Something went wrong please try after some time.'],
  ])('turns an unexpected %s into one error', async (error, message) => {
    // A reschedule logs errors that are neither failures nor session errors, as in the last two
    // cases; this keeps them out of the test output.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { bloc, states } = blocOver(async () => {
      throw error;
    });
    await bloc.add(new UpdateSiteVisit({ ...fields, siteVisitId: 'x' }));
    expect(states).toEqual([new ScheduleMeetingLoading(), new ScheduleMeetingError(message)]);
  });
});

describe('the bell refresh at the root', () => {
  it('needs the mounted navigator', () => {
    // States the precondition: with a mounted navigator the call below would go on to look up the
    // bell holder instead of throwing.
    expect(NavigationService.navigatorKey.currentContext).toBeUndefined();
    expect(() => refreshRootNotificationCount()).toThrow(/not mounted/);
  });
});
