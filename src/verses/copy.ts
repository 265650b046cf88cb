// Copying the selection with its references.

import { later } from '../framework';
import { versionAbbr } from '../app/catalogues';
import { readingControl } from '../reading';
import { app } from '../app/app';
import type { SelectedVerse } from '../app/store';
import { beginSelectionAction } from './selection';

export const COPIED = 'Copiado';
export const COPY_FAILED = 'No se pudo copiar';
/** How long the copy tooltip stays, counted from the tap. */
export const TOOLTIP_MS = 1333;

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
  const button = readingControl('btnCopiar2');
  let hideTimePassed = false;
  later(TOOLTIP_MS, () => {
    hideTimePassed = true;
    button?.hideTooltip();
  });
  const copied = await app.platform.clipboard.write({ text: selectionText(list, abbr) }).then(
    () => true,
    () => false,
  );
  button?.showTooltip(copied ? COPIED : COPY_FAILED);
  // A clipboard slower than the tooltip's time still gets its answer seen.
  if (hideTimePassed) later(TOOLTIP_MS, () => button?.hideTooltip());
  return copied;
}
