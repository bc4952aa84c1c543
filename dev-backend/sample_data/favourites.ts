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

/**
 * The sample user's favourites at the start: three properties and two projects, so both kinds can be
 * compared and a full selection of three reached.
 */
export const sampleFavourites: readonly Readonly<FavouriteRecord>[] = [
  { id: 'FAV-5001', userId: verifiedUser.userId, propertyId: 'KD-PR-1003', addedOn: '2024-05-26T10:00:00Z' },
  { id: 'FAV-5002', userId: verifiedUser.userId, propertyId: 'KD-PJ-2002', addedOn: '2024-05-27T18:30:00Z' },
  { id: 'FAV-5003', userId: verifiedUser.userId, propertyId: 'KD-PR-1004', addedOn: '2024-05-28T08:15:00Z' },
  { id: 'FAV-5004', userId: verifiedUser.userId, propertyId: 'KD-PR-1006', addedOn: '2024-05-29T12:45:00Z' },
  { id: 'FAV-5005', userId: verifiedUser.userId, propertyId: 'KD-PJ-2003', addedOn: '2024-05-30T16:20:00Z' },
];

/** A fresh copy of the sample favourites. */
export function initialFavourites(): FavouriteMemory {
  return { records: sampleFavourites.map((record) => ({ ...record })), nextNumber: 5006 };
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

/** The user's favourites, oldest first. */
export function favouritesOf(memory: FavouriteMemory, userId: string): FavouriteRecord[] {
  return memory.records.filter((record) => record.userId === userId);
}
