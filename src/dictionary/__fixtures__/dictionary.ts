// The app opened on the dictionary section, and the look-ups and taps the dictionary tests use.

import { expect } from 'vitest';
import { mountTovani, type Mounted } from '../../../tests/harness';
import type { Owner, TableControl } from '../../framework';
import letters from '../letters.generated.json';

/**
 * The JSON is keyed by letter, each letter holding its headwords in list order.
 */
export const LISTS = letters as Record<string, string[]>;
export const dic = (x: Mounted): Owner => x.app._getLoadedViews().viewDic;
export const ctl = (x: Mounted, name: string) => dic(x).ctl(name);
/**
 * `:scope > tr` takes the body's own rows and skips those of a table nested in a cell.
 */
const rowsOf = (x: Mounted, table: string) => [
  ...(dic(x).ctl(table) as TableControl).body.querySelectorAll(':scope > tr'),
];
/**
 * A headword row is an icon, four non-breaking spaces and the headword, so replacing and trimming
 * leaves just "Abel".
 */
export const rowTexts = (x: Mounted, table: string) =>
  rowsOf(x, table).map((r) => (r.textContent ?? '').replace(/\u00a0/g, ' ').trim());
export const entry = (name: string, description: string) => ({ name, description });

/** Mounts the app and opens the dictionary section, past its first-run start-up. */
export async function mountDictionary(init: Parameters<typeof mountTovani>[0] = {}): Promise<Mounted> {
  const m = await mountTovani(init);
  m.app.showView('viewDic');
  // Start-up runs 433 ms after activation and its grid step 33 ms later, 466 in all, so 500 covers
  // both.
  await m.settle(500);
  return m;
}

export async function pressLetter(x: Mounted, letter: string) {
  x.app.press(ctl(x, `btn${letter}`));
  await x.settle(40);
}

export async function tapRow(x: Mounted, table: string, text: string) {
  const row = rowsOf(x, table).find((r) => (r.textContent ?? '').replace(/\u00a0/g, ' ').trim() === text);
  // A missing row fails here with its text and table named, before the click.
  expect(row, `a row "${text}" in ${table}`).toBeDefined();
  (row as HTMLElement).click();
  await x.settle(40);
}
