/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the settings afresh */
import type { buildSettings as BuildSettings } from '../buildSettings';

/** The settings of a build made with `env`, running in a page served from `pageOrigin` (null on a phone). */
function settingsOf(pageOrigin: string | null, env: Record<string, string>): typeof BuildSettings {
  // A copy, not a reference: the deletions and assignments below change `process.env` itself.
  const saved = { ...process.env };
  // Variables set on the machine running the tests would otherwise win over the defaults that the
  // cases expect.
  for (const name of Object.keys(process.env)) if (name.startsWith('EXPO_PUBLIC_')) delete process.env[name];
  Object.assign(process.env, env);
  try {
    // The `!` is needed because the compiler cannot tell that the callback below runs before the
    // `return`.
    let settings!: typeof BuildSettings;
    // The settings are computed once, when their module loads. A fresh module registry makes each
    // case read its own `env` rather than the first case's cached result.
    jest.isolateModules(() => {
      // `doMock` is not hoisted, unlike `jest.mock`, so it can use the `pageOrigin` argument; it
      // must run before the `require`.
      jest.doMock('../../platform/pageOrigin', () => ({ pageOrigin }));
      settings = require('../buildSettings').buildSettings;
    });
    return settings;
  } finally {
    // Runs even when loading throws, so no case leaks its variables into the next.
    process.env = saved;
  }
}

const demoServer = (origin: string) => ({
  matomoUrl: `${origin}/matomo`,
  frApiBaseUrl: `${origin}/fr`,
  frWebsiteBaseUrl: `${origin}/fr-site`,
  beApiBaseUrl: `${origin}/be`,
  beWebsiteBaseUrl: `${origin}/be-site`,
  businessWebsiteBaseUrl: `${origin}/pro-site`,
});

test.each<[string, string | null, Record<string, string>, Partial<typeof BuildSettings>]>([
  ['a phone build', null, {}, demoServer('http://localhost:8080')],
  [
    'the browser build, served at 127.0.0.1',
    'http://127.0.0.1:4321',
    {},
    demoServer('http://127.0.0.1:4321'),
  ],
  [
    'the browser build naming its server',
    'http://127.0.0.1:4321',
    { EXPO_PUBLIC_SERVER_ORIGIN: 'http://localhost:9000' },
    demoServer('http://localhost:9000'),
  ],
  [
    'the browser build naming some of its URLs',
    'http://127.0.0.1:4321',
    {
      EXPO_PUBLIC_FR_API_BASE_URL: 'https://api.qor.fr',
      EXPO_PUBLIC_MATOMO_URL: 'https://matomo.qor.example',
      EXPO_PUBLIC_BUSINESS_WEBSITE_BASE_URL: 'https://pro.qor.fr',
    },
    {
      ...demoServer('http://127.0.0.1:4321'),
      frApiBaseUrl: 'https://api.qor.fr',
      matomoUrl: 'https://matomo.qor.example',
      businessWebsiteBaseUrl: 'https://pro.qor.fr',
    },
  ],
])('%s', (_case, pageOrigin, env, expected) => {
  expect(settingsOf(pageOrigin, env)).toMatchObject(expected);
});
