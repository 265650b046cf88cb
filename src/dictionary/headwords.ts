// The headword list of the headword search, made from the dictionary's entries.

import type { HeadwordRecord } from '../app/store';

const initial = (s: string) => s.normalize('NFD').replace(/[\u0300-\u036f]/g, '').charAt(0).toUpperCase();

/**
 * Headwords grouped by first letter A to Z (accented initials with their letter), each group in
 * file order; headwords whose initial is not a letter A–Z follow at the end.
 */
export function buildHeadwords(entries: unknown): HeadwordRecord[] {
  if (!Array.isArray(entries)) throw new Error('El diccionario no es una lista');
  const names = entries
    .map((e) => (e && typeof e === 'object' ? (e as { name?: unknown }).name : undefined))
    .filter((n): n is string => typeof n === 'string' && n.trim() !== '');
  const inOrder = names.filter((n) => /[A-Z]/.test(initial(n)));
  const tail = names.filter((n) => !/[A-Z]/.test(initial(n)));
  const groups = inOrder.sort((a, b) => initial(a).localeCompare(initial(b)));
  return [...groups, ...tail].map((wr) => ({ wr }));
}
