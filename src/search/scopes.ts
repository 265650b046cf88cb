// The word search's scopes and the panel's fixed texts: what the panel's declarations need
// before the search code is here.

import { icon } from '../framework';

/** The four scopes, as `BuscarEn` holds them. */
export const SCOPE_BOOK = 'Actual';
export type Scope = typeof SCOPE_BOOK | 'Todo' | 'VT' | 'NT';
export const SCOPES: readonly Scope[] = [SCOPE_BOOK, 'Todo', 'VT', 'NT'];

export const SEARCH_PLACEHOLDER = 'Una palabra o una frase...';
const OPTION_LABEL = 'Distinguir mayúsculas y acentos';
/** The option's two states, held by the text of `btnCoincidir` alone. */
export const OPTION_OFF = `${icon('square')} ${OPTION_LABEL}`;
export const OPTION_ON = `${icon('check-square-fill')} ${OPTION_LABEL}`;

const SCOPE_NAMES: Record<Scope, string> = {
  Actual: 'Libro actual',
  Todo: 'Toda la Biblia',
  VT: 'Antiguo Testamento',
  NT: 'Nuevo Testamento',
};
export const SCOPE_ITEMS = SCOPES.map((s) => ({ kind: 'item' as const, text: SCOPE_NAMES[s] }));
export const captionOf = (index: number): string => `Buscar en: ${SCOPE_NAMES[SCOPES[index] ?? 'Todo']}`;
