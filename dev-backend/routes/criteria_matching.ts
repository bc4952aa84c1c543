// What a criteria search narrows and orders by: the property search's and a project's listing.
import type { SampleProperty } from '../sample_data/properties';

type JsonObject = Record<string, unknown>;

const searchKeys = new Map<string, (property: SampleProperty) => string | undefined>([
  ['propertyType', (p) => p.propertyType],
  ['propertySubtype', (p) => p.propertySubtype],
  ['noOfBedrooms', (p) => p.bedrooms],
  ['propertyStatus', (p) => p.propertyStatus],
  ['propertyFacing', (p) => p.propertyFacing],
  ['furnishing', (p) => p.furnishing],
  ['noOfBathrooms', (p) => p.bathrooms],
  ['noOfBalconies', (p) => p.balconies],
]);

// Filter options may read "3 BHK" where the record says "3".
function sameOption(option: unknown, value: string | undefined): boolean {
  if (typeof option !== 'string' || value === undefined) return false;
  if (option.trim().toLowerCase() === value.toLowerCase()) return true;
  const leadingNumber = /^(\d+)/.exec(option.trim())?.[1];
  return leadingNumber !== undefined && leadingNumber === value;
}

/** Whether the property's title, place, type or owner holds the text. */
export function matchesText(property: SampleProperty, searchText: unknown): boolean {
  if (typeof searchText !== 'string') return true;
  const text = searchText.trim().toLowerCase();
  if (text === '' || text === '-') return true;
  return [property.title, property.locality, property.city, property.propertyType, property.ownership].some(
    (field) => field.toLowerCase().includes(text),
  );
}

/** Whether the property holds one of the texts of every condition that names a known field. */
export function matchesFields(property: SampleProperty, searchFields: unknown): boolean {
  if (!Array.isArray(searchFields)) return true;
  return searchFields.every((entry: unknown) => {
    if (entry === null || typeof entry !== 'object') return true;
    const { key, value } = entry as JsonObject;
    const field = typeof key === 'string' ? searchKeys.get(key) : undefined;
    if (!field || !Array.isArray(value)) return true;
    const options = value.filter((option) => typeof option === 'string' && option.trim() !== '');
    return options.length === 0 || options.some((option) => sameOption(option, field(property)));
  });
}

const numberOr = (value: unknown, fallback: number) => (typeof value === 'number' ? value : fallback);

/** Whether the price and the carpet area lie within the bounds the body sends. */
export function matchesRanges(property: SampleProperty, body: JsonObject): boolean {
  const minAmount = numberOr(body.minAmount, Number.NEGATIVE_INFINITY);
  const maxAmount = numberOr(body.maxAmount, Number.POSITIVE_INFINITY);
  if (property.priceMax < minAmount || property.priceMin > maxAmount) return false;
  const minArea = numberOr(body.minArea, Number.NEGATIVE_INFINITY);
  const maxArea = numberOr(body.maxArea, Number.POSITIVE_INFINITY);
  const area = property.carpetArea ?? property.builtupArea;
  return area >= minArea && area <= maxArea;
}

/** The properties in the body's order, or as they came without a known one. */
export function sorted(properties: SampleProperty[], sortFields: unknown): SampleProperty[] {
  const sort = Array.isArray(sortFields) ? (sortFields[0] as JsonObject | undefined) : undefined;
  const direction = sort?.value === 'DESC' ? -1 : 1;
  const measure: ((p: SampleProperty) => number) | undefined = {
    expectedPrice: (p: SampleProperty) => p.priceMin,
    createdAt: (p: SampleProperty) => Date.parse(p.addedOn),
    reraComplaintStatus: (p: SampleProperty) => (p.reraComplaintStatus === 'Compliant' ? 1 : 0),
  }[typeof sort?.key === 'string' ? sort.key : ''];
  if (!measure) return properties;
  return [...properties].sort((a, b) => direction * (measure(a) - measure(b)));
}
