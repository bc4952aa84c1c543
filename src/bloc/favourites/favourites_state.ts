import type { Data } from '../../models/favourite/favourite_data';

/** What the favourites holder shows. */
export abstract class FavouritesBlocState {}

/** A load under way (every reload passes through here), or none yet. */
export class FavouritesInitial extends FavouritesBlocState {}

/** The groups of favourites as the back end gave them; possibly none. */
export class FavouritesLoadedState extends FavouritesBlocState {
  constructor(readonly data: readonly Data[]) {
    super();
  }
}

/** A failed load; the message "401" marks an expired session. */
export class FavouritesErrorState extends FavouritesBlocState {
  constructor(readonly message: string) {
    super();
  }
}
