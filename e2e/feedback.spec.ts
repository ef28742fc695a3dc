import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { persistSlices } from './signIn';

declare global {
  // What the app handed to the browser's window opener, in this test's record.
  var __openedURLs: string[] | undefined;
}

const NOW = new Date('2026-03-20T10:00:00');

/** Replaces the window opener of the app's window by a record of the URLs it is given. */
const recordOpenedURLs = (page: Page) =>
  page.addInitScript(() => {
    if (window !== window.top) return;
    window.__openedURLs = [];
    window.open = (url) => {
      window.__openedURLs?.push(String(url));
      return null;
    };
  });

const openedURLs = (page: Page) => page.evaluate(() => window.__openedURLs ?? []);
const question = (page: Page) => page.getByText("Aimez-vous l'application QOR ?");

test.describe('the feedback prompt', () => {
  test.use({ locale: 'fr-FR' });

  test('once due, a tab change opens it', async ({ page }) => {
    await page.clock.install({ time: NOW });
    // Two earlier starts within 30 days: this start makes the third.
    await persistSlices(page, {
      feedback: {
        feedbackModalVisible: false,
        hasAlreadyShown: false,
        latestRunDates: ['2026-03-01T10:00:00.000Z', '2026-03-10T10:00:00.000Z'],
      },
    });
    await page.goto('/');
    await page.getByRole('tab', { name: 'AVANT-PREMIÈRES' }).click();
    await expect(question(page)).toHaveCount(0);

    await page.clock.fastForward('02:01');
    await page.getByRole('tab', { name: 'NOUVEAU' }).click();
    await expect(question(page)).toBeVisible();
  });

  test('five stars hand the store page to the opener; the prompt does not come back', async ({ page }) => {
    await recordOpenedURLs(page);
    // The prompt was open when the app last stopped: it shows again at once.
    await persistSlices(page, {
      feedback: { feedbackModalVisible: true, hasAlreadyShown: true, latestRunDates: [] },
    });
    await page.goto('/');
    await expect(question(page)).toBeVisible();
    const send = page.getByRole('button', { name: 'ENVOYER' });
    await expect(send).toBeDisabled();
    await page.screenshot({ path: 'test-results/feedback-prompt.png' });

    await page.getByTestId('feedback-star-5').click();
    await page.screenshot({ path: 'test-results/feedback-prompt-five-stars.png' });
    await send.click();
    await expect(question(page)).toHaveCount(0);
    expect(await openedURLs(page)).toEqual([
      'itms-apps://apps.apple.com/app/id0000000000?mt=8&action=write-review',
    ]);

    await page.reload();
    await expect(page.getByRole('tab', { name: 'Films' })).toBeVisible();
    await page.waitForTimeout(500);
    await expect(question(page)).toHaveCount(0);
  });
});
