import { verifiedUser } from './users';

/** One favourite as the back end keeps it. */
export interface FavouriteRecord {
  /** The favourite's own id. */
  id: string;
  userId: string;
  propertyId: string;
  /** ISO 8601. */
  addedOn: string;
}

/** The favourites of one test scope, oldest first. */
export interface FavouriteMemory {
  records: FavouriteRecord[];
  nextNumber: number;
}

/** The key the property and favourite routes read their scope's favourites under. */
export const favouriteMemoryKey = 'favourites';

/** The sample user's favourites at the start: one property and one project. */
export const sampleFavourites: readonly Readonly<FavouriteRecord>[] = [
  { id: 'FAV-5001', userId: verifiedUser.userId, propertyId: 'KD-PR-1003', addedOn: '2024-05-26T10:00:00Z' },
  { id: 'FAV-5002', userId: verifiedUser.userId, propertyId: 'KD-PJ-2002', addedOn: '2024-05-27T18:30:00Z' },
];

/** A fresh copy of the sample favourites. */
export function initialFavourites(): FavouriteMemory {
  return { records: sampleFavourites.map((record) => ({ ...record })), nextNumber: 5003 };
}

/** Whether the user has the property among the favourites. */
export function isFavourite(
  memory: FavouriteMemory,
  userId: string | undefined,
  propertyId: string,
): boolean {
  return (
    userId !== undefined &&
    memory.records.some((record) => record.userId === userId && record.propertyId === propertyId)
  );
}
