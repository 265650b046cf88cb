// Adding the reading view's selection to the favourites: the confirmation panel's question and
// its "Si"; and the older single-verse tool bar's favourite and copy buttons.

import { icon } from '../../framework';
import { DEFAULT_VERSION, findVersion } from '../../app/catalogues';
import { app } from '../../app/app';
import { copyWithTooltip, flashTooltip } from '../../app/copy';
import { readingControl, readingView } from '../../reading';
import type { SelectedVerse } from '../../app/store';
import { addFavourites } from './viewCode';
import { dateText, randomId } from '../../app/stamps';

export const ADDED = 'Agregado';
const selection = () => app.store.VersSeleccionados ?? [];

/** The question of the confirmation: one verse, or the number of verses. */
export function addQuestion(count: number): string {
  return count === 1
    ? '¿Agregar el versículo seleccionado a Favoritos?'
    : `¿Agregar los ${count} versículos seleccionados a Favoritos?`;
}

/** `btnFavo2`: asks whether to add the selected verses. */
export function askAddToFavourites(): void {
  app.hideTooltips();
  const count = selection().length;
  if (!count) return;
  const message = readingView()?.html('html7');
  if (message)
    message.content = `<div>${icon('question-circle-fill', 'text-success me-2')}<b>${addQuestion(count)}</b></div>`;
  const panel = readingControl('conAgregarAFav');
  if (panel) panel.hidden = false;
  app.setReadingPanel('conAgregarAFav');
}

const closePanel = () => {
  const panel = readingControl('conAgregarAFav');
  if (panel) panel.hidden = true;
  app.setReadingPanel('');
};

/**
 * `btnAgreFavYes`: one favourite per selected verse. The button rests while the write runs, so a
 * second "Si" adds nothing; on failure the panel stays open (closed when the folder failed).
 */
export async function addSelectionToFavourites(): Promise<boolean> {
  const yes = readingControl('btnAgreFavYes');
  const verses = selection().map((v) => ({ ...v }));
  if (!verses.length || yes?.disabled) return false;
  if (yes) yes.disabled = true;
  try {
    const code = findVersion(app.store.aBibleV)?.code ?? DEFAULT_VERSION;
    const result = await addFavourites(verses, code);
    if (!result.ok) {
      if (result.failure === 'folder') closePanel();
      return false;
    }
    const heart = readingControl('btnFavo2');
    flashTooltip(heart, ADDED);
    app.setVar('FueGuardadoFav', 'Si');
    closePanel();
    return true;
  } finally {
    if (yes) yes.disabled = false;
  }
}

// --- The older single-verse tool bar (hidden; nothing shows it) --------------------------------

/** Option-store keys of the older bar's own favourites list and its count. */
export const OLDER_KEYS = { list: 'listFavs', count: 'totalFavs' } as const;

/** The last tapped verse of the reading table. */
function tappedVerse(): SelectedVerse | null {
  const st = app.store;
  if (!st.tappedBook || st.textNve === undefined || st.textNve === '') return null;
  return {
    lib: String(st.tappedBook),
    nCa: String(st.textNca),
    nVe: String(st.textNve),
    tex: String(st.textVers ?? ''),
  };
}

/** The older bar's list as the option store holds it; text that is not a list counts as none. */
function olderList(): unknown[] {
  try {
    const data: unknown = JSON.parse(app.getOption(OLDER_KEYS.list) || '[]');
    return Array.isArray(data) ? data : [];
  } catch {
    return [];
  }
}

/**
 * `btnFavo`: keeps the tapped verse in the older bar's own list in the option store, apart from
 * the favourites file and `listFavs`. Its dates have no leading zero on the hour.
 */
export function olderFavourite(): void {
  flashTooltip(readingControl('btnFavo'), ADDED);
  const verse = tappedVerse();
  if (!verse) return;
  const stored = olderList();
  const count = (Number(app.getOption(OLDER_KEYS.count)) || 0) + 1;
  const versionName = findVersion(app.store.aBibleV)?.name ?? '';
  stored.push({
    idN: count,
    id: randomId(7),
    bVe: versionName,
    ...verse,
    fecha: dateText(new Date()).replace(/ 0(\d):/, ' $1:'),
  });
  void app.setOption(OLDER_KEYS.list, JSON.stringify(stored));
  void app.setOption(OLDER_KEYS.count, String(count));
  app.setVar('olderFavs', stored);
  app.setVar('totalFavs', count);
}

/** `btnCopiar`: the tapped verse with its reference, without the version. */
export async function olderCopy(): Promise<boolean> {
  const v = tappedVerse();
  if (!v) return false;
  return copyWithTooltip(readingControl('btnCopiar'), `\u2014${v.lib} ${v.nCa}:${v.nVe}\n${v.tex}`);
}
