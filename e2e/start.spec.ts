/*
 * Opens the app at phone and desktop sizes and checks what the user first sees, then compares the
 * computed type scale and the spacer above the chapter with values worked out from the measured
 * layout.
 */
import { expect, test } from '@playwright/test';
import { openSanJuan3 } from './helpers';

test('opens on a phone and shows the reading view', async ({ page }) => {
  await page.goto('./');
  await expect(page.locator('#viewVersiculos')).toBeVisible();
  await expect(page).toHaveTitle('Tovani');
});

test('the type scale follows the app column and the chapter starts below the top bar, on a phone and in wide windows', async ({
  page,
}) => {
  for (const size of [
    { width: 360, height: 640 },
    { width: 1280, height: 800 },
    { width: 700, height: 1200 },
  ]) {
    await page.setViewportSize(size);
    await openSanJuan3(page);
    const seen = await page.evaluate(() => {
      const column = document.querySelector<HTMLElement>('#app')!;
      const spacer = document.querySelector<HTMLElement>('#tblVersiculos tr.margnX > td')!;
      return {
        scale: getComputedStyle(document.documentElement).getPropertyValue('--tv-scale').trim(),
        column: [column.clientWidth, column.clientHeight],
        spacer: spacer.style.height,
        bar: `${document.querySelector<HTMLElement>('#conMainMenu')!.offsetHeight}px`,
      };
    });
    const [w, h] = seen.column;
    // Both sides are strings with four decimals. A column of 360 × 640 gives min(1.125, 1.3333),
    // so "1.1250"; below 0.5 the scale stops shrinking.
    expect(seen.scale, `${size.width} × ${size.height}`).toBe(Math.max(0.5, Math.min(w / 320, h / 480)).toFixed(4));
    expect(seen.spacer, `${size.width} × ${size.height}`).toBe(seen.bar);
  }
});
