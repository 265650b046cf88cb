/*
 * Loads the app at San Juan 3 and measures the rendered page: boxes, computed styles, text widths
 * and the accessibility tree. Two loops register the layout tests at two phone sizes and one
 * desktop size, with the size in the title. The measuring helpers run inside the page and return
 * text that describes what is off, so a failed comparison explains itself. Most measurements are
 * taken once, without retry, so the waits that stand before them must stay.
 */
import { expect, test, type Page } from '@playwright/test';
import { openPalette, rememberPosition } from './helpers';

// The look at the sizes a reader meets: nothing clipped, opaque notices, every control named.

async function open(page: Page) {
  await rememberPosition(page, 'San Juan', 3);
  await page.goto('./');
  await expect(page.locator('#tblVersiculos .TemEspCap3Ver16')).toBeVisible();
}

/** Elements of `selector` whose box reaches past the box of their `container` ancestor. */
function clipped(page: Page, selector: string, container: string) {
  // The container selector travels as an argument, since the callback runs in the page and cannot
  // see the test's variables. Half a pixel of rounding is forgiven on each side: with the
  // container's top at 100, a box top of 99.6 passes and 99.4 is reported.
  return page.locator(selector).evaluateAll(
    (els, container) =>
      els.flatMap((el) => {
        const box = el.getBoundingClientRect();
        const outer = el.closest(container)!.getBoundingClientRect();
        const out =
          box.top < outer.top - 0.5 ||
          box.bottom > outer.bottom + 0.5 ||
          box.left < outer.left - 0.5 ||
          box.right > outer.right + 0.5;
        return out ? [`${el.textContent} ${JSON.stringify([box.top, box.bottom, outer.top, outer.bottom])}`] : [];
      }),
    container,
  );
}

for (const size of [
  { width: 320, height: 480 },
  { width: 360, height: 640 },
  { width: 1280, height: 800 },
]) {
  test(`at ${size.width}×${size.height} the extras labels fit and the bars stay with the column`, async ({ page }) => {
    await page.setViewportSize(size);
    await open(page);
    await page.locator('#btnMore').tap();
    await expect(page.locator('#conExtra')).toBeVisible();
    // The panel slides down; its labels are measured once it stands at the top.
    await expect(page.locator('#conExtra')).toHaveCSS('top', '0px');
    expect(await clipped(page, '#conExtra .tv-option-text', '.tv-extras-row')).toEqual([]);
    const column = await page.locator('#app').boundingBox();
    for (const bar of ['#conExtra', '#frameMenu', '#tblVersiculos']) {
      const box = (await page.locator(bar).first().boundingBox())!;
      // Right edges are compared, not widths: with the column ending at 880, a bar ending at 881
      // passes and one ending at 882 fails.
      expect(Math.abs(box.x + box.width - (column!.x + column!.width)), `${bar} ends with the column`).toBeLessThan(
        1.5,
      );
    }
    // Only the 1280 pixel size gets here; its column must stay under 768 pixels (1280 × 0.6).
    if (size.width > 1000) expect(column!.width).toBeLessThan(size.width * 0.6);
  });
}

/** Whether the placeholder of `input` fits inside its text area, in the input's own font. */
function hintFits(page: Page, input: string) {
  return page.locator(input).evaluate((el: HTMLInputElement) => {
    const style = getComputedStyle(el);
    const ctx = document.createElement('canvas').getContext('2d')!;
    ctx.font = style.font;
    // clientWidth includes the padding, so both sides come off: 200 wide with 36 and 12 of padding
    // leaves 152 for the hint.
    const room = el.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    return ctx.measureText(el.placeholder).width <= room
      ? 'fits'
      : `${ctx.measureText(el.placeholder).width} > ${room}`;
  });
}

for (const size of [
  { width: 320, height: 480 },
  { width: 360, height: 640 },
  { width: 1280, height: 800 },
]) {
  test(`at ${size.width}×${size.height} the side menu opens at the column's edge, one line per item; the hints fit and clear their icons`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await open(page);
    await page.locator('#frameMenu [id="button1"]').tap();
    const menu = page.locator('#tvSidebar');
    await expect(menu).toBeVisible();
    // Each look is checked on its own (soft), so one that is off does not hide the others.
    await expect.soft
      .poll(async () => (await menu.boundingBox())!.x, "the menu opens at the column's edge")
      .toBe((await page.locator('#app').boundingBox())!.x);
    const lines = await menu.locator('.tv-sidebar-item').evaluateAll((items) =>
      items.map((item) => {
        // The range gives rectangles for the lines of the label, the item's last child. Rounded
        // tops in a set merge pieces on one line, so a label wrapped once counts 2.
        const range = document.createRange();
        range.selectNodeContents(item.lastChild!);
        const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
        return `${item.textContent.trim()}: ${tops.size}`;
      }),
    );
    // The expected list is the measured one with each count set to 1, so a mismatch shows which
    // label wrapped.
    expect.soft(lines, 'lines per item').toEqual(lines.map((line) => line.replace(/\d+$/, '1')));
    await page.keyboard.press('Escape');
    await expect(menu).toBeHidden();

    await page.locator('#btnBuscar').tap();
    await expect(page.locator('#txtSearchText')).toBeVisible();
    expect.soft(await hintFits(page, '#txtSearchText'), 'the search hint').toBe('fits');
    await page.keyboard.press('Escape');
    await expect(page.locator('#txtSearchText')).toBeHidden();

    await page.locator('#hBiblia').tap();
    await page.locator('#btnLibro').tap();
    const filter = page.locator('#txtBuscarLibro');
    await expect(filter).toBeVisible();
    expect.soft(await hintFits(page, '#txtBuscarLibro'), 'the book filter hint').toBe('fits');
    const hintStart = await filter.evaluate(
      (el) => el.getBoundingClientRect().left + parseFloat(getComputedStyle(el).paddingLeft),
    );
    const icon = (await page.locator('#button8 .bi').boundingBox())!;
    expect.soft(hintStart, 'the book filter hint starts clear of its icon').toBeGreaterThanOrEqual(icon.x + icon.width);
  });
}

test('notices are opaque', async ({ page }) => {
  await open(page);
  await page.locator('#tblVersiculos .TemEspCap3Ver16 [id="vVersText"]').tap();
  await page.locator('#btnCopiar2').tap();
  const tip = page.locator('.tooltip');
  await expect(tip).toBeVisible();
  await expect(tip).toHaveCSS('opacity', '1');
  // A bare toast is added, read and removed in one go inside the page, so no real message has to
  // be raised and caught before it goes.
  const toastBackground = await page.evaluate(() => {
    const t = document.createElement('div');
    t.className = 'toast';
    document.querySelector('.tv-toasts')!.append(t);
    const bg = getComputedStyle(t).backgroundColor;
    t.remove();
    return bg;
  });
  // Fails on a background such as rgba(255, 255, 255, 0.85) and accepts rgb(255, 255, 255).
  expect(toastBackground).not.toMatch(/rgba\(.*, 0\.\d+\)/);
});

test('every icon-only control of the reading view has a Spanish name', async ({ page }) => {
  await open(page);
  await page.locator('#tblVersiculos .TemEspCap3Ver16 [id="vVersText"]').tap();
  await openPalette(page);
  const snapshot = await page.locator('body').ariaSnapshot();
  for (const name of [
    'Capítulo anterior',
    'Capítulo siguiente',
    'Escuchar el capítulo',
    'Buscar',
    'Más opciones',
    'Menú',
    'Volver a las acciones',
    'Quitar el color',
  ]) {
    // The closing quote makes the name exact: "Buscar" is not satisfied by a button called "Buscar
    // libro".
    expect(snapshot, name).toContain(`button "${name}"`);
  }
  // Catches lines where no quoted name follows the role, such as "- button [disabled]"; match
  // gives null without a hit, hence the empty list.
  expect(snapshot.match(/- button(?! ")[^\n]*$/gm) ?? [], 'buttons without a name').toEqual([]);
  await page.locator('#hBiblia').tap();
  await expect(page.locator('#conLibro')).toBeVisible();
  await expect(page.locator('#viewVersiculos').getByRole('button', { name: 'Cerrar', exact: true })).toBeVisible();
});
