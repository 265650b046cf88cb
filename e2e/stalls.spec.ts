/*
 * Each test leaves one address unanswered, starts the feature that needs it, and checks the sign
 * of work before moving the page's clock past the time-out with settle. It then expects the
 * failure text, the cover or loader gone and, in some tests, a further tap or key taking effect.
 * The order matters: the route and the dialog listener are set before openGenesis loads the page,
 * and the clock moves only once the request should be under way.
 */
import { expect, test, type Page } from '@playwright/test';
import { FAVOURITE_SJUA_3_16, dialogsOf, plantFiles, rememberPosition, settle } from './helpers';

// Requests that never answer: each wait ends after the time-out of the platform's HTTP layer
// (15 s on the page's clock) in the feature's own failure path, and the page answers again.

const TIMEOUT_MS = 15_000;

test.beforeEach(async ({ page }) => {
  // Installed before any navigation, so that the timers the page sets from its start run on the
  // clock that settle moves, and a 15 s wait costs no 15 s of test time.
  await page.clock.install();
});

/** Requests to `pattern` are taken and never answered. */
const neverAnswer = (page: Page, pattern: string) => page.route(pattern, () => undefined);

/**
 * The one planted favourite is a verse of San Juan, the book the favourites tests leave
 * unanswered.
 */
const plantFavourites = (page: Page) => plantFiles(page, { 'Favoritos.json': JSON.stringify([FAVOURITE_SJUA_3_16]) });

/**
 * Starts in Génesis, so the first chapter does not depend on the San Juan file that several tests
 * hold back. Returning only once verse 1 is attached keeps later taps from reaching a page still
 * loading.
 */
async function openGenesis(page: Page, settings?: object) {
  await rememberPosition(page, 'Génesis', 1, settings);
  await page.goto('./');
  await expect(page.locator('#tblVersiculos .TemEspCap1Ver1')).toBeAttached();
}

test('a whole-Bible search with a book that never answers ends as incomplete with the hits before it', async ({
  page,
}) => {
  const dialogs = dialogsOf(page);
  await neverAnswer(page, '**/RV1960SJua.json');
  await openGenesis(page);
  await page.locator('#btnBuscar').tap();
  await page.locator('#txtSearchText').fill('bethania');
  // The books before San Juan arrive in real time, before the page's clock moves on.
  const before = page.waitForResponse('**/RV1960SLuc.json');
  // Its time-out runs from the moment San Juan is asked for.
  const stalled = page.waitForRequest('**/RV1960SJua.json');
  // Tapped only after both waits are registered: they see traffic from their own call on, so a
  // quick answer before that would be missed and the test would hang.
  await page.locator('#btnSearch').tap();
  await expect(page.locator('#conProtection')).toBeVisible();
  await before;
  await stalled;
  await settle(page, TIMEOUT_MS);
  await expect(page.locator('#conProtection')).toBeHidden();
  await settle(page, 1000);
  await expect(page.locator('#lblResults')).toHaveText('8 resultado(s). Búsqueda incompleta.');
  // Eight rows against the 8 in the label: the hits found before the stalled book are kept, not
  // thrown away with the failure.
  await expect(page.locator('#tblSearchText tr')).toHaveCount(8);
  await expect.poll(() => dialogs.join(' ')).toContain('La búsqueda quedó incompleta');
});

test('a favourite compared while its book never answers goes on without that version and names it', async ({
  page,
}) => {
  await plantFavourites(page);
  await neverAnswer(page, '**/RV1960SJua.json');
  await openGenesis(page);
  await page.locator('#viewVersiculos #btnFavoritos').tap();
  const favs = page.locator('#viewFavoritos');
  await expect(favs.locator('#loading')).toBeHidden();
  await favs.locator('#tblFav tr', { hasText: 'San Juan 3:16' }).tap();
  await favs.locator('#btnLeerCapit').tap();
  // Seen before the clock moves, this shows that the comparison is really waiting; otherwise the
  // hidden loader further down would prove nothing.
  await expect(favs.locator('[id="comparerLoader3"]')).toBeVisible();
  await settle(page, TIMEOUT_MS);
  await expect(favs.locator('[id="comparerLoader3"]')).toBeHidden();
  await expect(favs.locator('[id="conCompare2"]')).toBeVisible();
  await expect(favs.locator('[id="tblCompare"] tr.tv-compare-note')).toContainText(
    'No se pudo abrir: Reina-Valera 1909.',
  );
  await page.keyboard.press('Escape');
  await expect(favs.locator('[id="conCompare2"]'), 'the back key works again').toBeHidden();
});

test("a favourite's chapter that never answers shows the list's spinner meanwhile, ends with the message and what to do, and nothing stays covered", async ({
  page,
}) => {
  const dialogs = dialogsOf(page);
  await plantFavourites(page);
  await neverAnswer(page, '**/RV1960SJua.json');
  await openGenesis(page);
  await page.locator('#viewVersiculos #btnFavoritos').tap();
  const favs = page.locator('#viewFavoritos');
  // The list's own loading has to be over first. The same element is the sign of work after
  // btnVerCapit, and one left over from the list would satisfy that check wrongly.
  await expect(favs.locator('#loading')).toBeHidden();
  await favs.locator('#tblFav tr', { hasText: 'San Juan 3:16' }).tap();
  await favs.locator('#btnVerCapit').tap();
  await expect(favs.locator('#loading'), 'a sign of work while the book is on its way').toBeVisible();
  await settle(page, TIMEOUT_MS);
  await expect(favs.locator('#loading')).toBeHidden();
  await expect.poll(() => dialogs.join(' ')).toContain('No se pudo abrir el capítulo de este favorito.');
  expect(dialogs[0]).toContain('comprueba la conexión y vuelve a tocar «Capítulo»');
  // The failure is told once; a second alert for the same stalled chapter fails here.
  expect(dialogs).toHaveLength(1);
  await expect(favs.locator('#conCapit2')).toBeHidden();
});

test('a topics download that never answers ends as a failed download and the panel answers again', async ({ page }) => {
  const dialogs = dialogsOf(page);
  await neverAnswer(page, 'https://temas.example/**');
  await openGenesis(page, { topicsUrl: 'https://temas.example/TemasEspecificos.json' });
  await page.locator('#btnMore').tap();
  await page.locator('#btnTemasEspeci').tap();
  await expect(page.locator('#conTemas')).toBeVisible();
  await page.locator('#btnRefreshTemas').tap();
  // With this 1.1 s the clock moves 16.1 s in all after the tap, so the 15 s time-out is passed
  // even when the request starts up to 1.1 s late.
  await settle(page, 1100);
  await expect(page.locator('#protectTemas')).toBeVisible();
  await settle(page, TIMEOUT_MS);
  await expect(page.locator('#protectTemas')).toBeHidden();
  await expect.poll(() => dialogs.join(' ')).toContain('No se pudieron actualizar');
  // Tapping a topic shows that the panel takes input again. The pattern is anchored to a number
  // and "Amor", so a row with a longer name containing that word does not match.
  await page
    .locator('#tblTemas tr')
    .filter({ hasText: /^\s*\d+ Amor$/ })
    .tap();
  await expect(page.locator('#lblTemas')).toHaveText('Amor');
});

test('a headword looked up while the dictionary file never answers says the dictionary is not available', async ({
  page,
}) => {
  await neverAnswer(page, '**/Diccionario/Diccionario.json');
  await openGenesis(page);
  await page.locator('#btnMore').tap();
  await page.locator('#btnAutoDetectarDicc').tap();
  await page.locator('#btnMore').tap();
  // Goes to chapter 2 and back, so the verse examined below is one shown after the
  // btnAutoDetectarDicc tap.
  await page.locator('#btnSigCap').tap();
  await expect(page.locator('#hBiblia')).toContainText('Génesis 2');
  await page.locator('#btnCapAnt').tap();
  await expect(page.locator('#hBiblia')).toContainText('Génesis 1');
  const dios = page.locator('#tblVersiculos .TemEspCap1Ver1 [id="vVersText"] .tv-headword', { hasText: /^Dios$/ });
  await expect(dios).toBeVisible();
  // boundingBox gives null for an element that is not visible; the check above is what makes the
  // assertion hold. Both touches go to the centre measured here, without the waits a locator's tap
  // makes between them.
  const box = (await dios.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await settle(page, TIMEOUT_MS);
  await expect(page.getByText('El diccionario no está disponible ahora.')).toBeVisible();
  await expect(page.locator('#viewVersiculos [id="conWordDic"]')).toBeHidden();
});

test('a chapter stream that never answers shows the audio error panel after the time-out', async ({ page }) => {
  await neverAnswer(page, 'https://audio.example/**');
  await openGenesis(page, { audioBaseUrl: 'https://audio.example/' });
  await page.locator('#btnPlayChapter').tap();
  await expect(page.locator('#btnPlayChapter .text-success'), 'the playing face').toBeVisible();
  // Splits the 15 s into 14 s and 1 s: the error panel must still be hidden after the first step
  // and visible after the second, so a time-out that is much too short fails as well as one too
  // long.
  await settle(page, TIMEOUT_MS - 1000);
  await expect(page.locator('#errorPlayCap')).toBeHidden();
  await settle(page, 1000);
  await expect(page.locator('#errorPlayCap')).toBeVisible();
  await expect(page.locator('#btnPlayChapter .text-success')).toBeHidden();
  await page.locator('#btnBackAudioBiblia').tap();
  await expect(page.locator('#errorPlayCap')).toBeHidden();
});
