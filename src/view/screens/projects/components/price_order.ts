/** An order the project screens' sort sheet offers; none keeps the back end's order. */
export type PriceOrder = 'lowToHigh' | 'highToLow';

/**
 * The rows in the price order, stable among equal prices; a row without a price counts as 0, as
 * its card shows it. Without an order the rows stay as they came.
 */
export function inPriceOrder<T>(
  rows: readonly T[],
  order: PriceOrder | undefined,
  priceOf: (row: T) => number | undefined,
): readonly T[] {
  if (order === undefined) return rows;
  const direction = order === 'lowToHigh' ? 1 : -1;
  return [...rows].sort((a, b) => direction * ((priceOf(a) ?? 0) - (priceOf(b) ?? 0)));
}
