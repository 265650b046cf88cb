/*
 * Drives the app with taps, Back and Escape, and checks which view, panel or chapter is showing
 * afterwards. The tests begin with start, which fixes the book, the chapter and two service
 * addresses before loading. Jumps made through the picker build the reading history that the back
 * button and history tests then walk. Playwright's retrying checks cover what should appear; where
 * nothing should happen, settle first runs the app's pending delays, because such a check could
 * otherwise pass too early. Requests are cut off only after loading, so what is already on screen
 * keeps working.
 */
import { expect, test, type Page } from '@playwright/test';
import { back as historyBack, menuItem, rememberPosition, settle } from './helpers';

// Sections, side menu, back button, display options and the reading history, as a reader
// moves through them on a phone.

// The page's clock runs as usual; `settle` moves it on past the app's own delays at once.
test.beforeEach(async ({ page }) => {
  await page.clock.install();
});

/**
 * The .invalid ending is reserved and never resolves, so the address opens only where a test
 * answers it with a route.
 */
const STORE_PAGE = 'http://tienda.invalid/tovani';
// Nothing listens there: every stream fails at once.
const NO_AUDIO_SERVER = 'http://127.0.0.1:9/';

async function start(page: Page, book = 'San Juan', chapter = 3) {
  await rememberPosition(page, book, chapter, { storePageUrl: STORE_PAGE, audioBaseUrl: NO_AUDIO_SERVER });
  await page.goto('./');
  await expect(title(page)).toContainText(`${book} ${chapter}`);
}

const title = (page: Page) => page.locator('#hBiblia');
/**
 * A class selector matches whole class names, so asking for verse 1 does not also pick up
 * TemEspCap3Ver16.
 */
const verse = (page: Page, chapter: number, n: number) => page.locator(`#tblVersiculos .TemEspCap${chapter}Ver${n}`);
/**
 * The id is used again in other verses, so it is looked up inside one verse's own element.
 */
const verseText = (page: Page, chapter: number, n: number) => verse(page, chapter, n).locator('[id="vVersText"]');
const bar = (page: Page, name: string) => page.locator(`#frameMenu [id="${name}"]`);

/** The phone's back button, as the browser gives it: Back in the history, or Escape. */
async function back(page: Page, how: 'history' | 'escape' = 'history') {
  if (how === 'escape') await page.keyboard.press('Escape');
  else await historyBack(page);
}

/** A jump through the picker's verse grid: book, chapter, verse. */
async function jump(page: Page, book: string, chapter: number, n: number) {
  // The order is fixed: choosing the book reveals the chapters and choosing the chapter reveals
  // the verses, so each of those lists is awaited before the tap in it.
  await title(page).tap();
  await expect(page.locator('#conLibro')).toBeVisible();
  await page.locator('#btnLibro').tap();
  await page.locator(`#conLibros button:text-is("${book}")`).tap();
  await expect(page.locator('#conCapitulos')).toBeVisible();
  await page.locator(`#hCapitulos [id="nCap${chapter}"]`).tap();
  await expect(page.locator('#conVersiculos')).toBeVisible();
  await expect(title(page)).toContainText(`${book} ${chapter}`);
  // The chapter's lines are written a moment after the tab shows.
  await expect(verse(page, chapter, n)).toBeAttached();
  await page.locator(`#hVersiculos [id="nVer${n}"]`).tap();
  await expect(page.locator('#conLibro')).toBeHidden();
  await expect(verse(page, chapter, n)).toHaveClass(/activeSearchVer/);
  // The jump's last steps run before the next step.
  await settle(page, 600);
}

async function openExtras(page: Page) {
  await page.locator('#btnMore').tap();
  await expect(page.locator('#conExtra')).toBeVisible();
  // The panel slides down into place.
  await expect(page.locator('#conExtra')).toHaveCSS('top', '0px');
}

async function openHistory(page: Page) {
  // The history is reached through the extras panel, which must have stopped sliding before the
  // tap and must be gone once the history shows.
  await openExtras(page);
  await page.locator('#btnHistorial').tap();
  await expect(page.locator('#conHistorial')).toBeVisible();
  await expect(page.locator('#conExtra')).toBeHidden();
}

/** True when a tap at the middle of the element reaches it (no closed panel lies over it). */
function reachable(page: Page, selector: string) {
  return page
    .locator(selector)
    .first()
    .evaluate((el) => {
      const r = el.getBoundingClientRect();
      // Both calls use viewport coordinates. A point outside the viewport gives null and counts as
      // not reachable; a hit on a child counts, since its tap bubbles up to the element.
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return !!hit && (hit === el || el.contains(hit));
    });
}

test('the section bar shows each section and back, and the reading view keeps its chapter and scroll', async ({
  page,
}) => {
  await start(page);
  await openExtras(page);
  // With automatic hiding off the bar stays in place while the chapter scrolls.
  await page.locator('#btnAutoOcultarMenu').tap();
  await page.locator('#btnMore').tap();
  const table = page.locator('#tblVersiculos');
  await table.evaluate((el) => {
    el.scrollTop = 700;
  });
  await settle(page, 200);
  // The position is read back, because the browser caps scrollTop at the end of the content and
  // 700 may not be reached. More than 300 proves a real scroll, and this value is the one expected
  // on return.
  const scrolled = await table.evaluate((el) => el.scrollTop);
  expect(scrolled).toBeGreaterThan(300);

  // The slot is the section's place in the bar, the reading view being 1. For btnFavoritos, marker
  // and block 3 must show while 1, 2 and 4 stay hidden.
  for (const [button, view, slot] of [
    ['btnNotas', 'viewNotas', 2],
    ['btnFavoritos', 'viewFavoritos', 3],
    ['btnDicc', 'viewDic', 4],
  ] as const) {
    await bar(page, button).tap();
    await expect(page.locator(`#${view}`)).toBeVisible();
    await expect(page.locator('#viewVersiculos')).toBeHidden();
    for (const i of [1, 2, 3, 4]) {
      await expect(bar(page, `activeSec${i}`), `marker ${i}`).toBeVisible({ visible: i === slot });
      await expect(bar(page, `btnActiveSec${i}`), `block ${i}`).toBeVisible({ visible: i === slot });
    }
  }
  await expect(bar(page, 'btnFavoritos')).toContainText('Favs.');

  await bar(page, 'btnBiblia').tap();
  await expect(page.locator('#viewVersiculos')).toBeVisible();
  await expect(bar(page, 'activeSec1')).toBeVisible();
  await expect(title(page)).toContainText('San Juan 3');
  expect(await table.evaluate((el) => el.scrollTop)).toBe(scrolled);
});

test('the side menu items 1, 2, 3 and 0 each open their view', async ({ page }) => {
  await start(page);
  // Item 0 comes last because the reading view is already showing at the start; only a return from
  // another section proves that the item opens it.
  for (const [index, view] of [
    [1, 'viewNotas'],
    [2, 'viewFavoritos'],
    [3, 'viewDic'],
    [0, 'viewVersiculos'],
  ] as const) {
    await menuItem(page, index);
    await expect(page.locator(`#${view}`)).toBeVisible();
  }
});

// Each dialog closes by another road: its own back arrow, the browser's back, Escape.
for (const [index, dialog, heading, road] of [
  [4, 'dlgContacto', 'Contáctanos', 'its back arrow'],
  [6, 'dlgNovedades', 'Atajos e Historial', 'the back button'],
  [7, 'dlgAbout', 'Acerca de nosotros', 'Escape'],
  [8, 'dlgAnun', 'Quitar los anuncios', 'the back button'],
] as const) {
  test(`the side menu item ${index} opens ${dialog}, which closes by ${road}`, async ({ page }) => {
    await start(page);
    await menuItem(page, index);
    await expect(page.locator(`#${dialog}`)).toBeVisible();
    await expect(page.locator(`#${dialog}`)).toContainText(heading);
    await settle(page, 350);
    if (road === 'its back arrow') await page.locator(`#${dialog} #btnBackContacto`).tap();
    else await back(page, road === 'Escape' ? 'escape' : 'history');
    await expect(page.locator(`#${dialog}`)).toBeHidden();
    // The send button is looked at after closing; a disabled check needs the element attached, not
    // visible.
    if (dialog === 'dlgContacto') await expect(page.locator('#dlgContacto #btnSend')).toBeDisabled();
  });
}

test('the side menu item 5 opens the store page, and the chapter stays', async ({ page, context }) => {
  // Set on the context, since the store opens in a new page that a route on the first page would
  // not cover.
  await context.route('http://tienda.invalid/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Tienda</title>' }),
  );
  await start(page);
  // Waiting starts before the tap and is awaited after it; the other way round the new page could
  // open unheard.
  const popup = context.waitForEvent('page');
  await menuItem(page, 5);
  const store = await popup;
  await store.waitForLoadState();
  expect(store.url()).toBe(STORE_PAGE);
  await expect(page.locator('#viewVersiculos')).toBeVisible();
  await expect(title(page)).toContainText('San Juan 3');
});

test('the back button closes the picker, the history panel and the audio error panel, clears a selection, then steps back through the history', async ({
  page,
}) => {
  await start(page);
  // The reader goes from San Juan 3 to Salmos 23:1, Génesis 1:3 and Génesis 2. The history steps
  // at the end return to Génesis 1:3 and then to Salmos 23:1; a third changes nothing, so the
  // starting place is not an entry to go back to.
  await jump(page, 'Salmos', 23, 1);
  await jump(page, 'Génesis', 1, 3);
  await page.locator('#btnSigCap').tap();
  await expect(title(page)).toContainText('Génesis 2');

  await title(page).tap();
  await expect(page.locator('#conLibro')).toBeVisible();
  await back(page);
  await expect(page.locator('#conLibro')).toBeHidden();

  await openHistory(page);
  await back(page, 'escape');
  await expect(page.locator('#conHistorial')).toBeHidden();
  // A panel can count as hidden and still lie over the verses; hit testing finds that where a
  // visibility check would not.
  expect(await reachable(page, '#tblVersiculos .TemEspCap2Ver2'), 'the closed panels take no taps').toBe(true);

  await page.locator('#btnPlayChapter').tap();
  await expect(page.locator('#errorPlayCap')).toBeVisible();
  await expect(page.locator('#errorPlayCap')).toContainText('Error al reproducir.');
  await back(page);
  await expect(page.locator('#errorPlayCap')).toBeHidden();

  await verseText(page, 2, 4).tap();
  await expect(verseText(page, 2, 4)).toHaveClass(/activeNotaInfoVers/);
  await settle(page, 350);
  await back(page, 'escape');
  await expect(verseText(page, 2, 4)).not.toHaveClass(/activeNotaInfoVers/);
  // Gives an unwanted history step time to show; without it the title check could pass before a
  // delayed change.
  await settle(page, 700);
  await expect(title(page), 'clearing the selection takes no history step').toContainText('Génesis 2');

  await back(page);
  await expect(title(page)).toContainText('Génesis 1');
  await expect(verse(page, 1, 3)).toHaveClass(/activeSearchVer/);
  await settle(page, 700);
  await back(page, 'escape');
  await expect(title(page)).toContainText('Salmos 23');
  await expect(verse(page, 23, 1)).toHaveClass(/activeSearchVer/);
  await settle(page, 700);
  await back(page);
  // As the title should stay the same, the check only means something after pending steps have
  // run.
  await settle(page, 700);
  await expect(title(page), 'with the history empty the back button does nothing').toContainText('Salmos 23');
  await expect(page.locator('#viewVersiculos')).toBeVisible();
});

test('night mode and large text apply to the verses', async ({ page }) => {
  await start(page);
  const table = page.locator('#tblVersiculos');
  // A function, because the same three values are read by day, at night and after switching back.
  // It reads once without retrying, so the toggle icons are awaited before the night reading.
  const style = () =>
    table.evaluate((el) => {
      const s = getComputedStyle(el);
      return {
        color: s.color,
        size: parseFloat(s.fontSize),
        area: getComputedStyle(document.querySelector('#conVersics')!).backgroundImage,
      };
    });
  const day = await style();
  expect(day.color).toBe('rgb(0, 0, 0)');
  expect(day.area).toBe('none');

  await openExtras(page);
  await page.locator('#btnModoNoche').tap();
  await expect(page.locator('#viewVersiculos')).toHaveClass(/tv-night/);
  await page.locator('#btnLetraGrande').tap();
  await expect(page.locator('#btnModoNoche .bi-toggle-on')).toBeVisible();
  await expect(page.locator('#btnLetraGrande .bi-toggle-on')).toBeVisible();
  const night = await style();
  expect(night.color).toBe('rgb(220, 220, 220)');
  expect(night.area).toContain('linear-gradient');
  expect(night.size, 'large text').toBeGreaterThan(day.size * 1.2);
  // Read on the verse text too: a colour rule of its own would override the one inherited from the
  // table.
  expect(await verseText(page, 3, 16).evaluate((el) => getComputedStyle(el).color)).toBe('rgb(220, 220, 220)');

  await page.locator('#btnModoNoche').tap();
  await page.locator('#btnLetraGrande').tap();
  expect(await style()).toEqual(day);
  await expect(page.locator('#viewVersiculos')).not.toHaveClass(/tv-night/);
});

test('the history lists three jumps newest first, and a tap reopens one', async ({ page }) => {
  // The remembered starting position makes no entry, so the list begins empty.
  await start(page);
  await openHistory(page);
  await expect(page.locator('#lblNoHistori')).toBeVisible();
  await page.locator('#btnBackHistorial').tap();
  await expect(page.locator('#conHistorial')).toBeHidden();

  await jump(page, 'San Juan', 3, 16);
  await jump(page, 'Salmos', 23, 1);
  await jump(page, 'Génesis', 1, 3);
  await openHistory(page);
  await expect(page.locator('#lblNoHistori')).toBeHidden();
  const rows = page.locator('#tblHistorial tr');
  // An array fixes both the number and the order of the rows; the gap between reference and
  // version may be any white space or none.
  await expect(rows).toHaveText([
    /Génesis 1:3\s*Reina-Valera 1909/,
    /Salmos 23:1\s*Reina-Valera 1909/,
    /San Juan 3:16\s*Reina-Valera 1909/,
  ]);

  await rows.nth(1).tap();
  await expect(page.locator('#conHistorial')).toBeHidden();
  await expect(title(page)).toContainText('Salmos 23');
  await expect(verse(page, 23, 1)).toHaveClass(/activeSearchVer/);
  await settle(page, 700);
  await openHistory(page);
  await expect(rows, 'the entry visited leaves the list').toHaveText([/Génesis 1:3/, /San Juan 3:16/]);
});

test('a section or panel whose code cannot be fetched says so, and the next tap opens it', async ({ page }) => {
  await start(page);
  // Offline from here on: no further code arrives.
  await page.route('**/assets/*.js', (route) => route.abort('internetdisconnected'));
  // Code fetched during start stays usable; this tap needs a file not fetched yet, whose request
  // is aborted.
  await bar(page, 'btnNotas').tap();
  await expect(page.locator('.toast')).toContainText(
    'No se pudo abrir esta parte de la aplicación. Revisa tu conexión y vuelve a intentarlo.',
  );
  await expect(page.locator('#viewVersiculos')).toBeVisible();
  await expect(bar(page, 'activeSec1')).toBeVisible();

  await page.unroute('**/assets/*.js');
  await bar(page, 'btnNotas').tap();
  await expect(page.locator('#viewNotas')).toBeVisible();
  await expect(bar(page, 'activeSec2')).toBeVisible();

  // A panel of the reading view whose code comes on its first opening: the topics.
  await bar(page, 'btnBiblia').tap();
  await page.route('**/assets/*.js', (route) => route.abort('internetdisconnected'));
  await openExtras(page);
  await page.locator('#btnTemasEspeci').tap();
  // The message from the failed section may still be in the page, and a check on two matches would
  // be an error, so last narrows it to one.
  await expect(page.locator('.toast').last()).toContainText('No se pudo abrir esta parte de la aplicación.');
  await expect(page.locator('#conTemas')).toBeHidden();
  await page.unroute('**/assets/*.js');
  await page.locator('#btnTemasEspeci').tap();
  await expect(page.locator('#conTemas')).toBeVisible();
});

test("the back key closes the app's own message over an offline search first; the panel keeps its text", async ({
  page,
}) => {
  await start(page);
  await page.locator('#btnBuscar').tap();
  await expect(page.locator('#conSearch')).toBeVisible();
  // Offline from here on: no book file and no further code arrives (the native alert's neither).
  await page.route('**/assets/*.js', (route) => route.abort('internetdisconnected'));
  await page.route('**/app/files/Biblias/**', (route) => route.abort('internetdisconnected'));
  await page.locator('#txtSearchText').fill('amor');
  await page.locator('#btnSearch').tap();
  const alertBox = page.locator('#tvAlert');
  await expect(alertBox).toBeVisible();

  // One press may close one layer only: the message goes, and the panel below it stays open with
  // its text.
  await back(page);
  await expect(alertBox).toBeHidden();
  await expect(page.locator('#conSearch')).toBeVisible();
  await expect(page.locator('#txtSearchText')).toHaveValue('amor');
});
