import type { ResultList, SellerData } from '../../models/seller/seller_incomplete';

/**
 * The incomplete listings the wizard offers to resume: the first, and the second only when there are
 * exactly two. Drafts the answer lists are offered whatever count it gives; none means the wizard
 * goes straight on to a new listing.
 */
export function resumableListings(data: SellerData): readonly ResultList[] {
  const entries = data.resultList ?? [];
  return entries.length === 2 ? entries : entries.slice(0, 1);
}
