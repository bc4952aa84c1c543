/** Whether "/scheduleMeeting" books a new meeting or moves one already booked. */
export const ScheduleMeetingType = { schedule: 'schedule', reSchedule: 'reSchedule' } as const;

/** One of the two kinds of "/scheduleMeeting". */
export type ScheduleMeetingType = (typeof ScheduleMeetingType)[keyof typeof ScheduleMeetingType];
