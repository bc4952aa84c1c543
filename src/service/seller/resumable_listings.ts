import type { ResultList, SellerData } from '../../models/seller/seller_incomplete';
import { noDataFoundText } from './seller_manage_service';

/**
 * The incomplete listings the wizard offers to resume: the first, and the second only when there are
 * exactly two. Drafts the answer lists are offered whatever count it gives; none means the wizard
 * goes straight on to a new listing.
 */
export function resumableListings(data: SellerData): readonly ResultList[] {
  const entries = data.resultList ?? [];
  return entries.length === 2 ? entries : entries.slice(0, 1);
}

/** The incomplete listings' answer: the listings, or the text of the failure (none for an error without one). */
export type IncompleteListingsAnswer = { data: SellerData } | { failureText: string | undefined };

/**
 * Whether the incomplete listings' answer leaves nothing to resume, so the type page comes next:
 * listings none of which is offered, or a failure whose text is "No data found".
 */
export function leavesNothingToResume(answer: IncompleteListingsAnswer): boolean {
  if ('data' in answer) return resumableListings(answer.data).length === 0;
  return answer.failureText === noDataFoundText;
}
