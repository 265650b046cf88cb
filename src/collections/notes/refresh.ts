// An entry added from outside the notes view (or from its own add-to-note picker) shows in the
// built view: part of the view's code, which arrives on its first show.

import { app } from '../../app/app';
import { notes } from './data';
import { fillEntries } from './detail';
import { cargarCategorias, cargarNotas, currentMode, setTitle, showFloatingButtons } from './listView';
import type { AddOrigin } from './records';
import { notesView } from './lookups';

/**
 * Shows an added entry in the notes view: an add made there refills the open note, which stays
 * open; one from another view brings the notes view back to its list.
 */
export function refreshNotesView(from: AddOrigin): void {
  if (app.store.notasIniciada !== 'Si' || !notesView() || !notes().length) return;
  if (from === 'notes' && app.store.isInInfo === true) {
    notesView()?.setHidden(true, 'container2', 'conVersSelected');
    fillEntries();
    return;
  }
  app.setVar('isInInfo', false);
  if (currentMode() === 'Categs') {
    setTitle('categories');
    notesView()?.setHidden(false, 'conCats');
    notesView()?.setHidden(true, 'btnBackNotas', 'conNotasInfo');
    cargarCategorias();
  } else {
    notesView()?.setHidden(true, 'btnBackNotas', 'conNotasInfo');
    cargarNotas();
  }
  showFloatingButtons();
}
