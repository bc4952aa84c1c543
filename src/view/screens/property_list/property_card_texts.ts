import type { ResultList } from '../../../models/property/property_card';
import { formattedDate } from '../../../utils/common/date_texts';
import { priceEnds, shortHandPriceFromNumber } from '../../../utils/common/price_texts';

/** What a card shows in place of a value the row lacks or that cannot be read. */
export const missingValue = '-';

/** The text, or "-" when it is missing. */
export function orMissing(text: string | undefined): string {
  return text ?? missingValue;
}

function shortPrice(price: number | undefined): string {
  if (price === undefined) return missingValue;
  try {
    return shortHandPriceFromNumber(price);
  } catch {
    return missingValue;
  }
}

/** "₹ 85L - 1.4Cr", or "₹ 95L" when both ends read alike; a missing lower price counts as 0, a missing upper one shows "-". */
export function priceRangeText(row: ResultList): string {
  return `₹ ${priceEnds(shortPrice(row.expectedPriceMin ?? 0), shortPrice(row.expectedPriceMax)).join(' - ')}`;
}

/** "Posted on 2 Jun 2024", or "Posted on -" for a missing or unreadable date. */
export function postedOnText(row: ResultList): string {
  if (row.addedOn === undefined) return `Posted on ${missingValue}`;
  try {
    return `Posted on ${formattedDate(row.addedOn)}`;
  } catch {
    return `Posted on ${missingValue}`;
  }
}
