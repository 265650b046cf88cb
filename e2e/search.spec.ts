/*
 * Compares the search panel with results worked out in Node from the shipped book files, which are
 * read once when the module loads. `foldedHits` uses the app's own `foldForSearch`, so a change to
 * the folding moves the expected ids with it. A test calls `start` first, which loads the page and
 * gathers dialog texts, then `search`, which returns once the result line is written. The topic
 * test needs no search and follows a passage to its verse instead.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { BookCatalogue, type VerseRecord } from '../src/app/catalogues';
import { foldForSearch } from '../src/search/engine';

// Word search and topics on a phone: a whole-Bible search, a jump to a hit, case and accents,
// the New Testament scope, literal texts, and a topic's passage.

const shipped = BookCatalogue.flatMap(
  (b) =>
    JSON.parse(
      readFileSync(resolve(import.meta.dirname, `../data/Biblias/RV1960/RV1960${b.key}.json`), 'utf8'),
    ) as VerseRecord[],
);
/** The ids of the verses whose folded text holds the folded `text`, in canonical order. */
const foldedHits = (text: string) =>
  shipped.filter((r) => foldForSearch(r.tex).includes(foldForSearch(text))).map((r) => r.id);

const status = (page: Page) => page.locator('#lblResults');
const hits = (page: Page) => page.locator('#tblSearchText tr');

async function start(page: Page): Promise<string[]> {
  const messages: string[] = [];
  // The listener is attached before navigation so that a dialog raised during loading is caught
  // too.
  page.on('dialog', (d) => {
    messages.push(d.message());
    // With a listener attached, Playwright no longer dismisses dialogs itself, and an open one
    // would block the page.
    void d.dismiss();
  });
  await page.goto('./');
  await expect(page.locator('#tblVersiculos .TemEspCap1Ver1')).toBeAttached();
  // The array stays live: dialogs raised later are still added, so callers read it after the
  // action they test.
  return messages;
}

async function search(page: Page, text: string): Promise<void> {
  // `isVisible` answers at once, which lets a second search in the same test reuse the open panel.
  if (!(await page.locator('#conSearch').isVisible())) await page.locator('#btnBuscar').tap();
  await expect(page.locator('#conSearch')).toBeVisible();
  await page.locator('#txtSearchText').fill(text);
  // `fill` raises an input event but no key events; End adds a real key press without changing the
  // text.
  await page.locator('#txtSearchText').press('End');
  await page.locator('#btnSearch').tap();
  await expect(page.locator('#conProtection')).toBeHidden();
  await expect(status(page)).toContainText('resultado(s).');
}

async function chooseScope(page: Page, name: string): Promise<void> {
  await page.locator('#ddBuscarEn .dropdown-toggle').tap();
  await page.locator('#ddBuscarEn .dropdown-item', { hasText: name }).tap();
  await expect(page.locator('#ddBuscarEn .dropdown-toggle')).toContainText(name);
}

test('"amor" in the whole Bible, accents ignored, lists the hits the folds give, and a hit opens its verse', async ({
  page,
}) => {
  const messages = await start(page);
  const expected = foldedHits('amor');
  // The checks of the 150 limit mean something only if the text has more hits than that.
  expect(expected.length, 'the shipped text has more hits than the list keeps').toBeGreaterThan(150);

  await search(page, 'amor');
  await expect(status(page)).toHaveText('150 resultado(s).');
  await expect(hits(page)).toHaveCount(150);
  // Each row named by its place; its cell by the verse's id, the text in "elTexto".
  expect(
    await hits(page).evaluateAll((rows) =>
      rows
        .slice(0, 2)
        .map((r) => `${r.id}|${r.className}|${r.querySelector('td > div > [id="elTexto"]') ? 'texto' : ''}`),
    ),
  ).toEqual([
    'tblSearchTextRow0|tblSearchTextRow tblSearchTextRow0|texto',
    'tblSearchTextRow1|tblSearchTextRow tblSearchTextRow1|texto',
  ]);
  const ids = await page.locator('#tblSearchText td > div').evaluateAll((cells) => cells.map((c) => c.id));
  // Comparing ids in order proves that the list keeps the first 150 hits in canonical order, not
  // just some 150.
  expect(ids).toEqual(expected.slice(0, 150));
  // The notice may arrive after the rows, so the gathered messages are polled.
  await expect.poll(() => messages.join(' ')).toContain('se detiene en 150');

  await search(page, 'AMÓR');
  await expect(status(page)).toHaveText('150 resultado(s).');
  expect(await page.locator('#tblSearchText td > div').evaluateAll((cells) => cells.map((c) => c.id))).toEqual(ids);

  // `ids[10]` and `nth(10)` both mean the eleventh row; its record supplies the book and chapter
  // the title must show.
  const hit = shipped.find((r) => r.id === ids[10])!;
  await hits(page).nth(10).tap();
  await expect(page.locator('#conSearch')).toBeHidden();
  await expect(page.locator('#hBiblia')).toContainText(`${hit.lib} ${hit.nCa}`);
  await expect(page.locator(`#v${hit.id}`)).toHaveClass(/activeSearchVer/);
  await expect(page.locator(`#v${hit.id}`)).toBeInViewport();

  await page.locator('#btnBuscar').tap();
  await expect(status(page), 'the panel keeps its hits').toHaveText('150 resultado(s).');
});

test('with case and accents on, "AMOR" finds nothing; the New Testament scope lists only its books', async ({
  page,
}) => {
  await start(page);
  await page.locator('#btnBuscar').tap();
  await page.locator('#btnCoincidir').tap();
  await search(page, 'AMOR');
  await expect(status(page)).toHaveText('0 resultado(s).');
  await expect(hits(page)).toHaveCount(0);

  // The second tap switches the exact matching off again before the scope is tried.
  await page.locator('#btnCoincidir').tap();
  await chooseScope(page, 'Nuevo Testamento');
  await search(page, 'Jesús');
  // `allTextContents` does not wait, so a first row must be there before the references are read.
  await expect(hits(page).first()).toBeVisible();
  // The first 39 catalogue entries are the Old Testament, so the slice starts at San Mateo.
  const nt = new Set(BookCatalogue.slice(39).map((b) => b.name));
  const refs = await page.locator('#tblSearchText .tv-search-ref').allTextContents();
  // "—San Mateo 1:21" becomes "San Mateo". The second pattern is tied to the end, so a number at
  // the start of a book name survives.
  const books = refs.map((r) => r.replace(/^—/, '').replace(/ \d+:\d+$/, ''));
  expect(
    books.every((b) => nt.has(b)),
    books.join(', '),
  ).toBe(true);
  // `every` is true for an empty list, so this check also proves that there were hits.
  expect(books[0]).toBe('San Mateo');
});

test('"(" and "a.b" are searched as they are written', async ({ page }) => {
  const messages = await start(page);
  // A lone "(" is not a valid regular expression, so this fails if the text is used as a pattern
  // unescaped.
  await search(page, '(');
  const parens = foldedHits('(').length;
  await expect(status(page)).toHaveText(`${Math.min(parens, 150)} resultado(s).`);
  await search(page, 'a.b');
  // As a pattern, "a.b" would also match "a b" and raise the count. No limit is applied here, so
  // the literal text must occur in at most 150 verses.
  await expect(status(page)).toHaveText(`${foldedHits('a.b').length} resultado(s).`);
  // The notice about the 150 limit may appear; only messages of an incomplete or failed search
  // count.
  expect(messages.filter((m) => /incompleta|No se pudo/.test(m))).toEqual([]);
});

test("a topic, a subtopic and a passage open the passage's verse", async ({ page }) => {
  await start(page);
  await page.locator('#btnMore').tap();
  await page.locator('#btnTemasEspeci').tap();
  await expect(page.locator('#conTemas')).toBeVisible();
  // The anchored pattern takes a number followed by "Amor" alone, so a longer title beginning with
  // that word is passed over.
  await page
    .locator('#tblTemas tr')
    .filter({ hasText: /^\s*\d+ Amor$/ })
    .tap();
  await expect(page.locator('#lblTemas')).toHaveText('Amor');
  const sub = page
    .locator('#tblTemasInfo tr')
    .filter({ has: page.locator('.tv-subtopic-title', { hasText: /^\s*Amor al prójimo$/ }) });
  await sub.tap();
  const passage = sub.locator('.pasaje1');
  await expect(passage).toBeVisible();
  await expect(passage).toHaveText(/Levítico 19:18/);
  await passage.tap();
  await expect(page.locator('#conTemas')).toBeHidden();
  await expect(page.locator('#hBiblia')).toContainText('Levítico 19');
  await expect(page.locator('#tblVersiculos .TemEspCap19Ver18')).toHaveClass(/activeSearchVer/);
});
