import { SiteVisit } from '../../../models/profile/my_activity/site_visit';
import { ScheduleMeetingType } from '../../../models/schedule_meeting/schedule_meeting_type';
import { mapArgument, RouteArgumentError, textEntry } from '../../../utils/route_arguments';

const routeName = '/scheduleMeeting';

/** What the meeting screen is built from. */
export interface ScheduleMeetingArguments {
  networkImage: string;
  title: string;
  propertyId: string;
  by: string;
  location: string;
  leadId: string;
  type: ScheduleMeetingType;
  siteVisit?: SiteVisit;
}

const meetingTypes: readonly unknown[] = Object.values(ScheduleMeetingType);

// A visit handed over as plain data (it crossed a serialising boundary) is read like the back end's.
function siteVisitOf(value: unknown): SiteVisit {
  if (value instanceof SiteVisit) return value;
  try {
    return SiteVisit.fromJson(value);
  } catch {
    throw new RouteArgumentError(routeName, 'a SiteVisit under "siteVisit"');
  }
}

/** The screen's values out of the route's map argument; any other argument fails the route. */
export function readScheduleMeetingArguments(argument: unknown): ScheduleMeetingArguments {
  const map = mapArgument(argument, routeName);
  const text = (key: string) => textEntry(map, key, routeName);
  if (!meetingTypes.includes(map.type)) {
    throw new RouteArgumentError(routeName, 'a ScheduleMeetingType under "type"');
  }
  return {
    networkImage: text('networkImage'),
    title: text('title'),
    propertyId: text('propertyId'),
    by: text('by'),
    location: text('location'),
    leadId: text('leadId'),
    type: map.type as ScheduleMeetingType,
    ...(map.siteVisit !== undefined ? { siteVisit: siteVisitOf(map.siteVisit) } : {}),
  };
}
