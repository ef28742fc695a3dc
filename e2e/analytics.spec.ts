import { expect, test } from './fixtures';

interface MatomoHits {
  hits: Record<string, string>[];
}

test.describe('usage reports before any consent', () => {
  test.use({ locale: 'fr-FR', firstLaunchDone: false });

  test('screen views stay on the device: none reaches the Matomo collector', async ({ page, request }) => {
    await page.goto('/');
    for (const label of ['Cinémas', 'Maintenant', 'Réservations', 'Films']) {
      await page.getByRole('tab', { name: label }).click();
    }
    // Give a sent hit time to arrive.
    await page.waitForTimeout(1500);
    const { hits } = (await (await request.get('/__test/matomo')).json()) as MatomoHits;
    expect(hits).toEqual([]);
  });
});
