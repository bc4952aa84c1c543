/** What the seller's listings holder is asked to do. */
export abstract class MyListingEvent {}

/** Load the listings and the deactivation reasons afresh. */
export class GetMyListing extends MyListingEvent {}
