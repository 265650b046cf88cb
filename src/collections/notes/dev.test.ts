/*
 * Checks the generated test notes for their counts, shared date and the tie of each entry to its
 * note, and that the developer buttons are declared only when `import.meta.env.DEV` is set.
 */
import { describe, expect, it } from 'vitest';
import { testNotesButton } from './dev';
import { TEST_ENTRIES_PER_NOTE, TEST_NOTES, testNotes } from './testNotes';
import { optionFavouritesButton } from '../favourites';

describe('the developer tools', () => {
  it('make 123 notes of one date with 33 text entries each, every entry tied to its note', () => {
    // Month 0 is January, and 15:04 must come out as 03:04 PM.
    const { notes, entries } = testNotes(new Date(2024, 0, 1, 15, 4));
    expect(notes).toHaveLength(TEST_NOTES);
    expect(entries).toHaveLength(TEST_NOTES * TEST_ENTRIES_PER_NOTE);
    expect(new Set(notes.map((n) => n.fecha))).toEqual(new Set(['01/01/2024 03:04 PM']));
    notes.forEach((n, i) => {
      expect(n.id).toMatch(/^[A-Za-z0-9]{7}$/);
      // Entries lie in one flat list in note order: with 33 per note, the note at index 2 owns 66
      // to 98.
      const own = entries.slice(i * TEST_ENTRIES_PER_NOTE, (i + 1) * TEST_ENTRIES_PER_NOTE);
      expect(own.every((e) => e.idTema === n.id && e.tema === n.tema && e.lib === '-' && e.tex.length === 13)).toBe(
        true,
      );
    });
  });

  it('are declared only in a development build', () => {
    expect([...optionFavouritesButton, ...testNotesButton].map((d) => d.name)).toEqual(
      import.meta.env.DEV ? ['button3', 'button2'] : [],
    );
  });
});
