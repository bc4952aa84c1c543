import type { ResultList } from '../../../models/support/faq';

/** What the support page shows. */
export abstract class SupportState {}

/** Nothing asked for yet. */
export class SupportInitial extends SupportState {}

/** The first page is on its way. */
export class SupportLoading extends SupportState {}

/** Every question received so far, in page order. */
export class SupportLoaded extends SupportState {
  constructor(readonly faqs: readonly ResultList[]) {
    super();
  }
}

/** A page failed; "401" marks an expired session. */
export class SupportError extends SupportState {
  constructor(readonly message: string) {
    super();
  }
}
