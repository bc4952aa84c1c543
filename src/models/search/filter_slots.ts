/** The value of one filter slot: the chosen option texts, or a bound (-1 while unset). */
export type FilterSlotValue = string[] | number;

/** One filter slot: a map with exactly one entry, the slot's key and its value. */
export type FilterSlot = Record<string, FilterSlotValue>;

/** The keys of the twelve slots, in their fixed order; a slot's index is its place here. */
export const filterSlotKeys = [
  'propertyTypeFilter',
  'propertySubTypeFilter',
  'noOfBedroomsFilter',
  'minBudgetFilter',
  'maxBudgetFilter',
  'minCarpetAreaFilter',
  'maxCarpetAreaFilter',
  'propertyStatusFilter',
  'facingStatusFilter',
  'furnishingFilter',
  'noOfBathroomsFilter',
  'noOfBalconiesFilter',
] as const;

export type FilterSlotKey = (typeof filterSlotKeys)[number];

/** The indexes of the four bound slots; every other slot holds a list. */
export const boundSlotIndexes: readonly number[] = [3, 4, 5, 6];

/** What a bound slot holds while its bound is unset. */
export const unsetBound = -1;

/** Whether a bound slot's value is the unset bound; -1 and -1.0 are one number. */
export function isUnsetBound(value: unknown): boolean {
  return value === unsetBound;
}

/**
 * A new slot list with every default: empty lists and unset bounds. Each list slot gets its own new
 * list, since writers edit a slot's list in place.
 */
export function defaultFiltersList(): FilterSlot[] {
  return filterSlotKeys.map((key, index) => ({
    [key]: boundSlotIndexes.includes(index) ? unsetBound : [],
  }));
}
