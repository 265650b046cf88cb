// conWordDic: the reading view's word panel, over the chapter: a headword's entries, opened by a
// double tap on an underlined word.

import { button, container, label, table } from '../../framework';
import { plainLoader } from '../../app/loaders';
import { closeWordPanel, wordPanelRow } from '../wordPanel';

const keep = () => undefined;

export const wordPanel = [
  container('conWordDic', { left: 0, top: 0, width: 320, height: 480, hidden: true, classes: 'tv-modal-cover' }, [
    container('container15', { left: 10, top: 10, width: 300, height: 460, classes: 'tv-modal-box' }, [
      table('tblWordDic', {
        left: 0,
        top: 34,
        width: 300,
        height: 426,
        scrollName: 'Artículo',
        classes: 'tv-entry-table tv-word-table',
        renderRow: wordPanelRow,
        swipeRightHandler: () => closeWordPanel(),
        rowClickHandler: keep,
        rowDblClickHandler: keep,
        swipeLeftHandler: keep,
      }),
      container('container24', { left: 0, top: 0, width: 300, height: 30, classes: 'tv-modal-strip' }),
      label('lblWordDic', { left: 45, top: 0, width: 255, height: 35, classes: 'tv-modal-title' }),
      button('btnCloseConWordDic', {
        ariaLabel: 'Volver',
        left: 0,
        top: 0,
        width: 45,
        height: 35,
        icon: 'arrow-left',
        classes: 'text-dark tv-modal-back',
        clickHandler: () => closeWordPanel(),
      }),
    ]),
  ]),
];

/** The dictionary's word-file loader, placed in the reading view; its outcome stays on it. */
export const dictionaryLoaders = [
  plainLoader('httpDict', { url: 'app/files/Diccionario/Palabras.json', contentType: 'application/json' }),
];
