import { parse } from 'date-fns';
import { useEffect, useRef, useState } from 'react';
import { NetworkHelper } from '../../../helpers/network_helper';
import { Failure } from '../../../models/failure/failure';
import type { SiteVisit } from '../../../models/profile/my_activity/site_visit';
import { developerConsole } from '../../../platform/log/developer_log';
import {
  type IScheduleMeetingService,
  somethingWentWrongText,
} from '../../../service/schedule_meeting/schedule_meeting_service';
import { meetingDate } from '../../../utils/meeting_time_rules';

/** The day, its slots and the slot chosen on the meeting page. */
export interface MeetingDay {
  day?: Date;
  /** The chosen day's slots once it answered (empty when it has none); absent before. */
  slots?: readonly string[];
  slotIndex?: number;
  /** A pressed day's slots are on their way. */
  loading: boolean;
}

export interface MeetingDayControls {
  state: MeetingDay;
  /** Chooses the day and asks for its slots; a failure keeps the slots listed before. */
  pressDay(day: Date): Promise<void>;
  chooseSlot(index: number | undefined): void;
}

/**
 * The day and slot choice of the meeting page. With a visit to move, its day (and its slot when the
 * day still offers it) is chosen in the background; a day the user presses meanwhile wins.
 */
export function useMeetingDay(
  leadId: string,
  service: IScheduleMeetingService,
  onFailure: (message: string) => void,
  visit?: SiteVisit,
): MeetingDayControls {
  const [state, setState] = useState<MeetingDay>({ loading: false });
  // Each request's number: only the latest one may change the page.
  const latest = useRef(0);
  const alive = useRef(true);
  const prefillStarted = useRef(false);

  const slotsOf = async (day: Date) => {
    const answer = await service.availableSlots(NetworkHelper.instance, { date: meetingDate(day), leadId });
    // A refusal (a 500 envelope among them) carries no slots: it must not read as a day without any.
    if (answer.status === false) throw new Failure(answer.message || somethingWentWrongText);
    return answer.data?.slots ?? [];
  };

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Once per page: the visit never changes under it.
  // biome-ignore lint/correctness/useExhaustiveDependencies: see above
  useEffect(() => {
    if (!visit || prefillStarted.current) return;
    prefillStarted.current = true;
    const ticket = ++latest.current;
    const day = parse(visit.siteVisitDate ?? '', 'dd/MM/yyyy', new Date());
    if (Number.isNaN(day.getTime())) return;
    setState((current) => ({ ...current, day }));
    slotsOf(day).then(
      (slots) => {
        if (!alive.current || ticket !== latest.current) return;
        const index = slots.indexOf(visit.startTime ?? '');
        setState((current) => ({ ...current, slots, slotIndex: index < 0 ? current.slotIndex : index }));
      },
      (error: unknown) => developerConsole.log('Error : ', error),
    );
  }, [visit]);

  const pressDay = async (day: Date) => {
    const ticket = ++latest.current;
    setState((current) => ({ ...current, day, slotIndex: undefined, loading: true }));
    try {
      const slots = await slotsOf(day);
      if (!alive.current || ticket !== latest.current) return;
      setState((current) => ({ ...current, slots, loading: false }));
    } catch (error) {
      if (!alive.current || ticket !== latest.current) return;
      setState((current) => ({ ...current, loading: false }));
      if (error instanceof Failure) onFailure(error.message);
      developerConsole.log('Error : ', error);
    }
  };

  const chooseSlot = (index: number | undefined) => setState((current) => ({ ...current, slotIndex: index }));

  return { state, pressDay, chooseSlot };
}
