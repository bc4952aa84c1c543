/*
 * Turns the raw route argument into typed props for the meeting screen and mounts the bloc that
 * carries its booking requests.
 */
import { useState } from 'react';
import { ScheduleMeetingBloc } from '../../../bloc/schedule_meeting/schedule_meeting_bloc';
import { BlocProvider } from '../../../platform/bloc';
import { ScheduleMeetingService } from '../../../service/schedule_meeting/schedule_meeting_service';
import { readScheduleMeetingArguments } from './schedule_meeting_arguments';
import { ScheduleMeetingScreen } from './schedule_meeting_screen';

/** "/scheduleMeeting": the meeting screen under its own booking holder; a wrong argument fails the route. */
export function ScheduleMeetingRoute(props: { argument: unknown }) {
  // The initialiser runs on mount, so later renders keep the first values; a bad argument throws
  // during render, before any provider exists.
  const [values] = useState(() => readScheduleMeetingArguments(props.argument));
  return (
    <BlocProvider
      type={ScheduleMeetingBloc}
      create={() => new ScheduleMeetingBloc(new ScheduleMeetingService())}
    >
      <ScheduleMeetingScreen {...values} />
    </BlocProvider>
  );
}
