import type { LocalResponse } from '../../models/local_response/local_response';
import { FavouriteService } from '../../service/favourite/favourite_service';
import { favouriteErrorOutcome, favouriteReplyOutcome, noPropertyOutcome } from './favourite_outcome';

/** Removes the property from the user's favourites; every outcome, failures included, comes back as the result. */
export async function callToremoveFromFavourits(
  propertyId: string | null | undefined,
): Promise<LocalResponse> {
  if (propertyId === null || propertyId === undefined) return noPropertyOutcome();
  try {
    return favouriteReplyOutcome(await new FavouriteService().deleteFavourite(propertyId));
  } catch (error) {
    return favouriteErrorOutcome(error);
  }
}
