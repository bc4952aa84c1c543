/** What the favourites holder is asked to do. */
export abstract class FavouritesBlocEvent {}

/** Load the favourites again. */
export class FavouritesCardEvent extends FavouritesBlocEvent {}
