import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { rememberPosition, storedFiles } from './helpers';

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

/** Decodes base64 image bytes in the page; its pixel size. */
function decodedSize(page: Page, base64: string): Promise<{ width: number; height: number }> {
  return page.evaluate(async (b64) => {
    const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    return { width: bitmap.width, height: bitmap.height };
  }, base64);
}

/** Whether an editor panel stands in view (left edge at 0) rather than pushed out to the left. */
const panelIn = (page: Page, name: string) => page.locator(`#${name}`).evaluate((el) => el.style.left === '0%');

/** What the canvas shows now, as one data address (changes whenever the picture does). */
const drawing = (page: Page) =>
  page.locator('#theCanvas canvas.lower-canvas').evaluate((c: HTMLCanvasElement) => c.toDataURL());

/** The colour of one canvas pixel (CSS pixels from the top left). */
const pixel = (page: Page, x: number, y: number) =>
  page.locator('#theCanvas canvas.lower-canvas').evaluate(
    (c: HTMLCanvasElement, [x, y]) => {
      // The canvas's own CSS width, which it keeps while the editor is hidden.
      const ratio = c.width / parseFloat(c.style.width);
      return Array.from(c.getContext('2d')!.getImageData(Math.round(x * ratio), Math.round(y * ratio), 1, 1).data);
    },
    [x, y],
  );

/** The canvas pixel comes within a few steps of each channel of `expected` (the gradient has begun to blend there); the canvas draws on its next frame. */
async function expectNear(page: Page, x: number, y: number, expected: number[]) {
  await expect
    .poll(async () => {
      const actual = await pixel(page, x, y);
      return expected.every((v, k) => Math.abs(actual[k] - v) <= 6) ? 'near' : actual.join(',');
    })
    .toBe('near');
}

/** Picks a file as the background photo through the background panel's file input. */
async function choosePhoto(page: Page, file: { name: string; buffer: Buffer }) {
  const chooser = page.waitForEvent('filechooser');
  await page.locator('#btnAgregImgFondo').tap();
  await (await chooser).setFiles({ ...file, mimeType: 'image/png' });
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

test('the editor, out of the page before its first opening, slides in from its parked place', async ({ page }) => {
  await rememberPosition(page, 'San Juan', 3);
  await page.goto('./');
  await expect(verseText(page, 16)).toBeVisible();
  expect(await page.locator('#conCanvas').evaluate((el) => getComputedStyle(el).display)).toBe('none');
  await page.evaluate(() => {
    const w = window as unknown as { slides: string[] };
    w.slides = [];
    document.addEventListener('transitionrun', (e) => w.slides.push(`${(e.target as Element).id} ${e.propertyName}`));
  });
  await selectVerse(page, 16);
  await openEditor(page);
  expect(await page.evaluate(() => (window as unknown as { slides: string[] }).slides)).toContain('conCanvas left');
});

test('a verse becomes a picture: font, colour, gradient, saved into the gallery folder, left with confirmation', async ({
  page,
}) => {
  await rememberPosition(page, 'San Juan', 3);
  const requested: string[] = [];
  page.on('request', (r) => requested.push(r.url()));
  await page.goto('./');
  await expect(verseText(page, 16)).toBeVisible();
  await selectVerse(page, 16);
  // The editor's code and fonts come only with the editor.
  const editorFiles = (urls: string[]) =>
    urls.filter((u) => /\/session-[^/]*\.js$|\.woff2$/.test(u) && !u.includes('bootstrap-icons'));
  expect(editorFiles(requested)).toEqual([]);
  await openEditor(page);
  expect(editorFiles(requested).length).toBeGreaterThan(1);
  const fresh = await drawing(page);

  // Font: the text panel comes up with the verse text selected; a font tap changes it.
  await page.locator('#btnTextos').tap();
  await expect.poll(() => panelIn(page, 'conText')).toBe(true);
  await expect.poll(() => handleAt(page, [0, 168, 255]), 'the verse text stays selected').not.toBeNull();
  await page.locator('#htmlFuentes .tv-font-entry', { hasText: 'Great Vibes' }).tap();
  expect(await page.evaluate(() => document.fonts.check('20px "Great Vibes"'))).toBe(true);
  await expect.poll(() => drawing(page)).not.toBe(fresh);
  const withFont = await drawing(page);

  // Colour of the selected text.
  await page.locator('#btnAlign').tap();
  await expect.poll(() => panelIn(page, 'conAlign')).toBe(true);
  await page.locator('#htmlColors .tv-pic-swatch').nth(5).tap();
  await expect.poll(() => drawing(page)).not.toBe(withFont);
  await expect.poll(() => panelIn(page, 'conText')).toBe(true);

  // A background gradient: the top of the canvas takes the first colour of the swatch.
  await page.locator('#btnFondo').tap();
  await expect.poll(() => panelIn(page, 'conBackGr')).toBe(true);
  await expect.poll(() => panelIn(page, 'conText')).toBe(false);
  const swatch = page.locator('#htmlGradientImage .tv-pic-swatch').first();
  await swatch.tap();
  await expectNear(page, 2, 2, [104, 224, 207, 255]);

  // Saving: one file of 13 letters and digits, at the export size, handed to the browser as a
  // download of the same name and bytes; "Guardado" after both.
  expect(await storedFiles(page, GALLERY_PREFIX)).toEqual([]);
  const events: string[] = [];
  page.on('download', () => events.push('download'));
  const downloaded = page.waitForEvent('download');
  const alerted = page.waitForEvent('dialog');
  await page.locator('#btnSave').tap();
  const dialog = await alerted;
  events.push('dialog');
  expect(dialog.type()).toBe('alert');
  // Soft, as are the other looks at a dialog's words below, so each is judged on its own.
  expect.soft(dialog.message()).toBe('Imagen\n\nGuardado');
  await dialog.accept();
  const download = await downloaded;
  expect(events).toEqual(['download', 'dialog']);
  const files = await storedFiles(page, GALLERY_PREFIX);
  expect(files).toHaveLength(1);
  expect(files[0].path.slice(GALLERY_PREFIX.length)).toMatch(/^[A-Za-z0-9]{13}\.png$/);
  expect(download.suggestedFilename()).toBe(files[0].path.slice(GALLERY_PREFIX.length));
  expect(readFileSync(await download.path()).toString('base64')).toBe(files[0].content);
  const exportSide = Number(await page.locator('#theCanvas canvas[data-export-side]').getAttribute('data-export-side'));
  const canvasWidth = await page.locator('#theCanvas canvas.lower-canvas').evaluate((c) => c.clientWidth);
  expect(exportSide).toBeGreaterThanOrEqual(2 * canvasWidth);
  expect(await decodedSize(page, files[0].content)).toEqual({ width: exportSide, height: exportSide });

  // Leaving asks first, its title leading the question: "No" keeps the editor, "Si" closes it;
  // the selection stays.
  page.once('dialog', (d) => {
    expect(d.type()).toBe('confirm');
    expect.soft(d.message()).toMatch(/^¿Salir del editor\?\n\nNo perderá nada tu imagen/);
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
  await expectNear(page, 2, 2, [104, 224, 207, 255]);
});

test('the share text keeps "¿", "&" and accents and decodes back to the verse', async ({ page }) => {
  await rememberPosition(page, 'San Juan', 3, { shareAddress: SHARE_ADDRESS });
  // Verse 4 of the shipped text has "¿" and accents; the test's copy of the book adds "&", "#", "+" and "%".
  let tex = '';
  await page.route('**/app/files/Biblias/RV1960/RV1960SJua.json', async (route) => {
    const book = (await (await route.fetch()).json()) as Array<{ nCa: string; nVe: string; tex: string }>;
    for (const v of book) if (v.nCa === '3' && v.nVe === '4') tex = v.tex += ' Pan & vino #1 + 50%';
    await route.fulfill({ json: book });
  });
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = ((url: string) => {
      opened.push(url);
      return null;
    }) as typeof window.open;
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
  expect(shared).toBe(`\u2014San Juan 3:4 RV1909 ${tex}`);
  expect(shared).toContain('Pan & vino #1 + 50%');
  expect(decodeURIComponent(link.slice(SHARE_ADDRESS.length + 1))).toBe(shared);
  // The panel and the selection stay.
  await expect(page.locator('#conCompartir')).toBeVisible();
  await expect(verseText(page, 4)).toHaveClass(/activeNotaInfoVers/);
});

test('the picture names the 1909 text as copy does: "Génesis 1:1 RV1909"', async ({ page }) => {
  await rememberPosition(page, 'Génesis', 1);
  await page.goto('./');
  const verse = page.locator('#tblVersiculos .TemEspCap1Ver1 [id="vVersText"]');
  await verse.tap();
  await expect(verse).toHaveClass(/activeNotaInfoVers/);
  await openEditor(page);
  // A second tap on the reference opens it for typing, with its text.
  const box = (await page.locator('#theCanvas canvas.upper-canvas').boundingBox())!;
  const reference = page.locator('textarea[data-fabric="textarea"]');
  await expect(async () => {
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height - 33);
    await expect(reference).toHaveCount(1, { timeout: 500 });
  }).toPass();
  await expect(reference).toHaveValue('Génesis 1:1 RV1909');
});

test("without a share address the text goes to the browser's own share, or the reader is told it could not be shared", async ({
  page,
}) => {
  await rememberPosition(page, 'San Juan', 3);
  await page.goto('./');
  await selectVerse(page, 16);
  await page.locator('#btnImagenVersi').tap();
  // This browser has no share of its own.
  expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
  const told = page.waitForEvent('dialog');
  await page.locator('#btnCompartirTexto').tap();
  const dialog = await told;
  expect(dialog.type()).toBe('alert');
  expect(dialog.message()).toContain('No se pudo compartir el texto.');
  await dialog.accept();
  await expect(page.locator('#conCompartir')).toBeVisible();
  await expect(verseText(page, 16)).toHaveClass(/activeNotaInfoVers/);

  // A browser with a share of its own takes the text.
  await page.evaluate(() => {
    const shared: unknown[] = [];
    (window as unknown as { shared: unknown[] }).shared = shared;
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: unknown) => {
        shared.push(data);
      },
    });
  });
  await page.locator('#btnCompartirTexto').tap();
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { shared: Array<{ text: string }> }).shared.map((d) => d.text)),
    )
    .toEqual([expect.stringMatching(/^\u2014San Juan 3:16 RV1909 Porque de tal manera amó Dios al mundo/)]);
  await expect(page.locator('#conCompartir')).toBeVisible();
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
  const decoded = await pictures.evaluateAll((imgs: HTMLImageElement[]) =>
    Promise.all(
      imgs.map(async (img) => {
        await img.decode();
        return { src: img.getAttribute('src'), width: img.naturalWidth, height: img.naturalHeight };
      }),
    ),
  );
  decoded.forEach((d, k) => {
    expect(d.src).toBe(`app/images/${k + 1}.jpg`);
    expect(d.width).toBeGreaterThan(0);
    expect(d.height).toBeGreaterThan(0);
  });
  // No page of more pictures is set up: the button says so, and the gallery stays.
  await page.locator('#btnVerMasImagenes').tap();
  await expect(page.locator('.tv-toasts .toast')).toContainText('no están disponibles en esta versión');
  await expect(page.locator('#conFotoGaleria')).toBeVisible();
  await page.locator('#btnBackFotoGaleria').tap();
  await expect(page.locator('#conFotoGaleria')).toBeHidden();
});

/** A small PNG of `w` × `h` in one colour, made in the page. */
function pngOf(page: Page, w: number, h: number, colour: string): Promise<Buffer> {
  return page
    .evaluate(
      ([w, h, colour]) => {
        const c = document.createElement('canvas');
        c.width = Number(w);
        c.height = Number(h);
        const g = c.getContext('2d')!;
        g.fillStyle = String(colour);
        g.fillRect(0, 0, c.width, c.height);
        return c.toDataURL('image/png').split(',')[1];
      },
      [w, h, colour] as const,
    )
    .then((b64) => Buffer.from(b64, 'base64'));
}

/** The centre of the pixels of one colour among the canvas's drawn handles, in page coordinates. */
function handleAt(page: Page, rgb: [number, number, number]) {
  return page.locator('#theCanvas canvas.lower-canvas').evaluate((c: HTMLCanvasElement, rgb) => {
    const data = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
    let sx = 0,
      sy = 0,
      n = 0;
    for (let i = 0; i < data.length; i += 4) {
      if (
        Math.abs(data[i] - rgb[0]) < 8 &&
        Math.abs(data[i + 1] - rgb[1]) < 8 &&
        Math.abs(data[i + 2] - rgb[2]) < 8 &&
        data[i + 3] > 200
      ) {
        const p = i / 4;
        sx += p % c.width;
        sy += Math.floor(p / c.width);
        n++;
      }
    }
    if (!n) return null;
    const box = c.getBoundingClientRect();
    const ratio = c.width / box.width;
    return { x: box.left + sx / n / ratio, y: box.top + sy / n / ratio };
  }, rgb);
}

test('photo background, a photo that cannot be read, italic on the reference, deleting a free text box', async ({
  page,
}) => {
  await rememberPosition(page, 'San Juan', 3);
  await page.goto('./');
  await expect(verseText(page, 16)).toBeVisible();
  await selectVerse(page, 16);
  await openEditor(page);

  // A tall red photo fills the canvas across and offers the up-and-down position actions.
  await page.locator('#btnFondo').tap();
  await choosePhoto(page, { name: 'rojo.png', buffer: await pngOf(page, 50, 100, '#ff0000') });
  await expect.poll(() => pixel(page, 2, 2)).toEqual([255, 0, 0, 255]);
  await expect(page.locator('#conPosFotoV')).toBeVisible();
  await expect(page.locator('#conPosFotoH')).toBeHidden();

  // A file that is not a picture: the red photo stays, and the user is told.
  const told = page.waitForEvent('dialog');
  await choosePhoto(page, { name: 'roto.png', buffer: Buffer.from('no es una imagen') });
  const dialog = await told;
  expect(dialog.message()).toContain('No se pudo leer la foto');
  await dialog.accept();
  expect(await pixel(page, 2, 2)).toEqual([255, 0, 0, 255]);

  // Removing the background brings the white canvas back.
  await page.locator('#btnQuitarImgFondo').tap();
  await expect.poll(() => pixel(page, 2, 2)).toEqual([255, 255, 255, 255]);
  await expect(page.locator('#conPosFotoV')).toBeHidden();

  // Tapping the reference selects it and brings the text panel; italic changes it on the first tap.
  const box = (await page.locator('#theCanvas canvas.upper-canvas').boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height - 33);
  await expect.poll(() => panelIn(page, 'conText')).toBe(true);
  await page.locator('#btnAlign').tap();
  const upright = await drawing(page);
  await page.locator('#btnItalico').tap();
  await expect.poll(() => drawing(page)).not.toBe(upright);

  // A tap on the bare editor drops the selection and leaves the text panel open; a font tap
  // then adds a free text box, whose red top-left handle deletes it after "Si".
  await page.locator('#btnFont').tap();
  // (A mouse click: a touch this close to the canvas is taken by the canvas.)
  await page.mouse.click(box.x + 10, box.y + box.height + 6);
  await expect.poll(() => handleAt(page, [0, 168, 255])).toBeNull();
  await expect.poll(() => panelIn(page, 'conText')).toBe(true);
  const before = await drawing(page);
  await page.locator('#htmlFuentes .tv-font-entry', { hasText: 'Beyond The Mountains' }).tap();
  await expect.poll(() => drawing(page)).not.toBe(before);
  await expect.poll(() => handleAt(page, [220, 53, 69])).not.toBeNull();
  const remove = await handleAt(page, [220, 53, 69]);
  const questions: string[] = [];
  page.once('dialog', (d) => {
    questions.push(d.message());
    void d.dismiss();
  });
  await page.touchscreen.tap(remove!.x, remove!.y);
  await expect.poll(() => questions.length).toBe(1);
  expect(await drawing(page)).not.toBe(before);
  page.once('dialog', (d) => {
    questions.push(d.message());
    void d.accept();
  });
  await page.touchscreen.tap(remove!.x, remove!.y);
  await expect.poll(() => questions.length).toBe(2);
  expect(questions[1]).toContain('Eliminar');
  await expect.poll(() => drawing(page)).toBe(before);
});

test('a save that cannot write says the picture was not saved; clearing and the back button ask first', async ({
  page,
}) => {
  await rememberPosition(page, 'San Juan', 3);
  await page.goto('./');
  await expect(verseText(page, 16)).toBeVisible();
  // A file stands where the gallery folder would be made, so the folder cannot be made. (The
  // file storage is made here as the storage plugin makes it, when the app has not yet.)
  await page.evaluate(
    (path) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('Disc', 1);
        open.onerror = () => reject(open.error);
        open.onupgradeneeded = () => {
          open.result.createObjectStore('FileStorage', { keyPath: 'path' }).createIndex('by_folder', 'folder');
        };
        open.onsuccess = () => {
          const db = open.result;
          const put = db.transaction('FileStorage', 'readwrite').objectStore('FileStorage').put({
            path,
            folder: '/DOCUMENTS',
            type: 'file',
            size: 3,
            ctime: Date.now(),
            mtime: Date.now(),
            content: 'eHl6',
          });
          put.onsuccess = () => resolve();
          put.onerror = () => reject(put.error);
        };
      }),
    GALLERY_PREFIX.slice(0, -1),
  );
  await selectVerse(page, 16);
  await openEditor(page);

  const messages: string[] = [];
  page.on('dialog', (d) => {
    messages.push(`${d.type()}: ${d.message()}`);
    void (d.type() === 'confirm' ? d.dismiss() : d.accept());
  });
  await page.locator('#btnSave').tap();
  await expect.poll(() => messages.length).toBe(1);
  expect.soft(messages[0]).toMatch(/^alert: Imagen\n\n.*la imagen no se guardó/);
  expect(messages.join()).not.toContain('Guardado');
  expect(await storedFiles(page, GALLERY_PREFIX)).toEqual([]);

  // Clearing asks; "No" keeps the picture.
  await page.locator('#btnFondo').tap();
  await page.locator('#htmlColorsImage .tv-pic-swatch').nth(3).tap();
  await expect.poll(() => pixel(page, 2, 2)).toEqual([255, 0, 0, 255]);
  await page.locator('#btnLimpiar').tap();
  await expect.poll(() => messages.length).toBe(2);
  expect(messages[1]).toMatch(/^confirm: /);
  expect(await pixel(page, 2, 2)).toEqual([255, 0, 0, 255]);

  // The back button asks the leave question; dismissed, the editor stays.
  await page.keyboard.press('Escape');
  await expect.poll(() => messages.length).toBe(3);
  expect.soft(messages[2]).toMatch(/^confirm: ¿Salir del editor\?\n\nNo perderá/);
  await expect(page.locator('#conCanvas')).toBeVisible();
});

test('a quick double tap on GUARDAR saves one picture and says "Guardado" once', async ({ page }) => {
  await rememberPosition(page, 'San Juan', 3);
  await page.goto('./');
  await expect(verseText(page, 16)).toBeVisible();
  await selectVerse(page, 16);
  await openEditor(page);

  const messages: string[] = [];
  page.on('dialog', (d) => {
    messages.push(d.message());
    void d.accept();
  });
  let downloads = 0;
  page.on('download', () => {
    downloads++;
  });
  const saved = 'Imagen\n\nGuardado';
  const save = page.locator('#btnSave');
  // Two taps at once on the spot, not waiting for the button as a locator tap would.
  const box = (await save.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.touchscreen.tap(x, y);
  await page.touchscreen.tap(x, y);
  await expect.poll(() => messages).toEqual([saved]);
  await expect.poll(async () => (await storedFiles(page, GALLERY_PREFIX)).length).toBe(1);
  await expect.poll(() => downloads).toBe(1);
  // Once the reader has seen the outcome, the button saves again.
  await expect(save).not.toHaveClass(/disabled/);
  await save.tap();
  await expect.poll(() => messages).toEqual([saved, saved]);
  await expect.poll(async () => (await storedFiles(page, GALLERY_PREFIX)).length).toBe(2);
  await expect.poll(() => downloads).toBe(2);
});

test('a photo background goes when the reading moves to the next chapter', async ({ page }) => {
  await rememberPosition(page, 'San Juan', 3);
  await page.goto('./');
  await expect(verseText(page, 16)).toBeVisible();
  await selectVerse(page, 16);
  await openEditor(page);
  await page.locator('#btnFondo').tap();
  await choosePhoto(page, { name: 'verde.png', buffer: await pngOf(page, 80, 40, '#00ff00') });
  await expect.poll(() => pixel(page, 2, 2)).toEqual([0, 255, 0, 255]);
  page.once('dialog', (d) => void d.accept());
  await page.locator('#btnX').tap();
  await expect(page.locator('#conCanvas')).toBeHidden();

  await page.locator('#btnSigCap').tap();
  await expect(page.locator('#tblVersiculos .TemEspCap4Ver1')).toBeVisible();
  expect(await pixel(page, 2, 2)).toEqual([255, 255, 255, 255]);
});

/** Touches the page with one finger at `from`, moves it through `through`, and lifts it unless told not to. */
async function drag(page: Page, from: { x: number; y: number }, through: Array<{ x: number; y: number }>) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: Array<{ x: number; y: number }>) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map((p) => ({ ...p, id: 1 })) });
  await touch('touchStart', [from]);
  for (const p of through) await touch('touchMove', [p]);
  return { lift: () => touch('touchEnd', []) };
}

/** How many magenta guide pixels the canvas's top layer shows. */
const guidePixels = (page: Page) =>
  page.locator('#theCanvas canvas.upper-canvas').evaluate((c: HTMLCanvasElement) => {
    const data = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
    let n = 0;
    for (let i = 0; i < data.length; i += 4)
      if (data[i] > 200 && data[i + 1] < 60 && data[i + 2] > 200 && data[i + 3] > 100) n++;
    return n;
  });

test('the centring guides show while the finger drags the verse text onto the centre, and go when it is lifted', async ({
  page,
}) => {
  await rememberPosition(page, 'San Juan', 3);
  await page.goto('./');
  await selectVerse(page, 16);
  await openEditor(page);
  const box = (await page.locator('#theCanvas canvas.upper-canvas').boundingBox())!;
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const finger = await drag(page, centre, [
    { x: centre.x + 30, y: centre.y + 30 },
    { x: centre.x + 15, y: centre.y + 15 },
    { x: centre.x + 1, y: centre.y + 1 },
  ]);
  await expect.poll(() => guidePixels(page), 'the guides while the text sits on the centre').toBeGreaterThan(0);
  await finger.lift();
  await expect.poll(() => guidePixels(page), 'no guide once the finger is lifted').toBe(0);
});

for (const size of [
  { width: 360, height: 640 },
  { width: 320, height: 480 },
]) {
  test(`at ${size.width}×${size.height} a finger adds a free text box: "TEXTO", a tap on the picture's empty corner, a font`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await rememberPosition(page, 'San Juan', 3);
    await page.goto('./');
    await selectVerse(page, 16);
    await openEditor(page);
    await page.locator('#btnTextos').tap();
    await expect.poll(() => panelIn(page, 'conText')).toBe(true);
    await expect.poll(() => handleAt(page, [0, 168, 255]), 'the verse text selected').not.toBeNull();
    // The picture's top left corner holds nothing: a tap there leaves nothing selected, and the font list in view.
    const box = (await page.locator('#theCanvas canvas.upper-canvas').boundingBox())!;
    await page.touchscreen.tap(box.x + 12, box.y + 12);
    await expect.poll(() => handleAt(page, [0, 168, 255]), 'nothing selected').toBeNull();
    await expect.poll(() => panelIn(page, 'conText')).toBe(true);
    const font = page.locator('#htmlFuentes .tv-font-entry', { hasText: 'Great Vibes' });
    await expect(font).toBeInViewport();
    await font.tap();
    // A free text box, the only kind with the red delete handle, stands selected.
    await expect.poll(() => handleAt(page, [220, 53, 69])).not.toBeNull();
  });
}
