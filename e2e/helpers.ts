// Shared helpers of the browser tests.
import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Makes `book` `chapter` in the first version (code RV1960) the position the app remembers, in the option
 * store, before the page's own scripts run; `settings`, when given, are the app's settings.
 */
export async function rememberPosition(page: Page, book: string, chapter: number, settings?: object): Promise<void> {
  await page.addInitScript(
    ({ book, chapter, settings }) => {
      localStorage.setItem('Tovani.vElLibro', book);
      localStorage.setItem('Tovani.vElCap', String(chapter));
      localStorage.setItem('Tovani.lastVersionCode', 'RV1960');
      if (settings) localStorage.setItem('tovani.settings', JSON.stringify(settings));
    },
    { book, chapter, settings },
  );
}

/** Opens the app at San Juan 3 of the first version, once its verse 16 is on screen. */
export async function openSanJuan3(page: Page): Promise<void> {
  await rememberPosition(page, 'San Juan', 3);
  await page.goto('./');
  await expect(page.locator('#tblVersiculos .TemEspCap3Ver16 [id="vVersText"]')).toBeVisible();
}

/** The app's passing messages (toasts). */
export const toast = (page: Page) => page.locator('.tv-toasts .toast');

/** Opens the extras panel, once it has slid into place. */
export async function openExtras(page: Page): Promise<void> {
  await page.locator('#btnMore').tap();
  await expect(page.locator('#conExtra')).toHaveCSS('top', '0px');
}

/** The phone's back button, as the browser gives it. */
export const back = (page: Page) => page.goBack({ waitUntil: 'commit' }).catch(() => undefined);

/**
 * Opens the side menu. `timeout` bounds the tap on the menu button, where a test shows that
 * nothing lies over the section bar.
 */
export async function openSideMenu(page: Page, timeout?: number): Promise<void> {
  await page.locator('#frameMenu [id="button1"]').tap({ timeout });
  await expect(page.locator('#tvSidebar')).toBeVisible();
}

/** Opens the side menu and taps its item, by place or by label, once the menu has gone again. */
export async function menuItem(page: Page, item: number | string, timeout?: number): Promise<void> {
  await openSideMenu(page, timeout);
  const sidebar = page.locator('#tvSidebar');
  await (
    typeof item === 'number'
      ? sidebar.locator(`[data-index="${item}"]`)
      : sidebar.locator('.tv-sidebar-item', { hasText: item })
  ).tap();
  await expect(sidebar).toBeHidden();
}

/**
 * Opens the colour palette of the selected verses: the first taps on "Color" only start the read
 * of the stored marks, and a later one opens it.
 */
export async function openPalette(page: Page): Promise<void> {
  await expect(async () => {
    if (await page.locator('#btnMarker').isVisible()) await page.locator('#btnMarker').tap();
    await expect(page.locator('#conMarker')).toBeVisible({ timeout: 400 });
  }).toPass({ timeout: 5000 });
  await expect(page.locator('#markersColors')).toBeVisible();
  await expect(page.locator('#conTools2')).toBeHidden();
}

/**
 * Swipes over an element with touch pointer events, as the framework's gesture recogniser
 * hears them: down, a few moves, up, `dx` CSS pixels to the side (negative is to the left).
 */
export async function swipe(target: Locator, dx: number): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('swipe: the element is not on screen');
  const y = box.y + box.height / 2;
  const x0 = box.x + box.width / 2 - dx / 2;
  await target.evaluate(
    (el, { x0, y, dx }) => {
      const fire = (type: string, x: number) =>
        el.dispatchEvent(
          new PointerEvent(type, {
            bubbles: true,
            cancelable: true,
            pointerId: 7,
            pointerType: 'touch',
            isPrimary: true,
            clientX: x,
            clientY: y,
          }),
        );
      fire('pointerdown', x0);
      for (let i = 1; i <= 4; i++) fire('pointermove', x0 + (dx * i) / 4);
      fire('pointerup', x0 + dx);
    },
    { x0, y, dx },
  );
}

export const swipeLeft = (target: Locator) => swipe(target, -160);
export const swipeRight = (target: Locator) => swipe(target, 160);

/**
 * Lets the app's delayed steps of the next `ms` run at once, on the page's clock, where a test
 * shows that something did not happen, or waits out a pause the app keeps. The clock must have
 * been installed (`page.clock.install()`) before the page loaded; otherwise it runs as usual.
 */
export async function settle(page: Page, ms: number): Promise<void> {
  await page.clock.runFor(ms);
}

/** A double tap as a finger gives it: two taps at the middle of an element, straight after each other. */
export async function doubleTap(target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('doubleTap: the element is not on screen');
  const page = target.page();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  await page.touchscreen.tap(x, y);
}

/** Every file of the browser's file storage (the files plugin's IndexedDB) whose path starts with `prefix`. */
export function storedFiles(page: Page, prefix: string): Promise<Array<{ path: string; content: string }>> {
  return page.evaluate(
    (prefix) =>
      new Promise((resolve) => {
        const open = indexedDB.open('Disc');
        // Never create the plugin's database ourselves: that would skip its own set-up.
        open.onupgradeneeded = () => {
          open.transaction?.abort();
          resolve([]);
        };
        open.onerror = () => resolve([]);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('FileStorage')) return resolve([]);
          const all = db.transaction('FileStorage', 'readonly').objectStore('FileStorage').getAll();
          all.onsuccess = () =>
            resolve(
              (all.result as Array<{ path: string; type: string; content?: unknown }>)
                .filter((e) => e.type === 'file' && e.path.startsWith(prefix))
                .map((e) => ({ path: e.path, content: String(e.content ?? '') })),
            );
          all.onerror = () => resolve([]);
        };
      }),
    prefix,
  );
}

/** A file of the app folder ("Tovani/…") as the browser's file storage holds it, or null. */
export async function appFile(page: Page, name: string): Promise<string | null> {
  const path = `/DOCUMENTS/Tovani/${name}`;
  return (await storedFiles(page, path)).find((f) => f.path === path)?.content ?? null;
}

/**
 * Puts `files` (name → text) in the app folder of the browser's file storage before the page's
 * scripts run. The database is made as the file plugin makes it (a store keyed by path, indexed
 * by folder), in the same upgrade that plants the files, so the app's own first open finds them.
 */
export async function plantFiles(page: Page, files: Record<string, string>): Promise<void> {
  await page.addInitScript((files) => {
    const now = Date.now();
    const folder = '/DOCUMENTS/Tovani';
    const entries = [
      { path: '/DOCUMENTS', folder: '', type: 'directory', size: 0, ctime: now, mtime: now },
      { path: folder, folder: '/DOCUMENTS', type: 'directory', size: 0, ctime: now, mtime: now },
      ...Object.entries(files).map(([name, text]) => ({
        path: `${folder}/${name}`,
        folder,
        type: 'file',
        size: text.length,
        ctime: now,
        mtime: now,
        content: text,
      })),
    ];
    const open = indexedDB.open('Disc', 1);
    open.onupgradeneeded = () => {
      const store = open.result.createObjectStore('FileStorage', { keyPath: 'path' });
      store.createIndex('by_folder', 'folder');
      for (const entry of entries) store.put(entry);
    };
    open.onsuccess = () => open.result.close();
  }, files);
}

/** The page's alerts and confirms from now on, each dismissed once its text is kept. */
export function dialogsOf(page: Page): string[] {
  const dialogs: string[] = [];
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  return dialogs;
}

/** A favourite of San Juan 3:16 in the first version, as the favourites file keeps it. */
export const FAVOURITE_SJUA_3_16 = {
  idN: 0,
  id: 'Fav0000001',
  bVe: 'Reina-Valera 1909',
  lib: 'San Juan',
  nCa: '3',
  nVe: '16',
  tex: 'Porque de tal manera amó Dios al mundo',
  fecha: '03/03/2024 02:05 PM',
};
