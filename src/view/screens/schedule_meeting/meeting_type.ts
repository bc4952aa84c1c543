import { siteVisitTypes } from '../../../models/schedule_meeting/meeting_request';

/** The two kinds of meeting the user can ask for. */
export const MeetingType = {
  siteVisitMeeting: 'siteVisitMeeting',
  siteVirtualMeeting: 'siteVirtualMeeting',
} as const;
/** One of the two kinds of meeting. */
export type MeetingType = (typeof MeetingType)[keyof typeof MeetingType];

/** The `siteVisitType` a booking sends for the kind. */
export function siteVisitTypeOf(type: MeetingType): string {
  return type === MeetingType.siteVisitMeeting ? siteVisitTypes.visit : siteVisitTypes.onlineWalkthrough;
}

/** The kind a booked visit was: a visit in person only when the back end says "visit". */
export function meetingTypeOfVisit(siteVisitType: string | undefined): MeetingType {
  return siteVisitType === siteVisitTypes.visit
    ? MeetingType.siteVisitMeeting
    : MeetingType.siteVirtualMeeting;
}
