/*
 * Serves the sign-in and sign-out pages of one edition's website. A GET shows the form; a POST
 * checks the credentials against the account store, issues a token and answers with a page whose
 * script either moves on to `next` with the token or posts the token to the app. A refused POST
 * goes back through the same form builder with an error. The return address travels as a hidden
 * field, so both handlers run it through the same filter. Signing out revokes the token the page
 * was opened with.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import type { Edition } from '../i18n';
import { html, pageData, raw } from './html';
import { hiddenFields, link, page, siteRequest, type SiteRequest } from './layout';
import { formValue } from './forms';

const texts = {
  title: { fr: 'Connexion', nl: 'Aanmelden' },
  email: { fr: 'Adresse e-mail', nl: 'E-mailadres' },
  password: { fr: 'Mot de passe', nl: 'Wachtwoord' },
  submit: { fr: 'Se connecter', nl: 'Aanmelden' },
  demo: { fr: 'Compte de démonstration', nl: 'Demo-account' },
  wrong: { fr: 'Adresse e-mail ou mot de passe incorrect.', nl: 'Onjuist e-mailadres of wachtwoord.' },
  welcome: { fr: 'Vous êtes connecté', nl: 'U bent aangemeld' },
  account: { fr: 'Mon compte', nl: 'Mijn account' },
  loggedOut: { fr: 'Vous êtes déconnecté', nl: 'U bent afgemeld' },
  home: { fr: "Retour à l'accueil", nl: 'Terug naar de startpagina' },
};

/**
 * Where to go after signing in, when the page was opened with one. Only a page of this same
 * website is accepted, so the form cannot send the new token anywhere else.
 */
function safeNext(site: SiteRequest, next: string | undefined): string | null {
  if (!next) return null;
  try {
    // A relative value resolves against this placeholder host, while a full address or one
    // starting with two slashes brings its own host and so fails the origin test below.
    const url = new URL(next, 'http://site.invalid');
    // The URL parser has already resolved any `..` here. The trailing slash matters: with base
    // `/fr-site`, a path such as `/fr-site2/x` is refused.
    if (url.origin !== 'http://site.invalid' || !url.pathname.startsWith(`${site.base}/`)) return null;
    // The POST handler appends a fresh `authToken`, so an old one left in the query would make the
    // parameter appear twice.
    url.searchParams.delete('authToken');
    return `${url.pathname}${url.search}`;
  } catch {
    return null;
  }
}

export function registerLoginPages(app: FastifyInstance, ctx: ServerContext, edition: Edition): void {
  // Builds the form for both the first visit and a refused attempt. The hidden fields are made
  // without a token, so one from the page address is not sent along with the credentials.
  const form = (site: SiteRequest, next: string | null, email: string, error: boolean) => {
    const demoEmail = ctx.settings.demoEmails[edition];
    return page(site, {
      title: texts.title,
      body: html`${error ? html`<p class="error">${texts.wrong[site.lang]}</p>` : ''}
        <div class="card muted">
          ${texts.demo[site.lang]} : <b>${demoEmail}</b> / <b>${ctx.settings.demoPassword}</b>
        </div>
        <form class="card" method="post" action="${site.base}/login.html">
          ${hiddenFields({ ...site, token: undefined })}
          ${next ? html`<input type="hidden" name="next" value="${next}" />` : ''}
          <label for="email">${texts.email[site.lang]}</label>
          <input
            id="email"
            type="email"
            name="email"
            value="${email || demoEmail}"
            autocomplete="username"
            required
          />
          <label for="password">${texts.password[site.lang]}</label>
          <input
            id="password"
            type="password"
            name="password"
            value="${ctx.settings.demoPassword}"
            autocomplete="current-password"
            required
          />
          <button type="submit">${texts.submit[site.lang]}</button>
        </form>`,
    });
  };

  app.get('/login.html', async (request, reply) => {
    const site = siteRequest(request, edition);
    return reply
      .type('text/html; charset=utf-8')
      .send(form(site, safeNext(site, formValue(request.query, 'next')), '', false));
  });

  /** Signed in, the page hands the token to the app, or goes on to the page it came from. */
  app.post('/login.html', async (request, reply) => {
    const site = siteRequest(request, edition);
    const email = formValue(request.body, 'email') ?? '';
    // The hidden field comes back from the client and may have changed since the form was made, so
    // it is filtered again.
    const next = safeNext(site, formValue(request.body, 'next'));
    const account = ctx.accounts.authenticate(edition, email, formValue(request.body, 'password') ?? '');
    if (!account)
      return reply
        .code(401)
        .type('text/html; charset=utf-8')
        .send(form(site, next, email, true));
    const token = await ctx.tokens.issue(account.id);
    // Links built from this copy carry the new token; `site` still holds whatever the request came
    // with.
    const signedIn = { ...site, token };
    // A `next` of `/fr-site/a.html?id=1` is continued with `&authToken=`, one without a query with
    // `?authToken=`.
    const goOn = next
      ? `${next}${next.includes('?') ? '&' : '?'}authToken=${encodeURIComponent(token)}`
      : null;
    return reply.type('text/html; charset=utf-8').send(
      page(signedIn, {
        title: texts.welcome,
        body: html`<div class="card">
          <p>${account.firstname} ${account.lastname} (${account.email})</p>
          <a class="button secondary" href="${goOn ?? link(signedIn, '/profil-informations.html')}"
            >${goOn ? 'OK' : texts.account[site.lang]}</a
          >
        </div>`,
        data: pageData({ token, next: goOn }),
        script: raw(`<script>
var data = qor.data();
if (data.next) location.replace(data.next);
else qor.post({ type: 'TOKEN_RECEIVED', params: { token: data.token } });
</script>`),
      }),
    );
  });

  /** Signing out ends the token that opened the page, then tells the app. */
  app.get('/j_spring_security_logout', async (request, reply) => {
    const site = siteRequest(request, edition);
    // The check comes first because revoking needs the expiry it returns. A token that fails the
    // check is not revoked, and the page is shown all the same.
    const check = await ctx.tokens.check(site.token);
    if (check.ok) ctx.tokens.revoke(site.token ?? '', check.expiresAt);
    const signedOut = { ...site, token: undefined };
    return reply.type('text/html; charset=utf-8').send(
      page(signedOut, {
        title: texts.loggedOut,
        body: html`<div class="card">
          <a class="button secondary" href="${link(signedOut, '/')}">${texts.home[site.lang]}</a>
        </div>`,
        script: raw(`<script>qor.post({ type: 'LOGOUT' });</script>`),
      }),
    );
  });
}
