// The word search's scopes and the panel's fixed texts: what the panel's declarations need
// before the search code is here (and the engine's scopes, without the framework under them).

/** The four scopes, as `BuscarEn` holds them. */
export const SCOPE_BOOK = 'Actual';
export type Scope = typeof SCOPE_BOOK | 'Todo' | 'VT' | 'NT';
export const SCOPES: readonly Scope[] = [SCOPE_BOOK, 'Todo', 'VT', 'NT'];

export const SEARCH_PLACEHOLDER = 'Una palabra o una frase...';

const SCOPE_NAMES: Record<Scope, string> = {
  Actual: 'Libro actual',
  Todo: 'Toda la Biblia',
  VT: 'Antiguo Testamento',
  NT: 'Nuevo Testamento',
};
export const SCOPE_ITEMS = SCOPES.map((s) => ({ kind: 'item' as const, text: SCOPE_NAMES[s] }));
export const captionOf = (index: number): string => `Buscar en: ${SCOPE_NAMES[SCOPES[index] ?? 'Todo']}`;
