/*
 * Collects the kind of meeting, a day, a 30-minute slot and a note, and sends them as one booking
 * event. The day hook owns day, slots and slot index and loads the slots when a day is pressed;
 * the screen keeps the kind, the note and whether the wheel is open. Pressing the button checks
 * the choices in order and adds an event to the bloc, whose states come back through a listener as
 * a message, the session path or the success dialog. While either request runs, a veil covers the
 * page.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { type ReactNode, useRef, useState } from 'react';
import { ScheduleMeetingBloc } from '../../../bloc/schedule_meeting/schedule_meeting_bloc';
import {
  CreateSiteVisit,
  CreateVirtualMeeting,
  UpdateSiteVisit,
} from '../../../bloc/schedule_meeting/schedule_meeting_event';
import {
  ScheduleMeetingError,
  ScheduleMeetingLoaded,
  ScheduleMeetingLoading,
} from '../../../bloc/schedule_meeting/schedule_meeting_state';
import { ScheduleMeetingType } from '../../../models/schedule_meeting/schedule_meeting_type';
import { useBloc, useBlocListener, useBlocState } from '../../../platform/bloc';
import { useBuildContext } from '../../../platform/context';
import { developerConsole } from '../../../platform/log/developer_log';
import { useBackGuard, useNavigator } from '../../../platform/navigation';
import { useBottomControls } from '../../../platform/overlay';
import { useFrameSize } from '../../../platform/sizing';
import { ScheduleMeetingService } from '../../../service/schedule_meeting/schedule_meeting_service';
import { errorMessenger } from '../../../utils/common/messages';
import { takeSessionPath } from '../../../utils/common/session_path';
import { TransparentAppBar } from '../../../utils/common/transparent_app_bar';
import {
  formattedEndTime,
  formattedStartTime,
  getAMPMAfterTimeSelect,
  meetingDate,
} from '../../../utils/meeting_time_rules';
import { RoundedButtonGreen } from '../../global_widgets/rounded_button_green';
import { KorvelCalendarCarousel } from './korvel_calendar_carousel';
import { MeetingTimeCard } from './meeting_time_card';
import { MeetingType, meetingTypeOfVisit, siteVisitTypeOf } from './meeting_type';
import { MeetingTypeRadio } from './meeting_type_radio';
import { PropertyTile } from './property_tile';
import type { ScheduleMeetingArguments } from './schedule_meeting_arguments';
import { showScheduleMeetingSuccessDialog } from './schedule_meeting_success_dialog';
import { useMeetingDay } from './use_meeting_day';

export const noMeetingTypeText = 'Please select a Meeting Type';
export const noDateText = 'Please select a Date';
export const noTimeText = 'Please select a Time';
export const dateFirstText = 'Please select Date first';
export const noSlotsText = 'No Dates Available';

const noteMaxLength = 300;

/** The text of the success dialog for the chosen kind of meeting. */
export function bookedText(type: MeetingType | undefined): string {
  // Anything but a site visit reads "virtual", undefined included; the button handler refuses to
  // book without a kind, so that case is not reached by a booking from this screen.
  return ` Request for ${type === MeetingType.siteVisitMeeting ? 'site' : 'virtual'} visit has been raised successfully`;
}

function SectionTitle({ children }: { children: ReactNode }) {
  return (
    <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700, mt: 3, mb: 1 }}>
      {children}
    </Typography>
  );
}

/**
 * Books a site visit or a virtual meeting for one property in a free 30-minute slot, or moves the
 * visit handed in; closes with true once the user confirms the booking.
 */
export function ScheduleMeetingScreen(props: ScheduleMeetingArguments) {
  const { networkImage, title, propertyId, by, location, leadId, type, siteVisit } = props;
  // Decides both the starting values and the event that is sent. A visit passed with another type
  // is ignored by the initial kind and by the day hook.
  const rescheduling = type === ScheduleMeetingType.reSchedule;
  const context = useBuildContext();
  const navigator = useNavigator();
  const bloc = useBloc(ScheduleMeetingBloc);
  const booking = useBlocState(ScheduleMeetingBloc);
  // Held in state so the same instance serves every render. It loads the slots and is separate
  // from the service the route gives the bloc for booking.
  const [service] = useState(() => new ScheduleMeetingService());
  const [meetingType, setMeetingType] = useState<MeetingType | undefined>(() =>
    rescheduling && siteVisit ? meetingTypeOfVisit(siteVisit.siteVisitType) : undefined,
  );
  const [note, setNote] = useState('');
  const [wheelOpen, setWheelOpen] = useState(false);
  const noteRef = useRef<HTMLTextAreaElement>(null);
  const { width } = useFrameSize();
  const meetingDay = useMeetingDay(
    leadId,
    service,
    (message) => errorMessenger(context, message),
    rescheduling ? siteVisit : undefined,
  );
  const { day, slots, slotIndex, loading: slotsLoading } = meetingDay.state;
  // Derived from the index on each render and not stored, so it cannot disagree with the list. It
  // is undefined while no list is loaded or no index is chosen, as after a failed day: the old
  // list remains but the index is cleared.
  const slot = slotIndex === undefined ? undefined : slots?.[slotIndex];
  const bottomControls = useBottomControls<HTMLDivElement>();

  // Back closes an open wheel first and keeps every choice; the next back leaves.
  useBackGuard(() => {
    // Returning true lets the page go; false keeps it, with the press spent on closing the wheel.
    if (!wheelOpen) return true;
    setWheelOpen(false);
    return false;
  });

  useBlocListener(ScheduleMeetingBloc, (state) => {
    if (state instanceof ScheduleMeetingError) {
      // An expired session arrives as the message text "401", compared as a string. It must be
      // caught before the general branch, or the user would be shown the bare number.
      if (state.message === '401') {
        takeSessionPath(context);
      } else {
        errorMessenger(context, state.message);
      }
    } else if (state instanceof ScheduleMeetingLoaded) {
      // The dialog text uses the kind currently selected, which the veil kept from changing during
      // the request. The screen pops only on confirmation; closing the dialog by its cross gives
      // false and leaves the page with its choices.
      void showScheduleMeetingSuccessDialog(context, bookedText(meetingType)).then((confirmed) => {
        if (confirmed) navigator.pop(true);
      });
    }
  });

  const handleTimeBoxTapped = () => {
    // Undefined and empty mean different things: undefined is no slots loaded yet, so a day is
    // asked for, while an empty list is a day that was loaded and has nothing free.
    if (slots === undefined) {
      errorMessenger(context, dateFirstText);
    } else if (slots.length === 0) {
      errorMessenger(context, noSlotsText);
    } else {
      // Selecting index 0 first means the wheel has a slot chosen from the start, and closing it
      // without moving keeps that slot. It also replaces an earlier choice: with 7:30 pm chosen,
      // tapping the box again goes back to the first slot.
      meetingDay.chooseSlot(0);
      setWheelOpen(true);
    }
  };

  const handleSchedulePressed = () => {
    // Done before the checks, so the wheel closes and the note loses focus even when a choice is
    // missing and just a message is shown.
    setWheelOpen(false);
    noteRef.current?.blur();
    // The veil covers the page while a booking runs; this also stops a second tap of the same frame.
    if (bloc.state instanceof ScheduleMeetingLoading) return;
    // The order follows the page from top to bottom, and the first gap ends the handler, so one
    // message is shown at a time. Past these lines kind, day and slot are all defined.
    if (meetingType === undefined) return errorMessenger(context, noMeetingTypeText);
    if (day === undefined) return errorMessenger(context, noDateText);
    if (slot === undefined) return errorMessenger(context, noTimeText);
    developerConsole.log('ampm ', getAMPMAfterTimeSelect(slot));
    // Both ends come from the one slot: for 11:30 am on 11 July 2030 the fields hold 11/07/2030,
    // 11:30 am and 12:00 pm.
    const fields = {
      siteVisitDate: meetingDate(day),
      startTime: formattedStartTime(slot),
      endTime: formattedEndTime(slot),
      propertyId,
      siteVisitType: siteVisitTypeOf(meetingType),
      note,
    };
    // Checked before the kind, so a moved visit is an update even when it becomes virtual; the new
    // kind travels in siteVisitType.
    if (rescheduling) {
      bloc.add(new UpdateSiteVisit({ ...fields, siteVisitId: siteVisit?.siteVisitId ?? '' }));
    } else if (meetingType === MeetingType.siteVisitMeeting) {
      bloc.add(new CreateSiteVisit(fields));
    } else {
      bloc.add(new CreateVirtualMeeting(fields));
    }
  };

  // Two independent requests share one veil: the booking in the bloc and the slots in the day
  // hook. The flag also makes the main area inert, so the keyboard cannot reach controls that the
  // overlay merely covers.
  const veiled = booking instanceof ScheduleMeetingLoading || slotsLoading;

  return (
    <Box
      sx={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        bgcolor: 'background.default',
        color: 'text.primary',
      }}
    >
      <TransparentAppBar context={context} title="Schedule Meeting" />
      <Box
        component="main"
        inert={veiled}
        aria-busy={veiled}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2, pt: 1, pb: 4 }}
      >
        <PropertyTile image={networkImage} title={title} by={`By ${by}`} location={location} />

        <SectionTitle>Meeting type</SectionTitle>
        <Card
          role="radiogroup"
          aria-label="Meeting type"
          elevation={1}
          sx={{ display: 'flex', px: 1, py: 0.5 }}
        >
          <MeetingTypeRadio
            groupValue={meetingType}
            onChanged={setMeetingType}
            value={MeetingType.siteVisitMeeting}
            label="Site Visit Meeting"
          />
          <MeetingTypeRadio
            groupValue={meetingType}
            onChanged={setMeetingType}
            value={MeetingType.siteVirtualMeeting}
            label="Virtual Meeting"
          />
        </Card>

        <SectionTitle>Select a date</SectionTitle>
        <Card elevation={1}>
          <KorvelCalendarCarousel
            selectedDay={day}
            onDayPressed={(pressed) => void meetingDay.pressDay(pressed)}
          />
        </Card>

        <SectionTitle>Select a time</SectionTitle>
        <MeetingTimeCard
          slots={slots ?? []}
          selectedIndex={slotIndex}
          wheelOpen={wheelOpen}
          onTimeBoxTapped={handleTimeBoxTapped}
          onSlotSelected={meetingDay.chooseSlot}
          onWheelClosed={() => setWheelOpen(false)}
        />

        <Card elevation={1} sx={{ mt: 3, px: 2, py: 1.5 }}>
          <InputBase
            inputRef={noteRef}
            value={note}
            onChange={(event) => setNote(event.target.value.slice(0, noteMaxLength))}
            placeholder="Notes (Optional)"
            multiline
            maxRows={6}
            fullWidth
            inputProps={{ maxLength: noteMaxLength, 'aria-label': 'Notes (Optional)' }}
          />
        </Card>

        <Box ref={bottomControls} sx={{ display: 'flex', justifyContent: 'center', mt: 4 }}>
          <RoundedButtonGreen
            text="Schedule Meeting"
            filled
            width={width / 2}
            onPressed={handleSchedulePressed}
          />
        </Box>
      </Box>
      {veiled && (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            zIndex: 4,
            bgcolor: 'rgba(0, 0, 0, 0.5)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress aria-label="Please wait" />
        </Box>
      )}
    </Box>
  );
}
