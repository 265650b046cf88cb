import { expect, test, type Page } from '@playwright/test';
import { plantFiles, rememberPosition, settle, storedFiles } from './helpers';

// A markers file left by an older or damaged copy of the app, planted in the browser's file
// storage before the page's scripts run.

test.beforeEach(async ({ page }) => { await page.clock.install(); });

const FOLDER = '/DOCUMENTS/Tovani';
const MARKERS_KEY = `${FOLDER}/Marcadores.json`;

const verseText = (page: Page, n: number) => page.locator(`#tblVersiculos .TemEspCap3Ver${n} [id="vVersText"]`);

test('a markers file with one bad record keeps the good colours, says one was skipped and keeps a copy aside', async ({ page }) => {
  const original = JSON.stringify([
    { vB: 'RV1960', lI: 'San Juan', nC: '3', nV: '16', cL: 'clr2' },
    { vB: 'RV1960', lI: 'San Juan', nC: '3', nV: '15', cL: 'azul' },
    { vB: 'RV1960', lI: 'San Juan', nC: '3', nV: '17', cL: 'clr9' },
  ]);
  const dialogs: string[] = [];
  page.on('dialog', (d) => { dialogs.push(d.message()); void d.dismiss(); });
  await plantFiles(page, { 'Marcadores.json': original });
  await rememberPosition(page, 'San Juan', 3);
  await page.goto('./');
  await expect(verseText(page, 16)).toContainText('Porque de tal manera amó Dios al mundo');
  await settle(page, 1400);
  await expect(verseText(page, 16)).toHaveClass(/\bclr2\b/);
  await expect(verseText(page, 17)).toHaveClass(/\bclr9\b/);
  await expect(verseText(page, 15)).not.toHaveClass(/\bclr/);
  await expect.poll(() => dialogs.length).toBe(1);
  expect(dialogs[0]).toContain('Se omitió un color dañado');

  const files = await storedFiles(page, `${FOLDER}/`);
  const copies = files.filter((f) => /Marcadores\.json\..+\.bad$/.test(f.path));
  expect(copies).toHaveLength(1);
  expect(copies[0].content).toBe(original);
  expect(dialogs[0]).toContain(copies[0].path.replace('/DOCUMENTS/', ''));
  expect(files.find((f) => f.path === MARKERS_KEY)?.content, 'the file itself waits for the next change').toBe(original);
});
