/** What the activity holder is asked to do. */
export abstract class MyActivityEvent {}

/** Load the enquiries, then the site visits. */
export class MyActivityGetPropertyAndSiteVisitEnquiry extends MyActivityEvent {}
