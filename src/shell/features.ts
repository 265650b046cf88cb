// Every feature the shell assembles, one line each, in the order of the views and of the side menu.

import type { Feature } from '../app/feature';
import { readingFeature } from '../reading';
import { versesFeature } from '../verses';
import { notesFeature, favouritesFeature } from '../collections';
import { compareFeature } from '../compare';
import { searchFeature } from '../search';
import { dictionaryFeature } from '../dictionary';
import { picturesFeature } from '../pictures';
import { dialogsFeature } from '../dialogs';

export const FEATURES: readonly Feature[] = [
  readingFeature,
  versesFeature,
  notesFeature,
  favouritesFeature,
  compareFeature,
  searchFeature,
  dictionaryFeature,
  picturesFeature,
  dialogsFeature,
];

/** The side-menu items of every feature, in order. */
export const SIDE_MENU = FEATURES.flatMap((f) => f.sideMenu ?? []);

type Table = 'reading' | 'notes' | 'favourites';

/** The rows of one back-button table, every feature's, by rank (a row without one keeps its place). */
export function backRows(table: Table) {
  const rows = FEATURES.flatMap((f) => f.back?.[table] ?? []);
  return rows
    .map((row, at) => ({ row, key: row.rank ?? at }))
    .sort((a, b) => a.key - b.key)
    .map((r) => r.row);
}

/** The steps that run before every section's own; the first that acts ends the press. */
export const FIRST_BACK = FEATURES.flatMap((f) => (f.back?.first ? [f.back.first] : []));
