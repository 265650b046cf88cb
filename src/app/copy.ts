// Copying a text from a button: the clipboard, and the button's tooltip saying how it went.

import { later, type Control } from '../framework';
import { app } from './app';

export const COPIED = 'Copiado';
export const COPY_FAILED = 'No se pudo copiar';
/** How long a confirmation tooltip stays, counted from the tap. */
export const TOOLTIP_MS = 1333;

/** Shows `text` (or the declared title) in the button's tooltip, hidden TOOLTIP_MS later. */
export function flashTooltip(button: Control | undefined, text?: string): void {
  button?.showTooltip(text);
  later(TOOLTIP_MS, () => button?.hideTooltip());
}

/**
 * Puts `text` on the clipboard and says "Copiado" (or `failed`) in the button's tooltip, hidden
 * TOOLTIP_MS after the tap; a clipboard slower than that still gets its answer seen as long.
 * Resolves true only when the clipboard took the text.
 */
export async function copyWithTooltip(
  button: Control | undefined,
  text: string,
  failed: string = COPY_FAILED,
): Promise<boolean> {
  let late = false;
  later(TOOLTIP_MS, () => {
    late = true;
    button?.hideTooltip();
  });
  const copied = await app.platform.clipboard.write({ text }).then(
    () => true,
    () => false,
  );
  button?.showTooltip(copied ? COPIED : failed);
  if (late) later(TOOLTIP_MS, () => button?.hideTooltip());
  return copied;
}
