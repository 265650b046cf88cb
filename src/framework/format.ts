// Small formats the app writes in several places.

/** A whole number with at least two digits: 1 → "01", 12 → "12". */
export function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}
