/*
 * Loads the start page and waits for its QOR image.
 */
import { expect, test } from './fixtures';

test('the app loads and shows its root screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'QOR' })).toBeVisible();
});
