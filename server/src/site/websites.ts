import type { Edition } from '../i18n';

/** The websites of the demo: each edition's, and the business-offer site. */
export type Website = Edition | 'pro';

export const websites: readonly Website[] = ['fr', 'be', 'pro'];

export const websiteBase = (website: Website): string => `/${website}-site`;

/** The business-offer site is French; it reads the account store of the French edition. */
export const editionOfWebsite = (website: Website): Edition => (website === 'pro' ? 'fr' : website);

/** The website that a request path (its query aside) belongs to, if any. */
export function websiteOfPath(url: string): Website | null {
  const path = url.split('?')[0];
  return (
    websites.find((website) => {
      const base = websiteBase(website);
      return path === base || path.startsWith(`${base}/`);
    }) ?? null
  );
}
