// The favourites view lives in favourites/, the notes view in notes/screen/.

export { viewFavoritos } from './favourites/screen/viewFavoritos';
export { viewNotas } from './notes/screen/viewNotas';
