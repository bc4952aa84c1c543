import type { SiteVisitRecord } from '../routes/meeting_routes';

/** A day `offset` days from `today`, as "dd/MM/yyyy". */
export function visitDay(today: Date, offset: number): string {
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(day.getDate())}/${two(day.getMonth() + 1)}/${day.getFullYear()}`;
}

/**
 * The sample user's visits around `today`, oldest booking first: one of each state in person, a
 * virtual one still to come and one of a kind the app does not list. Tomorrow's visit in person
 * starts at a slot every open day offers, so moving it opens with its day and time; the others still
 * booked start before the first bookable slot.
 */
export function visitsAroundToday(today: Date): SiteVisitRecord[] {
  const visit = (number: number, fields: Partial<SiteVisitRecord>): SiteVisitRecord => ({
    id: `SV-${number}`,
    siteVisitId: `CRM-SV-${number}`,
    userId: 'user-1001',
    leadId: 'LEAD-1001',
    propertyId: 'KD-PR-1002',
    siteVisitDate: visitDay(today, 1),
    startTime: '9:00 am',
    endTime: '9:30 am',
    siteVisitType: 'visit',
    status: 'scheduled',
    note: '',
    ...fields,
  });
  return [
    visit(8101, {
      propertyId: 'KD-PR-1003',
      siteVisitDate: visitDay(today, -12),
      startTime: '11:00 am',
      endTime: '11:30 am',
      status: 'conducted',
      note: 'Wants to see the terrace too',
    }),
    visit(8102, {
      propertyId: 'KD-PR-1004',
      siteVisitDate: visitDay(today, -3),
      startTime: '5:00 pm',
      endTime: '5:30 pm',
      status: 'missed',
    }),
    visit(8103, {
      propertyId: 'KD-PR-1005',
      siteVisitDate: visitDay(today, 6),
      startTime: '12:00 pm',
      endTime: '12:30 pm',
      status: 'dropped',
      note: 'Plans changed',
    }),
    visit(8104, {
      propertyId: 'KD-PJ-2002',
      siteVisitDate: visitDay(today, 3),
      startTime: '9:30 am',
      endTime: '10:00 am',
      siteVisitType: 'online_walkthrough',
    }),
    visit(8105, {
      propertyId: 'KD-PR-1006',
      siteVisitDate: visitDay(today, 2),
      startTime: '8:30 am',
      endTime: '9:00 am',
      siteVisitType: 'office_meeting',
    }),
    visit(8106, { startTime: '10:30 am', endTime: '11:00 am' }),
  ];
}
