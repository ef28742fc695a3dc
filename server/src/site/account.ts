/*
 * Serves the signed-in user's profile pages for one edition: personal details, cards, films to
 * rate and newsletter choices. A table describes each page, and one shared `render` function reads
 * the site request, checks the session and then sends either a sign-in prompt or the page. The
 * newsletter page also accepts a POST, which changes the account before the same page is drawn
 * again. Pages with wallet passes get a script that hands clicks to the app when they are shown
 * inside it.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { formatLongDate } from '../data/calendar';
import { type Edition, type Localized, tr } from '../i18n';
import type { Account, Card, Newsletters, WalletCategory } from '../state/accounts';
import { formValue } from './forms';
import { html, raw, type SafeHtml } from './html';
import { hiddenFields, link, page, siteRequest, type SiteRequest } from './layout';
import { returnPath, sessionOf, signInPrompt } from './session';

/**
 * `satisfies` checks that each entry is a full translation but keeps the exact keys, so a misspelt
 * `t.` name fails to compile.
 */
const t = {
  wallet: { fr: 'Ajouter au Wallet', nl: 'Toevoegen aan Wallet' },
  none: { fr: 'Aucune carte pour le moment.', nl: 'Voorlopig geen kaart.' },
  saved: { fr: 'Vos préférences sont enregistrées.', nl: 'Uw voorkeuren werden opgeslagen.' },
  save: { fr: 'Enregistrer', nl: 'Opslaan' },
  noFilm: { fr: 'Aucun film à noter pour le moment.', nl: 'Voorlopig geen film om te beoordelen.' },
  rateInApp: {
    fr: 'Notez la qualité de projection depuis la fiche du film dans l’application.',
    nl: 'Beoordeel de projectiekwaliteit via de filmpagina in de app.',
  },
  yourRating: { fr: 'Votre note', nl: 'Uw score' },
} satisfies Record<string, Localized>;

/**
 * The record type demands a label for each newsletter. The keys also name the form's checkboxes
 * and decide which fields the POST handler reads, so both follow this one list.
 */
const newsletterNames: Record<keyof Newsletters, Localized> = {
  weekly: { fr: 'Le programme de la semaine', nl: 'Het programma van de week' },
  previews: { fr: 'Les avant-premières', nl: 'De avant-premières' },
  offers: { fr: 'Les offres et bons plans', nl: 'Aanbiedingen en voordelen' },
};

/** A wallet pass: the app opens it for the page; a plain browser follows the link. */
function walletButton(site: SiteRequest, ctx: ServerContext, card: Card): SafeHtml {
  // Anything but an Android origin gets the Apple pass, a plain browser included.
  const walletType = site.origin === 'android' ? 'google' : 'apple';
  // The token goes in the query because a followed link cannot send an Authorization header. Card
  // 801 of category `card` in the `fr` edition gives
  // `/fr/api/wallets/card/801/apple?authToken=...` after the public origin.
  const href = `${ctx.settings.publicOrigin}/${site.edition}/api/wallets/${card.category}/${card.id}/${walletType}?authToken=${encodeURIComponent(site.token ?? '')}`;
  return html`<a
    class="button secondary wallet"
    href="${href}"
    data-id="${card.id}"
    data-category="${card.category}"
    data-wallet="${walletType}"
    >${t.wallet[site.lang]}</a
  >`;
}

/**
 * Outside the app's web view the handler returns early and the link works as usual. Inside it, the
 * default is cancelled and the button's data attributes are posted instead, so their names must
 * match those set in `walletButton`.
 */
const walletScript = raw(`<script>
document.querySelectorAll('a.wallet').forEach(function (button) {
  button.addEventListener('click', function (event) {
    if (!window.ReactNativeWebView) return;
    event.preventDefault();
    qor.post({ type: 'OPEN_WALLET', params: { id: button.dataset.id, walletType: button.dataset.wallet, category: button.dataset.category } });
  });
});
</script>`);

function cardList(
  site: SiteRequest,
  ctx: ServerContext,
  account: Account,
  categories: WalletCategory[],
): SafeHtml {
  // Cards keep the account's order; the order of `categories` has no effect.
  const cards = account.cards.filter((card) => categories.includes(card.category));
  if (cards.length === 0) return html`<p class="card muted">${t.none[site.lang]}</p>`;
  return html`${cards.map(
    (card) =>
      html`<div class="card">
        <h2>${tr(site.lang, card.name)}</h2>
        <p>${tr(site.lang, card.detail)}<br /><span class="muted">N° ${card.number}</span></p>
        ${walletButton(site, ctx, card)}
      </div>`,
  )}`;
}

/**
 * One row of the page table. `body` runs only once a session is found, and `notice` is null unless
 * an update ran first. Set `wallets` on pages that show wallet buttons, or the click script is
 * left out.
 */
interface AccountPage {
  path: string;
  title: Localized;
  body: (site: SiteRequest, account: Account, notice: SafeHtml | null) => SafeHtml;
  wallets?: boolean;
}

/**
 * Call it with an instance mounted at the site's base path: routes are registered without that
 * base, while the newsletter form posts to `site.base` plus the path.
 */
export function registerAccountPages(app: FastifyInstance, ctx: ServerContext, edition: Edition): void {
  const pages: AccountPage[] = [
    {
      path: '/profil-informations.html',
      title: { fr: 'Mes informations', nl: 'Mijn gegevens' },
      body: (site, account) =>
        html`<div class="card">
          <table>
            <tr>
              <td>${site.lang === 'nl' ? 'Voornaam' : 'Prénom'}</td>
              <td>${account.firstname}</td>
            </tr>
            <tr>
              <td>${site.lang === 'nl' ? 'Naam' : 'Nom'}</td>
              <td>${account.lastname}</td>
            </tr>
            <tr>
              <td>E-mail</td>
              <td>${account.email}</td>
            </tr>
          </table>
        </div>`,
    },
    {
      path: '/profil-cartes.html',
      title: { fr: 'Mes cartes QOR et partenaires', nl: 'Mijn QOR- en partnerkaarten' },
      body: (site, account) => cardList(site, ctx, account, ['card', 'subscription', 'loyalty']),
      wallets: true,
    },
    {
      path: '/profil-abonnement.html',
      title: { fr: 'Mon abonnement', nl: 'Mijn abonnement' },
      body: (site, account) => cardList(site, ctx, account, ['subscription']),
      wallets: true,
    },
    {
      path: '/profil-carte-qor.html',
      title: { fr: 'Ma carte QOR', nl: 'Mijn QOR-kaart' },
      body: (site, account) => cardList(site, ctx, account, ['card']),
      wallets: true,
    },
    {
      path: '/profil-club.html',
      title: { fr: 'Mon programme fidélité', nl: 'Mijn getrouwheidsprogramma' },
      body: (site, account) =>
        html`<p class="card">${account.loyaltyPoints} points</p>
          ${cardList(site, ctx, account, ['loyalty'])}`,
      wallets: true,
    },
    {
      path: '/profil-films-a-noter.html',
      title: { fr: 'Mes films à noter', nl: 'Mijn te beoordelen films' },
      body: (site, account) => {
        const programme = ctx.catalogue.edition(edition);
        // A showing counts as seen only when its end lies strictly before now. Two bookings for
        // the same film give two entries.
        const seen = account.bookings.filter(
          (booking) => booking.showing.end < ctx.now() && !booking.retracted,
        );
        if (seen.length === 0) return html`<p class="card muted">${t.noFilm[site.lang]}</p>`;
        // Films already rated stay in the list with their score. A film the programme no longer
        // finds still gets a card with its date, but without a rating.
        return html`<p class="muted">${t.rateInApp[site.lang]}</p>
          ${seen.map((booking) => {
            const film = programme.film(booking.showing.filmId);
            const rating = film ? account.ratings.get(film.id) : undefined;
            return html`<div class="card">
              <h2>${film?.title}</h2>
              <p>
                ${formatLongDate(booking.showing.start, site.lang, true)}${rating ? html`<br />${t.yourRating[site.lang]} : ${rating}/5` : ''}
              </p>
            </div>`;
          })}`;
      },
    },
    {
      path: '/profil-newsletters.html',
      title: { fr: 'Mes newsletters', nl: 'Mijn nieuwsbrieven' },
      // Browsers send a checkbox only when it is ticked, so an unticked newsletter is simply
      // missing from the posted body.
      body: (site, account, notice) =>
        html`${notice}
          <form class="card" method="post" action="${site.base}/profil-newsletters.html">
            ${hiddenFields(site)}
            ${(Object.keys(newsletterNames) as (keyof Newsletters)[]).map(
              (name) =>
                html`<label
                  ><input
                    type="checkbox"
                    name="${name}"
                    value="on"
                    ${raw(account.newsletters[name] ? ' checked' : '')}
                  />
                  ${tr(site.lang, newsletterNames[name])}</label
                >`,
            )}
            <button type="submit">${t.save[site.lang]}</button>
          </form>`,
    },
  ];

  // The common path for GET and POST. `update` runs after the session check and before the body is
  // built, so a refused request changes nothing and the page shows the new values.
  const render = async (
    request: FastifyRequest,
    reply: FastifyReply,
    spec: AccountPage,
    update?: (account: Account) => SafeHtml,
  ) => {
    const site = siteRequest(request, edition);
    const session = await sessionOf(ctx, site);
    const send = (status: number, body: SafeHtml, script?: SafeHtml) =>
      reply
        .code(status)
        .type('text/html; charset=utf-8')
        .send(page(site, { title: spec.title, body, script }));
    // The way back is built from the page's own path rather than the request URL, so signing in
    // after a refused POST leads to the page itself.
    if ('refusal' in session)
      return send(403, signInPrompt(site, session.refusal, returnPath(link(site, spec.path, {}, false))));
    const notice = update ? update(session.account) : null;
    return send(200, spec.body(site, session.account, notice), spec.wallets ? walletScript : undefined);
  };

  for (const spec of pages) {
    app.get(spec.path, async (request, reply) => render(request, reply, spec));
  }

  // Taken by position: the newsletter page must stay last in the table, or the POST route lands on
  // another page.
  const newsletters = pages[pages.length - 1];
  app.post(newsletters.path, async (request, reply) =>
    render(request, reply, newsletters, (account) => {
      // Going through the known names rather than the posted fields ignores unknown fields and
      // turns missing ones off. A body with only `weekly=on` sets weekly to true, previews and
      // offers to false.
      for (const name of Object.keys(newsletterNames) as (keyof Newsletters)[]) {
        account.newsletters[name] = formValue(request.body, name) === 'on';
      }
      return html`<p class="success">${t.saved[siteRequest(request, edition).lang]}</p>`;
    }),
  );
}
