// Copying a compared verse and keeping it as a favourite. The favourite is written by the
// favourites feature, reached through the app's method table.

import { markupText } from '../framework';
import { app } from '../app/app';
import { copyWithTooltip, flashTooltip } from '../app/copy';
import { versionByName, type ComparisonRow } from './engine';
import { selectedRow, stateOf, viewOf } from './run';
import type { CompareView } from './views';
import { FAVOURITE_ADDED } from './texts';

export const COPY_FAILED = 'Error al copiar';

/** Tags of a verse text are not wanted on the clipboard. */
function plainText(tex: string): string {
  if (!/[<&]/.test(tex)) return tex;
  return markupText(tex.replace(/<\s*br\s*\/?>/gi, '\n'));
}

/** "—" book chapter:verse, a blank, the version's short name, a line feed, the text. */
export function copiedText(row: ComparisonRow): string {
  const label = versionByName(row.bVe)?.abbr ?? '';
  return `\u2014${row.lib} ${row.nCa}:${row.nVe} ${label}\n${plainText(row.tex)}`;
}

export async function copyCompared(cv: CompareView): Promise<void> {
  const owner = viewOf(cv);
  const row = selectedRow(cv);
  if (!owner || !row) return;
  app.hideTooltips();
  await copyWithTooltip(owner.ctl('btnCopyCompare'), copiedText(row), COPY_FAILED);
}

/** Keeps the selected compared verse, in its version, as a new favourite. */
export async function addComparedToFavourites(cv: CompareView): Promise<void> {
  const owner = viewOf(cv);
  const row = selectedRow(cv);
  const state = stateOf(cv);
  if (!owner || !row || state.addingFavourite) return;
  app.hideTooltips();
  const button = owner.ctl('btnFavsCompare');
  button.disabled = true;
  state.addingFavourite = true;
  let saved = false;
  try {
    // On failure the favourites feature has alerted.
    const result = await app.addFavourites(
      [{ lib: row.lib, nCa: row.nCa, nVe: row.nVe, tex: row.tex }],
      row.bVe,
      cv.kind,
    );
    saved = result.ok;
  } finally {
    state.addingFavourite = false;
  }
  // A failed write was reported by the favourites feature; the button waits for a new row tap.
  if (!saved) return;
  button.disabled = false;
  flashTooltip(button, FAVOURITE_ADDED);
}
