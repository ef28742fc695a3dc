import type { Page, Request, Response } from '@playwright/test';

import { expect, test } from './fixtures';

/** Restores a signed-in state of the edition's demo account, as a restart would find it. */
async function signIn(page: Page, edition: 'fr' | 'be') {
  const reply = await page.request.post('/__test/token', { data: { edition } });
  const { token } = (await reply.json()) as { token: string };
  await page.addInitScript(
    ([key, value]) => {
      // Init scripts run in every frame: only the app's own window holds its state.
      if (window === window.top && !window.localStorage.getItem(key)) window.localStorage.setItem(key, value);
    },
    [
      'secure:persist:root',
      JSON.stringify({
        authentication: JSON.stringify({ token, account: null }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    ],
  );
}

interface Loaded {
  url: string;
  status: number | null;
  failure?: string;
}

/**
 * The first page that `act` loads outside the app's own document, in a web view's frame or in a
 * new tab, once any redirects are followed; a request that fails gives its error instead.
 */
async function pageLoadedBy(page: Page, act: () => Promise<void>): Promise<Loaded> {
  const context = page.context();
  const isPage = (request: Request) => {
    if (!request.isNavigationRequest()) return false;
    try {
      return request.frame() !== page.mainFrame();
    } catch {
      // A new tab's first request comes before its frame exists.
      return true;
    }
  };
  let onResponse: (response: Response) => void = () => undefined;
  let onFailure: (request: Request) => void = () => undefined;
  const loaded = new Promise<Loaded>((resolve) => {
    onResponse = (response) => {
      const status = response.status();
      if (isPage(response.request()) && (status < 300 || status >= 400))
        resolve({ url: response.url(), status });
    };
    onFailure = (request) => {
      if (isPage(request))
        resolve({ url: request.url(), status: null, failure: request.failure()?.errorText });
    };
  });
  context.on('response', onResponse);
  context.on('requestfailed', onFailure);
  try {
    await act();
    return await loaded;
  } finally {
    context.off('response', onResponse);
    context.off('requestfailed', onFailure);
  }
}

async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByRole('button', { name: 'CONTACT', exact: true })).toBeVisible();
}

const editions = [
  {
    edition: 'fr' as const,
    locale: 'fr-FR',
    drawer: [
      'CARTES & OFFRES',
      'NOS LABELS',
      'PASS CULTURE',
      'SORVANE',
      'AIDE',
      'CONTACT',
      'QOR PRO',
      'QOR RECRUTE',
      'MENTIONS LÉGALES',
      'CONDITIONS GÉNÉRALES',
      'POLITIQUE DE CONFIDENTIALITÉ',
    ],
    header: ['Mon abonnement', 'Le mag by QOR'],
  },
  {
    edition: 'be' as const,
    locale: 'nl-BE',
    drawer: [
      'KAARTEN & AANBIEDINGEN',
      'SORVANE',
      'HELP',
      'CONTACT',
      'B2B',
      'QOR WERFT AAN',
      'WETTELIJKE VERMELDINGEN',
      'ALGEMENE VOORWAARDEN',
      'PRIVACYBELEID',
    ],
    header: ['Mijn abonnement'],
  },
];

// The other drawer entries and header buttons open the app's own screens (or the drawer), which
// load nothing of their own; the test builds' "[staging]" entries are tools, not pages.
for (const { edition, locale, drawer, header } of editions) {
  test.describe(`the demo's pages in the ${edition} edition, signed in`, () => {
    test.use({ locale });

    test.beforeEach(async ({ page }) => {
      await signIn(page, edition);
      await page.goto('/');
      await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
    });

    const expectServedByDemo = (loaded: Loaded, baseURL: string | undefined) => {
      expect(loaded, `${loaded.url} ${loaded.failure ?? ''}`).toMatchObject({ status: 200 });
      expect(new URL(loaded.url).origin).toBe(new URL(baseURL ?? '').origin);
    };

    for (const entry of drawer) {
      test(`the drawer entry ${entry} loads a page answered 200`, async ({ page, baseURL }) => {
        await openMenu(page);
        const loaded = await pageLoadedBy(page, () =>
          page.getByRole('button', { name: entry, exact: true }).click(),
        );
        expectServedByDemo(loaded, baseURL);
      });
    }

    for (const button of header) {
      test(`the header button ${button} loads a page answered 200`, async ({ page, baseURL }) => {
        const loaded = await pageLoadedBy(page, () => page.getByRole('button', { name: button }).click());
        expectServedByDemo(loaded, baseURL);
      });
    }
  });
}
