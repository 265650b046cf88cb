import { expect, test, type Page } from '@playwright/test';
import { FAVOURITE_SJUA_3_16, dialogsOf, openPalette, openSanJuan3, plantFiles, settle } from './helpers';

// The browser's file store (the files plugin's IndexedDB) made to fail or never to answer by an
// init script: each wait ends after the file layer's time-out (15 s on the page's clock), and
// what the reader is told is true.

const TIMEOUT_MS = 15_000;

interface StoreFaults {
  /** The opening of the store never answers, or fails. */
  open?: 'stall' | 'fail';
  /** Reads of these files of the app folder never answer. */
  stallRead?: string[];
  /** Writes of these files never answer (and nothing is written). */
  stallWrite?: string[];
  /** Writes of these files fail. */
  failWrite?: string[];
}

/** Wraps the page's IndexedDB, before its scripts run, so that the file store has `faults`. */
async function storeFaults(page: Page, faults: StoreFaults): Promise<void> {
  await page.addInitScript((f: StoreFaults) => {
    const key = (name: string) => `/DOCUMENTS/Tovani/${name}`;
    const hit = (names: string[] | undefined, path: unknown) => !!names?.some((n) => key(n) === path);
    // A request whose events never come, counted so that a test moves the clock once one waits.
    const never = () => {
      (window as { storeStalls?: number }).storeStalls = ((window as { storeStalls?: number }).storeStalls ?? 0) + 1;
      return {} as IDBRequest;
    };
    const failing = () => {
      const request = { error: new DOMException('Sin espacio', 'QuotaExceededError') } as unknown as IDBRequest;
      queueMicrotask(() => request.onerror?.(new Event('error')));
      return request;
    };
    const open = IDBFactory.prototype.open;
    IDBFactory.prototype.open = function (...args: Parameters<typeof open>) {
      if (args[0] === 'Disc' && f.open) return (f.open === 'stall' ? never() : failing()) as IDBOpenDBRequest;
      return open.apply(this, args);
    };
    const get = IDBObjectStore.prototype.get;
    IDBObjectStore.prototype.get = function (...args: Parameters<typeof get>) {
      return hit(f.stallRead, args[0]) ? never() : get.apply(this, args);
    };
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (...args: Parameters<typeof put>) {
      // Files planted while the database is made are written as they are.
      if (this.transaction.mode === 'versionchange') return put.apply(this, args);
      const path = (args[0] as { path?: unknown } | null)?.path;
      if (hit(f.stallWrite, path)) return never() as IDBRequest<IDBValidKey>;
      if (hit(f.failWrite, path)) return failing() as IDBRequest<IDBValidKey>;
      return put.apply(this, args);
    };
  }, faults);
}

/** Requests of the file store left without an answer so far. */
const stalls = (page: Page) => page.evaluate(() => (window as { storeStalls?: number }).storeStalls ?? 0);
/** Waits until more than `before` requests of the file store are left without an answer: their time-outs have begun. */
const stalled = (page: Page, before = 0) =>
  page.waitForFunction((n) => ((window as { storeStalls?: number }).storeStalls ?? 0) > n, before);

const NOTE = { id: 'Nota000001', fecha: '03/03/2024 02:05 PM', tema: 'Fe', categ: 'Estudio' };

const favs = (page: Page, name: string) => page.locator(`#viewFavoritos [id="${name}"]`);
const notes = (page: Page, name: string) => page.locator(`#viewNotas [id="${name}"]`);
const verseText = (page: Page, n: number) => page.locator(`#tblVersiculos .TemEspCap3Ver${n} [id="vVersText"]`);
/** What a browser is told when its storage cannot be opened: what to do there, no permission to give. */
const BROWSER_ADVICE = 'Cierra las otras pestañas de Tovani, recarga la página o libera espacio';

test.beforeEach(async ({ page }) => {
  await page.clock.install();
});

test('a favourites file whose read never answers ends in the empty state with an alert, and the section bar answers', async ({
  page,
}) => {
  const dialogs = dialogsOf(page);
  await plantFiles(page, { 'Favoritos.json': JSON.stringify([FAVOURITE_SJUA_3_16]) });
  await storeFaults(page, { stallRead: ['Favoritos.json'] });
  await openSanJuan3(page);
  await expect(verseText(page, 16)).toContainText('Porque de tal manera amó Dios al mundo');
  await page.locator('#viewVersiculos #btnFavoritos').tap();
  await expect(favs(page, 'loading')).toBeVisible();
  await stalled(page);
  await settle(page, TIMEOUT_MS);
  await expect(favs(page, 'loading')).toBeHidden();
  await expect(favs(page, 'protectStart3')).toBeHidden();
  await expect(favs(page, 'noFavs')).toBeVisible();
  await expect.poll(() => dialogs.join(' ')).toContain('No se pudieron leer los favoritos guardados');
  await favs(page, 'btnBiblia').tap();
  await expect(page.locator('#viewVersiculos')).toBeVisible();
});

test('a store whose opening never answers: the notes view ends in its empty state and says what to do in a browser', async ({
  page,
}) => {
  const dialogs = dialogsOf(page);
  await storeFaults(page, { open: 'stall' });
  await openSanJuan3(page);
  await expect(verseText(page, 16)).toContainText('Porque de tal manera amó Dios al mundo');
  // The colours' first read has asked the store by now.
  await settle(page, 1400);
  const before = await stalls(page);
  await page.locator('#viewVersiculos #btnNotas').tap();
  await expect(notes(page, 'protectStart2')).toBeVisible();
  await stalled(page, before);
  await settle(page, TIMEOUT_MS);
  await expect(notes(page, 'protectStart2')).toBeHidden();
  await expect(notes(page, 'loading')).toBeHidden();
  await expect(notes(page, 'noFavs2')).toBeVisible();
  await expect.poll(() => dialogs.find((d) => d.includes('las notas')) ?? '').toContain(BROWSER_ADVICE);
  expect(dialogs.join(' ')).not.toContain('permite');
  await notes(page, 'btnFavoritos').tap();
  await expect(page.locator('#viewFavoritos')).toBeVisible();
});

test('a colour whose write never answers is told as not saved once the time-out has passed', async ({ page }) => {
  const dialogs = dialogsOf(page);
  await storeFaults(page, { stallWrite: ['Marcadores.json'] });
  await openSanJuan3(page);
  await expect(verseText(page, 16)).toContainText('Porque de tal manera amó Dios al mundo');
  await settle(page, 1400);
  await verseText(page, 16).tap();
  await expect(verseText(page, 16)).toHaveClass(/activeNotaInfoVers/);
  await settle(page, 350);
  await openPalette(page);
  await page.locator('#markersColors [id="clr3"]').tap();
  await expect(verseText(page, 16)).toHaveClass(/\bclr3\b/);
  await stalled(page);
  await settle(page, TIMEOUT_MS);
  await expect.poll(() => dialogs.join(' ')).toContain('No se pudieron guardar los colores de los versículos');
  await page.reload();
  await expect(verseText(page, 16)).toBeVisible();
  await settle(page, 1400);
  await expect(verseText(page, 16), 'it was not kept, as the reader was told').not.toHaveClass(/\bclr3\b/);
});

test("a note's text entry whose write never answers is told as not saved once the time-out has passed", async ({
  page,
}) => {
  const dialogs = dialogsOf(page);
  await plantFiles(page, { 'Notas.json': JSON.stringify([NOTE]), 'NotasInfo.json': '[]' });
  await storeFaults(page, { stallWrite: ['NotasInfo.json'] });
  await openSanJuan3(page);
  await expect(verseText(page, 16)).toContainText('Porque de tal manera amó Dios al mundo');
  await page.locator('#viewVersiculos #btnNotas').tap();
  await expect(notes(page, 'protectStart2')).toBeHidden();
  await notes(page, 'table').locator('tr', { hasText: 'Fe' }).tap();
  await notes(page, 'addInfo').tap();
  await notes(page, 'textarea1').fill('Una línea');
  await notes(page, 'btnSaveInfo2').tap();
  await expect(notes(page, 'table2').locator('tr[data-index]')).toHaveCount(1);
  await stalled(page);
  await settle(page, TIMEOUT_MS);
  await expect.poll(() => dialogs.join(' ')).toContain('No se pudo guardar el contenido de las notas');
});

for (const [what, fault] of [
  ['a store that cannot be opened', (page: Page) => storeFaults(page, { open: 'fail' })],
  [
    'the file code failing to load',
    (page: Page) =>
      page.route('**/assets/*.js', async (route) => {
        const response = await route.fetch();
        const body = await response.text();
        // The files plugin's browser part, loaded on its first use.
        if (body.includes('FileStorage')) return route.abort();
        return route.fulfill({ response, body });
      }),
  ],
] as const) {
  test(`in a browser, ${what} says what the reader can do there`, async ({ page }) => {
    const dialogs = dialogsOf(page);
    await fault(page);
    await openSanJuan3(page);
    await expect(verseText(page, 16)).toContainText('Porque de tal manera amó Dios al mundo');
    await page.locator('#viewVersiculos #btnFavoritos').tap();
    await expect(favs(page, 'noFavs')).toBeVisible();
    await expect(favs(page, 'protectStart3')).toBeHidden();
    await expect.poll(() => dialogs.find((d) => d.includes('los favoritos')) ?? '').toContain(BROWSER_ADVICE);
    expect(dialogs.join(' ')).not.toContain('permite');
  });
}

test('a colour taken away whose write fails says it comes back at the next start', async ({ page }) => {
  const dialogs = dialogsOf(page);
  await plantFiles(page, {
    'Marcadores.json': JSON.stringify([{ vB: 'RV1960', lI: 'San Juan', nC: '3', nV: '16', cL: 'clr3' }]),
  });
  await storeFaults(page, { failWrite: ['Marcadores.json'] });
  await openSanJuan3(page);
  await expect(verseText(page, 16)).toContainText('Porque de tal manera amó Dios al mundo');
  await settle(page, 1400);
  await expect(verseText(page, 16)).toHaveClass(/\bclr3\b/);
  await verseText(page, 16).tap();
  await expect(verseText(page, 16)).toHaveClass(/activeNotaInfoVers/);
  await settle(page, 350);
  await openPalette(page);
  await page.locator('#markersColors [id="clrNone"]').tap();
  await expect(verseText(page, 16)).not.toHaveClass(/\bclr3\b/);
  await expect.poll(() => dialogs.join(' ')).toContain('volverán a verse marcados la próxima vez que abras Tovani');
  expect(dialogs.join(' ')).not.toContain('Siguen marcados');
});
