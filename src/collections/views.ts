// The notes and favourites views.

import { defineView } from '../framework';

export const viewNotas = defineView('viewNotas', []);
export const viewFavoritos = defineView('viewFavoritos', []);
