import { describe, expect, it } from 'vitest';
import { categoryRowMarkup, copyText, entryNode, noteRowMarkup, plainText, textMarkup } from './display';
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
const HOSTILE = '<img src=x onerror=alert(1)>';

describe('entry text', () => {
  it('escapes the text, then breaks lines typed or stored as "<br>"', () => {
    expect(textMarkup('a <b>&\nb<br>c<BR/>d\r\ne')).toBe('a &lt;b&gt;&amp;<br>b<br>c<br>d<br>e');
    expect(plainText('uno<br>dos\ntres')).toBe('uno\ndos\ntres');
  });

  it('an entry row holds the text as text and breaks, never parsed markup', () => {
    const node = entryNode(text(`${HOSTILE}\nsegunda`));
    expect(node.querySelector('img')).toBeNull();
    expect(node.querySelectorAll('br').length).toBe(1);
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
  it('a note row is numbered by place and carries no data of the note but its shown texts', () => {
    const html = noteRowMarkup({ id: 'ID123', fecha: '01/01/2024 10:00 AM', tema: HOSTILE, categ: '"x" & <y>' }, 4);
    const body = document.createElement('tbody');
    body.innerHTML = html;
    expect(body.querySelector('img')).toBeNull();
    expect(body.firstElementChild!.id).toBe('tableRow4');
    expect(html).not.toContain('ID123');
    expect(body.textContent).toContain(HOSTILE);
    expect(body.textContent).toContain('"x" & <y>');
  });

  it('a category row shows the name and the count', () => {
    const body = document.createElement('tbody');
    body.innerHTML = categoryRowMarkup({ index: 2, categ: HOSTILE, count: 3 });
    expect(body.firstElementChild!.id).toBe('tblCatsRow2');
    expect(body.querySelector('img')).toBeNull();
    expect(body.querySelector('.tv-cat-count')!.textContent).toBe('3 nota(s)');
  });
});

describe('copied text', () => {
  it.each([
    [text('uno<br>dos\ntres'), 'uno\ndos\ntres'],
    [verse('Porque<br>así'), '—San Juan 3:16 BNC\nPorque<br>así'],
    [verse('x', 'Otra'), '—San Juan 3:16 \nx'],
  ])('%#', (e, copied) => expect(copyText(e)).toBe(copied));
});
