/** One amenity as the chips show it: its label and the base name of its icon. */
export interface AmenityEntry {
  readonly title: string;
  readonly icon: string;
}

/** How many amenities each step shows. */
export const amenitiesPerStep = 5;

/** The amenities shown after `steps` steps, and how many are still hidden behind the "More" chip. */
export function shownAmenities(
  entries: readonly AmenityEntry[],
  steps: number,
): { shown: readonly AmenityEntry[]; hidden: number } {
  const shown = entries.slice(0, steps * amenitiesPerStep);
  return { shown, hidden: entries.length - shown.length };
}
