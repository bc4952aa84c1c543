/** Which compare selection a list's `type` belongs to; the kind is read without regard to case. */
export type FavouriteKind = 'property' | 'project' | 'other';

/** The kind a list's `type` ("Property", "property", "Project", ...) names. */
export function favouriteKindOf(type: string): FavouriteKind {
  const lower = type.toLowerCase();
  return lower === 'property' || lower === 'project' ? lower : 'other';
}
