// Line breaking of the picture's text boxes: lines break at blanks, and a word is cut between
// two characters only when it alone is wider than the box.

/** One word of a line: its characters (graphemes) and its width. */
export interface MeasuredWord {
  word: string[];
  width: number;
}

/**
 * Breaks one line of words into lines no wider than `maxWidth`. Words on a line are joined by
 * one blank of `spaceWidth`; a word wider than the box starts a line of its own and is cut where
 * the next character would run out of it. `charWidth` measures one character. The lines are
 * returned as characters, the joining blanks included.
 */
export function wrapWords(
  words: readonly MeasuredWord[],
  maxWidth: number,
  spaceWidth: number,
  charWidth: (grapheme: string) => number,
): string[][] {
  const lines: string[][] = [];
  let line: string[] = [];
  let width = 0;
  let started = false;
  for (const { word, width: wordWidth } of words) {
    if (started && width + spaceWidth + wordWidth <= maxWidth) {
      line.push(' ', ...word);
      width += spaceWidth + wordWidth;
      continue;
    }
    if (started) lines.push(line);
    if (wordWidth <= maxWidth || word.length < 2) {
      line = [...word];
      width = wordWidth;
    } else {
      line = [];
      width = 0;
      for (const grapheme of word) {
        const w = charWidth(grapheme);
        if (line.length && width + w > maxWidth) {
          lines.push(line);
          line = [];
          width = 0;
        }
        line.push(grapheme);
        width += w;
      }
    }
    started = true;
  }
  if (words.length) lines.push(line);
  return lines;
}
