/*
 * Checks which language the app starts in, using the tab label and the page's lang attribute. The
 * browser context's locale plays the part of the device language. The last test carries one
 * context's storage into another with a different locale, to show that the stored choice wins.
 */
import { expect, test } from './fixtures';

// The now tab's label, in the bottom tab bar of the first screen.
const FRENCH_TITLE = 'Maintenant';
const DUTCH_TITLE = 'Nu';

test.describe('on a French device', () => {
  test.use({ locale: 'fr-FR' });

  test('the app starts in French', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText(FRENCH_TITLE)).toBeVisible();
    await expect(page).toHaveTitle('QOR');
    await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
  });
});

test.describe('on a Belgian Dutch device', () => {
  test.use({ locale: 'nl-BE' });

  test('the app starts in Dutch', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText(DUTCH_TITLE)).toBeVisible();
    await expect(page).toHaveTitle('QOR');
    await expect(page.locator('html')).toHaveAttribute('lang', 'nl');
  });

  test('the stored language wins over the device after a reload', async ({ page, browser }) => {
    await page.goto('/');
    await expect(page.getByText(DUTCH_TITLE)).toBeVisible();
    await page.reload();
    await expect(page.getByText(DUTCH_TITLE)).toBeVisible();

    // The same installation, its device now set to French.
    const french = await browser.newContext({
      locale: 'fr-FR',
      storageState: await page.context().storageState(),
    });
    // This page is opened by hand, so it gets its own error listener, attached before the first
    // load to catch startup errors too.
    const errors: string[] = [];
    const again = await french.newPage();
    again.on('pageerror', (error) => errors.push(error.message));
    await again.goto('/');
    await expect(again.getByText(DUTCH_TITLE)).toBeVisible();
    // Confirms that the new context does report French, so the Dutch label can only come from the
    // copied storage.
    expect(await again.evaluate(() => navigator.language)).toBe('fr-FR');
    expect(errors).toEqual([]);
    await french.close();
  });
});
