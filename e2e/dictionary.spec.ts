/*
 * Walks through the dictionary view in a browser: from the letter grid to a list, to an entry and
 * back, through the headword search, and from an underlined word in a chapter to its entry. Most
 * tests begin with `openDictionary`, which plants a reading position, loads the page and waits
 * until the grid can be tapped. From there `dic` and `rows` find elements inside the view by id.
 * The list, the entry and the search results are layers over the grid, so a test has to go back
 * through them before it can tap another letter.
 */
import { expect, test, type Page } from '@playwright/test';
import { doubleTap, rememberPosition } from './helpers';

// The Bible dictionary as a reader uses it on a phone: the letter grid, a headword list, an
// entry, the headword search, and headwords underlined in the chapter.

const LETTERS = [...'ABCDEFGHIJKLMNOPQRSTUVYZ'];
/**
 * The `#viewDic` prefix keeps the match inside this view when another view has an element with the
 * same id.
 */
const dic = (page: Page, name: string) => page.locator(`#viewDic [id="${name}"]`);
/**
 * Rows of a table head are left out, so the counts and `first()` refer to body rows.
 */
const rows = (page: Page, table: string) => dic(page, table).locator('tbody > tr');

async function openDictionary(page: Page) {
  await rememberPosition(page, 'Génesis', 1);
  await page.goto('./');
  await expect(page.locator('#hBiblia')).toContainText('Génesis 1');
  await page.locator('#frameMenu [id="btnDicc"]').tap();
  await expect(page.locator('#viewDic')).toBeVisible();
  // The start-up lays the grid out, then takes its covers away.
  await expect(dic(page, 'loading')).toBeHidden();
  await expect(dic(page, 'protectStart4')).toBeHidden();
}

test('letter A lists its headwords, an entry opens, and back returns to the list and the grid', async ({ page }) => {
  await openDictionary(page);
  await dic(page, 'btnA').tap();
  await expect(dic(page, 'tblListDic')).toBeVisible();
  // The headwords with "Á" lead the A list.
  await expect(rows(page, 'tblListDic').first()).toContainText(/^\s*Á/);
  // The pattern is anchored at both ends: a longer headword that merely starts with the name would
  // otherwise match as well, and a tap on two matches fails.
  await rows(page, 'tblListDic')
    .filter({ hasText: /^\s*Abraham$/ })
    .tap();
  await expect(dic(page, 'tblInfoDic')).toBeVisible();
  await expect(dic(page, 'tblInfoDic')).toContainText('ABRAHAM');
  await expect(dic(page, 'tblInfoDic')).toContainText('Génesis 15:6');
  // Back climbs one layer per tap: entry to list, then list to grid. On the grid there is nothing
  // left to leave, and the button itself disappears.
  await dic(page, 'btnBackDic').tap();
  await expect(dic(page, 'tblInfoDic')).toBeHidden();
  await expect(dic(page, 'tblListDic')).toBeVisible();
  await dic(page, 'btnBackDic').tap();
  await expect(dic(page, 'tblListDic')).toBeHidden();
  await expect(dic(page, 'btnBackDic')).toBeHidden();
  await expect(dic(page, 'btnA')).toBeVisible();
});

test('the letter buttons are square, two lines lie one pixel closer than two columns, and W and X are disabled', async ({
  page,
}) => {
  await openDictionary(page);
  const box = async (letter: string) => (await dic(page, `btn${letter}`).boundingBox())!;
  // A and B give the column step. H, O and V each lie seven letters after the one before, so with
  // seven buttons to a line A, H, O and V begin the four lines.
  const [a, b, h, o, v] = [await box('A'), await box('B'), await box('H'), await box('O'), await box('V')];
  expect(Math.abs(a.width - a.height), 'a letter button is square').toBeLessThan(1);
  expect(Math.abs(v.width - v.height)).toBeLessThan(1);
  // Two lines lie one pixel closer than two columns.
  const pitch = b.x - a.x;
  // With a column step of 50 the next line should start 49 lower. The tolerance stays under one
  // pixel on purpose: equal steps of 50 and 50 would give exactly 1 and fail.
  expect(Math.abs(h.y - a.y - (pitch - 1))).toBeLessThan(1);
  expect(Math.abs(o.y - h.y - (pitch - 1))).toBeLessThan(1);
  expect(Math.abs(v.y - o.y - (pitch - 1))).toBeLessThan(1);
  await expect(dic(page, 'btnW')).toBeDisabled();
  await expect(dic(page, 'btnX')).toBeDisabled();
});

// The enabled letters in two halves, side by side.
for (const letters of [LETTERS.slice(0, 12), LETTERS.slice(12)]) {
  // The 24 letters split into A to L and M to Z. Each half opens the dictionary once and then goes
  // through its twelve letters in the same page.
  test(`each letter from ${letters[0]} to ${letters.at(-1)} opens a list that is not empty, of its own headwords`, async ({
    page,
  }) => {
    await openDictionary(page);
    for (const letter of letters) {
      await dic(page, `btn${letter}`).tap();
      await expect(dic(page, 'tblListDic')).toBeVisible();
      expect(await rows(page, 'tblListDic').count(), `letter ${letter}`).toBeGreaterThan(0);
      const first = (await rows(page, 'tblListDic').first().textContent()) ?? '';
      // NFD splits an accented capital into the letter and its accent, so `Á` becomes `A` followed
      // by a combining mark and the first character compares equal to `A`. The check covers the
      // first row of the list.
      expect(first.trim().normalize('NFD').charAt(0), `the ${letter} list holds ${letter} headwords`).toBe(letter);
      // The grid has to be free again before the next letter can be tapped.
      await dic(page, 'btnBackDic').tap();
      await expect(dic(page, 'tblListDic')).toBeHidden();
    }
  });
}

test('three typed letters filter the headwords, and a result opens its entry', async ({ page }) => {
  await openDictionary(page);
  const box = dic(page, 'txtSearchText');
  await box.tap();
  // The letters are sent as single key presses, so the filter sees `mo` and then `moi`. Two
  // letters leave the results closed; the third opens them.
  await box.pressSequentially('mo');
  await expect(dic(page, 'conSearch2')).toBeHidden();
  await box.pressSequentially('i');
  await expect(dic(page, 'conSearch2')).toBeVisible();
  await expect(rows(page, 'tblSearchText')).toHaveCount(1);
  await expect(rows(page, 'tblSearchText').first()).toContainText('Moisés');
  await rows(page, 'tblSearchText').first().tap();
  await expect(dic(page, 'tblInfoDic')).toContainText('MOISÉS');
  // An entry reached from the search goes back to the results, not to a letter list, and the
  // results are still filled.
  await dic(page, 'btnBackDic').tap();
  await expect(dic(page, 'tblInfoDic')).toBeHidden();
  await expect(rows(page, 'tblSearchText').first()).toContainText('Moisés');
  await dic(page, 'btnCloseX').tap();
  await expect(dic(page, 'conSearch2')).toBeHidden();
  await expect(box).toHaveValue('');
});

test('with word detection on, a headword of Génesis 1 is underlined and a double tap opens it', async ({ page }) => {
  await rememberPosition(page, 'Génesis', 1);
  await page.goto('./');
  await expect(page.locator('#hBiblia')).toContainText('Génesis 1');
  await page.locator('#btnMore').tap();
  await expect(page.locator('#conExtra')).toBeVisible();
  // The panel slides down into place.
  await expect(page.locator('#conExtra')).toHaveCSS('top', '0px');
  await page.locator('#btnAutoDetectarDicc').tap();
  // The second tap on the same button puts the panel away, so the chapter buttons can be used
  // again.
  await page.locator('#btnMore').tap();
  // The underlining follows the next rendering of a chapter.
  await page.locator('#btnSigCap').tap();
  // Going to chapter 2 and back makes the page render chapter 1 anew, this time with detection on.
  await expect(page.locator('#hBiblia')).toContainText('Génesis 2');
  await page.locator('#btnCapAnt').tap();
  await expect(page.locator('#hBiblia')).toContainText('Génesis 1');
  const verse1 = page.locator('#tblVersiculos .TemEspCap1Ver1 [id="vVersText"]');
  // The exact pattern picks the headword that is this one word, not a longer one containing it.
  const dios = verse1.locator('.tv-headword', { hasText: /^Dios$/ });
  await expect(dios).toBeVisible();
  // The verse number keeps its own element and text, so marking the words has not disturbed it.
  await expect(verse1.locator('b.text-success')).toHaveText('1.');
  await doubleTap(dios);
  const panel = page.locator('#viewVersiculos [id="conWordDic"]');
  await expect(panel).toBeVisible();
  await expect(panel).toContainText('DIOS');
  await expect(panel).toContainText('Creador de los cielos y la tierra');
  await page.locator('#viewVersiculos [id="btnCloseConWordDic"]').tap();
  await expect(panel).toBeHidden();
  // The look-up leaves the verse as it was: not selected, no action bar.
  await expect(verse1).not.toHaveClass(/activeNotaInfoVers/);
  await expect(page.locator('#conTools2')).toBeHidden();
});
