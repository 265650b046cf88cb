// What arrives on the favourites view's first show: its own controls and hooks, and its code.

export * from './screen/viewFavoritos';
export { loadVersCapit3 } from './handlers';
