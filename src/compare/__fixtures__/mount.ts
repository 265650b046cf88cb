// The app at San Juan 3 for the comparison tests, with made-up book files of other versions.

import { mountTovani, type Mounted } from '../../../tests/harness';
import type { Owner } from '../../framework';
import type { MemoryPlatformInit } from '../../platform';
import type { VerseRecord } from '../../app/catalogues';

/** The name of the version whose book files are shipped. */
export const RV = 'Reina-Valera 1909';

export const path = (code: string, key = 'SJua') => `app/files/Biblias/${code}/${code}${key}.json`;

/** A book of made-up verses of San Juan 3: `verses` are the verse numbers, in file order. */
export function fixtureBook(code: string, verses: number[], lib = 'San Juan', chapter = '3'): VerseRecord[] {
  return verses.map((n) => ({
    id: `${code}${n}`,
    lib,
    nCa: chapter,
    nVe: String(n),
    tit: n === verses[0] ? 'Título' : '',
    tex: `${code} ${lib} ${chapter}:${n}`,
  }));
}

export const json = (records: unknown) => ({
  status: 200,
  body: JSON.stringify(records),
  headers: { 'content-type': 'application/json' },
});

export interface Comparing extends Mounted {
  reading: Owner;
  /** Taps the reading rows of these verses of the chapter on screen. */
  select(...verses: number[]): Promise<void>;
  /** Row texts of `tblCompare`: "version code — reference: first words". */
  rows(owner?: Owner): string[];
  /** The line naming the versions that gave nothing ('' when none). */
  note(owner?: Owner): string;
  tapRow(index: number, owner?: Owner): void;
}

export async function mountAtSanJuan3(init: MemoryPlatformInit = {}): Promise<Comparing> {
  const m = await mountTovani({
    ...init,
    options: { vElLibro: 'San Juan', vElCap: '3', lastVersionCode: 'RV1960', ...init.options },
  });
  await m.settle(1500);
  const reading = m.app._getLoadedViews().viewVersiculos;
  const table = (owner: Owner) => owner.table('tblCompare');
  return {
    ...m,
    reading,
    async select(...verses) {
      for (const n of verses) {
        const cell = reading.byClass(`TemEspCap3Ver${n}`)[0];
        if (!cell) throw new Error(`no hay fila del versículo ${n}`);
        cell.closest('tr')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
        await m.settle(340);
      }
    },
    rows(owner = reading) {
      return [...table(owner).body.querySelectorAll('tr[data-index]')].map((tr) => {
        const ref = tr.querySelector('.tv-compare-ref')?.textContent ?? '';
        const version = tr.querySelector('.tv-compare-version')?.textContent?.trim() ?? '';
        const text = tr.querySelector('.tv-compare-text')?.textContent ?? '';
        return `${version} ${ref}: ${text.split(' ').slice(0, 2).join(' ')}`;
      });
    },
    note(owner = reading) {
      return table(owner).body.querySelector('tr.tv-compare-note')?.textContent ?? '';
    },
    tapRow(index, owner = reading) {
      const tr = table(owner).rowAt(index);
      if (!tr) throw new Error(`no hay fila ${index}`);
      tr.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    },
  };
}

/** Selects these verses of the chapter on screen and compares them; resolves once the results are in. */
export async function compare(x: Comparing, ...verses: number[]) {
  await x.select(...verses);
  x.reading.ctl('btnCompare2').el.click();
  await x.settle(1000);
}
