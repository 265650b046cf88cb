/*
 * Puts the reading page into awkward states and checks that a readable chapter and a working next
 * step remain. The tests plant stored values or intercept book requests before the step that uses
 * them, then drive the picker, the menus and the back key through small helpers. The page's clock
 * is under test control, so waits for the app's delays are skipped with `settle` or `runFor` and
 * not sat out. Later tests change the window size and measure the reading area. Order matters in
 * many places: a route or a counter has to be in place before the action it watches.
 */
import { expect, test, type Page } from '@playwright/test';
import { back, openExtras, rememberPosition, settle, toast } from './helpers';

// Roads a new reader takes in the first minutes: stale stored options, failing and damaged book
// files, back presses in every state, night mode over a selection, a turned phone.

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

// The page's clock runs as usual; `settle` moves it on past the app's own delays at once.
test.beforeEach(async ({ page }) => {
  // Installed before any navigation, so the page's timers belong to this clock from the first
  // script on.
  await page.clock.install();
});

const title = (page: Page) => page.locator('#hBiblia');
/**
 * Chapter 3, verse 16 is looked up by the class `TemEspCap3Ver16`. The chapter is part of the
 * class, so a line of the outgoing chapter cannot be mistaken for one of the new.
 */
const verseText = (page: Page, chapter: number, n: number) =>
  page.locator(`#tblVersiculos .TemEspCap${chapter}Ver${n} [id="vVersText"]`);
const bar = (page: Page, name: string) => page.locator(`#frameMenu [id="${name}"]`);
/**
 * Gives null when the key has not been stored.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`Tovani.${k}`), key);

async function open(page: Page, book = 'San Juan', chapter = 3) {
  // The position has to be planted before `goto`, because the page reads it while starting.
  await rememberPosition(page, book, chapter);
  await page.goto('./');
  await expect(title(page)).toContainText(`${book} ${chapter}`);
}

/** Taps verses one after the other, each once the selection takes taps again. */
async function select(page: Page, chapter: number, ...verses: number[]) {
  for (const n of verses) {
    await verseText(page, chapter, n).tap();
    // Waits for the day-mode mark. In night mode a selected verse carries `activeNotaInfo2`, so
    // this helper would time out there.
    await expect(verseText(page, chapter, n)).toHaveClass(/activeNotaInfoVers/);
    await settle(page, 350);
  }
}

/** Opens the picker on its versions page. */
async function openVersions(page: Page) {
  await title(page).tap();
  await expect(page.locator('#conLibro')).toBeVisible();
  await page.locator('#btnBiblias').tap();
  await expect(page.locator('#conBiblias')).toBeVisible();
}

/** A tap on a book in the picker, whose load may fail. */
async function tapBook(page: Page, book: string) {
  await title(page).tap();
  await expect(page.locator('#conLibro')).toBeVisible();
  await page.locator('#btnLibro').tap();
  // `text-is` compares the whole text, so a book whose longer name contains this one is not hit.
  // The helper stops here, without waiting for the chapters that a failed load would not bring.
  await page.locator(`#conLibros button:text-is("${book}")`).tap();
}

/** Counts the browser's Backs the page takes from now on. */
const countBacks = (page: Page) =>
  page.evaluate(() => {
    // The counter lives on the page's `window`, so a reload drops it. Calling this twice in one
    // page adds a second listener, and one Back then counts as two; that is harmless because
    // `backTaken` asks just for more than zero.
    const w = window as unknown as { backsTaken: number };
    w.backsTaken = 0;
    addEventListener('popstate', () => w.backsTaken++);
  });

/** Waits until the page has taken a Back since `countBacks` and put its guard entries back on top. */
const backTaken = (page: Page) =>
  page.waitForFunction(
    () =>
      (window as unknown as { backsTaken: number }).backsTaken > 0 &&
      (history.state as { tovaniBackGuard?: number } | null)?.tovaniBackGuard === 2,
  );

/**
 * Unlike `tapBook`, this needs the load to succeed: it goes on to the chapter page. The picker is
 * then left for the caller, who taps a verse to close it.
 */
async function pickBook(page: Page, book: string, chapter: number) {
  await title(page).tap();
  await expect(page.locator('#conLibro')).toBeVisible();
  await page.locator('#btnLibro').tap();
  await page.locator(`#conLibros button:text-is("${book}")`).tap();
  await expect(page.locator('#conCapitulos')).toBeVisible();
  await page.locator(`#hCapitulos [id="nCap${chapter}"]`).tap();
}

test('the shipped text is named Reina-Valera 1909 on the title, the picker and the history', async ({ page }) => {
  await open(page);
  await expect(title(page)).toContainText('Reina-Valera 1909');
  await openVersions(page);
  await expect(page.locator('#conBiblias')).toContainText('Reina-Valera 1909');
  // The version's stored code is `RV1960`, as the next test shows; this keeps that number out of
  // the names the reader sees.
  await expect(page.locator('#conBiblias')).not.toContainText('1960');
  await page.locator('#conBiblias').getByText('Reina-Valera 1909').first().tap();
  await expect(page.locator('#conLibros')).toBeVisible();
});

test('a remembered version that is not shipped opens the remembered chapter in the first version, once', async ({
  page,
}) => {
  // An init script runs at every load, the reload below included. The session marker makes it
  // plant the old version once, so the second start works with what the app itself stored.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('planted')) return;
    sessionStorage.setItem('planted', '1');
    localStorage.setItem('Tovani.vElLibro', 'Romanos');
    localStorage.setItem('Tovani.vElCap', '8');
    localStorage.setItem('Tovani.lastVersionCode', 'NTV');
  });
  await page.goto('./');
  await expect(title(page)).toContainText('Romanos 8');
  await expect(title(page)).toContainText('Reina-Valera 1909');
  await expect(verseText(page, 8, 28)).toContainText('á los que á Dios aman');
  await expect(toast(page)).toContainText('no está disponible');
  // The replacement was written back to storage. That is why the notice does not return after the
  // reload.
  expect(await stored(page, 'lastVersionCode')).toBe('RV1960');

  await page.reload();
  await expect(verseText(page, 8, 28)).toBeVisible();
  // Lets a late notice appear before the count of zero is taken.
  await settle(page, 500);
  await expect(toast(page)).toHaveCount(0);
});

for (const [what, book, chapter] of [
  ['a book outside the catalogue', 'Hechos de Pedro', '2'],
  ['a chapter that is no number', 'Romanos', 'ocho'],
  ['a chapter past the end', 'Judas', '9'],
] as const) {
  test(`a remembered position with ${what} still opens a readable chapter`, async ({ page }) => {
    // The function runs inside the page and cannot see the test's variables, so the book and
    // chapter are passed as its argument.
    await page.addInitScript(
      ({ book, chapter }) => {
        localStorage.setItem('Tovani.vElLibro', book);
        localStorage.setItem('Tovani.vElCap', chapter);
        localStorage.setItem('Tovani.lastVersionCode', 'RV1960');
      },
      { book, chapter },
    );
    await page.goto('./');
    // Which chapter opens is left open on purpose: the check asks for a visible verse, not for a
    // certain place.
    await expect(page.locator('#tblVersiculos [id="vVersText"]').first()).toBeVisible();
  });
}

test('a version whose files are missing keeps the picker on its versions page', async ({ page }) => {
  await open(page);
  await openVersions(page);
  await page.locator('#conBiblias').getByText('Dios Habla Hoy').first().tap();
  await expect(toast(page)).toContainText('no está disponible');
  // The picker is on its versions page already, so the check alone would pass too early; moving
  // the clock first gives a delayed page change the chance to show.
  await settle(page, 600);
  await expect(page.locator('#conBiblias')).toBeVisible();
  await expect(title(page)).toContainText('Reina-Valera 1909');
});

test('one back press with the side menu open only closes the side menu', async ({ page }) => {
  // Builds a trail of Rut 1, San Juan 3 and San Juan 4. The first Escape must close the menu and
  // leave chapter 4; the second steps back to chapter 3. If the first press also took a history
  // step, the title would show chapter 3 too early.
  await open(page, 'Rut', 1);
  await pickBook(page, 'San Juan', 3);
  await settle(page, 250);
  await page.locator('#hVersiculos [id="nVer1"]').tap();
  await expect(page.locator('#conLibro')).toBeHidden();
  await settle(page, 700);
  await page.locator('#btnSigCap').tap();
  await expect(title(page)).toContainText('San Juan 4');
  await bar(page, 'button1').tap();
  await expect(page.locator('#tvSidebar')).toBeVisible();
  await settle(page, 400);
  await page.keyboard.press('Escape');
  await expect(page.locator('#tvSidebar')).toBeHidden();
  // A history step that follows the menu's closing with a delay would show within this time.
  await settle(page, 800);
  await expect(title(page), 'no history step with the side menu').toContainText('San Juan 4');
  await page.keyboard.press('Escape');
  await expect(title(page)).toContainText('San Juan 3');
});

test('night mode over a selection keeps it, its marks in the form of the mode, with the action bar', async ({
  page,
}) => {
  await open(page);
  await select(page, 3, 16, 17);
  await expect(page.locator('#conTools2')).toBeVisible();
  await openExtras(page);
  // Counts the verses under one mark. Checking both marks shows that the old one was removed as
  // well as the new one set.
  const marked = (cls: string) => page.locator(`#tblVersiculos [id="vVersText"].${cls}`);
  await page.locator('#btnModoNoche').tap();
  await expect(marked('activeNotaInfo2')).toHaveCount(2);
  await expect(marked('activeNotaInfoVers')).toHaveCount(0);
  await expect(page.locator('#conTools2')).toBeVisible();
  await page.locator('#btnModoNoche').tap();
  await expect(marked('activeNotaInfoVers')).toHaveCount(2);
  await expect(marked('activeNotaInfo2')).toHaveCount(0);
  await expect(page.locator('#conTools2')).toBeVisible();
  // A tap now adds a third verse to the same selection.
  await page.locator('#btnMore').tap();
  await expect(page.locator('#conExtra')).toBeHidden();
  // Verses 16 and 17 survived two mode changes; with verse 5 the count is 3. Had the selection
  // been lost behind its marks, this tap would have started a new one.
  await verseText(page, 3, 5).tap();
  await expect(marked('activeNotaInfoVers')).toHaveCount(3);
  await expect(page.locator('#conTools2')).toBeVisible();
});

test('with the top bar hiding, a scroll straight after large text keeps the extras panel; a later one closes it', async ({
  page,
}) => {
  await open(page, 'Salmos', 119);
  const table = page.locator('#tblVersiculos');
  const scroll = (dy = 150) => table.evaluate((el, dy) => el.scrollBy(0, dy), dy);
  const menu = page.locator('#conMainMenu');
  // Once the view is ready, reading on hides the top bar; a little way back brings it again.
  await expect(async () => {
    // The short inner time-out makes the block repeat, and every round scrolls another 150 pixels.
    // A single scroll could come before the view listens for it.
    await scroll();
    await expect(menu).not.toHaveCSS('top', '0px', { timeout: 200 });
  }).toPass({ timeout: 5000 });
  await scroll(-20);
  await expect(menu).toHaveCSS('top', '0px');
  await openExtras(page);
  await page.locator('#btnLetraGrande').tap();
  // Larger text moves the lines and may itself cause scroll events, so a scroll right after it
  // must not count as reading on.
  await scroll();
  await expect.poll(() => table.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  await expect(page.locator('#conExtra')).toBeVisible();
  await expect(page.locator('#conExtra')).toHaveCSS('top', '0px');
  // Repeated until it works, because the time during which scrolls are ignored has to run out
  // first.
  await expect(async () => {
    await scroll();
    await expect(page.locator('#conExtra')).toBeHidden({ timeout: 200 });
  }).toPass({ timeout: 5000 });
});

test('rows of the outgoing chapter take no taps while the next chapter is on its way', async ({ page }) => {
  await open(page);
  // From here the page's time moves only when the test moves it.
  await page.clock.pauseAt(new Date(Date.now() + 60_000));
  // The promise's executor runs at once, so `answered` is the real resolver before the route can
  // call it; the empty function just satisfies the type checker.
  let answered: () => void = () => undefined;
  const answer = new Promise<void>((r) => {
    answered = r;
  });
  // Signals that the app has asked for the book and the request has been let through. The test
  // waits for this before pressing Escape.
  await page.route('**/RV1960Rom.json', async (route) => {
    await route.continue();
    answered();
  });
  await title(page).tap();
  await page.locator('#btnLibro').tap();
  await page.locator('#conLibros button:text-is("Romanos")').tap();
  await page.clock.runFor(150);
  await answer;
  await page.keyboard.press('Escape');
  // The book is in; its lines are not painted yet: the old lines are still there.
  await expect(verseText(page, 3, 16)).toBeAttached();
  // The click is dispatched straight to the row. A tap would first wait until nothing covers the
  // line, and by then the old chapter could be gone.
  await verseText(page, 3, 16).dispatchEvent('click');
  // Now the paint may happen. The new chapter must come up with no selection and no action bar
  // from that click.
  await page.clock.runFor(1000);
  await expect(verseText(page, 1, 1)).toBeVisible();
  await expect(title(page)).toContainText('Romanos 1');
  await expect(page.locator('#conTools2')).toBeHidden();
  await expect(page.locator('#tblVersiculos .activeNotaInfoVers')).toHaveCount(0);
});

test('the browser back in every section is the phone back and the address names the view shown', async ({ page }) => {
  await open(page);
  for (const [button, view] of [
    ['btnNotas', 'viewNotas'],
    ['btnFavoritos', 'viewFavoritos'],
    ['btnDicc', 'viewDic'],
  ] as const) {
    await bar(page, button).tap();
    await expect(page.locator(`#${view}`)).toBeVisible();
    // Counting starts before the press, otherwise a quick Back could be missed.
    await countBacks(page);
    await back(page);
    // The view is visible before the press too, so the checks below would pass without any Back.
    // This wait makes sure that one was handled and the guard entries are back.
    await backTaken(page);
    await expect(page.locator(`#${view}`)).toBeVisible();
    expect(page.url()).toContain(`#/${view}`);
  }
  // The last round ended in the dictionary, and its name in the address brings it up again after
  // the reload.
  await page.reload();
  await expect(page.locator('#viewDic')).toBeVisible();
  const other = await page.context().newPage();
  // A name in the address that matches no view falls back to the reading view.
  await other.goto('./#/noSuchView');
  await expect(other.locator('#viewVersiculos')).toBeVisible();
});

test('two back presses in one instant never leave the app', async ({ page }) => {
  await open(page);
  await countBacks(page);
  // Both calls are made in one script run, so no popstate handler can put an entry back between
  // them.
  await page.evaluate(() => {
    history.back();
    history.back();
  });
  await backTaken(page);
  expect(page.url()).toContain('127.0.0.1');
  await expect(title(page)).toContainText('San Juan 3');
  // Sets the counter to zero again, so the wait below cannot pass on the first round's count. The
  // second round shows that the guard was rebuilt and not merely used up.
  await countBacks(page);
  await page.evaluate(() => {
    history.back();
    history.back();
  });
  await backTaken(page);
  await expect(title(page)).toContainText('San Juan 3');
});

test('a book file that holds no verses of its book is a damaged file; the chapter on screen keeps working', async ({
  page,
}) => {
  await open(page);
  // The reply is a success with valid JSON, so the network and the parser find nothing wrong. The
  // empty list alone has to lead to the message about a damaged file.
  await page.route('**/RV1960Rom.json', (route) => route.fulfill({ contentType: 'application/json', body: '[]' }));
  await tapBook(page, 'Romanos');
  await expect(toast(page)).toContainText('dañado');
  await page.keyboard.press('Escape');
  await expect(page.locator('#conLibro')).toBeHidden();
  await expect(title(page)).toContainText('San Juan 3');
  // The next chapter comes from the book loaded earlier, which shows that the failed load did not
  // replace it.
  await page.locator('#btnSigCap').tap();
  await expect(title(page)).toContainText('San Juan 4');
  await select(page, 4, 1);
  await expect(page.locator('#conTools2')).toBeVisible();
});

test('a failed first load names the book and offers a retry, also when the browser is back online', async ({
  page,
  context,
}) => {
  let fail = true;
  // The route looks at `fail` for each request, so flipping the flag lets the next one through
  // without touching the route.
  await page.route('**/RV1960SJua.json', (route) =>
    fail ? route.fulfill({ status: 404, body: '' }) : route.continue(),
  );
  await rememberPosition(page, 'San Juan', 3);
  await page.goto('./');
  await expect(toast(page).first()).toContainText('libro');
  // The missing file belongs to one book, so the message must not blame the whole version.
  await expect(toast(page).first()).not.toContainText('versión');
  const retry = page.getByRole('button', { name: 'Reintentar' });
  await expect(retry).toBeVisible();
  fail = false;
  await retry.tap();
  await expect(verseText(page, 3, 16)).toBeVisible();
  await expect(retry).toBeHidden();

  // Offline during a load, then online again: the load runs again by itself.
  await page.route('**/RV1960Rom.json', (route) => route.abort('internetdisconnected'));
  await tapBook(page, 'Romanos');
  await expect(toast(page).last()).toContainText('libro');
  // The route has to go before the connection returns, or the repeated load would be aborted as
  // well.
  await page.unroute('**/RV1960Rom.json');
  // The load has failed already through the aborted request. Going offline and back makes the
  // browser fire its `online` event, which is what starts the load again.
  await context.setOffline(true);
  await context.setOffline(false);
  await expect(title(page)).toContainText('Romanos 1');
});

test('a book request that never answers ends as a network failure after its time-out', async ({ page }) => {
  await open(page);
  // A handler that neither answers, continues nor aborts leaves the request pending, so only the
  // app's own time-out can end it.
  await page.route('**/RV1960Rom.json', () => undefined);
  await tapBook(page, 'Romanos');
  await expect(page.locator('#loadingBible')).toBeVisible();
  // `runFor` fires the timers on the way in order, so the time-out passes without a real wait. It
  // has to lie within these 16 seconds.
  await page.clock.runFor(16_000);
  await expect(page.locator('#loadingBible')).toBeHidden();
  await expect(toast(page)).toContainText('No se pudo abrir');
  await page.keyboard.press('Escape');
  await expect(title(page)).toContainText('San Juan 3');
  await page.locator('#btnSigCap').tap();
  await page.clock.runFor(500);
  await expect(title(page)).toContainText('San Juan 4');
});

test('turning the phone measures the reading area again: the last verse can be reached', async ({ page }) => {
  await open(page, 'Salmos', 117);
  await settle(page, 1200);
  for (const size of [
    { width: 640, height: 360 },
    { width: 360, height: 640 },
  ]) {
    await page.setViewportSize(size);
    const table = page.locator('#tblVersiculos');
    // The area is measured again a moment after the turn.
    await expect(async () => {
      // Scrolled to the end again in every round, since a new measurement changes how far the
      // table can scroll.
      await table.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      const box = await table.boundingBox();
      // The table's lower edge must lie in a narrow band. At 640×360 that is above 300 and up to
      // 361; at 360×640 it is above 580 and up to 641. The one pixel allows for rounding.
      expect(box!.y + box!.height, `${size.width}×${size.height}`).toBeLessThanOrEqual(size.height + 1);
      expect(box!.y + box!.height, `${size.width}×${size.height}: no blank band below`).toBeGreaterThan(
        size.height - 60,
      );
    }).toPass();
    await expect(verseText(page, 117, 2)).toBeInViewport();
  }
});

/** Waits until the reading view has taken its fixed height, then gives the window `size`. */
async function resize(page: Page, size: { width: number; height: number }) {
  await page.setViewportSize(size);
  // Zero digits of precision means a difference of less than half a pixel.
  await expect
    .poll(() => page.locator('#viewVersiculos').evaluate((el) => el.getBoundingClientRect().height))
    .toBeCloseTo(size.height, 0);
}

test('a window that only gets shorter measures the reading area again; a keyboard over a text box does not squeeze it', async ({
  page,
}) => {
  // The size is set before opening, so the view fixes its height at 800. From there the window
  // goes to 500, to 300 with the search box in use, back to 500 and at last to 420.
  await page.setViewportSize({ width: 1000, height: 800 });
  await open(page, 'Salmos', 119);
  await expect.poll(() => page.locator('#viewVersiculos').evaluate((el) => el.style.height)).toBe('800px');
  await resize(page, { width: 1000, height: 500 });
  const table = page.locator('#tblVersiculos');
  await table.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  await expect(verseText(page, 119, 176)).toBeInViewport();
  const box = await table.boundingBox();
  // The window is 500 high; one pixel is left for rounding.
  expect(box!.y + box!.height).toBeLessThanOrEqual(501);

  // With the search box in use, a shorter window is the phone's keyboard: the view keeps its height.
  await page.locator('#btnBuscar').tap();
  // The panel gives its box the focus itself a moment after opening: waited for, so that it does
  // not come back after the blur below.
  await expect(page.locator('#txtSearchText')).toBeFocused();
  await page.locator('#txtSearchText').tap();
  await expect(page.locator('#txtSearchText')).toBeFocused();
  await page.setViewportSize({ width: 1000, height: 300 });
  // Waits until the page itself sees the shorter window; the view must still be 500 high then.
  await expect.poll(() => page.evaluate(() => window.innerHeight)).toBe(300);
  await expect(page.locator('#viewVersiculos')).toHaveCSS('height', '500px');
  // The keyboard goes, and a later height-only shrink without it is measured again.
  await page.setViewportSize({ width: 1000, height: 500 });
  // The window is back at 500 before the box loses the focus, so the blur comes at the height the
  // view already has. With no text box in use, the step to 420 must then be measured.
  await page.locator('#txtSearchText').blur();
  await resize(page, { width: 1000, height: 420 });
});

test('the dictionary opened in landscape takes the whole height after turning to portrait', async ({ page }) => {
  await page.setViewportSize({ width: 640, height: 360 });
  await open(page, 'Génesis', 1);
  // Reads the inline height, which is an empty string while none is set, so polling for `360px`
  // waits for the first measurement.
  const fixedHeight = (view: string) => page.locator(`#${view}`).evaluate((el) => el.style.height);
  await expect.poll(() => fixedHeight('viewVersiculos')).toBe('360px');
  await page.locator('#frameMenu [id="btnDicc"]').tap();
  await expect(page.locator('#viewDic')).toBeVisible();
  await expect.poll(() => fixedHeight('viewDic')).toBe('360px');
  await page.setViewportSize({ width: 360, height: 640 });
  // The rendered height is compared here, not the inline one, so it does not matter whether a new
  // fixed height or the style sheet fills the window.
  await expect
    .poll(() => page.locator('#viewDic').evaluate((el) => el.getBoundingClientRect().height))
    .toBeCloseTo(640, 0);
  // And back in the reading view, the same height.
  await page.locator('#viewDic [id="btnBiblia"]').tap();
  // The reading view was hidden while the phone turned, and its inline height had been 360 pixels.
  // It must not come back with that old value.
  await expect
    .poll(() => page.locator('#viewVersiculos').evaluate((el) => el.getBoundingClientRect().height))
    .toBeCloseTo(640, 0);
});
