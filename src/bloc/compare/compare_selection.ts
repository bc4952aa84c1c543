import type { Results } from '../../models/favourite/favourite_data';

/** The most favourites of one kind that can be compared at once. */
export const maxCompared = 3;

/** The message of a removal refused because the comparison would drop below two. */
export const cannotRemoveFromCompareText = 'You cannot remove from compare';

/** What a toggle of one favourite does to a selection. */
export type ToggleOutcome =
  { readonly refused: true } | { readonly refused: false; readonly selection: readonly Results[] };

/**
 * Toggles the favourite (matched by `id`, never by object) in the selection: a held one is removed
 * unless the guard keeps at least two; a new one is appended while fewer than three are held.
 */
export function toggledSelection(
  selection: readonly Results[],
  favourite: Results,
  guarded: boolean,
): ToggleOutcome {
  const index = selection.findIndex((held) => held.id === favourite.id);
  if (index >= 0) {
    if (guarded && selection.length <= 2) return { refused: true };
    return { refused: false, selection: selection.filter((_, at) => at !== index) };
  }
  if (selection.length >= maxCompared) return { refused: false, selection: [...selection] };
  return { refused: false, selection: [...selection, favourite] };
}

/** The selection without the first favourite of that property; unchanged when none matches. */
export function withoutPropertyId(selection: readonly Results[], propertyId: string): readonly Results[] {
  const index = selection.findIndex((held) => held.propertyModel?.propertyId === propertyId);
  return index < 0 ? [...selection] : selection.filter((_, at) => at !== index);
}

/** Whether a favourite with this id is selected. */
export function holdsId(selection: readonly Results[], favouriteId: string | undefined): boolean {
  return favouriteId !== undefined && selection.some((held) => held.id === favouriteId);
}

/** Whether a favourite of this property is selected. */
export function holdsPropertyId(selection: readonly Results[], propertyId: string | undefined): boolean {
  return propertyId !== undefined && selection.some((held) => held.propertyModel?.propertyId === propertyId);
}
