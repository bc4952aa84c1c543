/** The fields every booking carries; they fill the request keys of the same names. */
export interface MeetingFields {
  siteVisitDate: string;
  startTime: string;
  endTime: string;
  propertyId: string;
  siteVisitType: string;
  note: string;
}

/** What the schedule-meeting holder is asked to do. */
export abstract class ScheduleMeetingEvent implements MeetingFields {
  readonly siteVisitDate: string;
  readonly startTime: string;
  readonly endTime: string;
  readonly propertyId: string;
  readonly siteVisitType: string;
  readonly note: string;

  constructor(fields: MeetingFields) {
    this.siteVisitDate = fields.siteVisitDate;
    this.startTime = fields.startTime;
    this.endTime = fields.endTime;
    this.propertyId = fields.propertyId;
    this.siteVisitType = fields.siteVisitType;
    this.note = fields.note;
  }
}

/** Book a new meeting from the site-visit choice. */
export class CreateSiteVisit extends ScheduleMeetingEvent {}

/** Book a new meeting from the virtual-meeting choice. */
export class CreateVirtualMeeting extends ScheduleMeetingEvent {}

/** Move the booked visit `siteVisitId` to the new slot (its type may change too). */
export class UpdateSiteVisit extends ScheduleMeetingEvent {
  readonly siteVisitId: string;

  constructor(fields: MeetingFields & { siteVisitId: string }) {
    super(fields);
    this.siteVisitId = fields.siteVisitId;
  }
}
