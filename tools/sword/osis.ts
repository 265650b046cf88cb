// OSIS verse markup to plain text.

export interface OsisTitle {
  /** The title's `type` attribute, or "" when it has none. */
  type: string;
  text: string;
}

export interface OsisText {
  /** Verse text: markup removed, entities decoded, whitespace collapsed, trimmed. */
  text: string;
  /** Headings found in the markup, in order; canonical psalm titles are not among them (they stay in `text`). */
  titles: OsisTitle[];
}

/**
 * Decides what happens where one word element ends and the next begins with nothing between them:
 * true joins the two words, false puts a blank between them. Asked only where letters meet: `left` is the
 * word before the joint (as joined so far), `right` the word after it.
 */
export type JointRule = (left: string, right: string) => boolean;

/** Without further knowledge a joint between two word elements is a word break. */
export const spaceAtJoints: JointRule = () => false;

/** Marks an unresolved joint in the text while a fragment is converted; never survives in the result. */
const JOINT = '\uE000';

/** Elements whose content is not part of the text at all. */
const DROPPED = new Set(['note', 'rdg']);
/** Elements that only wrap words: their edges are not word breaks. */
const INLINE = new Set([
  'w',
  'transchange',
  'hi',
  'divinename',
  'foreign',
  'seg',
  'name',
  'q',
  'abbr',
  'catchword',
  'inscription',
  'mentioned',
  'rf',
]);
/** Word elements whose end followed directly by the start of another one is an ambiguous joint. */
const WORD_ELEMENTS = new Set(['w', 'transchange']);

const TAG = /<(\/?)([A-Za-z][\w:.-]*)((?:\s+[\w:.-]+\s*=\s*(?:"[^"]*"|'[^']*'))*)\s*(\/?)>/y;
const ATTR = /([\w:.-]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/g;

const NAMED_ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00A0' };

/** Decodes the XML entities and numeric character references of a text run; unknown ones stay as written. */
export function decodeEntities(s: string): string {
  return s.replace(/&(#x[0-9A-Fa-f]+|#[0-9]+|[A-Za-z]+);/g, (whole, body: string) => {
    if (body[0] === '#') {
      const code = body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff)
        ? String.fromCodePoint(code)
        : whole;
    }
    return NAMED_ENTITIES[body] ?? whole;
  });
}

function readAttrs(s: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const m of s.matchAll(ATTR)) out[m[1]] = decodeEntities(m[2] ?? m[3] ?? '');
  return out;
}

function collapse(s: string): string {
  return s.replace(/\s+/g, ' ').trim();
}

interface OpenTitle {
  type: string;
  /** Canonical psalm titles are verse text. */
  inText: boolean;
  parts: string[];
  depth: number;
}

/** Converts the markup of one verse-index entry to text and headings. */
export function osisToText(markup: string, joint: JointRule = spaceAtJoints): OsisText {
  const out: string[] = [];
  const titles: OsisTitle[] = [];
  let dropDepth = 0;
  let title: OpenTitle | null = null;
  /** The last thing emitted was the end of a word element, with nothing after it yet. */
  let afterWordEnd = false;

  const emit = (s: string): void => {
    if (s === '') return;
    if (title && !title.inText) title.parts.push(s);
    else out.push(s);
  };

  let i = 0;
  while (i < markup.length) {
    const lt = markup.indexOf('<', i);
    const textEnd = lt < 0 ? markup.length : lt;
    if (textEnd > i) {
      if (dropDepth === 0) {
        emit(decodeEntities(markup.slice(i, textEnd)).replaceAll(JOINT, ''));
        afterWordEnd = false;
      }
      i = textEnd;
      continue;
    }
    // At a '<'.
    if (markup.startsWith('<!--', i)) {
      const end = markup.indexOf('-->', i + 4);
      i = end < 0 ? markup.length : end + 3;
      continue;
    }
    if (markup.startsWith('<?', i)) {
      const end = markup.indexOf('?>', i + 2);
      i = end < 0 ? markup.length : end + 2;
      continue;
    }
    TAG.lastIndex = i;
    const m = TAG.exec(markup);
    if (!m) {
      // A '<' that does not open a tag is text.
      if (dropDepth === 0) {
        emit('<');
        afterWordEnd = false;
      }
      i += 1;
      continue;
    }
    i = TAG.lastIndex;
    const closing = m[1] === '/';
    const name = m[2].toLowerCase().replace(/^osis:/, '');
    const selfClosing = m[4] === '/';
    const attrs = closing ? {} : readAttrs(m[3]);

    if (dropDepth > 0) {
      if (DROPPED.has(name) && !selfClosing) dropDepth += closing ? -1 : 1;
      continue;
    }
    if (DROPPED.has(name)) {
      if (!closing && !selfClosing) dropDepth = 1;
      continue;
    }

    if (name === 'title') {
      if (selfClosing) continue;
      if (!closing) {
        if (title) {
          title.depth += 1;
        } else {
          const canonicalPsalm = attrs.type === 'psalm' && attrs.canonical === 'true';
          title = { type: attrs.type ?? '', inText: canonicalPsalm, parts: [], depth: 1 };
          if (canonicalPsalm) emit(' ');
        }
      } else if (title) {
        title.depth -= 1;
        if (title.depth === 0) {
          if (title.inText) emit(' ');
          else {
            const text = collapse(title.parts.join(''));
            if (text) titles.push({ type: title.type, text });
          }
          title = null;
        }
      }
      afterWordEnd = false;
      continue;
    }

    if (INLINE.has(name)) {
      if (!closing && !selfClosing && WORD_ELEMENTS.has(name) && afterWordEnd) emit(JOINT);
      afterWordEnd = closing && WORD_ELEMENTS.has(name);
      continue;
    }

    // Any other element (div, p, l, lg, lb, chapter, verse, milestone, …) separates words.
    emit(' ');
    afterWordEnd = false;
  }

  if (title && !title.inText) {
    // An unclosed title keeps its words as a heading rather than losing them.
    const text = collapse(title.parts.join(''));
    if (text) titles.push({ type: title.type, text });
  }

  return { text: resolveJoints(collapse(out.join('')), joint), titles };
}

const WORD_BEFORE = /[\p{L}\p{M}]+$/u;
const WORD_AFTER = /^[\p{L}\p{M}]+/u;
/** No blank goes after these or before those. */
const OPENING = /[\s([«“‘¿¡—-]$/u;
const CLOSING = /^[\s,.;:!?)\]»”’—-]/u;

function resolveJoints(text: string, joint: JointRule): string {
  if (!text.includes(JOINT)) return text;
  const pieces = text.split(JOINT);
  let acc = pieces[0];
  for (let k = 1; k < pieces.length; k += 1) {
    const next = pieces[k];
    const left = acc.match(WORD_BEFORE)?.[0] ?? '';
    const right = next.match(WORD_AFTER)?.[0] ?? '';
    let glue: boolean;
    if (acc === '' || next === '' || OPENING.test(acc) || CLOSING.test(next)) glue = true;
    else if (left !== '' && right !== '') glue = joint(left, right);
    else glue = false;
    acc += glue ? next : ` ${next}`;
  }
  return collapse(acc);
}
