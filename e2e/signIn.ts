import type { Page } from '@playwright/test';

/** Where the browser build keeps the persisted slices: the page's localStorage, under this key. */
export const PERSISTED_STATE_KEY = 'secure:persist:root';

/**
 * Puts slices in the persisted state before the app loads, as a restart would find them. Only
 * the first load gets them: a reload finds what the app stored since.
 */
export async function persistSlices(page: Page, slices: Record<string, unknown>): Promise<void> {
  const stored = Object.fromEntries(
    Object.entries({ ...slices, _persist: { version: -1, rehydrated: true } }).map(([name, slice]) => [
      name,
      JSON.stringify(slice),
    ]),
  );
  await page.addInitScript(
    ([key, value]) => {
      // Init scripts run in every frame: only the app's own window holds its state.
      if (window === window.top && !window.localStorage.getItem(key)) window.localStorage.setItem(key, value);
    },
    [PERSISTED_STATE_KEY, JSON.stringify(stored)],
  );
}

/** Signs the demo account in as a restart would find it: its token in the persisted state. */
export async function signIn(page: Page, edition: 'fr' | 'be' = 'fr'): Promise<string> {
  const reply = await page.request.post('/__test/token', { data: { edition } });
  const { token } = (await reply.json()) as { token: string };
  await persistSlices(page, { authentication: { token, account: null } });
  return token;
}

/** The token in the persisted state, or null. */
export const storedToken = (page: Page) =>
  page.evaluate((key) => {
    const stored = window.localStorage.getItem(key);
    return stored ? (JSON.parse(JSON.parse(stored).authentication).token as string | null) : null;
  }, PERSISTED_STATE_KEY);
