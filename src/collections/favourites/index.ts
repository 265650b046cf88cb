// What other features use of the favourites.

export { addFavourites, type AddResult, type Failure } from './list';
export type { FavouriteRecord, FavouriteVerse } from './record';
export { favouriteCopyText } from './record';
export { viewFavoritos } from './screen/viewFavoritos';
export { favouriteMethods } from './methods';
