import { expect, test, type Page } from '@playwright/test';
import { plantFiles, rememberPosition } from './helpers';

// Book files that cannot be read, as a reader meets them: a comparison that says what failed,
// a search that goes on without the book, and "Reintentar" clear of the open picker.

const title = (page: Page) => page.locator('#hBiblia');

function dialogsOf(page: Page): string[] {
  const dialogs: string[] = [];
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  return dialogs;
}

async function open(page: Page, book: string, chapter: number) {
  await rememberPosition(page, book, chapter);
  await page.goto('./');
  await expect(title(page)).toContainText(`${book} ${chapter}`);
}

const FAVOURITE = {
  idN: 0,
  id: 'Fav0000001',
  bVe: 'Reina-Valera 1909',
  lib: 'San Juan',
  nCa: '3',
  nVe: '16',
  tex: 'Porque de tal manera amó Dios al mundo',
  fecha: '03/03/2024 02:05 PM',
};

test("a favourite's comparison whose book file cannot be read says so and offers another try", async ({ page }) => {
  await plantFiles(page, { 'Favoritos.json': JSON.stringify([FAVOURITE]) });
  let fail = true;
  await page.route('**/RV1960SJua.json', (route) => (fail ? route.abort('internetdisconnected') : route.continue()));
  await open(page, 'Génesis', 1);
  await page.locator('#viewVersiculos #btnFavoritos').tap();
  const favs = page.locator('#viewFavoritos');
  await expect(favs.locator('#loading')).toBeHidden();
  await favs.locator('#tblFav tr', { hasText: 'San Juan 3:16' }).tap();
  await favs.locator('#btnLeerCapit').tap();
  await expect(favs.locator('[id="conCompare2"]')).toBeVisible();
  const note = favs.locator('[id="tblCompare"] tr.tv-compare-note');
  await expect(note).toContainText('No se pudo abrir: Reina-Valera 1909.');
  await expect(note).toContainText('Inténtalo de nuevo.');
  await expect(note, 'the file failed: the verse is not said to be missing').not.toContainText(
    'Ninguna versión disponible tiene este versículo.',
  );

  // Trying again once the file can be read gives the verse.
  fail = false;
  await page.keyboard.press('Escape');
  await expect(favs.locator('[id="conCompare2"]')).toBeHidden();
  await favs.locator('#btnLeerCapit').tap();
  await expect(favs.locator('[id="tblCompare"] tr[data-index]')).toHaveCount(1);
  await expect(favs.locator('[id="tblCompare"] tr[data-index]')).toContainText('—San Juan 3:16');
});

test('a whole-Bible search with a book that cannot be read searches the rest and names the book left out', async ({
  page,
}) => {
  const dialogs = dialogsOf(page);
  await page.route('**/RV1960SLuc.json', (route) => route.abort('internetdisconnected'));
  await open(page, 'Génesis', 1);
  await page.locator('#btnBuscar').tap();
  await page.locator('#txtSearchText').fill('bethania');
  await page.locator('#btnSearch').tap();
  await expect(page.locator('#lblResults')).toHaveText(/^\d+ resultado\(s\)\. Búsqueda incompleta\.$/);
  const refs = page.locator('#tblSearchText .tv-search-ref');
  await expect(refs.filter({ hasText: /^—San Juan / }).first(), 'the books after it were searched').toBeVisible();
  expect(await refs.filter({ hasText: /^—San Lucas / }).count()).toBe(0);
  await expect.poll(() => dialogs.join(' ')).toContain('San Lucas');
  expect(dialogs.join(' ')).not.toContain('hasta ese libro');
});
