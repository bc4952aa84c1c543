/*
 * Wraps the MUI day calendar so that its month can be changed from three places: the header
 * arrows, a horizontal swipe, and a day chosen by the caller. The calendar keeps the shown month
 * to itself and reveals it only to its header, so MonthHeader copies the month and its callback
 * into a shared ref on each render. The swipe handler and the selection effect then act through
 * that ref. Chosen days travel the other way, through a context that MeetingDay reads.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import SvgIcon from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { PickerDay, type PickerDayProps } from '@mui/x-date-pickers/PickerDay';
import type { PickersCalendarHeaderProps } from '@mui/x-date-pickers/PickersCalendarHeader';
import { addDays, format, isSameDay, isSameMonth, startOfDay, startOfMonth } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { createContext, type RefObject, useContext, useEffect, useRef } from 'react';
import {
  bookableDaysAhead,
  isSelectableDay,
  monthLabel,
  shiftedMonth,
} from '../../../utils/meeting_time_rules';
import { brandGreen } from '../../global_widgets/brand_colors';

export interface KorvelCalendarCarouselProps {
  /** The day marked as chosen; a day chosen for the user (a visit being moved) brings its month into view. */
  selectedDay: Date | undefined;
  onDayPressed: (day: Date) => void;
}

/**
 * What the header last received from the calendar: the month on show and the callback that changes
 * it.
 */
interface MonthNavigation {
  currentMonth: Date;
  onMonthChange: (month: Date) => void;
}

/**
 * Contexts carry the data because MonthHeader and MeetingDay are handed to the calendar as
 * component types. Wrapping them in inline functions to pass props would make new types on every
 * render and remount the header and days.
 */
const ChosenDay = createContext<Date | undefined>(undefined);
/**
 * Holds a ref rather than a value, so writing to it redraws nothing.
 */
const Navigation = createContext<RefObject<MonthNavigation | null> | null>(null);

// The calendar's own month state drives the header; the swipe reaches it through the same callback.
function MonthHeader({ currentMonth, onMonthChange }: PickersCalendarHeaderProps) {
  const navigation = useContext(Navigation);
  // Refreshed on every header render; otherwise a second swipe would count from an old month.
  if (navigation) navigation.current = { currentMonth, onMonthChange };
  const label = monthLabel(currentMonth);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', px: 2, pt: 1.5, pb: 0.5 }}>
      <Typography component="h3" aria-live="polite" sx={{ flex: 1, fontWeight: 700, fontSize: 16 }}>
        {label}
      </Typography>
      <IconButton aria-label="Previous month" onClick={() => onMonthChange(shiftedMonth(currentMonth, -1))}>
        <Chevron direction="left" />
      </IconButton>
      <IconButton aria-label="Next month" onClick={() => onMonthChange(shiftedMonth(currentMonth, 1))}>
        <Chevron direction="right" />
      </IconButton>
    </Box>
  );
}

function Chevron({ direction }: { direction: 'left' | 'right' }) {
  return (
    <SvgIcon fontSize="small">
      <path
        d={direction === 'left' ? 'M15 5l-7 7 7 7' : 'M9 5l7 7-7 7'}
        fill="none"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </SvgIcon>
  );
}

// The calendar marks only the day the screen chose, which may lie outside the month it shows.
function MeetingDay(props: PickerDayProps) {
  const chosen = useContext(ChosenDay);
  // Compares calendar days and ignores the time. It must be applied after the spread props, since
  // the calendar itself is given a null value and would mark no day.
  const selected = chosen !== undefined && isSameDay(props.day, chosen);
  return (
    <PickerDay
      {...props}
      selected={selected}
      aria-selected={selected}
      sx={{ '&.Mui-selected, &.Mui-selected:hover, &.Mui-selected:focus': { bgcolor: brandGreen } }}
    />
  );
}

/**
 * A Monday gives "MON"; the fixed locale keeps the labels English on any device.
 */
const weekdayLabel = (day: Date) => format(day, 'EEE', { locale: enUS }).toUpperCase();
/**
 * Shortest horizontal travel, in CSS pixels, that counts as a swipe; exactly 50 is enough.
 */
const swipeThreshold = 50;

/** The month calendar of the meeting page: today to 360 days ahead can be pressed; swipes change months. */
export function KorvelCalendarCarousel({ selectedDay, onDayPressed }: KorvelCalendarCarouselProps) {
  const navigation = useRef<MonthNavigation | null>(null);
  const swipeStart = useRef<number | null>(null);
  // Taken anew on each render, so the bookable range follows the date whenever the calendar
  // redraws.
  const now = new Date();

  // A pressed day is in the shown month already; only a day chosen for the user moves the calendar.
  useEffect(() => {
    // The header has rendered by the time this effect runs, so the ref is normally filled even on
    // the first pass. The effect depends on the Date object, not on the day it names: a caller
    // that builds a new Date for the same day on every render would pull the user back from a
    // month they had moved to.
    const current = navigation.current;
    if (!selectedDay || !current || isSameMonth(selectedDay, current.currentMonth)) return;
    current.onMonthChange(startOfMonth(selectedDay));
  }, [selectedDay]);

  const handleSwipeEnded = (endX: number) => {
    const startX = swipeStart.current;
    // Cleared before any early return, so one touch start serves one swipe at most.
    swipeStart.current = null;
    const current = navigation.current;
    if (startX === null || !current || Math.abs(endX - startX) < swipeThreshold) return;
    // From 200 to 140 the finger moved 60 to the left, which shows the next month; from 200 to 260
    // shows the previous one; from 200 to 160 is only 40 and was dropped above.
    current.onMonthChange(shiftedMonth(current.currentMonth, endX < startX ? 1 : -1));
  };

  return (
    <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={enUS}>
      <Navigation.Provider value={navigation}>
        <ChosenDay.Provider value={selectedDay}>
          <Box
            onTouchStart={(event) => {
              swipeStart.current = event.touches[0]?.clientX ?? null;
            }}
            onTouchEnd={(event) => handleSwipeEnded(event.changedTouches[0]?.clientX ?? 0)}
          >
            <DateCalendar
              value={null}
              onChange={(day) => {
                // Cuts the time off, so the caller receives local midnight of the pressed day; a
                // null from the calendar is ignored.
                if (day) onDayPressed(startOfDay(day));
              }}
              views={['day']}
              minDate={startOfDay(now)}
              maxDate={addDays(now, bookableDaysAhead)}
              shouldDisableDate={(day) => !isSelectableDay(day, now)}
              dayOfWeekFormatter={weekdayLabel}
              slots={{ calendarHeader: MonthHeader, day: MeetingDay }}
              sx={{ width: '100%', maxWidth: 'none', height: 'auto', maxHeight: 'none' }}
            />
          </Box>
        </ChosenDay.Provider>
      </Navigation.Provider>
    </LocalizationProvider>
  );
}
