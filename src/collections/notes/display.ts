// How notes and entries show: rows built as nodes (every user text as text), an entry's text
// with its line breaks, and the texts the copy button puts on the clipboard.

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

const element = (tag: string, className: string, text: string): HTMLElement => {
  const el = document.createElement(tag);
  el.className = className;
  el.textContent = text;
  return el;
};

/** The cell classes of a note row and of a category row. */
export const NOTE_CELL = 'vN tv-note-cell';
export const CATEGORY_CELL = 'vN tv-note-cell tv-cat-cell';

/** A row of a list of notes: the title, then the category with the date. */
export function noteRow(record: unknown): Node {
  const note = record as NoteRecord;
  const meta = element('div', 'tv-note-meta small text-muted bi-list-ul', note.categ);
  meta.appendChild(element('span', 'tv-note-date bi-calendar3', note.fecha));
  const frag = document.createDocumentFragment();
  frag.append(element('div', 'tv-note-title bi-sticky', note.tema), meta);
  return frag;
}

/** A row of the categories list: the name and its count of notes. */
export function categoryRow(record: unknown): Node {
  const row = record as CategoryRow;
  const frag = document.createDocumentFragment();
  frag.append(
    element('span', 'tv-cat-name bi-layers', row.categ),
    element('span', 'badge rounded-pill text-bg-light border tv-cat-count', `${row.count} nota(s)`),
  );
  return frag;
}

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
