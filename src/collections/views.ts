// The favourites view: the section bar over a title bar and the empty state; the favourites
// feature fills it. The notes view is declared in notes/screen/.

import { container, defineView, frame, html, icon, label } from '../framework';
import { app } from '../app/app';
import { SECTION, enterSection } from '../app/sections';

const titleBar = (name: string, title: string, iconName: string) =>
  container(name, { left: 0, top: 45, width: 320, height: 35, classes: 'tv-title-bar' }, [
    html(`${name}Text`, { fill: true, content: `${icon(iconName, 'me-2')}<b>${title}</b>`, classes: 'tv-title-text' }),
  ]);

export const viewFavoritos = defineView('viewFavoritos', [
  frame('frame1', { frame: 'frameMenu', left: 0, top: 0, width: 320, height: 45 }),
  titleBar('container4', 'Favoritos', 'heart'),
  label('noFavs', { left: 20, top: 140, width: 280, height: 80, text: 'Todavía no tienes versículos favoritos.', classes: 'tv-empty-state' }),
], {
  activated: () => {
    app.hideSidebar();
    enterSection(SECTION.favourites, 'viewFavoritos');
  },
});
