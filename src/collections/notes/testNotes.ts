// The developer's test notes (the reading view's button2, in a development build only): they
// replace the notes without asking. Part of the notes' code, which comes on first use.

import { ensureRead, listsChanged, updateEntries, updateNotes } from './data';
import { dateText, randomId } from '../../app/stamps';
import { newTextEntry, type NoteEntryRecord, type NoteRecord } from './records';

export const TEST_NOTES = 123;
export const TEST_ENTRIES_PER_NOTE = 33;

/** 123 test notes of 33 text entries each, every note's entries one after the other. */
export function testNotes(at = new Date()): { notes: NoteRecord[]; entries: NoteEntryRecord[] } {
  const fecha = dateText(at);
  const notes: NoteRecord[] = [];
  const entries: NoteEntryRecord[] = [];
  for (let i = 0; i < TEST_NOTES; i++) {
    const note = { id: randomId(7), fecha, tema: randomId(5), categ: randomId(5) };
    notes.push(note);
    for (let k = 0; k < TEST_ENTRIES_PER_NOTE; k++) {
      entries.push(newTextEntry(note, randomId(13), randomId(7)));
    }
  }
  return { notes, entries };
}

export async function writeTestNotes(): Promise<boolean> {
  // The files must have been taken in, or they would not be written.
  await ensureRead();
  const { notes, entries } = testNotes();
  const saved = [updateNotes(() => notes), updateEntries(() => entries)];
  listsChanged();
  return (await saved[0]) && (await saved[1]);
}

