// The word panel's look-up: every entry of one headword over the chapter, or a short message
// when the dictionary has none. It comes with the underlining's code.

import { app } from '../app/app';
import { escapeHtml, icon, later, type TableControl } from '../framework';
import { readingControl } from '../reading';
import { entryRows, whenEntries } from './entries';
import { WORD_PANEL } from './wordPanel';

const HEADING = 'DICCIONARIO BÍBLICO';

/** Shows the entries of `word` in the word panel, or the no-entry message. */
export function searchDic(word: string): void {
  whenEntries((entries) => {
    const rows = entryRows(entries, word, word.toUpperCase());
    if (rows.length) showPanel(rows);
    else showNoEntry(word);
  });
}

function showPanel(rows: ReturnType<typeof entryRows>): void {
  const panel = readingControl('conWordDic');
  const list = readingControl('tblWordDic') as TableControl | undefined;
  const title = readingControl('lblWordDic');
  if (!panel || !list) return;
  app.setReadingPanel(WORD_PANEL);
  if (title) title.text = HEADING;
  list.data = rows;
  panel.hidden = false;
  later(33, () => {
    list.el.scrollTop = 0;
  });
  if (app.store.showBottomSpace === 'Si') {
    later(200, () => {
      const space = document.createElement('tr');
      space.className = 'tv-bottom-space';
      space.appendChild(document.createElement('td')).style.height = '43px';
      list.body.appendChild(space);
    });
  }
}

/** The no-entry state: the reading view's message panel with the dictionary's own words. */
function showNoEntry(word: string): void {
  const message = `La palabra «${word}» no tiene entrada en el diccionario.`;
  const panel = readingControl('conNoNotes');
  const title = readingControl('lblAgregarANotas');
  const text = readingControl('htmlIcon') as { content: string } | undefined;
  if (!panel || !text) {
    app.showToast({ body: message });
    return;
  }
  app.setReadingPanel('conNoNotes');
  if (title) title.text = HEADING;
  text.content = `<div>${icon('info-circle-fill', 'text-success tv-icon-2x float-start me-2')}<p><b>${escapeHtml(message)}</b></p></div>`;
  panel.hidden = false;
}
