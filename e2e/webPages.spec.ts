import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signIn, storedToken } from './signIn';

/** Opens the drawer's help entry; gives the web page's frame and its URL. */
async function openHelp(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'AIDE', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'AIDE', exact: true })).toBeVisible();
  const frame = page.frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: 'Aide' })).toBeVisible();
  const src = await page.locator('iframe').getAttribute('src');
  return { frame, url: new URL(src ?? '', page.url()) };
}

test.describe('a website page from the drawer', () => {
  test.use({ locale: 'fr-FR' });

  test('opens with the language and the origin, without a token when signed out', async ({ page }) => {
    await page.goto('/');
    const { frame, url } = await openHelp(page);
    expect(url.pathname).toBe('/fr-site/aide.html');
    expect(url.searchParams.get('request_cookie_locale')).toBe('fr');
    expect(url.searchParams.get('origin')).toBe('iphone');
    expect(url.searchParams.has('authToken')).toBe(false);
    await page.screenshot({ path: 'test-results/web-page-signed-out.png' });

    // A page reached by a link inside the web view gets the analytics bridge too.
    await frame.getByRole('link', { name: 'Nous contacter' }).click();
    await expect(frame.getByRole('heading', { name: 'Contact' })).toBeVisible();
    const contactPage = page.frames().find((candidate) => candidate.url().includes('/fr-site/contact.html'))!;
    await expect.poll(() => contactPage.evaluate(() => typeof window.AnalyticsWebInterface)).toBe('object');
  });

  test('signed in, carries the token; the page signs the user out through its message', async ({ page }) => {
    const signOuts = watchSignOuts(page);
    const token = await signIn(page);
    await page.goto('/');
    const { url } = await openHelp(page);
    expect(url.searchParams.get('authToken')).toBe(token);
    await page.screenshot({ path: 'test-results/web-page-signed-in.png' });

    await helpPage(page).evaluate(() => window.qor.post({ type: 'LOGOUT' }));
    await expect.poll(() => storedToken(page)).toBeNull();
    await expect.poll(() => signOuts.length).toBe(1);
  });

  test('opened at 127.0.0.1, the pages come from there and sign the user in', async ({ page, baseURL }) => {
    const origin = new URL(baseURL!).origin.replace('localhost', '127.0.0.1');
    await page.goto(`${origin}/`);
    const { frame, url } = await openHelp(page);
    expect(url.origin).toBe(origin);

    // The website's sign-in form, inside the web view, hands the new token to the app.
    await helpPage(page).evaluate(() => window.location.assign('login.html'));
    await frame.getByRole('button', { name: 'Se connecter' }).click();
    await expect.poll(() => storedToken(page)).not.toBeNull();
    const token = await storedToken(page);

    await page.goto(`${origin}/`);
    const reopened = await openHelp(page);
    expect(reopened.url.searchParams.get('authToken')).toBe(token);
  });

  test('a frame inside the page cannot pass for it', async ({ page, baseURL }) => {
    const signOuts = watchSignOuts(page);
    await signIn(page);
    await page.goto('/');
    await openHelp(page);

    // A frame of the same site and one of another origin, each posting straight to the app.
    const otherOrigin = new URL('/fr-site/contact.html', baseURL).href.replace('localhost', '127.0.0.1');
    await helpPage(page).evaluate(async (src) => {
      const frames = ['<p>nested</p>', src].map((source, index) => {
        const frame = document.createElement('iframe');
        if (index === 0) frame.srcdoc = source;
        else frame.src = source;
        document.body.append(frame);
        return new Promise((resolve) => frame.addEventListener('load', resolve));
      });
      await Promise.all(frames);
    }, otherOrigin);
    const logout = JSON.stringify({ type: 'LOGOUT' });
    const nested = page.frames().filter((frame) => frame.parentFrame() === helpPage(page));
    expect(nested).toHaveLength(2);
    for (const frame of nested) {
      await frame.evaluate((data) => window.top!.postMessage({ qorWebViewMessage: data }, '*'), logout);
    }

    // Messages are taken in order: once the page's own one has arrived, the others have been seen.
    await helpPage(page).evaluate(() =>
      window.qor.post({ type: 'TOKEN_RECEIVED', params: { token: 'renewed' } }),
    );
    await expect.poll(() => storedToken(page)).toBe('renewed');
    expect(signOuts).toEqual([]);
  });
});

/** The website's sign-out requests, which the app sends when a page signs the user out. */
function watchSignOuts(page: Page): string[] {
  const requests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/j_spring_security_logout')) requests.push(request.url());
  });
  return requests;
}

const helpPage = (page: Page) => page.frames().find((frame) => frame.url().includes('/fr-site/aide.html'))!;

declare global {
  interface Window {
    /** The demo website's page helpers. */
    qor: { post: (message: object) => void };
    AnalyticsWebInterface?: object;
  }
}
