// The selection as one line of text, and the share link that carries it.

/** The fields of a selected verse the share text reads. */
export interface SharedVerse {
  lib: string;
  nCa: string | number;
  nVe: string | number;
  tex: string;
}

/**
 * One piece per verse, in list order, joined by one space:
 * "—San Juan 3:16 RV1909 Porque de tal manera…" (the version's short name). A single line; '' for no verses.
 */
export function shareText(verses: readonly SharedVerse[], version: string): string {
  return verses.map((v) => `\u2014${v.lib} ${v.nCa}:${v.nVe} ${version} ${v.tex}`).join(' ');
}

/**
 * The share address (it ends in the name of its text parameter), "=", then the text
 * percent-encoded as UTF-8, so "&", "#", "?", "+", "%" and accents arrive as written.
 */
export function shareLink(address: string, text: string): string {
  return `${address}=${encodeURIComponent(text)}`;
}
