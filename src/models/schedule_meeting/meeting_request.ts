/** What the back end calls a visit in person and a virtual walkthrough. */
export const siteVisitTypes = { visit: 'visit', onlineWalkthrough: 'online_walkthrough' } as const;

/** The body of a booking or a reschedule; `siteVisitId` is "" for a new meeting. */
export interface MeetingRequest {
  siteVisitDate: string;
  startTime: string;
  endTime: string;
  propertyId: string;
  siteVisitType: string;
  note: string;
  siteVisitId: string;
}

/** The body of a slot request: the day as "dd/MM/yyyy" and the user's lead id. */
export interface AvailableSlotsRequest {
  date: string;
  leadId: string;
}
