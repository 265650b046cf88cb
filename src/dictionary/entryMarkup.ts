// An entry's text is markup. Only a few formatting tags are rebuilt, without attributes; every
// other tag gives way to its text, and scripts, styles and embedded content are dropped whole.

import type { DictionaryEntryRow } from './entries';

const KEPT = new Set(['P', 'B', 'STRONG', 'I', 'EM', 'U', 'BR', 'SMALL', 'SUP', 'SUB', 'UL', 'OL', 'LI', 'BLOCKQUOTE']);
const DROPPED = new Set([
  'SCRIPT',
  'STYLE',
  'TEMPLATE',
  'IFRAME',
  'OBJECT',
  'EMBED',
  'SVG',
  'MATH',
  'NOSCRIPT',
  'TEXTAREA',
  'SELECT',
  'TITLE',
  'HEAD',
]);

function copyInto(target: Node, source: Node, doc: Document): void {
  for (const node of source.childNodes) {
    if (node.nodeType === 3) {
      target.appendChild(doc.createTextNode(node.textContent ?? ''));
    } else if (node.nodeType === 1) {
      const tag = (node as Element).tagName.toUpperCase();
      if (DROPPED.has(tag)) continue;
      if (KEPT.has(tag)) {
        const copy = doc.createElement(tag.toLowerCase());
        copyInto(copy, node, doc);
        target.appendChild(copy);
      } else {
        copyInto(target, node, doc);
      }
    }
  }
}

/** The entry text as nodes of the kept formatting tags and text. */
export function entryContent(markup: string, doc: Document = document): DocumentFragment {
  // A template's content is inert: nothing in it loads or runs while it is read.
  const template = doc.createElement('template');
  template.innerHTML = String(markup ?? '');
  const out = doc.createDocumentFragment();
  copyInto(out, template.content, doc);
  return out;
}

/** An entry: the headword in capitals over the entry's text. */
export function entryRow(record: unknown): Node {
  const row = record as DictionaryEntryRow;
  const wrap = document.createElement('div');
  const title = document.createElement('p');
  title.className = 'tv-entry-title';
  title.textContent = row.aTitle;
  const body = document.createElement('div');
  body.className = 'tv-entry-text';
  body.appendChild(entryContent(row.aItem));
  wrap.append(title, body);
  return wrap;
}
