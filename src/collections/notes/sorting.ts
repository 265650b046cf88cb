// The collator of the reader's language, made after the start (`prepareSorting`, a second after
// mounting) or at the first sorted list: making it loads the language's sorting rules, some
// milliseconds the start need not spend. Kept in the start-up code; the lists arrive later.

let collator: Intl.Collator | undefined;

/** The collator of the reader's language, made now if it is not yet. */
export function prepareSorting(): Intl.Collator {
  return (collator ??= new Intl.Collator('es'));
}
