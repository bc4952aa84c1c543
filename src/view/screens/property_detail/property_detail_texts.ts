import type { Property } from '../../../models/property/property_details';
import { priceEnds, shortHandPriceFromNumber } from '../../../utils/common/price_texts';

/** What the header shows for a value the back end did not send. */
export const missingValue = '-';

function shortPrice(value: number): string {
  // A view must still draw when a price is not a finite number.
  try {
    return shortHandPriceFromNumber(value);
  } catch {
    return missingValue;
  }
}

/** "₹<low> - ₹<high>" in short Indian units, one price when both read alike; never throws. */
export function priceRangeText(property: Property): string {
  return priceEnds(shortPrice(property.pricePerFloor), shortPrice(property.expectedPrice))
    .map((price) => `₹${price}`)
    .join(' - ');
}

/** A decimal number the way the back end's other clients print it: a whole number keeps one ".0". */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? `${value}.0` : String(value);
}

/** The built-up area with its unit ("1200.0 sq.ft"); "-" without an area. */
export function builtUpAreaText(property: Property): string {
  if (property.builtupArea === undefined || !Number.isFinite(property.builtupArea)) return missingValue;
  const area = decimalText(property.builtupArea);
  return property.builtupUnit === undefined ? area : `${area} ${property.builtupUnit}`;
}

/** "by <owner>", "-" standing for an owner the back end did not name. */
export function ownerLineText(property: Property): string {
  return `by ${property.ownership ?? missingValue}`;
}

/** Whether the occupancy certificate counts as available: any status but a missing one or "0". */
export function hasOccupancyCertificate(property: Property): boolean {
  return property.reraComplaintStatus !== undefined && property.reraComplaintStatus !== '0';
}
