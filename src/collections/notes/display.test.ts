/*
 * Checks how notes, categories and entries turn into row nodes and clipboard text. The same markup
 * string is passed through the row builders to prove that user text stays text, while stored line
 * breaks still become real ones.
 */
import { describe, expect, it } from 'vitest';
import { categoryRow, copyText, entryNode, noteRow, plainText, textMarkup } from './display';
import type { NoteEntryRecord } from './records';

const text = (tex: string): NoteEntryRecord => ({
  id: 'e',
  idTema: 'n',
  tema: 'T',
  bVe: '-',
  lib: '-',
  nCa: '-',
  nVe: '-',
  tex,
});
const verse = (tex: string, bVe = 'Biblia Nácar-Colunga'): NoteEntryRecord => ({
  id: 'e',
  idTema: 'n',
  tema: 'T',
  bVe,
  lib: 'San Juan',
  nCa: '3',
  nVe: '16',
  tex,
});
/**
 * Parsed as markup this would yield an `img` element, so finding none shows the text was never
 * parsed.
 */
const HOSTILE = '<img src=x onerror=alert(1)>';

describe('entry text', () => {
  it('escapes the text, then breaks lines typed or stored as "<br>"', () => {
    // The split comes before the escaping, so `<BR/>` still breaks while `<b>` shows as typed;
    // `\r\n` counts as one break, not two.
    expect(textMarkup('a <b>&\nb<br>c<BR/>d\r\ne')).toBe('a &lt;b&gt;&amp;<br>b<br>c<br>d<br>e');
    expect(plainText('uno<br>dos\ntres')).toBe('uno\ndos\ntres');
  });

  it('an entry row holds the text as text and breaks, never parsed markup', () => {
    const node = entryNode(text(`${HOSTILE}\nsegunda`));
    expect(node.querySelector('img')).toBeNull();
    expect(node.querySelectorAll('br').length).toBe(1);
    // A `br` adds nothing to `textContent`, so the two lines run together here.
    expect(node.textContent).toBe(`${HOSTILE}segunda`);
  });

  it('a verse entry shows its reference, text and version', () => {
    const node = entryNode(verse(HOSTILE));
    expect(node.querySelector('.tv-entry-ref')!.textContent).toBe('—San Juan 3:16');
    expect(node.querySelector('.tv-entry-verse')!.textContent).toBe(HOSTILE);
    expect(node.querySelector('.tv-entry-version')!.textContent.trim()).toBe('Biblia Nácar-Colunga');
    expect(node.querySelector('img')).toBeNull();
  });
});

describe('made rows', () => {
  // The row builders return fragments, which have no `innerHTML`; the cell supplies it.
  const cell = (node: Node) => {
    const td = document.createElement('td');
    td.appendChild(node);
    return td;
  };

  it('a note row carries no data of the note but its shown texts, each as text', () => {
    const td = cell(noteRow({ id: 'ID123', fecha: '01/01/2024 10:00 AM', tema: HOSTILE, categ: '"x" & <y>' }));
    expect(td.querySelector('img')).toBeNull();
    expect(td.innerHTML).not.toContain('ID123');
    expect(td.querySelector('.tv-note-title')!.textContent).toBe(HOSTILE);
    // The date's span sits inside the meta element, so its text follows the category with no gap.
    expect(td.querySelector('.tv-note-meta')!.textContent).toBe('"x" & <y>01/01/2024 10:00 AM');
  });

  it('a category row shows the name and the count', () => {
    const td = cell(categoryRow({ index: 2, categ: HOSTILE, count: 3 }));
    expect(td.querySelector('img')).toBeNull();
    expect(td.querySelector('.tv-cat-name')!.textContent).toBe(HOSTILE);
    expect(td.querySelector('.tv-cat-count')!.textContent).toBe('3 nota(s)');
  });
});

describe('copied text', () => {
  // A text entry's breaks are all normalised, but a verse's text is copied as stored, `<br>`
  // included. A version with no label leaves just the space after `3:16`.
  it.each([
    [text('uno<br>dos\ntres'), 'uno\ndos\ntres'],
    [verse('Porque<br>así'), '—San Juan 3:16 BNC\nPorque<br>así'],
    [verse('x', 'Otra'), '—San Juan 3:16 \nx'],
  ])('%#', (e, copied) => expect(copyText(e)).toBe(copied));
});
