// The jump back to an entry of the reading history, by a tap on it or by the back button: the
// entry's version, book and chapter are loaded, and the renderer lands on its verse.

import { app } from '../app/app';
import { findBook, findVersion } from '../app/catalogues';
import type { HistoryRecord } from '../app/history';
import { stopAudio } from './audio';
import { RunHttpLoadBooks } from './books';
import { historyRecords, leaveHistoryPanel } from './history';

function startJump(record: HistoryRecord, tapped: boolean): void {
  const book = findBook(record.elLibro);
  const version = findVersion(record.versionBiblia);
  const chapter = Number(record.elCapitulo);
  if (!book || !version || !Number.isInteger(chapter) || chapter < 1) return;
  stopAudio();
  app.setVar('verseHighlightOn', 'No');
  app.setVar('wasHistoriClicked', tapped);
  app.setVar('IsLoadingHistorial', true);
  app.setVar('verseJump', 'Si');
  app.setVar('historyJumpPending', true);
  // Kept by identity until the jump ends.
  app.setVar('historyTarget', record);
  app.setVar('aBibleV', version.code);
  app.setVar('curLibro', book.name);
  app.setVar('curCap', chapter);
  app.setVar('bookPicked', false);
  app.forgetSelection();
  app.setVar('asdJSON', '');
  RunHttpLoadBooks(book.name, 'bookChanged');
}

/** A tap on an entry: leave the panel and go to the entry's version, book and chapter. */
export function onHistoryRowTap(record: unknown): void {
  leaveHistoryPanel();
  if (record) startJump(record as HistoryRecord, true);
}

/**
 * The back button's history step: with nothing open, no history load under way and no dialog of
 * the side menu in front, go to the first entry.
 */
export function historyBackStep(): boolean {
  const first = historyRecords()[0];
  const s = app.store;
  if (!first || s.WhatToClose2 !== '' || s.IsLoadingHistorial !== false || s.isSideBarOpen !== false) return false;
  startJump(first, false);
  return true;
}
