// The comparison's fixed texts and marks: what its declarations and other features need before
// the comparison's code is here.

export const FAVOURITE_ADDED = 'Agregado';
export const NOTE_ADDED = 'Agregado';
export const NO_NOTES = 'Todavía no has creado ninguna nota.';

export const SORT_ICONS = {
  byId: '<i class="bi bi-sort-up" aria-hidden="true"></i><span class="visually-hidden">Ordenar por versículo</span>',
  byVerse: '<i class="bi bi-sort-down" aria-hidden="true"></i><span class="visually-hidden">Ordenar por versión</span>',
} as const;

/** The mark of the compared verse in a chapter. */
export const VERSE_MARK = 'comparedVerseMark';
/** Wait before a popup marks its verse and scrolls to it. */
export const POPUP_MARK_MS = 87;
