/*
 * Disturbs the network under script chunks that load on demand and checks what the reader is told
 * and what the next tap does. A chunk can be held and released, left unanswered, cut in half, or
 * blocked along with all other scripts. The held-chunk tests check that late code does not
 * override what the reader did meanwhile; the others go from a failed tap to a message and on to a
 * tap that works. Apart from the stalled-file tests, the chapter is opened before the fault is
 * set, so the reading view itself loads undisturbed.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { appFile, openExtras, openSanJuan3, plantFiles, toast } from './helpers';

// Code that arrives on first use (panels, the picture editor) when its file is slow, stalls,
// arrives cut or cannot be fetched, as a reader on a poor connection meets it.

const UNAVAILABLE = 'No se pudo abrir esta parte de la aplicación. Revisa tu conexión y vuelve a intentarlo.';

test.beforeEach(async ({ page }) => {
  // Installed before any page is opened, so that the page's timers run on a clock the tests can
  // move. It ticks normally until paused.
  await page.clock.install();
});

/** The first ask for the chunk `name-….js`; a later try asks under a fresh address (with a query). */
const firstAsk = (name: string) => (url: URL) =>
  new RegExp(`/assets/${name}-[\\w-]+\\.js$`).test(url.pathname) && url.search === '';

/** Holds the first ask for a chunk until `release`; `url` is the chunk's address once asked for. */
async function hold(page: Page, name: string) {
  // The promise callbacks run at once, so release and asked are set before they are used; the
  // exclamation mark tells the compiler so.
  let release!: () => void;
  const released = new Promise<void>((r) => (release = r));
  let asked!: (url: string) => void;
  const url = new Promise<string>((r) => (asked = r));
  await page.route(firstAsk(name), async (route: Route) => {
    asked(route.request().url());
    await released;
    await route.continue();
  });
  // The url promise travels inside an object. Returned bare, it would be awaited along with hold
  // itself, and the caller would wait for a request that its own later tap has to cause.
  return { url, release };
}

/** Resolves once the chunk at `url` has arrived and run in the page (the app's own import ran first). */
const arrived = (page: Page, url: string) => page.evaluate((u) => import(u).then(() => true), url);

const verseText = (page: Page, n: number) => page.locator(`#tblVersiculos .TemEspCap3Ver${n} [id="vVersText"]`);

async function selectVerse(page: Page, n: number) {
  await verseText(page, n).tap();
  await expect(page.locator('#conTools2')).toBeVisible();
}

/** No script file arrives any more, as offline. */
const offline = (page: Page) => page.route('**/assets/*.js', (route) => route.abort('internetdisconnected'));
/**
 * The pattern must stay identical to the one in offline, since routes are removed by the pattern
 * they were added with.
 */
const online = (page: Page) => page.unroute('**/assets/*.js');

test('a panel whose code is slow does not open once the reader has gone on', async ({ page }) => {
  await openSanJuan3(page);
  const search = await hold(page, 'search');
  await page.locator('#btnBuscar').tap();
  // Proves that the tap did ask for the chunk before the reader moves on; otherwise the hidden
  // panel below would prove nothing.
  const url = await search.url;
  // The reader goes on to the picker meanwhile.
  await page.locator('#hBiblia').tap();
  await expect(page.locator('#conLibro')).toBeVisible();
  search.release();
  // Importing the same address yields the same module, so this ends only after the code has run.
  // Without it, the panel could be hidden simply because its file was still on the way.
  await arrived(page, url);
  await expect(page.locator('#conSearch')).toBeHidden();
  await expect(page.locator('#conLibro')).toBeVisible();

  // Asked for again, it opens at once.
  await page.locator('.tv-close-picker').tap();
  await expect(page.locator('#conLibro')).toBeHidden();
  await page.locator('#btnBuscar').tap();
  await expect(page.locator('#conSearch')).toBeVisible();
});

test('a section whose code is slow does not replace the chapter the reader stepped to meanwhile', async ({ page }) => {
  await openSanJuan3(page);
  const notes = await hold(page, 'section');
  await page.locator('#frameMenu [id="btnNotas"]').tap();
  const url = await notes.url;
  // Steps from chapter 3 to 4 while the notes code is still held, which gives the late section
  // something to replace wrongly.
  await page.locator('#btnSigCap').tap();
  await expect(page.locator('#hBiblia')).toContainText('San Juan 4');
  notes.release();
  await arrived(page, url);
  await expect(page.locator('#viewNotas')).toBeHidden();
  await expect(page.locator('#viewVersiculos')).toBeVisible();
  await expect(page.locator('#hBiblia')).toContainText('San Juan 4');
});

// Each file is first asked for when its button is tapped (the side menu's once the first chapter is up).
for (const [what, chunk, button, panel, before] of [
  ['the topics panel', 'topics', '#btnTemasEspeci', '#conTemas', openExtras],
  ['the side menu', 'popupClasses', '#frameMenu [id="button1"]', '#tvSidebar', async () => undefined],
] as const) {
  test(`${what}, its file stalled: a sign of work, the message after the time-out, and the next tap opens it`, async ({
    page,
  }) => {
    // A handler that does nothing leaves the request pending for good. It is set before the
    // chapter opens because the side menu's file may be asked for as soon as the chapter is up.
    await page.route(firstAsk(chunk), () => undefined);
    await openSanJuan3(page);
    await before(page);
    // From here page time moves only through runFor, so the 300 ms are exact however slow the
    // machine is. The clock can only be paused at a later moment, hence the second of margin.
    await page.clock.pauseAt(Date.now() + 1000);
    await page.locator(button).tap();
    await page.clock.runFor(300);
    await expect(page.locator('#tvBusy'), 'a sign of work within 300 ms').toBeVisible();
    await page.clock.resume();
    await expect(toast(page)).toHaveCount(0);

    // With the 300 ms already run, at least 15.3 s of page time have passed since the tap.
    await page.clock.runFor(15_000);
    await expect(toast(page)).toContainText(UNAVAILABLE);
    await expect(page.locator('#tvBusy')).toBeHidden();
    await expect(page.locator(panel)).toBeHidden();

    // The stalling route is still in place; this tap gets through because a retry carries a query,
    // which firstAsk does not match.
    await page.locator(button).tap();
    await expect(page.locator(panel)).toBeVisible();
  });
}

test('a file that arrives cut is fetched anew at the next tap', async ({ page }) => {
  await openSanJuan3(page);
  await page.route(firstAsk('search'), async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    // Keeps the real status and headers but half the text: 1001 characters become 500, and the
    // script no longer parses.
    await route.fulfill({ response, body: body.slice(0, Math.floor(body.length / 2)) });
  });
  await page.locator('#btnBuscar').tap();
  await expect(toast(page)).toContainText(UNAVAILABLE);
  await expect(page.locator('#conSearch')).toBeHidden();

  // A browser remembers a module that failed to parse under its address, so asking for the same
  // one again would fail again. The fresh address avoids that and also passes the cutting route.
  await page.locator('#btnBuscar').tap();
  await expect(page.locator('#conSearch')).toBeVisible();
});

test('offline, "EDITAR EN IMAGEN" says so and leaves nothing covered; online again, the next tap opens the editor', async ({
  page,
}) => {
  await openSanJuan3(page);
  await selectVerse(page, 16);
  await offline(page);
  await page.locator('#btnImagenVersi').tap();
  await page.locator('#btnCompartirImagen').tap();
  await expect(toast(page)).toContainText(UNAVAILABLE);
  await expect(page.locator('#comparerLoader')).toBeHidden();

  await online(page);
  await page.locator('#btnImagenVersi').tap();
  await page.locator('#btnCompartirImagen').tap();
  await expect(page.locator('#theCanvas canvas[data-export-side]')).toHaveCount(1, { timeout: 15_000 });
  // At least 90% of the editor must be on screen, not merely present in the page.
  await expect(page.locator('#conCanvas')).toBeInViewport({ ratio: 0.9 });
});

test('the message leaves the action bar free: "Comparar" answers a tap while it shows', async ({ page }) => {
  await openSanJuan3(page);
  await selectVerse(page, 16);
  await offline(page);
  await page.locator('#btnCompare2').tap();
  await expect(toast(page)).toContainText(UNAVAILABLE);

  await online(page);
  // The position is taken for a raw touch. A locator's tap would wait until nothing covered the
  // button, and so hide the very overlap this test looks for.
  const button = (await page.locator('#btnCompare2').boundingBox())!;
  // The message must still be up at this point, or the tap would prove nothing about it.
  await expect(toast(page)).toBeVisible();
  // A finger on the button's middle, wherever the message lies.
  await page.touchscreen.tap(button.x + button.width / 2, button.y + button.height / 2);
  await expect(page.locator('#conCompare')).toBeVisible();
});

test('offline, "Si" to a first favourite says so and adds nothing; online again, the next "Si" adds it', async ({
  page,
}) => {
  await openSanJuan3(page);
  await selectVerse(page, 16);
  await page.locator('#btnFavo2').tap();
  await expect(page.locator('#conAgregarAFav')).toBeVisible();
  await offline(page);
  await page.locator('#btnAgreFavYes').tap();
  await expect(toast(page)).toContainText(UNAVAILABLE);
  // The question stays open, so the reader can answer "Si" again without selecting the verse anew.
  await expect(page.locator('#conAgregarAFav')).toBeVisible();
  // Null rather than an empty list: the failed attempt did not even create the file.
  expect(await appFile(page, 'Favoritos.json')).toBeNull();

  await online(page);
  await page.locator('#btnAgreFavYes').tap();
  await expect(page.locator('#conAgregarAFav')).toBeHidden();
  // Polled, because the file may be written after the question has closed.
  await expect.poll(() => appFile(page, 'Favoritos.json')).toContain('Porque de tal manera');
});

test('offline, a first tap on the note button says so; online again, the notes show and take the verse', async ({
  page,
}) => {
  // Gives the list one note to choose. The verse ends up in NotasInfo.json, which is not planted
  // here.
  await plantFiles(page, {
    'Notas.json': JSON.stringify([{ id: 'N1fe000000', fecha: '01/02/2024 10:00 AM', tema: 'Fe', categ: 'General' }]),
  });
  await openSanJuan3(page);
  await selectVerse(page, 16);
  await offline(page);
  await page.locator('#btnAddNots2').tap();
  await expect(toast(page)).toContainText(UNAVAILABLE);
  await expect(page.locator('#conAddToNote')).toBeHidden();

  await online(page);
  await page.locator('#btnAddNots2').tap();
  await expect(page.locator('#conAddToNote')).toBeVisible();
  await page.locator('#tbListNotes tr', { hasText: 'Fe' }).tap();
  await page.locator('#btnAddToNote').tap();
  await expect(page.locator('#conAddToNote')).toBeHidden();
  await expect.poll(() => appFile(page, 'NotasInfo.json')).toContain('Porque de tal manera');
});
