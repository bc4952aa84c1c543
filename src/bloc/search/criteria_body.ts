import type { GetSearchResult } from './search_event';

/**
 * The JSON body of a criteria search: `searchText` always, every other key only when it carries
 * something; keys in the order the back end documents them.
 */
export function criteriaBody(event: GetSearchResult): Record<string, unknown> {
  const body: Record<string, unknown> = { searchText: event.searchText };
  if (Object.keys(event.sortFields).length > 0) body.sortFields = [event.sortFields];
  if (event.searchFields.length > 0) body.searchFields = event.searchFields;
  // Carpet area travels as an area, budget as an amount.
  if (event.minCarpetAreaFilter !== undefined) body.minArea = event.minCarpetAreaFilter;
  if (event.maxCarpetAreaFilter !== undefined) body.maxArea = event.maxCarpetAreaFilter;
  if (event.minBudgetFilter !== undefined) body.minAmount = event.minBudgetFilter;
  if (event.maxBudgetFilter !== undefined) body.maxAmount = event.maxBudgetFilter;
  return body;
}
