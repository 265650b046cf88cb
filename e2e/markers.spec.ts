/*
 * Plants a markers file, loads the app and checks the outcome in the colour classes of the verses
 * and in the files left in storage, and for the two damaged files also in the dialogs shown. The
 * cases are a record with an unusable colour, a text cut off inside a record, and a record whose
 * field names clash with built-in members. Planting and the remembered position are init scripts,
 * so they must be registered before the page is opened.
 */
import { expect, test, type Page } from '@playwright/test';
import { appFile, plantFiles, rememberPosition, settle, storedFiles } from './helpers';

// A markers file left by an older or damaged copy of the app, planted in the browser's file
// storage before the page's scripts run.

test.beforeEach(async ({ page }) => {
  await page.clock.install();
});

const FOLDER = '/DOCUMENTS/Tovani';
const MARKERS_KEY = `${FOLDER}/Marcadores.json`;

const verseText = (page: Page, n: number) => page.locator(`#tblVersiculos .TemEspCap3Ver${n} [id="vVersText"]`);

test('a markers file with one bad record keeps the good colours, says one was skipped and keeps a copy aside', async ({
  page,
}) => {
  const original = JSON.stringify([
    { vB: 'RV1960', lI: 'San Juan', nC: '3', nV: '16', cL: 'clr2' },
    { vB: 'RV1960', lI: 'San Juan', nC: '3', nV: '15', cL: 'azul' },
    { vB: 'RV1960', lI: 'San Juan', nC: '3', nV: '17', cL: 'clr9' },
  ]);
  // Listening starts before the page loads, so a message during start-up is caught. Once a
  // listener exists Playwright no longer dismisses dialogs itself, and an unanswered one would
  // block the page.
  const dialogs: string[] = [];
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  await plantFiles(page, { 'Marcadores.json': original });
  await rememberPosition(page, 'San Juan', 3);
  await page.goto('./');
  await expect(verseText(page, 16)).toContainText('Porque de tal manera amó Dios al mundo');
  await settle(page, 1400);
  await expect(verseText(page, 16)).toHaveClass(/\bclr2\b/);
  await expect(verseText(page, 17)).toHaveClass(/\bclr9\b/);
  // The absence counts because verses 16 and 17 already have their colours, so the marks have been
  // applied by now.
  await expect(verseText(page, 15)).not.toHaveClass(/\bclr/);
  await expect.poll(() => dialogs.length).toBe(1);
  expect(dialogs[0]).toContain('Se omitió un color dañado');

  const files = await storedFiles(page, `${FOLDER}/`);
  const copies = files.filter((f) => /Marcadores\.json\..+\.bad$/.test(f.path));
  expect(copies).toHaveLength(1);
  expect(copies[0].content).toBe(original);
  // The message gives the path without its root: "/DOCUMENTS/Tovani/x.bad" must appear as
  // "Tovani/x.bad".
  expect(dialogs[0]).toContain(copies[0].path.replace('/DOCUMENTS/', ''));
  const good = JSON.parse(original).filter((m: { cL: string }) => m.cL !== 'azul');
  expect(
    JSON.parse(files.find((f) => f.path === MARKERS_KEY)?.content ?? ''),
    'rewritten from the good records',
  ).toEqual(good);

  // The init scripts run again on a reload, but plantFiles writes only in onupgradeneeded, which
  // does not fire for the existing database. The rewritten file is therefore what the app reads
  // now.
  await page.reload();
  await settle(page, 1400);
  await expect(verseText(page, 17)).toHaveClass(/\bclr9\b/);
  const after = await storedFiles(page, `${FOLDER}/`);
  expect(
    after.filter((f) => f.path.endsWith('.bad')),
    'copied aside once',
  ).toHaveLength(1);
  expect(dialogs, 'told once').toHaveLength(1);
});

test('a markers file cut short keeps its complete colours, is kept aside once, and a colour is given at once', async ({
  page,
}) => {
  const kept = { vB: 'RV1960', lI: 'San Juan', nC: '3', nV: '16', cL: 'clr2' };
  // Ends inside the second record's verse number, so only the first record is complete.
  const cut = `[${JSON.stringify(kept)},{"vB":"RV1960","lI":"San Juan","nC":"3","nV":"1`;
  const dialogs: string[] = [];
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  await plantFiles(page, { 'Marcadores.json': cut });
  await rememberPosition(page, 'San Juan', 3);
  await page.goto('./');
  await expect(verseText(page, 16)).toContainText('Porque de tal manera amó Dios al mundo');
  await settle(page, 1400);
  await expect(verseText(page, 16), 'the complete record before the cut').toHaveClass(/\bclr2\b/);

  await verseText(page, 17).tap();
  await expect(verseText(page, 17)).toHaveClass(/activeNotaInfoVers/);
  await settle(page, 350);
  await page.locator('#btnMarker').tap();
  await expect(page.locator('#markersColors')).toBeVisible();
  await page.locator('#markersColors [id="clr9"]').tap();
  await expect(verseText(page, 17)).toHaveClass(/\bclr9\b/);
  // Polling waits for the write: a file not there yet parses as null, which does not match, and
  // another try follows. Array order counts, so the new colour must come after the recovered one.
  await expect
    .poll(async () => JSON.parse((await appFile(page, 'Marcadores.json')) ?? 'null'))
    .toEqual([kept, { vB: 'RV1960', lI: 'San Juan', nC: '3', nV: '17', cL: 'clr9' }]);

  const copies = (await storedFiles(page, `${FOLDER}/`)).filter((f) => f.path.endsWith('.bad'));
  expect(
    copies.map((c) => c.content),
    'the file as it was, kept aside once',
  ).toEqual([cut]);
  expect(dialogs).toHaveLength(1);
  expect(dialogs[0]).toContain(copies[0].path.replace('/DOCUMENTS/', ''));
  expect(dialogs[0]).toContain('Se recuperó un color');
});

test('fields named as built-in members survive a colour given to another verse', async ({ page }) => {
  // Written as text because "__proto__" in an object literal would set the prototype and be left
  // out by JSON.stringify, whereas JSON.parse makes it an ordinary field.
  const odd =
    '{"vB":"RV1960","lI":"San Juan","nC":"3","nV":"16","cL":"clr2","toString":"t","constructor":"c","__proto__":{"p":1}}';
  await plantFiles(page, { 'Marcadores.json': `[${odd}]` });
  await rememberPosition(page, 'San Juan', 3);
  await page.goto('./');
  await expect(verseText(page, 16)).toContainText('Porque de tal manera amó Dios al mundo');
  await settle(page, 1400);
  await expect(verseText(page, 16)).toHaveClass(/\bclr2\b/);
  await verseText(page, 17).tap();
  await expect(verseText(page, 17)).toHaveClass(/activeNotaInfoVers/);
  await settle(page, 350);
  await page.locator('#btnMarker').tap();
  await page.locator('#markersColors [id="clr9"]').tap();
  await expect(verseText(page, 17)).toHaveClass(/\bclr9\b/);
  // Compares the raw text, so the order of the fields and the three odd ones must survive exactly,
  // with the new record appended.
  await expect
    .poll(() => appFile(page, 'Marcadores.json'))
    .toBe(`[${odd},{"vB":"RV1960","lI":"San Juan","nC":"3","nV":"17","cL":"clr9"}]`);
});
