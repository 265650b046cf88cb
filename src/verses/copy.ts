// Copying the selection with its references.

import { versionAbbr } from '../app/catalogues';
import { readingControl } from '../reading';
import { app } from '../app/app';
import { copyWithTooltip } from '../app/copy';
import type { SelectedVerse } from '../app/store';
import { beginSelectionAction } from './selection';

/** One block per verse ("—" book chapter:verse version, line feed, text), an empty line between. */
export function selectionText(list: readonly SelectedVerse[], versionAbbr: string): string {
  return list.map((v) => `\u2014${v.lib} ${v.nCa}:${v.nVe} ${versionAbbr}\n${v.tex}`).join('\n\n');
}

/** Puts the selection on the clipboard; true only when the clipboard took the text. */
export async function copySelection(): Promise<boolean> {
  beginSelectionAction();
  const list = app.store.VersSeleccionados ?? [];
  if (!list.length) return false;
  const abbr = versionAbbr(app.store.aBibleV);
  return copyWithTooltip(readingControl('btnCopiar2'), selectionText(list, abbr));
}
