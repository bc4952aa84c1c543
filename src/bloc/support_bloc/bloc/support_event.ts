/** What the support holder is asked to do. */
export abstract class SupportEvent {}

/** Load one page of questions, counted from 1. */
export class SupportGetFaqsWithPagination extends SupportEvent {
  constructor(readonly page: number) {
    super();
  }
}
