// What other code uses of the comparison.

export { compareMethods } from './methods';
export { compareLoaders, comparisonPanel, favouritesComparison, favouritesNoNotes, notesComparison, readingComparison, startReadingChain } from './screen';
export { COMPARE_VERSIONS, CHAIN_VERSIONS, versionByName, type ComparisonRow } from './engine';
export { FAVOURITES, NOTES, READING, type CompareView } from './views';
export type { CollectionsPort, NoteChoice, VerseDraft } from './collections';
