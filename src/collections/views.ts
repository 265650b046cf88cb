// The notes view: the section bar over a title bar and the empty state; the notes feature fills
// it. The favourites view lives in favourites/.

import { button, container, defineView, frame, html, icon, label } from '../framework';
import { app } from '../app/app';
import { SECTION, enterSection } from '../app/sections';

const titleBar = (name: string, title: string, iconName: string) =>
  container(name, { left: 0, top: 45, width: 320, height: 35, classes: 'tv-title-bar' }, [
    html(`${name}Text`, { fill: true, content: `${icon(iconName, 'me-2')}<b>${title}</b>`, classes: 'tv-title-text' }),
  ]);

export const viewNotas = defineView('viewNotas', [
  frame('frame1', { frame: 'frameMenu', left: 0, top: 0, width: 320, height: 45 }),
  titleBar('container4', 'Notas', 'sticky'),
  label('noFavs2', { left: 20, top: 140, width: 280, height: 80, text: 'Todavía no has creado ninguna nota.', classes: 'tv-empty-state' }),
  // The notes view's own back control; shown over the menu button while a note is open.
  button('btnBackNotas', { left: 0, top: 0, width: 45, height: 45, icon: 'arrow-left', hidden: true, variant: 'primary', classes: 'tv-view-back' }),
], {
  activated: () => {
    app.hideSidebar();
    enterSection(SECTION.notes, 'viewNotas');
  },
});

export { viewFavoritos } from './favourites/screen/viewFavoritos';
