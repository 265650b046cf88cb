// Small formats the app writes in several places.

/** Names as a Spanish list: "a", "a y b", "a, b y c". */
export function listOfNames(names: readonly string[]): string {
  return names.length < 2 ? names.join('') : `${names.slice(0, -1).join(', ')} y ${names[names.length - 1]}`;
}

/** A whole number with at least two digits: 1 → "01", 12 → "12". */
export function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}
