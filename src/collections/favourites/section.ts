// What arrives on the favourites view's first show (or a first add): its own controls and hooks,
// its code and the list's.

export * from './screen/viewFavoritos';
export { loadVersCapit3 } from './handlers';
export { addFavourites } from './list';
