// Headword underlining: which words of a verse are dictionary headwords, and the verse text
// rebuilt as one span per word.

/** The marks taken off a word before it is tested: the first of each, in this order. */
const SCAN_MARKS = ['.', ',', ';', '¿', '?', '¡', '!'] as const;

/** A token as it is tested: the first of each mark removed, the first letter a capital. */
export function cleanScanWord(token: string): string {
  let w = token;
  for (const mark of SCAN_MARKS) {
    const at = w.indexOf(mark);
    if (at >= 0) w = w.slice(0, at) + w.slice(at + 1);
  }
  return w.charAt(0).toUpperCase() + w.slice(1);
}

export type HeadwordTest = (word: string) => boolean;

/** The test as a text search over the scan list, "---" + word + "---" anywhere in it. */
export const scanListTest =
  (scanList: string): HeadwordTest =>
  (word) =>
    scanList.includes(`---${word}---`);

/** The same test as a set look-up over the scan list's headwords. */
export function headwordSetTest(scanList: string): HeadwordTest {
  const inner = scanList.startsWith('---') && scanList.endsWith('---') ? scanList.slice(3, -3) : '';
  const words = new Set(inner ? inner.split('--- ---') : []);
  return (word) => words.has(word);
}

export type TokenKind = 'number' | 'whole' | 'shortened' | 'plain';
export interface ScanToken {
  text: string;
  kind: TokenKind;
}

/** The tokens of a verse text (verse number first) and how each is shown. */
export function scanTokens(verseText: string, isHeadword: HeadwordTest): ScanToken[] {
  const tokens = verseText.replace(/\s+/g, ' ').split(' ');
  return tokens.map((text, i) => {
    if (i === 0) return { text, kind: 'number' };
    const w = cleanScanWord(text);
    if (isHeadword(w)) return { text, kind: 'whole' };
    if (isHeadword(w.slice(0, -1))) return { text, kind: 'shortened' };
    return { text, kind: 'plain' };
  });
}

/** What a double tap on an underlined word does. */
export type TapResult =
  | { open: string }
  /** The cleaned word has fewer than two characters: nothing is shown. */
  | { ignore: true }
  /** Neither the word nor the word less its last character is a headword: the no-entry state. */
  | { missing: true };

/** The headword a double tap opens: the word itself, or else the word less its last character. */
export function tappedHeadword(spanText: string, isHeadword: HeadwordTest): TapResult {
  const w = cleanScanWord(spanText);
  if (w.length < 2) return { ignore: true };
  if (isHeadword(w)) return { open: w };
  const w2 = w.slice(0, -1);
  return isHeadword(w2) ? { open: w2 } : { missing: true };
}

/** Class of an underlined word; the double tap is caught once, on the table, by this class. */
export const HEADWORD_CLASS = 'tv-headword';
const SHORTENED_CLASS = 'tv-headword-short';

/**
 * Rebuilds a verse text element as one span per word, words separated by one blank. The verse
 * number keeps its bold coloured look; every word goes in as text. `counter.matches` numbers the
 * underlined words across the chapter.
 */
export function rebuildVerse(el: Element, isHeadword: HeadwordTest, counter: { matches: number }): void {
  const doc = el.ownerDocument;
  const frag = doc.createDocumentFragment();
  scanTokens(el.textContent ?? '', isHeadword).forEach((token, i) => {
    if (i > 0) frag.append(' ');
    const span = doc.createElement('span');
    if (token.kind === 'number') {
      span.id = 'dicTok0';
      const b = doc.createElement('b');
      b.className = 'text-success';
      b.textContent = token.text;
      span.append(b);
    } else if (token.kind === 'plain') {
      span.id = `dicTok${i}`;
      span.textContent = token.text;
    } else {
      span.id = `dicWord${counter.matches++}`;
      span.className = token.kind === 'whole' ? HEADWORD_CLASS : `${HEADWORD_CLASS} ${SHORTENED_CLASS}`;
      span.textContent = token.text;
    }
    frag.append(span);
  });
  el.replaceChildren(frag);
}
