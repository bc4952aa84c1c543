/** What the listing wizard's loader is asked to do. */
export abstract class SellerPropertyBlocEvent {}

/** Load the master data. */
export class SellerPropertyEvent extends SellerPropertyBlocEvent {}

/** Load the seller's incomplete listings. */
export class SellerIncompletePropertyEvent extends SellerPropertyBlocEvent {}
