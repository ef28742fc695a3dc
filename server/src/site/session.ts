import type { ServerContext } from '../context';
import { messages } from '../errors';
import type { Localized } from '../i18n';
import type { Account } from '../state/accounts';
import { html, type SafeHtml } from './html';
import { link, type SiteRequest } from './layout';

export type Session = { account: Account } | { refusal: Localized };

/** The account of the page's `authToken`, or why there is none. */
export async function sessionOf(ctx: ServerContext, site: SiteRequest): Promise<Session> {
  const check = await ctx.tokens.check(site.token);
  if (!check.ok) {
    return { refusal: check.reason === 'expired' ? messages.tokenExpired : messages.tokenMissing };
  }
  const account = ctx.accounts.byId(site.edition, check.accountId);
  return account ? { account } : { refusal: messages.tokenInvalid };
}

/** The page's own path and query without the token: where to come back to after signing in. */
export function returnPath(url: string): string {
  const parsed = new URL(url, 'http://site.invalid');
  parsed.searchParams.delete('authToken');
  return `${parsed.pathname}${parsed.search}`;
}

export function signInPrompt(site: SiteRequest, refusal: Localized, back: string): SafeHtml {
  return html`<div class="card">
    <p>${refusal[site.lang]}</p>
    <a class="button" href="${link(site, '/login.html', { next: back }, false)}"
      >${site.lang === 'nl' ? 'Aanmelden' : 'Se connecter'}</a
    >
  </div>`;
}
