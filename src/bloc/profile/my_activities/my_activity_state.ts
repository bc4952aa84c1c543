import type { PropertyEnquiry } from '../../../models/profile/my_activity/property_enquiry';
import type { SiteVisit } from '../../../models/profile/my_activity/site_visit';

/** What the activity pages show. */
export abstract class MyActivityState {}

/** Nothing asked for yet. */
export class MyActivityInitial extends MyActivityState {}

/** A load under way. */
export class MyActivityLoading extends MyActivityState {}

/** Both lists as the back end gave them; either may be empty. */
export class MyActivityLoaded extends MyActivityState {
  constructor(
    readonly enquiries: readonly PropertyEnquiry[],
    readonly siteVisits: readonly SiteVisit[],
  ) {
    super();
  }
}

/** A failed load; the message "401" marks an expired session. */
export class MyActivityError extends MyActivityState {
  constructor(readonly message: string) {
    super();
  }
}
