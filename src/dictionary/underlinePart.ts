// The underlining's code (the scan rule and the verse rebuilt word by word) arrives at its first
// use, with word detection on.

import { codePart } from '../framework';

export const underlineCode = codePart(() => import('./underline'), 'el subrayado');

/**
 * Runs `fn` with the underlining's code: at once when it is here, else once it has arrived. No
 * reader asked for it, so it waits for no tap and says nothing when the code cannot arrive: the
 * next chapter tries again.
 */
export function withUnderlining(fn: (code: typeof import('./underline')) => void): void {
  const code = underlineCode.get();
  if (code) fn(code);
  else
    underlineCode.load().then(fn, (err: unknown) => {
      console.error('No se pudo cargar el subrayado:', err);
    });
}
