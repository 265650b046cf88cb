import { expect, test } from '@playwright/test';

test('opens on a phone and shows the reading view', async ({ page }) => {
  await page.goto('./');
  await expect(page.locator('#viewVersiculos')).toBeVisible();
  await expect(page).toHaveTitle('Tovani');
});
