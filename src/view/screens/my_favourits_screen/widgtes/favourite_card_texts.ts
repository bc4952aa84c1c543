import type { PropertyModel } from '../../../../models/favourite/favourite_data';
import { formattedDate } from '../../../../utils/common/date_texts';
import { shortHandPriceFromNumber } from '../../../../utils/common/price_texts';
import { favouriteKindOf } from '../favourite_kind';

/** What a card shows in place of a value its favourite lacks or that cannot be read. */
export const missingValue = '-';

function shortPrice(price: number | undefined): string {
  if (price === undefined) return missingValue;
  try {
    return shortHandPriceFromNumber(price);
  } catch {
    return missingValue;
  }
}

/** "₹ 1.2Cr" for a property; "₹ 85L - ₹1.4Cr" for a project with a lower price. */
export function favouritePriceText(property: PropertyModel | undefined, type: string): string {
  const max = shortPrice(property?.expectedPriceMax);
  const min = property?.expectedPriceMin;
  if (favouriteKindOf(type) === 'property' || min === undefined) return `₹ ${max}`;
  return `₹ ${shortPrice(min)} - ₹${max}`;
}

/** "Posted on 26 May 2024", "-" in place of a missing or unreadable date. */
export function favouritePostedOnText(addedOn: string | undefined): string {
  if (addedOn === undefined) return `Posted on ${missingValue}`;
  try {
    return `Posted on ${formattedDate(addedOn)}`;
  } catch {
    return `Posted on ${missingValue}`;
  }
}
