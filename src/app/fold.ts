// Accent folds: each search of the app folds typed and searched text by its own table (the
// word search, the headword search and the book-name filter each name their letters); the
// folding itself is this one function. Every occurrence is replaced; other characters stay.

/** Rows of a fold: the characters of the first text each become the second text. */
export type FoldTable = ReadonlyArray<readonly [from: string, to: string]>;

/** The folding function of a table. */
export function makeFold(table: FoldTable): (text: string) => string {
  const map = new Map<string, string>(table.flatMap(([from, to]) => [...from].map((c) => [c, to] as const)));
  const chars = new RegExp(`[${[...map.keys()].map((c) => c.replace(/[\\\]^-]/g, '\\$&')).join('')}]`, 'g');
  return (text) => String(text ?? '').replace(chars, (c) => map.get(c) as string);
}
