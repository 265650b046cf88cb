// viewDic: the Bible dictionary view: the section bar over a title bar and the content area;
// the dictionary feature fills it.

import { button, container, defineView, frame, html, icon, label } from '../framework';
import { SECTION, enterSection } from '../app/sections';

export const viewDic = defineView('viewDic', [
  frame('frame1', { frame: 'frameMenu', left: 0, top: 0, width: 320, height: 45 }),
  container('container4', { left: 0, top: 45, width: 320, height: 35, classes: 'tv-title-bar' }, [
    html('lblFavs', { fill: true, content: `${icon('journal-bookmark', 'me-2')}<b>Diccionario Bíblico</b>`, classes: 'tv-title-text' }),
  ]),
  container('container1', { left: 0, top: 79, width: 320, height: 401, classes: 'bg-white' }, [
    label('lblDicEmpty', { left: 20, top: 60, width: 280, height: 80, text: 'El diccionario bíblico llegará pronto a Tovani.', classes: 'tv-empty-state' }),
  ]),
  // The dictionary's own back step, over the menu button while an entry or a list is shown.
  button('btnBackDic', { left: 0, top: 0, width: 45, height: 45, icon: 'arrow-left', hidden: true, variant: 'primary', classes: 'tv-view-back' }),
], {
  activated: () => enterSection(SECTION.dictionary, 'viewDic'),
});
