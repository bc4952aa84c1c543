type JsonObject = Record<string, unknown>;

// The preview answers in its own types, whatever the pages sent: areas as numbers, counts as texts.
const numberKeys = ['builtupArea', 'carpetArea', 'lat', 'lng'] as const;
const wholeNumberKeys = ['expectedPrice', 'pricePerFloor'] as const;
const textKeys = [
  'noOfBedrooms',
  'noOfBathrooms',
  'noOfBalconies',
  'openParking',
  'coveredParking',
  'totalFloors',
  'propertyOnFloor',
  'bhkType',
] as const;

function asNumber(value: unknown): number | undefined {
  const number = typeof value === 'number' ? value : Number.parseFloat(String(value));
  return Number.isFinite(number) ? number : undefined;
}

/** The stored values of a listing as the preview gives them; the photos page's description is `personalDetails`. */
export function previewValues(values: JsonObject): JsonObject {
  const preview: JsonObject = { ...values };
  for (const key of numberKeys) if (key in values) preview[key] = asNumber(values[key]) ?? null;
  for (const key of wholeNumberKeys) {
    if (key in values) {
      const number = asNumber(values[key]);
      preview[key] = number === undefined ? null : Math.round(number);
    }
  }
  for (const key of textKeys) if (key in values && values[key] !== null) preview[key] = String(values[key]);
  if ('description' in values) {
    preview.personalDetails = values.description;
    delete preview.description;
  }
  return preview;
}
