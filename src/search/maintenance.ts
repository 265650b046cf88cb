// Maintenance words of the search button, for development builds only: in a build for users
// every text typed in the box is searched.

import { app } from '../app/app';
import { tell } from '../app/tell';
import { readingView } from '../reading';

type Action = () => void;

/** Words no one types by chance: a double colon before each. */
const WORDS: ReadonlyArray<readonly [string, Action]> = [
  ['::borrar-opciones', () => void app.clearOptions().then(() => tell('Opciones borradas.'))],
  ['::ocultar-barra', () => readingView()?.setHidden(true, 'conMainMenu')],
  ['::selector-nuevo', () => readingView()?.setHidden(false, 'conNuevoLibro')],
  ['::selector-antiguo', () => readingView()?.setHidden(true, 'conNuevoLibro')],
  ['::anuncios-si', () => void app.setOption('vSMb', 'Si').then(() => tell('Si Ads!'))],
  ['::anuncios-no', () => void app.setOption('vSMb', 'No').then(() => tell('No Ads.'))],
  [
    '::pausa-anuncios',
    () =>
      void Promise.all([app.removeOption('anuOcul'), app.removeOption('anuFe')]).then(() =>
        tell('Pausa de anuncios borrada.'),
      ),
  ],
];

/** Runs the action of a maintenance word and says so; false for every other text, and always in a user build. */
export function maintenanceWord(text: string): boolean {
  if (!import.meta.env.DEV) return false;
  const action = WORDS.find(([w]) => w === text)?.[1];
  action?.();
  return !!action;
}
