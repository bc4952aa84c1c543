import { handleNullValue } from '../../../extension/string_extension';
import type { PropertyModel } from '../../../models/compare/compare_response';
import { shortHandPriceFromNumber } from '../../../utils/common/price_texts';
import { convertUTCTimeToWeekAndDate } from '../../../utils/common/utc_time_texts';

/** What a cell shows for a value the compared item lacks. */
export const notMentioned = 'Not Mentioned';

/** The text, or "Not Mentioned" when it is missing or empty. */
export function orNotMentioned(text: string | undefined): string {
  return handleNullValue(text) ?? notMentioned;
}

function shortPrice(price: number): string | undefined {
  try {
    return shortHandPriceFromNumber(price);
  } catch {
    return undefined;
  }
}

/** "45L - 1.2Cr" from the price per floor and the expected price; a missing one is left out. */
export function comparePriceText(property: PropertyModel | undefined): string {
  const parts = [property?.pricePerFloor, property?.expectedPrice]
    .filter((price): price is number => price !== undefined)
    .map(shortPrice)
    .filter((text): text is string => text !== undefined);
  return parts.length === 0 ? notMentioned : parts.join(' - ');
}

/** A number in decimal form; a whole one keeps one ".0" (1200 reads "1200.0"). */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** "1200.0 sqft"; "Not Mentioned" without an area or a unit. */
export function carpetSizeText(property: PropertyModel | undefined): string {
  const area = property?.carpetArea;
  const unit = property?.carpetUnit;
  if (area === undefined || !unit) return notMentioned;
  return `${decimalText(area)} ${unit.toLowerCase()}`;
}

/** The floor rounded to the nearest whole one, halves away from zero; "Not Mentioned" without one. */
export function floorText(floor: number | undefined): string {
  if (floor === undefined) return notMentioned;
  return String(Math.sign(floor) * Math.round(Math.abs(floor)));
}

/** Month and two-digit year of the launch; "-" when missing or unreadable. */
export function launchDateText(createdAt: string | undefined): string {
  return convertUTCTimeToWeekAndDate(createdAt ?? '');
}

/** The amenity names, trimmed; none when the text is missing or its first name is empty. */
export function amenityNames(amenities: string | undefined): string[] {
  if (amenities === undefined) return [];
  const names = amenities.split(',');
  if (names[0] === '') return [];
  // A stray comma would otherwise draw a dot without a name.
  return names.map((name) => name.trim()).filter((name) => name !== '');
}
