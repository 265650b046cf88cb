// The comparison panels the favourites view carries for a comparison started from a favourite:
// declared here with their states at creation; the comparison feature gives them their reactions.

import { button, container, html, icon, label, loader, table, type ControlDef } from '../../../framework';

const idle = { method: 'GET', timeout: 0, cache: false } as const;

export const comparisonPanels: ControlDef[] = [
  container('conCompare2', { fill: true, hidden: true, classes: 'tv-modal-cover' }, [
    container('container8', { left: 10, top: 10, width: 300, height: 460, classes: 'tv-modal-box' }, [
      label('lblComparar', { left: 45, top: 0, width: 255, height: 35, text: 'COMPARAR VERSIONES', classes: 'tv-modal-title' }),
      container('container9', { left: 0, top: 35, width: 300, height: 425 }, [
        container('container11', { left: 0, top: 0, width: 300, height: 34, classes: 'tv-compare-bar' }, [
          button('btnNotesCompare', { left: 0, top: 0, width: 67, height: 34, icon: 'journal-plus', text: 'Nota', disabled: true, classes: 'small' }),
          button('btnFavsCompare', { left: 67, top: 0, width: 83, height: 34, icon: 'heart', text: 'Favorito', disabled: true, classes: 'small' }),
          button('btnCapit', { left: 150, top: 0, width: 83, height: 34, icon: 'book', text: 'Capítulo', disabled: true, classes: 'small' }),
          button('btnCopyCompare', { left: 233, top: 0, width: 67, height: 34, icon: 'copy', text: 'Copiar', disabled: true, classes: 'small' }),
        ]),
        container('container10', { left: 0, top: 34, width: 300, height: 1, classes: 'bg-secondary' }),
        table('tblCompare', { left: 0, top: 35, width: 300, height: 390 }),
        container('conCapit', { left: 0, top: 0, width: 300, height: 425, hidden: true }, [
          table('tblCapit', { fill: true }),
          label('lblCapit', { left: 0, top: 0, width: 255, height: 30, hidden: true }),
          button('btnClose', { left: 265, top: 0, width: 35, height: 30, icon: 'x-lg', hidden: true }),
        ]),
        container('conAddToNote2', { left: 0, top: 0, width: 300, height: 425, hidden: true }, [
          container('container13', { left: 0, top: 0, width: 300, height: 35 }, [
            label('lblToNotes', { left: 45, top: 0, width: 255, height: 35, text: 'AGREGAR A NOTAS', classes: 'tv-modal-title' }),
            button('btnCloseNotes', { left: 0, top: 0, width: 45, height: 35, icon: 'x-lg', classes: 'tv-modal-back' }),
          ]),
          table('tbListNotes2', { left: 0, top: 35, width: 300, height: 350 }),
          button('btnAddToNote2', { left: 225, top: 390, width: 65, height: 30, text: 'OK', variant: 'primary', disabled: true }),
        ]),
      ]),
      button('btnBackCompararFavs', { left: 0, top: 0, width: 45, height: 35, icon: 'arrow-left', classes: 'tv-modal-back' }),
    ]),
  ]),
  ...['httpRV1960', 'httpDHH', 'httpLA', 'httpNTV', 'httpBT3E', 'httpNC', 'httpNVI1984'].map((name) => loader(name, idle)),
  loader('httpCapit', idle),
  container('conNoNotes', { fill: true, hidden: true, classes: 'tv-modal-cover' }, [
    container('container16', { left: 10, top: 150, width: 300, height: 180, classes: 'tv-modal-box' }, [
      label('lblAgregarANotas', { left: 45, top: 0, width: 255, height: 35, text: 'AGREGAR A NOTAS', classes: 'tv-modal-title' }),
      container('container17', { left: 0, top: 35, width: 300, height: 105, classes: 'tv-modal-message' }, [
        html('html1', { fill: true, content: `<div>${icon('info-circle-fill', 'text-primary me-2')}<b>Todavía no has creado ninguna nota.</b></div>` }),
      ]),
      button('btnCloseNoNotes', { left: 0, top: 0, width: 45, height: 35, icon: 'arrow-left', classes: 'tv-modal-back' }),
      button('btnNoNotes', { left: 225, top: 145, width: 65, height: 30, text: 'Ok', variant: 'primary', hidden: true, classes: 'tv-modal-answer' }),
    ]),
  ]),
  html('comparerLoader3', {
    fill: true, hidden: true, classes: 'tv-modal-cover tv-fav-busy',
    content: '<span class="spinner-border text-light" role="status"></span>',
  }),
  loader('httpComparar', idle),
];
