// The notes and favourites features as the shell assembles them: their own controls of their
// views and the views' hooks, their side-menu items and back-button steps. The notes feature
// lives in notes/, the favourites feature in favourites/.

import { app } from '../app/app';
import type { Feature } from '../app/feature';
import { SECTION } from '../app/sections';
import { notesMethods } from './notes';

export * from './notes';
export * from './favourites';

const s = () => app.store;

/** Tapping Notas while already in the notes section leaves an open note for the list. */
export function backToNotesList(wasCurrent: boolean): void {
  if (!wasCurrent || app.store.WhatToClose !== 'conNotasInfo') return;
  app.press(app._getLoadedViews().viewNotas?.find('btnBackNotas'));
}

const notDisplayed = (name: string) => {
  const c = app._getLoadedViews().viewNotas?.find(name);
  return !c || c.hidden || c.el.style.display === 'none';
};

// --- Notes ------------------------------------------------------------------------------------

export const notesFeature: Feature = {
  name: 'notes',
  methods: notesMethods,
  sideMenu: [
    {
      label: 'Notas',
      icon: 'sticky',
      action: () => {
        const wasCurrent = s().currentSection === SECTION.notes;
        app.hideTooltips();
        app.showView('viewNotas');
        backToNotesList(wasCurrent);
      },
    },
  ],
  back: {
    reading: [
      { rank: 8, panel: 'conAddToNote', press: 'btnCloseAddToNote' },
      { rank: 11, panel: 'conNoNotes', press: 'btnCloseNoNotes' },
    ],
    // By `WhatToClose` and the list state, in order; several may act.
    notes: [
      { when: () => s().CatsORNotas === 'Categs' && s().AgregadaOModificada === 'Si', press: 'btnBackNotas' },
      {
        when: () => s().CatsORNotas === 'Categs' && s().isCategoryOpen === 'Si' && notDisplayed('conNotasInfo'),
        press: 'btnBackNotas',
      },
      { panel: 'conNotasInfo', press: 'btnBackNotas' },
      { panel: 'conEditNot', press: 'button7', then: 'conNotasInfo' },
      { panel: 'conSelCateg', press: 'button19', then: 'conEditNot' },
      { panel: 'conAgregarNota', press: 'button13' },
      { panel: 'conEditInfo', press: 'button11' },
      { panel: 'conDelInfo', press: 'button9' },
      { panel: 'conCapitX', press: 'btnCloseCapit' },
      { panel: 'conSelCateg2', press: 'button19', then: 'conAgregarNota' },
      { panel: 'conCapit', press: 'btnClose' },
      { panel: 'conCompare2', press: 'btnBackCompararNotas' },
    ],
  },
};
