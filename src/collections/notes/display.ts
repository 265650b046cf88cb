// How notes and entries show: rows built as markup with every user text escaped, an entry's
// text with its line breaks, and the texts the copy button puts on the clipboard.

import { escapeHtml, icon } from '../../framework';
import { isTextEntry, versionLabelOf, type NoteEntryRecord, type NoteRecord } from './records';
import type { CategoryRow } from './lists';

/** A line break in a stored text: a typed one, or the "<br>" of files of older versions. */
const BREAK = /<br\s*\/?>|\r\n|\r|\n/gi;

/** The lines of an entry text, as typed. */
export const linesOf = (tex: string): string[] => String(tex ?? '').split(BREAK);

/** An entry text for the editor and the clipboard: "<br>" back into line breaks. */
export const plainText = (tex: string): string => linesOf(tex).join('\n');

/** An entry text as markup: escaped, each line break a real break. */
export const textMarkup = (tex: string): string => linesOf(tex).map(escapeHtml).join('<br>');

/** An entry text as nodes: text and line breaks, nothing parsed. */
export function textNodes(tex: string): DocumentFragment {
  const frag = document.createDocumentFragment();
  linesOf(tex).forEach((line, i) => {
    if (i) frag.appendChild(document.createElement('br'));
    frag.appendChild(document.createTextNode(line));
  });
  return frag;
}

// Row icons come from the icon font through the classes (no element of their own), so a list
// of a thousand notes stays light.

/** One row of the notes list by title; `i` is the note's place in the sorted list. */
export function noteRowMarkup(note: NoteRecord, i: number, rowPrefix = 'tableRow'): string {
  return (
    `<tr id="${rowPrefix}${i}" data-index="${i}"><td class="vN tv-note-cell">` +
    `<div class="tv-note-title bi-sticky">${escapeHtml(note.tema)}</div>` +
    `<div class="tv-note-meta small text-muted bi-list-ul">${escapeHtml(note.categ)}` +
    `<span class="tv-note-date bi-calendar3">${escapeHtml(note.fecha)}</span></div></td></tr>`
  );
}

/** One row of the categories list, numbered by the place of its first note. */
export function categoryRowMarkup(row: CategoryRow): string {
  return (
    `<tr id="tblCatsRow${row.index}" data-index="${row.index}"><td class="vN tv-note-cell tv-cat-cell">` +
    `<span class="tv-cat-name bi-layers">${escapeHtml(row.categ)}</span>` +
    `<span class="badge rounded-pill text-bg-light border tv-cat-count">${row.count} nota(s)</span></td></tr>`
  );
}

/** A row of a category's notes, as nodes: the same two lines as the list by title. */
export function noteRowNode(note: NoteRecord): HTMLElement {
  const cell = document.createElement('div');
  cell.className = 'vN tv-note-cell';
  const title = document.createElement('div');
  title.className = 'tv-note-title bi-sticky';
  title.textContent = note.tema;
  const meta = document.createElement('div');
  meta.className = 'tv-note-meta small text-muted bi-list-ul';
  meta.textContent = note.categ;
  const date = document.createElement('span');
  date.className = 'tv-note-date bi-calendar3';
  date.textContent = note.fecha;
  meta.appendChild(date);
  cell.append(title, meta);
  return cell;
}

/** The markup of a whole list at once. */
/** Rows `from` … `to` (excluded) of the list by title. */
export const notesMarkup = (sorted: readonly NoteRecord[], from = 0, to = sorted.length): string =>
  sorted
    .slice(from, to)
    .map((n, i) => noteRowMarkup(n, from + i))
    .join('');
export const categoriesMarkup = (rows: readonly CategoryRow[]): string => rows.map(categoryRowMarkup).join('');

/** The content of an entry row: a verse with its reference and version, or a text alone. */
export function entryNode(e: NoteEntryRecord): HTMLElement {
  const box = document.createElement('div');
  box.className = 'tv-entry';
  if (isTextEntry(e)) {
    const p = document.createElement('div');
    p.className = 'tv-entry-text';
    p.appendChild(textNodes(e.tex));
    box.appendChild(p);
    return box;
  }
  const ref = document.createElement('div');
  ref.className = 'fw-bold text-dark tv-entry-ref';
  ref.textContent = `—${e.lib} ${e.nCa}:${e.nVe}`;
  const text = document.createElement('div');
  text.className = 'tv-entry-verse';
  text.appendChild(textNodes(e.tex));
  const version = document.createElement('div');
  version.className = 'small text-muted tv-entry-version';
  version.insertAdjacentHTML('afterbegin', icon('book'));
  version.append(` ${e.bVe}`);
  box.append(ref, text, version);
  return box;
}

/** What the copy buttons put on the clipboard for an entry. */
export function copyText(e: NoteEntryRecord): string {
  if (isTextEntry(e)) return plainText(e.tex);
  return `—${e.lib} ${e.nCa}:${e.nVe} ${versionLabelOf(e.bVe)}\n${e.tex}`;
}
