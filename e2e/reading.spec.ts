/*
 * Drives the app in a browser page and checks what the reader sees, finding elements by id and
 * class. A test begins with a bare load, which lands on Génesis 1, or with `startAt`, which stores
 * a position before navigating and then waits in `shows` for title and verse. From there taps,
 * swipes and reloads change the chapter, and the title is the main witness of where the reader is.
 * The locators are resolved afresh at each use, so they stay valid across reloads and chapter
 * changes.
 */
import { expect, test, type Page } from '@playwright/test';
import { rememberPosition, settle, swipeLeft, swipeRight } from './helpers';

// Reading on a phone: the first chapter, steps and swipes, the picker, the remembered position,
// a version that is not shipped, and a trip to another section.

const title = (page: Page) => page.locator('#hBiblia');
const table = (page: Page) => page.locator('#tblVersiculos');
/**
 * Chapter and verse sit in one class name: `cell(page, 3, 16)` looks for `.TemEspCap3Ver16`, so a
 * row left from another chapter cannot satisfy the check.
 */
const cell = (page: Page, chapter: number, verse: number) =>
  page.locator(`#tblVersiculos .TemEspCap${chapter}Ver${verse}`);
const prev = (page: Page) => page.locator('#btnCapAnt');
const next = (page: Page) => page.locator('#btnSigCap');

async function startAt(page: Page, book: string, chapter: number) {
  // The position has to be stored before the navigation, because the load that follows is expected
  // to open there.
  await rememberPosition(page, book, chapter);
  await page.goto('./');
  await shows(page, book, chapter);
}

/** The chapter is on screen: the title is written before the book arrives, the lines with it. */
async function shows(page: Page, book: string, chapter: number) {
  // This is a substring match, so "Génesis 1" would also accept "Génesis 10"; the verse check
  // below settles which chapter is drawn.
  await expect(title(page)).toContainText(`${book} ${chapter}`);
  await expect(cell(page, chapter, 1)).toBeAttached();
}

async function openPicker(page: Page) {
  await title(page).tap();
  await expect(page.locator('#conLibro')).toBeVisible();
}

test('a first start shows Génesis 1 in Reina-Valera 1909 under the top bar', async ({ page }) => {
  await page.goto('./');
  await expect(title(page)).toContainText('Génesis 1');
  await expect(title(page)).toContainText('Reina-Valera 1909');
  await expect(page.locator('#tblVersiculos tr.tblVersiculosRow')).toHaveCount(31);
  await expect(cell(page, 1, 1)).toContainText('1. EN el principio');
  // `boundingBox` measures once without retrying, so it comes after the waits that prove the
  // chapter is drawn.
  const bar = await page.locator('#conMainMenu').boundingBox();
  const first = await cell(page, 1, 1).boundingBox();
  // One pixel of slack absorbs fractional layout: a bar at 0 and 56 high accepts a first verse
  // from 55 on.
  expect(first!.y, 'the first verse starts below the top bar').toBeGreaterThanOrEqual(bar!.y + bar!.height - 1);
  await expect(prev(page)).toBeDisabled();
});

test('swipes and step buttons move one chapter, and stop at the ends of the book', async ({ page }) => {
  // The page's clock runs as usual; `settle` moves it on past the app's own delays at once.
  await page.clock.install();
  await page.goto('./');
  await shows(page, 'Génesis', 1);
  await swipeLeft(table(page));
  await expect(title(page)).toContainText('Génesis 2');
  await expect(cell(page, 2, 1)).toBeVisible();
  await swipeRight(table(page));
  await expect(title(page)).toContainText('Génesis 1');
  await swipeRight(table(page));
  // A swipe that should do nothing leaves no change to wait for. Moving the clock on gives a
  // delayed chapter change time to show; without it the title check could pass before the swipe
  // took effect.
  await settle(page, 300);
  await expect(title(page), 'no chapter before the first').toContainText('Génesis 1');
  await next(page).tap();
  await expect(title(page)).toContainText('Génesis 2');
  await expect(prev(page)).toBeEnabled();
  await prev(page).tap();
  await expect(title(page)).toContainText('Génesis 1');
  await expect(prev(page)).toBeDisabled();
});

test('at the last chapter the next button is disabled and a swipe left does nothing', async ({ page }) => {
  await page.clock.install();
  await startAt(page, 'Génesis', 50);
  await expect(next(page)).toBeDisabled();
  await swipeLeft(table(page));
  await settle(page, 300);
  await expect(title(page)).toContainText('Génesis 50');
  await prev(page).tap();
  await expect(title(page)).toContainText('Génesis 49');
  await expect(next(page)).toBeEnabled();
});

test('the picker takes San Juan 3:16, and a reload starts on San Juan 3', async ({ page }) => {
  await page.goto('./');
  await shows(page, 'Génesis', 1);
  await openPicker(page);
  await page.locator('#btnLibro').tap();
  await page.locator('#txtBuscarLibro').fill('juan');
  await page.locator('#nTesta button:text-is("San Juan")').tap();
  // The picker moves on by itself: a book opens the chapters, a chapter opens the verses, and a
  // verse closes it.
  await expect(page.locator('#conCapitulos')).toBeVisible();
  await page.locator('#hCapitulos [id="nCap3"]').tap();
  await expect(page.locator('#conVersiculos')).toBeVisible();
  // The title already follows the chapter tap, before a verse is chosen.
  await expect(title(page)).toContainText('San Juan 3');
  await page.locator('#hVersiculos [id="nVer16"]').tap();
  await expect(page.locator('#conLibro')).toBeHidden();
  const verse = cell(page, 3, 16);
  await expect(verse).toHaveClass(/activeSearchVer/);
  await expect(verse).toBeInViewport();
  await expect(page.locator('#tblVersiculos .activeSearchVer')).toHaveCount(1);

  await page.reload();
  await shows(page, 'San Juan', 3);
  await expect(cell(page, 3, 16)).toContainText('de tal manera amó Dios al mundo');
});

test('opened first after a chapter step, the picker marks that chapter in square grids seven across', async ({
  page,
}) => {
  await startAt(page, 'Génesis', 1);
  await next(page).tap();
  await shows(page, 'Génesis', 2);
  await openPicker(page);
  // The id `RV1960` belongs to the version whose title reads Reina-Valera 1909, so id and shown
  // name must not be taken for each other.
  await expect(page.locator('#bibliasCol1 .text-underline')).toHaveAttribute('id', 'RV1960');
  await expect(page.locator('#htmlLibros .text-underline')).toHaveText('Génesis');
  const strip = (await page.locator('#hCapitulosWidth').boundingBox())!;
  // Génesis has 50 chapters and its chapter 2 has 25 verses. A verse grid still built for chapter
  // 1 would hold 31 and fail. `null` means that no marked verse is checked.
  for (const [tab, grid, count, marked] of [
    ['#btnCapitulos', '#hCapitulos', 50, 'nCap2'],
    ['#btnVersiculos', '#hVersiculos', 25, null],
  ] as const) {
    await page.locator(tab).tap();
    const buttons = page.locator(`${grid} button`);
    await expect(buttons).toHaveCount(count);
    if (marked) await expect(page.locator(`${grid} .text-underline`)).toHaveAttribute('id', marked);
    // Indexes count from zero, so 0, 6 and 7 are both ends of the first row and the start of the
    // second.
    const [first, seventh, eighth] = await Promise.all(
      [0, 6, 7].map(async (i) => (await buttons.nth(i).boundingBox())!),
    );
    // Zero digits allow a difference below 0.5: a strip of 350 gives 350 / 7 - 2 = 48, and 47.6
    // would still pass.
    expect(first.width, `${grid}: a seventh of the strip, less 2 px`).toBeCloseTo(strip.width / 7 - 2, 0);
    expect(first.height).toBeCloseTo(first.width, 0);
    expect(seventh.y, `${grid}: seven across`).toBeCloseTo(first.y, 0);
    expect(eighth.y).toBeGreaterThan(first.y + first.height / 2);
  }
});

test('a version whose files are missing says so and leaves San Juan 3 on screen', async ({ page }) => {
  await startAt(page, 'San Juan', 3);
  await openPicker(page);
  await page.locator('#bibliasCol1 [id="DHH"]').tap();
  await expect(page.locator('.tv-toasts')).toContainText('Esta versión de la Biblia no está disponible');
  // Hidden is also true before loading starts, so the toast is awaited first.
  await expect(page.locator('#loadingBible')).toBeHidden();
  await page.locator('#conMainMenu > [id="button1"]').tap();
  await expect(title(page)).toContainText('San Juan 3');
  await expect(title(page)).toContainText('Reina-Valera 1909');
  await expect(cell(page, 3, 16)).toBeAttached();
  // The reload shows that the failed choice did not replace the stored version.
  await page.reload();
  await expect(title(page), 'the position kept is the one on screen').toContainText('San Juan 3');
  await expect(title(page)).toContainText('Reina-Valera 1909');
});

test('another section and back keeps the chapter and the scroll offset', async ({ page }) => {
  await startAt(page, 'Salmos', 119);
  await table(page).evaluate((el) => {
    el.scrollTop = 2400;
  });
  // The browser clamps `scrollTop` to the scrollable height, so passing 2000 also proves that the
  // long chapter is laid out.
  await expect.poll(() => table(page).evaluate((el) => el.scrollTop)).toBeGreaterThan(2000);
  // The offset is read back because the browser may clamp or round the 2400 asked for.
  const offset = await table(page).evaluate((el) => el.scrollTop);
  await page.locator('#frameMenu [id="btnNotas"]').tap();
  await expect(page.locator('#viewVersiculos')).toBeHidden();
  await page.locator('#frameMenu [id="btnBiblia"]').tap();
  await expect(page.locator('#viewVersiculos')).toBeVisible();
  await expect(title(page)).toContainText('Salmos 119');
  expect(await table(page).evaluate((el) => el.scrollTop)).toBe(offset);
});
