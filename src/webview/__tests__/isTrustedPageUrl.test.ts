/* eslint-disable @typescript-eslint/no-require-imports -- fresh modules must be loaded under given build settings */
import type * as LanguageHolderModule from '../../services/LanguageHolder';
import type * as WebsiteUrlHandlerModule from '../../services/WebsiteUrlHandler';
import type * as TrustModule from '../isTrustedPageUrl';

// A build against the chain's own websites, and the same build's demo-server variant.
const chainSites = (env: string, website = 'https://www.qor.fr') => ({
  env,
  feedbackEmailAddress: 'feedback@qor.example',
  matomoUrl: 'https://matomo.qor.example',
  frApiBaseUrl: 'https://api.qor.fr',
  frWebsiteBaseUrl: website,
  beApiBaseUrl: 'https://api.qor.be',
  beWebsiteBaseUrl: 'https://www.qor.be',
  businessWebsiteBaseUrl: 'https://pro.qor.fr',
});

/** `isTrustedPageUrl` of a build with these settings, the country "fr" chosen. */
const trustOf = (settings: ReturnType<typeof chainSites>) =>
  freshTrust(() => jest.doMock('../../app/buildSettings', () => ({ buildSettings: settings })));

/** `isTrustedPageUrl` loaded afresh after `mockModules`, the country "fr" chosen. */
async function freshTrust(mockModules: () => void): Promise<typeof TrustModule> {
  let modules!: [typeof TrustModule, typeof LanguageHolderModule, typeof WebsiteUrlHandlerModule];
  jest.isolateModules(() => {
    mockModules();
    modules = [
      require('../isTrustedPageUrl'),
      require('../../services/LanguageHolder'),
      require('../../services/WebsiteUrlHandler'),
    ];
  });
  const [trust, { LanguageHolder }, { WebsiteUrlHandler }] = modules;
  await LanguageHolder.initialize();
  await WebsiteUrlHandler.initialize();
  return trust;
}

describe('on the chain websites', () => {
  let trust: typeof TrustModule;
  beforeAll(async () => {
    trust = await trustOf(chainSites('prod'));
  });

  test('the trusted hosts are the current website and the business-offer pages', () => {
    expect(trust.trustedPageHosts()).toEqual(['www.qor.fr', 'pro.qor.fr', 'www.qor.be']);
  });

  test.each([
    ['https://www.qor.fr/login.html', true],
    ['https://www.qor.fr', true],
    ['HTTPS://WWW.QOR.FR/aide.html', true],
    ['https://www.qor.fr:443/aide.html', true],
    ['https://pro.qor.fr/page/homepage', true],
    ['https://www.qor.be/B2B_products.html', true],
    ['https://user@www.qor.fr/', true],
    ['\n https://www.qor.fr/aide.html', true],
    ['https:\\\\www.qor.fr/aide.html', true],
    ['http://www.qor.fr/login.html', false],
    ['https://www.qor.fr:8443/login.html', false],
    ['https://www.qor.fr.evil.example/login.html', false],
    ['https://evilwww.qor.fr/', false],
    ['https://www.qor.fr@evil.example/', false],
    ['https://www.qor.fr:443@evil.example/', false],
    ['https://evil.example#@www.qor.fr/', false],
    ['https://evil.example/?next=https://www.qor.fr/', false],
    ['https://evil.example\\@www.qor.fr/', false],
    ['https://www%2Eqor.fr/', false],
    ['https://www.qor.fr./', false],
    ['javascript://www.qor.fr/%0aalert(1)', false],
    ['data:text/html,https://www.qor.fr', false],
    ['//www.qor.fr/login.html', false],
    ['/fr-site/login.html', false],
    ['', false],
  ])('%j is trusted: %s', (url, trusted) => {
    expect(trust.isTrustedPageUrl(url)).toBe(trusted);
  });

  test('something other than text is not trusted', () => {
    expect(trust.isTrustedPageUrl(undefined)).toBe(false);
    expect(trust.isTrustedPageUrl({ toString: () => 'https://www.qor.fr/' })).toBe(false);
  });
});

describe('on the demo server, plain http on this machine', () => {
  const demo = (env: string) => chainSites(env, 'http://localhost:8080/fr-site');

  test.each([
    ['http://localhost:8080/fr-site/login.html', true],
    ['https://localhost:8080/fr-site/login.html', true],
    ['http://localhost:9090/fr-site/login.html', false],
    ['http://127.0.0.1:8080/fr-site/login.html', false],
  ])('a build other than "prod": %j is trusted: %s', async (url, trusted) => {
    const { isTrustedPageUrl } = await trustOf(demo('dev'));
    expect(isTrustedPageUrl(url)).toBe(trusted);
  });

  test('a "prod" build trusts no plain http page, not even on this machine', async () => {
    const { isTrustedPageUrl } = await trustOf(demo('prod'));
    expect(isTrustedPageUrl('http://localhost:8080/fr-site/login.html')).toBe(false);
    expect(isTrustedPageUrl('https://localhost:8080/fr-site/login.html')).toBe(true);
  });

  test('a build other than "prod" trusts plain http on loopback hosts only', async () => {
    const { isTrustedPageUrl } = await trustOf(chainSites('staging', 'http://www.qor.fr'));
    expect(isTrustedPageUrl('http://www.qor.fr/login.html')).toBe(false);
  });
});

describe('in the browser build with the default settings', () => {
  test('the pages of the server that served the app are trusted, on whichever host it was opened', async () => {
    const trust = await freshTrust(() => {
      // The mocks of the cases above outlive their fresh modules.
      jest.dontMock('../../app/buildSettings');
      jest.doMock('../../platform/pageOrigin', () => ({ pageOrigin: 'http://127.0.0.1:4321' }));
    });
    expect(trust.trustedPageHosts()).toEqual(['127.0.0.1:4321', '127.0.0.1:4321', '127.0.0.1:4321']);
    expect(trust.isTrustedPageUrl('http://127.0.0.1:4321/fr-site/login.html')).toBe(true);
    expect(trust.isTrustedPageUrl('http://127.0.0.1:4321/pro-site/page/homepage')).toBe(true);
    expect(trust.isTrustedPageUrl('http://localhost:4321/fr-site/login.html')).toBe(false);
    expect(trust.isTrustedPageUrl('http://localhost:8080/fr-site/login.html')).toBe(false);
  });
});
