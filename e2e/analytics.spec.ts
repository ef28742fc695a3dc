import { expect, test } from './fixtures';
import { matomoHitsOf, ownUserAgent, screenViewsOf } from './matomoHits';

test.describe('usage reports and the consent', () => {
  test.use({ locale: 'fr-FR', firstLaunchDone: false, userAgent: ownUserAgent });

  test('no hit leaves while the question is open; a refusal lets through anonymous views only', async ({
    page,
    request,
  }) => {
    const agent = await page.evaluate(() => navigator.userAgent);
    await page.goto('/');
    await expect(page.getByText('REFUSER')).toBeVisible();
    // The movies tab has reported its first top tab by now, to no one yet. Give a sent hit time
    // to arrive.
    await page.waitForTimeout(1500);
    expect(await matomoHitsOf(request, agent)).toEqual([]);

    // Refused: no analytics and no advertising; the anonymous statistics stay on.
    await page.getByText('REFUSER').click();
    await page.getByText(/^Bienvenue/).click();
    for (const label of ['Maintenant', 'Réservations']) await page.getByRole('tab', { name: label }).click();

    await expect
      .poll(async () => screenViewsOf(await matomoHitsOf(request, agent)))
      .toEqual(['LISTE_FILM/NEW', 'MAINTENANT', 'MES_RESAS']);
    const hits = await matomoHitsOf(request, agent);
    expect(hits.filter(({ params }) => '_id' in params || 'uid' in params)).toEqual([]);
  });
});
