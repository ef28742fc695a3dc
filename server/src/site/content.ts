/*
 * Serves the pages that mostly hold text: a fixed list of content pages, the home page, a film's
 * page and an event's page, with a not-found answer for the rest. Each handler first turns the
 * request into a SiteRequest, then looks up what it needs, and lets page wrap the body in the
 * common layout. Film and event ids are checked as text before they become numbers, so a malformed
 * id gives 400 and a well-formed but unknown one gives 404. The text pages are pure data: adding
 * one means adding an entry to the list, with no new handler.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { formatLongDate, startOfDay } from '../data/calendar';
import { EditionCatalogue } from '../data/catalogue';
import { eventsOf } from '../data/events';
import { type Edition, type Localized, tr } from '../i18n';
import { mediaBaseOf } from '../wire/context';
import { sendErrorPage } from './errorPage';
import { formValue } from './forms';
import { html, raw } from './html';
import { link, page, siteRequest, type SiteRequest } from './layout';
import type { Website } from './websites';

/**
 * One page described as data, with its texts in both languages so that a single route can answer
 * in either.
 */
export interface ContentPage {
  /**
   * Serves as the route and as the target of links, so it starts with a slash and leaves out the
   * website's prefix, which link adds from site.base.
   */
  path: string;
  title: Localized;
  /**
   * Each entry becomes its own paragraph and is escaped, so a tag written in a text would be
   * displayed as characters.
   */
  paragraphs: Localized[];
  /**
   * When left out, the page has no list. Nothing checks that a path here is registered, so a
   * renamed page must also be renamed in the links to it.
   */
  links?: { path: string; label: Localized }[];
}

/**
 * Kept as a constant because many entries and the home page show the same link. The path is
 * repeated in the page's own entry below, and the two must stay equal for the link to work.
 */
const offersLink = {
  path: '/les-offres-qor.html',
  label: { fr: 'Toutes nos offres', nl: 'Al onze aanbiedingen' },
};
const helpLink = { path: '/aide.html', label: { fr: 'Aide', nl: 'Hulp' } };
const contactLink = { path: '/contact.html', label: { fr: 'Nous contacter', nl: 'Contacteer ons' } };
const legalLink = {
  path: '/mentionslegales.html',
  label: { fr: 'Mentions légales', nl: 'Wettelijke vermeldingen' },
};
/**
 * Linked from the legal notice and the terms, but not from the home page, where a visitor reaches
 * it by way of the legal notice.
 */
const privacyLink = {
  path: '/politique_confidentialite.html',
  label: { fr: 'Politique de confidentialité', nl: 'Privacybeleid' },
};

/** The website's plain pages: offers, labels, help, contact and the legal texts. */
const contentPages: ContentPage[] = [
  {
    path: '/les-offres-qor-omnivo.html',
    title: { fr: 'QOR Omnivo', nl: 'QOR Omnivo' },
    paragraphs: [
      {
        fr: "L'abonnement QOR Omnivo : le cinéma en illimité dans tous nos cinémas, dès 21,90 € par mois.",
        nl: 'Het QOR Omnivo-abonnement: onbeperkt naar de film in al onze bioscopen, vanaf 21,90 € per maand.',
      },
      { fr: 'Sans engagement après 12 mois.', nl: 'Zonder verbintenis na 12 maanden.' },
    ],
    links: [offersLink, helpLink],
  },
  {
    path: '/qorplus-formule.html',
    title: { fr: 'La carte QOR', nl: 'QOR+' },
    paragraphs: [
      {
        fr: 'La carte QOR : 5 places à tarif préférentiel, valables un an, à partager avec qui vous voulez.',
        nl: 'QOR+: 5 plaatsen aan voordeeltarief, een jaar geldig, te delen met wie u wilt.',
      },
    ],
    links: [offersLink],
  },
  {
    path: '/club-fidelite.html',
    title: { fr: 'Programme fidélité', nl: 'Getrouwheidsprogramma' },
    paragraphs: [
      {
        fr: 'Cumulez des points à chaque séance et échangez-les contre des places et des menus gourmands.',
        nl: 'Spaar punten bij elke voorstelling en ruil ze in voor tickets en snackmenu’s.',
      },
    ],
    links: [offersLink],
  },
  {
    path: '/les-offres-velmo.html',
    title: { fr: 'QOR Velmo', nl: 'QOR Velmo' },
    paragraphs: [
      {
        fr: 'Les offres QOR Velmo pour les comités d’entreprise : places à tarif réduit et séances privées.',
        nl: 'De QOR Velmo-aanbiedingen voor ondernemingsraden: tickets aan verminderd tarief en privévoorstellingen.',
      },
    ],
    links: [offersLink, contactLink],
  },
  {
    path: '/offres-gourmandes.html',
    title: { fr: 'Offres gourmandes', nl: 'Snackaanbiedingen' },
    paragraphs: [
      {
        fr: 'Réservez votre menu gourmand avec vos places et récupérez-le sans attendre au comptoir.',
        nl: 'Reserveer uw snackmenu samen met uw tickets en haal het zonder wachten af aan de balie.',
      },
    ],
    links: [offersLink],
  },
  {
    path: '/les-offres-qor.html',
    title: { fr: 'Les offres QOR', nl: 'De QOR-aanbiedingen' },
    paragraphs: [
      {
        fr: 'Abonnements, cartes, tarifs réduits : trouvez la formule qui vous ressemble.',
        nl: 'Abonnementen, kaarten, kortingen: vind de formule die bij u past.',
      },
    ],
    links: [
      { path: '/les-offres-qor-omnivo.html', label: { fr: 'QOR Omnivo', nl: 'QOR Omnivo' } },
      { path: '/qorplus-formule.html', label: { fr: 'La carte QOR', nl: 'QOR+' } },
      { path: '/offres-gourmandes.html', label: { fr: 'Offres gourmandes', nl: 'Snackaanbiedingen' } },
    ],
  },
  {
    path: '/B2B_products.html',
    title: { fr: 'Offres entreprises', nl: 'Aanbod voor bedrijven' },
    paragraphs: [
      {
        fr: 'Tickets pour vos équipes, privatisation de salles et événements sur grand écran.',
        nl: 'Tickets voor uw teams, privézalen en evenementen op groot scherm.',
      },
    ],
    links: [contactLink],
  },
  {
    path: '/le-mag-by-qor.html',
    title: { fr: 'Le mag by QOR', nl: 'De QOR-mag' },
    paragraphs: [
      {
        fr: 'Interviews, coulisses des tournages et sorties de la semaine : le magazine du cinéma par QOR.',
        nl: 'Interviews, achter de schermen en de releases van de week: het filmmagazine van QOR.',
      },
    ],
    links: [offersLink],
  },
  {
    path: '/labels.html',
    title: { fr: 'Nos labels', nl: 'Onze labels' },
    paragraphs: [
      {
        fr: 'Émotions, découvertes, frissons : nos labels signalent les films que nous aimons défendre.',
        nl: 'Emoties, ontdekkingen, rillingen: onze labels tonen de films die we graag verdedigen.',
      },
    ],
    links: [offersLink],
  },
  {
    path: '/passCulture.html',
    title: { fr: 'pass Culture', nl: 'pass Culture' },
    paragraphs: [
      {
        fr: 'Réservez vos places avec le pass Culture : choisissez le tarif « pass Culture » lors de la réservation.',
        nl: 'Reserveer uw tickets met de pass Culture: kies het tarief “pass Culture” bij het reserveren.',
      },
    ],
    links: [helpLink],
  },
  {
    path: '/sorvane.html',
    title: { fr: 'Opéra et ballet', nl: 'Opera en ballet' },
    paragraphs: [
      {
        fr: 'Les plus grandes maisons d’opéra et de ballet, en direct sur grand écran.',
        nl: 'De grootste opera- en ballethuizen, live op groot scherm.',
      },
    ],
    links: [offersLink],
  },
  {
    path: '/aide.html',
    title: { fr: 'Aide', nl: 'Hulp' },
    paragraphs: [
      {
        fr: 'Vos billets se trouvent dans l’onglet Réservations de l’application. Une réservation peut être annulée jusqu’à 15 minutes avant la séance.',
        nl: 'Uw tickets staan in het tabblad Reserveringen van de app. Een reservering kan tot 15 minuten voor de voorstelling geannuleerd worden.',
      },
    ],
    links: [contactLink, offersLink],
  },
  {
    path: '/contact.html',
    title: { fr: 'Contact', nl: 'Contact' },
    paragraphs: [
      {
        fr: 'Notre service client vous répond du lundi au samedi, de 9h à 19h.',
        nl: 'Onze klantendienst helpt u van maandag tot zaterdag, van 9 tot 19 uur.',
      },
    ],
    links: [helpLink],
  },
  {
    path: '/metiers-recrutement.html',
    title: { fr: 'Nos métiers', nl: 'Werken bij QOR' },
    paragraphs: [
      {
        fr: 'Projectionnistes, équipes d’accueil, managers : rejoignez nos cinémas.',
        nl: 'Projectionisten, onthaalteams, managers: kom bij onze bioscopen werken.',
      },
    ],
    links: [contactLink],
  },
  {
    path: '/mentionslegales.html',
    title: { fr: 'Mentions légales', nl: 'Wettelijke vermeldingen' },
    paragraphs: [
      {
        fr: 'Site de démonstration de QOR, sans activité commerciale.',
        nl: 'Demosite van QOR, zonder commerciële activiteit.',
      },
    ],
    links: [privacyLink],
  },
  {
    path: '/conditions-MonCompte.html',
    title: { fr: 'Conditions générales', nl: 'Algemene voorwaarden' },
    paragraphs: [
      {
        fr: 'Le compte QOR est personnel. Les billets achetés sont valables pour la séance choisie.',
        nl: 'De QOR-account is persoonlijk. De gekochte tickets zijn geldig voor de gekozen voorstelling.',
      },
    ],
    links: [legalLink, privacyLink],
  },
  {
    path: '/politique_confidentialite.html',
    title: { fr: 'Politique de confidentialité', nl: 'Privacybeleid' },
    paragraphs: [
      {
        fr: 'Nous utilisons vos données pour gérer vos réservations et, avec votre accord, mesurer l’audience.',
        nl: 'We gebruiken uw gegevens om uw reserveringen te beheren en, met uw toestemming, het bezoek te meten.',
      },
    ],
    links: [legalLink],
  },
  {
    path: '/modalites-accueil.html',
    title: { fr: 'Modalités d’accueil', nl: 'Onthaalregels' },
    paragraphs: [
      {
        fr: 'Nos équipes vous accueillent dans le respect des règles sanitaires en vigueur.',
        nl: 'Onze teams ontvangen u volgens de geldende gezondheidsregels.',
      },
    ],
    links: [helpLink],
  },
  {
    path: '/safetothemovies.html',
    title: { fr: 'En toute sécurité au cinéma', nl: 'Veilig naar de film' },
    paragraphs: [
      {
        fr: 'Nos équipes vous accueillent dans le respect des règles sanitaires en vigueur.',
        nl: 'Onze teams ontvangen u volgens de geldende gezondheidsregels.',
      },
    ],
    links: [helpLink],
  },
];

/**
 * The content type names UTF-8 because the texts hold accents and typographic quotes. The handlers
 * here use this for their successful answers and leave failures to sendErrorPage.
 */
const sendHtml = (reply: FastifyReply, status: number, body: string) =>
  reply.code(status).type('text/html; charset=utf-8').send(body);

/**
 * Going through link keeps the visitor's language, origin and token from page to page; a bare path
 * would lose them and also miss the website's prefix. The html template turns the & between
 * parameters into an entity, which the browser decodes again when it reads the attribute.
 */
function linkList(site: SiteRequest, links: { path: string; label: Localized }[]) {
  return html`<ul class="links">
    ${links.map((item) => html`<li><a href="${link(site, item.path)}">${tr(site.lang, item.label)}</a></li>`)}
  </ul>`;
}

/** Pages of text and links, each at its path, in the website's layout. */
export function registerPlainPages(app: FastifyInstance, website: Website, pages: ContentPage[]): void {
  // Each turn of the loop has its own spec, which its handler keeps for later requests. Two
  // entries with the same path would stop the server at startup, since Fastify refuses a duplicate
  // route.
  for (const spec of pages) {
    app.get(spec.path, async (request, reply) => {
      // Worked out for each request, not once at registration, since the language and token differ
      // from one visitor to the next.
      const site = siteRequest(request, website);
      // The title is handed over in both languages and page picks one, whereas the paragraphs must
      // be translated here because page takes the body as finished markup.
      return sendHtml(
        reply,
        200,
        page(site, {
          title: spec.title,
          body: html`<div class="card">
              ${spec.paragraphs.map((text) => html`<p>${tr(site.lang, text)}</p>`)}
            </div>
            ${spec.links ? linkList(site, spec.links) : ''}`,
        }),
      );
    });
  }
}

/**
 * Adds the pages to the instance it is given. Because it sets a not-found handler, and Fastify
 * accepts only one per prefix, each edition needs an instance with a prefix of its own.
 */
export function registerContentPages(app: FastifyInstance, ctx: ServerContext, edition: Edition): void {
  // Kept as a named function so that both addresses of the home page share it. It is not an entry
  // in contentPages because its list includes the login page and its text is a single card.
  const home = async (request: FastifyRequest, reply: FastifyReply) => {
    const site = siteRequest(request, edition);
    return sendHtml(
      reply,
      200,
      page(site, {
        title: { fr: 'Bienvenue chez QOR', nl: 'Welkom bij QOR' },
        body: html`<p class="card">
            ${tr(site.lang, { fr: 'Site de démonstration de QOR.', nl: 'Demosite van QOR.' })}
          </p>
          ${linkList(site, [offersLink, { path: '/login.html', label: { fr: 'Se connecter', nl: 'Aanmelden' } }, helpLink, contactLink, legalLink])}`,
      }),
    );
  };
  app.get('/', home);
  app.get('/index.html', home);

  registerPlainPages(app, edition, contentPages);

  // Shows one film with its poster, synopsis and coming days. The checks run from cheap to costly:
  // the form of the id, then the lookup, then the showings.
  app.get('/films/:movieId', async (request, reply) => {
    const site = siteRequest(request, edition);
    const idText = (request.params as Record<string, string>).movieId;
    // Accepts 1 to 15 digits with no leading zero, so "12" passes while "0", "012" and "12a" give
    // 400. Fifteen digits stay below the largest integer a JavaScript number holds exactly, so
    // Number cannot round one id into another.
    if (!/^[1-9]\d{0,14}$/.test(idText)) return sendErrorPage(reply, site, 400);
    // Asked for on each request instead of being kept from registration, so the page works from
    // what the catalogue gives at that moment.
    const programme = ctx.catalogue.edition(edition);
    const film = programme.film(Number(idText));
    if (!film) return sendErrorPage(reply, site, 404);
    // The address of posters and trailers starts from the configured public origin, not from the
    // host named in the request.
    const media = mediaBaseOf({ origin: ctx.settings.publicOrigin, edition });
    // Only showings still to come at ctx.now() count, and they are reduced to days. A film with
    // none left still has its page, just without the heading and list of dates.
    const days = EditionCatalogue.days(programme.upcomingOfFilm(film.id, ctx.now()));
    // The poster's alt text is empty because the title already stands in the heading, so a screen
    // reader skips the image. Its fixed width and height reserve the space before it loads. The
    // trailer button appears only if hasTrailer is set.
    return sendHtml(
      reply,
      200,
      page(site, {
        title: film.title,
        body: html`<div class="card row">
            <img src="${media}/posters/${film.id}.svg" alt="" width="120" height="171" />
            <div>
              <p>${film.director}</p>
              <p>${tr(site.lang, film.synopsis)}</p>
              ${film.hasTrailer ? html`<a class="button secondary" href="${media}/trailers/${film.id}.html">${tr(site.lang, { fr: 'Bande-annonce', nl: 'Trailer' })}</a>` : ''}
            </div>
          </div>
          ${
            days.length
              ? html`<h2>${tr(site.lang, { fr: 'À l’affiche', nl: 'Op het programma' })}</h2>
                  <ul>
                    ${days.map((day) => html`<li>${formatLongDate(startOfDay(day), site.lang, true)}</li>`)}
                  </ul>`
              : ''
          }`,
      }),
    );
  });

  // Shows one event of one cinema. Its id comes from the query because the path is the same for
  // all events.
  app.get('/evenement.html', async (request, reply) => {
    const site = siteRequest(request, edition);
    // A missing id becomes an empty string, which fails the pattern below, so it is answered with
    // 400 just like a malformed one.
    const idText = formValue(request.query, 'id') ?? '';
    if (!/^[1-9]\d{0,14}$/.test(idText)) return sendErrorPage(reply, site, 400);
    const id = Number(idText);
    const programme = ctx.catalogue.edition(edition);
    // An event id carries its cinema in all but the last two digits: 1203 divided by 100 and
    // rounded down gives cinema 12. This leaves 100 possible event ids for each cinema, and an id
    // below 100 looks for cinema 0. Changing how event ids are numbered means changing this line
    // too.
    const cinema = programme.cinema(Math.floor(id / 100));
    // The comparison uses the whole id, not just the last two digits. With no cinema the && stops
    // before eventsOf is called, and item stays undefined.
    const item =
      cinema && eventsOf(ctx.settings.seed, cinema, programme.today).find((event) => event.id === id);
    // An unknown cinema and an unknown event get the same answer. Testing both also lets
    // TypeScript treat cinema and item as present from here on.
    if (!cinema || !item) return sendErrorPage(reply, site, 404);
    const media = mediaBaseOf({ origin: ctx.settings.publicOrigin, edition });
    // The description goes through raw because its own tags must take effect, while the cinema's
    // name is escaped as usual. That makes it a condition that descriptions are markup written by
    // the server. The title is translated here, and page accepts the resulting string as it
    // stands.
    return sendHtml(
      reply,
      200,
      page(site, {
        title: tr(site.lang, item.title),
        body: html`<img src="${media}/events/${item.id}.svg" alt="" style="width:100%;border-radius:8px" />
          <div class="card">
            <p>${cinema.name}</p>
            <p>${raw(tr(site.lang, item.description))}</p>
            <p class="muted">
              ${formatLongDate(startOfDay(item.startDay), site.lang)} –
              ${formatLongDate(startOfDay(item.endDay), site.lang)}
            </p>
          </div>`,
      }),
    );
  });

  // Addresses that match no route still get the website's layout in the visitor's language. A
  // request without a body or query is fine here, since formValue then returns undefined.
  app.setNotFoundHandler((request, reply) => sendErrorPage(reply, siteRequest(request, edition), 404));
}
