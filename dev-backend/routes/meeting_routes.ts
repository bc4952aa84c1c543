import { type Context, Hono } from 'hono';
import { fail, jsonReply, refuse } from '../envelope';
import { samplePropertyById } from '../sample_data/properties';
import { visitsAroundToday } from '../sample_data/site_visits';
import { type AccountMemory, accountMemoryKey, initialAccounts, userOfToken } from '../sample_data/users';
import type { StubEnv } from '../stub_env';
import type { RouteContext } from './route_context';

/** One booked site visit or virtual meeting as the back end keeps it. */
export interface SiteVisitRecord {
  id: string;
  /** The id at the meeting service; what a reschedule and a cancellation name. */
  siteVisitId: string;
  userId: string;
  leadId: string;
  propertyId: string;
  /** "dd/MM/yyyy". */
  siteVisitDate: string;
  startTime: string;
  endTime: string;
  /** "office_meeting" is a kind the app lists on neither of its visit pages. */
  siteVisitType: 'visit' | 'online_walkthrough' | 'office_meeting';
  status: 'scheduled' | 'dropped' | 'conducted' | 'missed';
  note: string;
}

/** The visits of one test scope, oldest first. */
export interface SiteVisitMemory {
  records: SiteVisitRecord[];
  nextNumber: number;
}

/** The key the meeting routes (and a visit list) read their scope's visits under. */
export const siteVisitMemoryKey = 'siteVisits';

/** The sample user's visits at the start: one booked and one cancelled far ahead, then those around today. */
export function initialSiteVisits(): SiteVisitMemory {
  const visit = (number: number, fields: Partial<SiteVisitRecord>): SiteVisitRecord => ({
    id: `SV-${number}`,
    siteVisitId: `CRM-SV-${number}`,
    userId: 'user-1001',
    leadId: 'LEAD-1001',
    propertyId: 'KD-PR-1001',
    siteVisitDate: '15/07/2030',
    startTime: '11:00 am',
    endTime: '11:30 am',
    siteVisitType: 'visit',
    status: 'scheduled',
    note: '',
    ...fields,
  });
  return {
    records: [
      visit(8001, {}),
      visit(8002, {
        propertyId: 'KD-PJ-2001',
        siteVisitDate: '02/08/2030',
        startTime: '4:30 pm',
        endTime: '5:00 pm',
        siteVisitType: 'online_walkthrough',
        status: 'dropped',
        note: 'Evening call please',
      }),
      ...visitsAroundToday(new Date()),
    ],
    nextNumber: 8003,
  };
}

const fullDay = Array.from({ length: 21 }, (_, index) => {
  const minutes = 10 * 60 + index * 30;
  const hour24 = Math.floor(minutes / 60);
  const hour = hour24 > 12 ? hour24 - 12 : hour24;
  return `${hour}:${String(minutes % 60).padStart(2, '0')} ${hour24 < 12 ? 'am' : 'pm'}`;
});
const morningOnly = fullDay.slice(0, fullDay.indexOf('11:30 am') + 1);

type JsonObject = Record<string, unknown>;

async function jsonBody(c: Context<StubEnv>): Promise<JsonObject> {
  const body: unknown = await c.req.json().catch(() => undefined);
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as JsonObject) : {};
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The day of a "dd/MM/yyyy" text, when it names one. */
function dayOf(value: string | undefined): Date | undefined {
  const match = value && /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(value);
  if (!match) return undefined;
  const day = new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1]));
  return day.getDate() === Number(match[1]) && day.getMonth() === Number(match[2]) - 1 ? day : undefined;
}

/**
 * Booking, moving and cancelling visits, and the free slots of a day. The days follow a fixed pattern
 * journeys can rely on: the 13th of every month fails (HTTP 500 with an envelope), Sundays have no
 * slots, Saturdays end at "11:30 am", every other day runs from "10:00 am" to "8:00 pm". Slots other
 * leads have booked are left out of a day's list; booking a slot already booked is refused.
 */
export function meetingRoutes(context: RouteContext): Hono<StubEnv> {
  const routes = new Hono<StubEnv>();
  const accounts = context.memory<AccountMemory>(accountMemoryKey, initialAccounts);
  const visits = context.memory<SiteVisitMemory>(siteVisitMemoryKey, initialSiteVisits);
  const signedIn = (c: Context<StubEnv>) => userOfToken(accounts(c), c.req.header('authorization'));
  const booked = (c: Context<StubEnv>, date: string) =>
    visits(c).records.filter((visit) => visit.status === 'scheduled' && visit.siteVisitDate === date);

  routes.post('/crm/availableSlots', async (c) => {
    if (!signedIn(c)) return fail(401, 'Unauthorized');
    const body = await jsonBody(c);
    const date = text(body.date);
    const day = dayOf(date);
    if (!date || !day) return fail(400, 'date must be dd/MM/yyyy');
    if (day.getDate() === 13) return fail(500, 'The calendar could not be reached');
    const open = day.getDay() === 0 ? [] : day.getDay() === 6 ? morningOnly : fullDay;
    // A lead's own booking does not take the slot from its own list: a visit being moved may keep it.
    const leadId = text(body.leadId);
    const taken = new Set(
      booked(c, date)
        .filter((visit) => visit.leadId !== leadId)
        .map((visit) => visit.startTime),
    );
    const slots = open.filter((slot) => !taken.has(slot));
    return jsonReply({
      status: true,
      message: 'Success',
      id: `SLOTS-${date.replaceAll('/', '')}`,
      errorCode: '0',
      httpStatusCode: 200,
      data: { slots, message: slots.length === 0 ? 'No slots available' : 'Slots available', interval: '30' },
    });
  });

  routes.post('/property/sitevisit/create/meeting', async (c) => {
    const user = signedIn(c);
    if (!user) return fail(401, 'Unauthorized');
    const body = await jsonBody(c);
    const [date, startTime, endTime, propertyId, type, note, siteVisitId] = [
      'siteVisitDate',
      'startTime',
      'endTime',
      'propertyId',
      'siteVisitType',
      'note',
      'siteVisitId',
    ].map((key) => text(body[key]));
    if (!dayOf(date) || !startTime || !endTime) return refuse('Please select a date and a time', 400);
    if (!propertyId || !samplePropertyById(propertyId)) return refuse('Property not found', 404);
    if (type !== 'visit' && type !== 'online_walkthrough') return refuse('Unknown meeting type', 400);
    const memory = visits(c);
    const moved = siteVisitId
      ? memory.records.find((visit) => visit.userId === user.userId && visit.siteVisitId === siteVisitId)
      : undefined;
    if (siteVisitId && !moved) return refuse('Site visit not found', 404);
    if (booked(c, date as string).some((visit) => visit !== moved && visit.startTime === startTime)) {
      return refuse('This slot is already booked', 409);
    }
    const fields = {
      siteVisitDate: date as string,
      startTime,
      endTime,
      propertyId,
      siteVisitType: type,
      note: note ?? '',
      status: 'scheduled' as const,
    };
    if (moved) {
      Object.assign(moved, fields);
    } else {
      const number = memory.nextNumber++;
      memory.records.push({
        id: `SV-${number}`,
        siteVisitId: `CRM-SV-${number}`,
        userId: user.userId,
        leadId: user.leadId ?? '',
        ...fields,
      });
    }
    return jsonReply({
      status: true,
      httpStatusCode: 200,
      message: moved ? 'Site visit rescheduled' : 'Site visit scheduled',
    });
  });

  routes.post('/property/sitevisit/update/meeting', async (c) => {
    const user = signedIn(c);
    if (!user) return fail(401, 'Unauthorized');
    const body = await jsonBody(c);
    const visit = visits(c).records.find(
      (record) => record.userId === user.userId && record.siteVisitId === text(body.siteVisitId),
    );
    if (!visit) return refuse('Site visit not found', 404);
    if (body.status !== 'dropped') return refuse('Only a cancellation is accepted', 400);
    if (visit.status !== 'scheduled') return refuse('This visit is no longer scheduled', 409);
    visit.status = 'dropped';
    visit.note = text(body.notes) ?? visit.note;
    return jsonReply({ status: true, httpStatusCode: 200, message: 'Site visit cancelled' });
  });

  return routes;
}
