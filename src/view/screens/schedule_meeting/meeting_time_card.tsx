/*
 * Shows the chosen meeting slot in several forms at once and lets the user change it on a wheel.
 * The card keeps no state: the chosen index and the wheel's open flag come from the parent, and
 * taps go back through callbacks. Everything shown is worked out from the one slot string that the
 * index points to, so the time box, the AM/PM block and the two lines at the bottom cannot
 * disagree.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { widthPercent } from '../../../platform/sizing';
import {
  amPmPositionOf,
  getMeetingTime,
  meetingDuration,
  pmPosition,
  slotTimePart,
} from '../../../utils/meeting_time_rules';
import { GreyContainerGestureText } from '../../global_widgets/grey_container_gesture_text';
import { VerticalText } from '../../global_widgets/vertical_text';
import { AmPmDisplay } from './am_pm_display';
import { SlotWheel } from './slot_wheel';

export interface MeetingTimeCardProps {
  /** The day's slots, such as "10:30 am", in the back end's order. */
  slots: readonly string[];
  /**
   * Position in slots, counted from 0; undefined while nothing is chosen.
   */
  selectedIndex: number | undefined;
  wheelOpen: boolean;
  onTimeBoxTapped: () => void;
  /**
   * Receives an index into slots, as the wheel's items are made from them one for one and in the
   * same order.
   */
  onSlotSelected: (index: number) => void;
  onWheelClosed: () => void;
}

/** The "Time" row (time box, AM/PM display and the slot wheel), then "Duration" and "Meeting Time". */
export function MeetingTimeCard(props: MeetingTimeCardProps) {
  const { slots, selectedIndex, wheelOpen, onTimeBoxTapped, onSlotSelected, onWheelClosed } = props;
  // An index beyond the list also gives undefined, for instance after a day with fewer slots is
  // loaded. The card then looks as if nothing were chosen: "00:00", the block under PM, and no
  // highlight colour.
  const slot = selectedIndex === undefined ? undefined : slots[selectedIndex];
  return (
    <Card elevation={1} sx={{ p: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
        <Typography sx={{ fontWeight: 600 }}>Time</Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Box sx={{ width: widthPercent(25), display: 'flex', '& > *': { flex: 1 } }}>
            <GreyContainerGestureText
              text={slot === undefined ? '00:00' : slotTimePart(slot)}
              onTap={onTimeBoxTapped}
            />
          </Box>
          <AmPmDisplay
            position={slot === undefined ? pmPosition : amPmPositionOf(slot)}
            active={slot !== undefined}
          />
        </Box>
      </Box>
      <SlotWheel
        open={wheelOpen}
        items={slots.map(slotTimePart)}
        selectedIndex={selectedIndex}
        onSelected={onSlotSelected}
        onClose={onWheelClosed}
      />
      <Divider sx={{ my: 2 }} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2 }}>
        <VerticalText title="Duration" value={meetingDuration(slot)} />
        <VerticalText title="Meeting Time" value={getMeetingTime(slot)} crossAxisAlignment="end" />
      </Box>
    </Card>
  );
}
