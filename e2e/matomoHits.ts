import type { APIRequestContext, Browser, TestInfo } from '@playwright/test';

import type { MatomoHit } from '../server/src/matomo/store';

/**
 * Chromium's user agent marked with the test (and, for a second browser context of the same
 * test, a name of its own): the collector keeps the hits of every test together, and this is
 * how a test finds its own, those of anonymous mode included.
 */
export const userAgentFor = (browser: Browser, testInfo: TestInfo, context = 'main') =>
  `Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/${browser.version()} ` +
  `Safari/537.36 qor-e2e/${testInfo.testId}/${context}`;

/** For `test.use({ userAgent: ownUserAgent })`: the page of each test sends as that test. */
export const ownUserAgent = async (
  { browser }: { browser: Browser },
  provide: (userAgent: string) => Promise<void>,
  testInfo: TestInfo,
) => provide(userAgentFor(browser, testInfo));

/** The hits that the browser with that user agent sent. */
export async function matomoHitsOf(request: APIRequestContext, userAgent: string): Promise<MatomoHit[]> {
  const { hits } = (await (await request.get('/__test/matomo')).json()) as { hits: MatomoHit[] };
  return hits.filter((hit) => hit.userAgent === userAgent);
}

/** The screen names of those hits that are screen views, in order. */
export const screenViewsOf = (hits: MatomoHit[]) =>
  hits.flatMap(({ params }) =>
    params.action_name?.startsWith('Screen / ') ? [params.action_name.slice(9)] : [],
  );
