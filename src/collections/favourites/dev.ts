// A tool for the developer, in a development build only: it moves the older tool bar's
// favourites from the option store into the favourites file, replacing it without asking.

import { button } from '../../framework';
import { APP_FOLDER } from '../../platform/files';
import { app } from '../../app/app';
import { tell } from '../../app/tell';

const FAVOURITES_FILE = `${APP_FOLDER}/Favoritos.json`;

export async function moveOptionFavourites(): Promise<boolean> {
  const text = app.getOption('listFavs', '');
  let list: unknown;
  try {
    list = text ? JSON.parse(text) : null;
  } catch {
    list = null;
  }
  if (!Array.isArray(list)) {
    tell('No hay favoritos guardados en las opciones: el archivo de favoritos no se ha modificado.');
    return false;
  }
  app.setVar('listFavs', list);
  try {
    await app.platform.files.mkdir({ path: APP_FOLDER });
    await app.platform.files.writeTextAtomic({ path: FAVOURITES_FILE, text: JSON.stringify(list) });
    return true;
  } catch {
    tell('No se pudieron guardar los favoritos.');
    return false;
  }
}

/** Its button in the reading view; nothing at all outside a development build. */
export const optionFavouritesButton = import.meta.env.DEV
  ? [
      button('button3', {
        left: 5,
        top: 380,
        width: 30,
        height: 30,
        text: 'A',
        variant: 'primary',
        hidden: true,
        clickHandler: () => void moveOptionFavourites(),
      }),
    ]
  : [];
