import { FormatException } from './format_exception';

interface IndianUnit {
  exponent: number;
  suffix: string;
}

// Thousand, lakh, crore, thousand crore and lakh crore, largest first.
const units: IndianUnit[] = [
  { exponent: 12, suffix: 'LCr' },
  { exponent: 10, suffix: 'TCr' },
  { exponent: 7, suffix: 'Cr' },
  { exponent: 5, suffix: 'L' },
  { exponent: 3, suffix: 'T' },
];
const noUnit: IndianUnit = { exponent: 0, suffix: '' };

const decimalText = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

function readNumber(value: number | string): number {
  const number =
    typeof value === 'number' ? value : decimalText.test(value.trim()) ? Number(value) : Number.NaN;
  if (!Number.isFinite(number)) throw new FormatException('Not a number', String(value));
  return number;
}

function unitOf(magnitude: number): IndianUnit {
  return units.find((unit) => magnitude >= 10 ** unit.exponent) ?? noUnit;
}

function integerDigits(magnitude: number): number {
  let digits = 0;
  while (magnitude >= 10 ** digits) digits++;
  return digits;
}

// Like the standard compact form: whole units, but never fewer than two significant digits.
function significantDigits(magnitude: number, unit: IndianUnit): number {
  return Math.min(21, Math.max(2, integerDigits(magnitude) - unit.exponent));
}

// Making a format costs far more than using one, and a list of cards asks for the same few.
const roundingFormats = new Map<number, Intl.NumberFormat>();
const digitFormats = new Map<number, Intl.NumberFormat>();

function formatOf(
  formats: Map<number, Intl.NumberFormat>,
  digits: number,
  make: (digits: number) => Intl.NumberFormat,
): Intl.NumberFormat {
  let format = formats.get(digits);
  if (!format) {
    format = make(digits);
    formats.set(digits, format);
  }
  return format;
}

function compactMagnitude(magnitude: number): string {
  const rounding = formatOf(
    roundingFormats,
    significantDigits(magnitude, unitOf(magnitude)),
    (digits) => new Intl.NumberFormat('en-US', { maximumSignificantDigits: digits, useGrouping: false }),
  );
  const rounded = Number(rounding.format(magnitude));
  // Rounding may carry into the next unit: 99,999 is 1L, not 100T.
  const unit = unitOf(rounded);
  const digits = formatOf(
    digitFormats,
    significantDigits(rounded, unit),
    (count) => new Intl.NumberFormat('en-IN', { maximumSignificantDigits: count }),
  ).format(rounded / 10 ** unit.exponent);
  return `${digits}${unit.suffix}`;
}

/**
 * Makes the number formats the prices use once, so the first price drawn after a tap does not pay
 * for loading the locale data (tens of milliseconds on a slow phone).
 */
export function warmPriceFormats(): void {
  compactMagnitude(1_500_000);
}

/** A price in Indian short units ("1.5T", "25L", "1.5Cr"); raises a `FormatException` for a non-number. */
export function shortHandPriceFromNumber(value: number | string): string {
  const number = readNumber(value);
  const text = compactMagnitude(Math.abs(number));
  return number < 0 && text !== '0' ? `-${text}` : text;
}

/**
 * The shown ends of a price range: one text when both ends read the same, so 9,500,000 to 9,520,000
 * is "95L" rather than "95L - 95L".
 */
export function priceEnds(low: string, high: string): readonly string[] {
  return low === high ? [low] : [low, high];
}

/** One short price when the bounds read alike, else "min - max"; a missing bound counts as 0. */
export function getPriceRange(min?: number | null, max?: number | null): string {
  return priceEnds(shortHandPriceFromNumber(min ?? 0), shortHandPriceFromNumber(max ?? 0)).join(' - ');
}
