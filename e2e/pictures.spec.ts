import { expect, test, type Page } from '@playwright/test';
import { rememberPosition } from './helpers';

// San Juan 3 in the shipped first version. Sharing goes to a share address of the test's own;
// the link is caught where the page hands it to the system.
const SHARE_ADDRESS = 'https://share.example/send?text';
const GALLERY_PREFIX = '/DOCUMENTS/Tovani Galería/';

const verseText = (page: Page, n: number) => page.locator(`#tblVersiculos .TemEspCap3Ver${n} [id="vVersText"]`);

async function selectVerse(page: Page, n: number) {
  await verseText(page, n).tap();
  await expect(verseText(page, n)).toHaveClass(/activeNotaInfoVers/);
  await expect(page.locator('#btnImagenVersi')).toBeVisible();
}

/** Every file of the browser's file storage under the gallery folder, with its base64 content. */
function galleryFiles(page: Page): Promise<Array<{ path: string; content: string }>> {
  return page.evaluate((prefix) => new Promise((resolve) => {
    const open = indexedDB.open('Disc');
    open.onupgradeneeded = () => { open.transaction?.abort(); resolve([]); };
    open.onerror = () => resolve([]);
    open.onsuccess = () => {
      const db = open.result;
      if (!db.objectStoreNames.contains('FileStorage')) return resolve([]);
      const all = db.transaction('FileStorage', 'readonly').objectStore('FileStorage').getAll();
      all.onsuccess = () => resolve((all.result as Array<{ path: string; type: string; content?: string }>)
        .filter((e) => e.type === 'file' && e.path.startsWith(prefix))
        .map((e) => ({ path: e.path, content: String(e.content ?? '') })));
      all.onerror = () => resolve([]);
    };
  }), GALLERY_PREFIX);
}

/** Decodes base64 image bytes in the page; its pixel size. */
function decodedSize(page: Page, base64: string): Promise<{ width: number; height: number }> {
  return page.evaluate(async (b64) => {
    const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    return { width: bitmap.width, height: bitmap.height };
  }, base64);
}

/** What the canvas shows now, as one data address (changes whenever the picture does). */
const drawing = (page: Page) => page.locator('#theCanvas canvas.lower-canvas').evaluate((c: HTMLCanvasElement) => c.toDataURL());

/** The colour of one canvas pixel (CSS pixels from the top left). */
const pixel = (page: Page, x: number, y: number) => page.locator('#theCanvas canvas.lower-canvas').evaluate((c: HTMLCanvasElement, [x, y]) => {
  const ratio = c.width / c.clientWidth;
  return Array.from(c.getContext('2d')!.getImageData(Math.round(x * ratio), Math.round(y * ratio), 1, 1).data);
}, [x, y]);

/** A colour within a few steps of each channel (the gradient has begun to blend at the pixel). */
function expectNear(actual: number[], expected: number[]) {
  expected.forEach((v, k) => expect(Math.abs(actual[k] - v)).toBeLessThanOrEqual(6));
}

async function openEditor(page: Page) {
  await page.locator('#btnImagenVersi').tap();
  await expect(page.locator('#conCompartir')).toBeVisible();
  await page.locator('#btnCompartirImagen').tap();
  await expect(page.locator('#conCompartir')).toBeHidden();
  await expect(page.locator('#theCanvas canvas[data-export-side]')).toHaveCount(1, { timeout: 15_000 });
  await expect(page.locator('#comparerLoader')).toBeHidden();
  await expect(page.locator('#conCanvas')).toBeInViewport({ ratio: 0.9 });
}

test('a verse becomes a picture: font, colour, gradient, saved into the gallery folder, left with confirmation', async ({ page }) => {
  await rememberPosition(page, 'San Juan', 3);
  await page.goto('./');
  await expect(verseText(page, 16)).toBeVisible();
  await selectVerse(page, 16);
  await openEditor(page);
  const fresh = await drawing(page);

  // Font: the text panel comes up with the verse text selected; a font tap changes it.
  await page.locator('#btnTextos').tap();
  await expect(page.locator('#conText')).toBeInViewport();
  await page.locator('#htmlFuentes .tv-font-entry', { hasText: 'Great Vibes' }).tap();
  expect(await page.evaluate(() => document.fonts.check('20px "Great Vibes"'))).toBe(true);
  await expect.poll(() => drawing(page)).not.toBe(fresh);
  const withFont = await drawing(page);

  // Colour of the selected text.
  await page.locator('#btnAlign').tap();
  await expect(page.locator('#conAlign')).toBeInViewport();
  await page.locator('#htmlColors .tv-pic-swatch').nth(5).tap();
  await expect.poll(() => drawing(page)).not.toBe(withFont);
  await expect(page.locator('#conText')).toBeInViewport();

  // A background gradient: the top of the canvas takes the first colour of the swatch.
  await page.locator('#btnFondo').tap();
  await expect(page.locator('#conBackGr')).toBeInViewport();
  await expect(page.locator('#conText')).not.toBeInViewport();
  const swatch = page.locator('#htmlGradientImage .tv-pic-swatch').first();
  await swatch.tap();
  expectNear(await pixel(page, 2, 2), [104, 224, 207, 255]);

  // Saving: "Guardado" after the write; one file of 13 letters and digits, at the export size.
  expect(await galleryFiles(page)).toEqual([]);
  const alerted = page.waitForEvent('dialog');
  await page.locator('#btnSave').tap();
  const dialog = await alerted;
  expect(dialog.type()).toBe('alert');
  expect(dialog.message()).toBe('Guardado');
  await dialog.accept();
  const files = await galleryFiles(page);
  expect(files).toHaveLength(1);
  expect(files[0].path.slice(GALLERY_PREFIX.length)).toMatch(/^[A-Za-z0-9]{13}\.png$/);
  const exportSide = Number(await page.locator('#theCanvas canvas[data-export-side]').getAttribute('data-export-side'));
  const canvasWidth = await page.locator('#theCanvas canvas.lower-canvas').evaluate((c) => c.clientWidth);
  expect(exportSide).toBeGreaterThanOrEqual(2 * canvasWidth);
  expect(await decodedSize(page, files[0].content)).toEqual({ width: exportSide, height: exportSide });

  // Leaving asks first: "No" keeps the editor, "Si" closes it; the selection stays.
  page.once('dialog', (d) => {
    expect(d.type()).toBe('confirm');
    expect(d.message()).toMatch(/^No perderá/);
    void d.dismiss();
  });
  await page.locator('#btnX').tap();
  await expect(page.locator('#conCanvas')).toBeVisible();
  page.once('dialog', (d) => void d.accept());
  await page.locator('#btnX').tap();
  await expect(page.locator('#conCanvas')).toBeHidden();
  await expect(verseText(page, 16)).toHaveClass(/activeNotaInfoVers/);

  // Opening again shows the same picture at once, without the loading overlay.
  await page.locator('#btnImagenVersi').tap();
  await page.locator('#btnCompartirImagen').tap();
  await expect(page.locator('#conCanvas')).toBeVisible();
  expectNear(await pixel(page, 2, 2), [104, 224, 207, 255]);
});

test('the share text keeps "¿", "&" and accents and decodes back to the verse', async ({ page }) => {
  await rememberPosition(page, 'San Juan', 3, { shareAddress: SHARE_ADDRESS });
  // Verse 4 of the shipped text has "¿" and accents; the test's copy of the book adds "&", "#", "+" and "%".
  let tex = '';
  await page.route('**/app/files/Biblias/RV1960/RV1960SJua.json', async (route) => {
    const book = await (await route.fetch()).json() as Array<{ nCa: string; nVe: string; tex: string }>;
    for (const v of book) if (v.nCa === '3' && v.nVe === '4') tex = v.tex += ' Pan & vino #1 + 50%';
    await route.fulfill({ json: book });
  });
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = ((url: string) => { opened.push(url); return null; }) as typeof window.open;
  });
  await page.goto('./');
  await expect(verseText(page, 4)).toBeVisible();
  expect(tex).toContain('¿');
  expect(tex).toContain('í');
  await selectVerse(page, 4);
  await page.locator('#btnImagenVersi').tap();
  await page.locator('#btnCompartirTexto').tap();
  await expect.poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened.length)).toBe(1);
  const link = await page.evaluate(() => (window as unknown as { opened: string[] }).opened[0]);

  expect(link.startsWith(`${SHARE_ADDRESS}=`)).toBe(true);
  // After "=" only unreserved characters and %XX escapes of UTF-8 bytes.
  expect(link.slice(SHARE_ADDRESS.length + 1)).toMatch(/^(?:[A-Za-z0-9\-_.!~*'()]|%[0-9A-F]{2})+$/);
  expect(link).toContain('%C2%BF'); // "¿"
  expect(link).toContain('%26'); // "&"
  const url = new URL(link);
  expect([...url.searchParams.keys()]).toEqual(['text']);
  const shared = url.searchParams.get('text');
  expect(shared).toBe(`\u2014San Juan 3:4 RV1960 ${tex}`);
  expect(shared).toContain('Pan & vino #1 + 50%');
  expect(decodeURIComponent(link.slice(SHARE_ADDRESS.length + 1))).toBe(shared);
  // The panel and the selection stay.
  await expect(page.locator('#conCompartir')).toBeVisible();
  await expect(verseText(page, 4)).toHaveClass(/activeNotaInfoVers/);
});

test('the gallery shows its ten pictures and puts the extras panel away', async ({ page }) => {
  await rememberPosition(page, 'San Juan', 3);
  await page.goto('./');
  await expect(verseText(page, 16)).toBeVisible();
  await page.locator('#btnMore').tap();
  await expect(page.locator('#btnFotoGaleria')).toBeVisible();
  await page.locator('#btnFotoGaleria').tap();
  await expect(page.locator('#conFotoGaleria')).toBeVisible();
  await expect(page.locator('#conExtra')).toBeHidden();
  const pictures = page.locator('#htmlFotoGaleria img');
  await expect(pictures).toHaveCount(10);
  const decoded = await pictures.evaluateAll((imgs: HTMLImageElement[]) => Promise.all(imgs.map(async (img) => {
    await img.decode();
    return { src: img.getAttribute('src'), width: img.naturalWidth, height: img.naturalHeight };
  })));
  decoded.forEach((d, k) => {
    expect(d.src).toBe(`app/images/${k + 1}.jpg`);
    expect(d.width).toBeGreaterThan(0);
    expect(d.height).toBeGreaterThan(0);
  });
  await page.locator('#btnBackFotoGaleria').tap();
  await expect(page.locator('#conFotoGaleria')).toBeHidden();
});
