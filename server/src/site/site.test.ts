/*
 * Drives the websites from outside, through requests injected into one test server, and checks
 * status codes, redirects and the JSON that pages embed for their scripts. The helpers at the top
 * encode forms and read that JSON back. The booking tests walk the whole path from showing to
 * basket, payment and confirmation, each step using the address or order number the previous one
 * returned, then look the result up through the account API. State is reset before each test, so
 * their order does not matter.
 */
import Ajv from 'ajv';

import { startTestServer, type TestServer } from '../testSupport';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
// The server is started once for all tests, so bookings, newsletter choices and the like have to
// be put back here or they would leak into the next test.
beforeEach(() => server.ctx.reset());
afterAll(() => server.app.close());

/**
 * Reads the JSON a page embeds for its script. The `s` flag lets the match span several lines and
 * the lazy group stops at the first closing script tag. A page without the block throws, so a test
 * fails here rather than on an undefined field.
 */
const pageData = (body: string): Record<string, unknown> => {
  const match = /<script type="application\/json" id="page-data">(.*?)<\/script>/s.exec(body);
  if (!match) throw new Error('page without data');
  return JSON.parse(match[1]);
};

/**
 * Encodes fields as a browser form would. An array repeats its name: `{ seat: ['A1', 'A2'] }`
 * becomes `seat=A1&seat=A2`.
 */
const form = (fields: Record<string, string | string[]>) => {
  const params = new URLSearchParams();
  for (const [name, value] of Object.entries(fields)) {
    for (const item of Array.isArray(value) ? value : [value]) params.append(name, item);
  }
  // The payload is a plain string, so the content type has to be stated for the server to parse it
  // as a form.
  return { payload: params.toString(), headers: { 'content-type': 'application/x-www-form-urlencoded' } };
};

const post = (url: string, fields: Record<string, string | string[]>) =>
  server.app.inject({ method: 'POST', url, ...form(fields) });

describe('signing in and out', () => {
  it('shows the demo account on the login page and gives its token', async () => {
    const page = await server.app.inject('/fr-site/login.html?request_cookie_locale=fr&origin=iphone');
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('demo.fr@example.com');
    expect(page.body).toContain('cinema-demo');

    const signedIn = await post('/fr-site/login.html', {
      email: 'demo.fr@example.com',
      password: 'cinema-demo',
    });
    expect(signedIn.statusCode).toBe(200);
    expect(signedIn.body).toContain("type: 'TOKEN_RECEIVED'");
    const { token, next } = pageData(signedIn.body) as { token: string; next: string | null };
    expect(next).toBeNull();
    // Using the token on the API shows that it is a working one for this account and not just a
    // string in the page. It goes into the header as it is, with no scheme name before it.
    const account = await server.json({
      url: '/fr/api/restricted/account',
      headers: { authorization: token },
    });
    expect(account.body).toEqual({ email: 'demo.fr@example.com', firstname: 'Camille', lastname: 'Martin' });
  });

  // The second row has the right password: both editions share one, so only the edition test in
  // the account lookup can refuse it.
  it.each([
    ['a wrong password', 'demo.fr@example.com', 'guess'],
    ["the other edition's account", 'demo.be@example.com', 'cinema-demo'],
  ])('refuses %s', async (_name, email, password) => {
    const reply = await post('/fr-site/login.html', { email, password });
    expect(reply.statusCode).toBe(401);
    // The token travels in the page data, so the absence of that block means none was handed out.
    expect(reply.body).not.toContain('id="page-data"');
  });

  // The expected value is a prefix because the token at the end differs from run to run. The last
  // row stays on the same host but belongs to the other edition's website, which is refused as
  // well.
  it.each([
    ['/fr-site/reservationSeances.html?id=1', '/fr-site/reservationSeances.html?id=1&authToken='],
    ['https://elsewhere.example/steal', null],
    ['//elsewhere.example/steal', null],
    ['/be-site/profil-cartes.html', null],
  ])('goes on after signing in only to a page of the same site: %s', async (target, expected) => {
    const reply = await post('/fr-site/login.html', {
      email: 'demo.fr@example.com',
      password: 'cinema-demo',
      next: target,
    });
    const { next } = pageData(reply.body) as { next: string | null };
    // With a null `next` the optional call gives undefined, which fails `toBe(true)` instead of
    // throwing.
    if (expected === null) expect(next).toBeNull();
    else expect(next?.startsWith(expected)).toBe(true);
  });

  it('the logout page tells the app and ends the token', async () => {
    const token = await server.token();
    const reply = await server.app.inject(`/fr-site/j_spring_security_logout?authToken=${token}`);
    expect(reply.statusCode).toBe(200);
    expect(reply.body).toContain("type: 'LOGOUT'");
    const after = await server.json({ url: '/fr/api/restricted/account', headers: { authorization: token } });
    expect(after.status).toBe(403);
    // Signing out without a token is not an error: there is nothing to revoke and the page still
    // appears.
    expect((await server.app.inject('/fr-site/j_spring_security_logout')).statusCode).toBe(200);
  });
});

describe('booking through the pages', () => {
  // Nothing is required here, so the properties are only checked for type when present. `paidItem`
  // tightens this for the steps where currency and price must be known.
  const checkoutItem = {
    type: 'object',
    properties: {
      item_name: { type: 'string' },
      item_id: { type: 'string' },
      item_brand: { type: 'string' },
      item_variant: { type: 'string' },
      item_category: { type: 'string' },
      currency: { type: 'string' },
      price: { type: 'number' },
    },
  };
  const paidItem = { ...checkoutItem, required: ['currency', 'price'] };
  // JSON Schema patterns match anywhere in a string unless anchored, hence the `^` and `$`. A date
  // like `05/03/2031` passes, `5/3/2031` does not.
  const session = {
    session_date: { type: 'string', pattern: '^\\d{2}/\\d{2}/\\d{4}$' },
    session_hour: { type: 'string', pattern: '^\\d{2}:\\d{2}$' },
  };
  // The schemas grow stricter along the booking: `begin_checkout` accepts an empty item list,
  // `add_payment_info` needs at least one priced item, and `purchase` also needs the transaction
  // number and the amounts.
  const schemas = {
    begin_checkout: {
      type: 'object',
      required: ['session_date', 'session_hour', 'ecommerce'],
      properties: {
        ...session,
        ecommerce: {
          type: 'object',
          required: ['items'],
          properties: { items: { type: 'array', items: checkoutItem } },
        },
      },
    },
    add_payment_info: {
      type: 'object',
      required: ['session_date', 'session_hour', 'ecommerce'],
      properties: {
        ...session,
        ecommerce: {
          type: 'object',
          required: ['items'],
          properties: { items: { type: 'array', minItems: 1, items: paidItem } },
        },
      },
    },
    purchase: {
      type: 'object',
      required: ['session_date', 'session_hour', 'ecommerce'],
      properties: {
        ...session,
        ecommerce: {
          type: 'object',
          required: ['transaction_id', 'value', 'tax', 'shipping', 'items'],
          properties: {
            transaction_id: { type: 'string' },
            value: { type: 'number' },
            tax: { type: 'number' },
            shipping: { type: 'number' },
            items: { type: 'array', minItems: 1, items: paidItem },
          },
        },
      },
    },
  };
  const ajv = new Ajv({ allErrors: true });
  const expectValid = (event: keyof typeof schemas, params: unknown) => {
    const validate = ajv.compile(schemas[event]);
    // Comparing the error list with an empty one, rather than testing a boolean, makes a failure
    // print what was wrong. `validate.errors` is filled by the call, so the call has to come
    // first.
    expect(validate(params) ? [] : validate.errors).toEqual([]);
  };

  // Takes the first showing across all returned entries, so an entry with an empty list is passed
  // over. The result is undefined when the cinema has no showing left.
  const firstShowing = async (cinemaId: number) => {
    const next = await server.json<{ seances: { seance_id: number; numerotee: boolean }[] }[]>(
      `/fr/api/showings/next?cinemas=${cinemaId}`,
    );
    return next.body.flatMap((entry) => entry.seances)[0];
  };

  // The two rows cover both kinds of room and both address forms: the showing id in the query for
  // cinema 101, and in the path for cinema 107.
  it.each([
    ['numbered seats, by showing id', 101, (id: number) => `/fr-site/reservationSeances.html?id=${id}`],
    ['unnumbered places, by relative path', 107, (id: number) => `/fr-site/reservation/seances/${id}`],
  ])('%s ends on the confirmation and adds the booking', async (_name, cinemaId, pathOf) => {
    const showing = await firstShowing(cinemaId);
    const token = await server.token();
    // What each form has to send again with every step; the basket's redirect is later checked for
    // the same `origin`.
    const carried = { request_cookie_locale: 'fr', origin: 'android', authToken: token };
    const path = pathOf(showing.seance_id);
    const choose = await server.app.inject(`${path}${path.includes('?') ? '&' : '?'}authToken=${token}`);
    expect(choose.statusCode).toBe(200);
    expectValid('begin_checkout', pageData(choose.body).checkout);
    // Finds the seat the page has preselected. An unnumbered room offers none, so `seat` stays
    // undefined and is left out of the basket post.
    const seat = /value="([A-Z]\d+)"\s+checked/.exec(choose.body)?.[1];
    expect(Boolean(seat)).toBe(showing.numerotee);

    const basket = await post('/fr-site/reservationPanier.html', {
      ...carried,
      showing: String(showing.seance_id),
      tariff_plein: '1',
      candies: '2',
      ...(seat ? { seat } : {}),
    });
    // Injected requests do not follow redirects, so each 303 is checked and its location requested
    // by hand.
    expect(basket.statusCode).toBe(303);
    const paymentUrl = basket.headers.location as string;
    expect(paymentUrl).toContain('origin=android');

    const payment = await server.app.inject(paymentUrl);
    expect(payment.statusCode).toBe(200);
    expectValid('add_payment_info', pageData(payment.body).payment);
    // The base only serves to parse a location without a host; it is never contacted.
    const order = new URL(paymentUrl, 'http://x').searchParams.get('order') ?? '';

    const paid = await post('/fr-site/reservationPaiement.html', { ...carried, order });
    expect(paid.statusCode).toBe(303);
    const confirmationUrl = paid.headers.location as string;
    expect(confirmationUrl).toContain('reservationConfirmation');
    // Paying the same order twice must lead to the same confirmation. The count of one booking
    // further down shows that the repeat did not book again.
    const again = await post('/fr-site/reservationPaiement.html', { ...carried, order });
    expect(again.headers.location).toBe(confirmationUrl);

    const confirmation = await server.app.inject(confirmationUrl);
    expect(confirmation.statusCode).toBe(200);
    const purchase = pageData(confirmation.body).purchase as {
      ecommerce: { transaction_id: string; value: number };
    };
    expectValid('purchase', purchase);
    expect(purchase.ecommerce.value).toBe(27.9);

    const bookings = await server.json<
      { resa_id: string; nb_candies: number; sieges: string; fullyRetractable: boolean }[]
    >({
      url: '/fr/api/restricted/account/reservations/current',
      headers: { authorization: token },
    });
    // The demo account starts with bookings of its own, so the new one is picked out by its
    // transaction number.
    const added = bookings.body.filter((booking) => booking.resa_id === purchase.ecommerce.transaction_id);
    expect(added).toHaveLength(1);
    // An unnumbered place has no seat, hence the empty `sieges`. The booking can be refunded
    // because no card paid for it.
    expect(added[0]).toMatchObject({ nb_candies: 2, sieges: seat ?? '', fullyRetractable: true });
  });

  it('refuses a seat already sold and a choice whose counts do not match', async () => {
    const showing = await firstShowing(101);
    const token = await server.token();
    const choose = await server.app.inject(
      `/fr-site/reservationSeances.html?id=${showing.seance_id}&authToken=${token}`,
    );
    // The seat plan marks sold seats as disabled, and the first of them is used for the refusal
    // below.
    const taken = /value="([A-Z]\d+)"\s+disabled/.exec(choose.body)?.[1] ?? '';
    const base = { authToken: token, showing: String(showing.seance_id) };
    expect(
      (await post('/fr-site/reservationPanier.html', { ...base, tariff_plein: '1', seat: taken })).statusCode,
    ).toBe(400);
    // Two places with a single seat: the counts differ, so the choice is refused whether or not A1
    // is free.
    expect(
      (await post('/fr-site/reservationPanier.html', { ...base, tariff_plein: '2', seat: 'A1' })).statusCode,
    ).toBe(400);
    expect(
      (await post('/fr-site/reservationPanier.html', { ...base, tariff_plein: 'many' })).statusCode,
    ).toBe(400);
  });

  // The unknown showing is requested without a token and still expects 404, so the showing has to
  // be looked up before the session. A sign-in prompt in the booking path answers 200, unlike the
  // account pages, which answer 403.
  it.each([
    [
      'without a token, a sign-in prompt that comes back here',
      '/fr-site/reservationSeances.html?id=ID',
      200,
      'login.html?next=',
    ],
    ['an unknown showing', '/fr-site/reservationSeances.html?id=123', 404, 'introuvable'],
    ['a malformed id', '/fr-site/reservationSeances.html?id=12%3Cb%3E', 400, 'invalide'],
    [
      'a payment without an order',
      '/fr-site/reservationPaiement.html?order=nope&authToken=TOKEN',
      404,
      'expiré',
    ],
  ])('shows %s', async (_name, path, status, text) => {
    const showing = await firstShowing(101);
    // `replace` is case-sensitive and changes the first match only, so the parameter name `id` is
    // left alone and only `ID` is filled in.
    const url = path.replace('ID', String(showing.seance_id)).replace('TOKEN', await server.token());
    const reply = await server.app.inject(url);
    expect(reply.statusCode).toBe(status);
    expect(reply.body).toContain(text);
  });
});

describe('website pages', () => {
  const paths = [
    '',
    '/',
    '/films/1001',
    '/evenement.html?id=10101',
    '/reservation_sorvane.html?id=SHOWING',
    '/les-offres-qor-omnivo.html',
    '/qorplus-formule.html',
    '/club-fidelite.html',
    '/les-offres-velmo.html',
    '/offres-gourmandes.html',
    '/login.html',
    '/j_spring_security_logout',
    '/modalites-accueil.html',
    '/safetothemovies.html',
    '/les-offres-qor.html',
    '/labels.html',
    '/passCulture.html',
    '/sorvane.html',
    '/aide.html',
    '/contact.html',
    '/metiers-recrutement.html',
    '/mentionslegales.html',
    '/conditions-MonCompte.html',
    '/politique_confidentialite.html',
    '/B2B_products.html',
    '/le-mag-by-qor.html',
  ];

  it.each(paths)('%s answers with a page in both editions', async (path) => {
    const next = await server.json<{ seances: { seance_id: number }[] }[]>(
      '/fr/api/showings/next?cinemas=101',
    );
    const url = path.replace('SHOWING', String(next.body[0].seances[0].seance_id));
    const fr = await server.app.inject(`/fr-site${url}`);
    expect(fr.statusCode).toBe(200);
    expect(fr.headers['content-type']).toMatch(/text\/html/);
    // Addresses with `id=` are tried on the French site only, as their ids are taken from French
    // data. `/films/1001` has its id in the path and so is tried on both.
    if (!url.includes('id=')) expect((await server.app.inject(`/be-site${url}`)).statusCode).toBe(200);
  });

  it.each([
    ['/pro-site/page/homepage?request_cookie_locale=fr&origin=iphone', 'QOR Pro', 'Nos offres B2B'],
    ['/pro-site/', 'QOR Pro', 'Nos offres B2B'],
    ['/pro-site/page/b2b?request_cookie_locale=nl', 'B2B-aanbod', 'Startpagina QOR Pro'],
  ])('the business-offer site serves %s', async (url, title, linkText) => {
    const reply = await server.app.inject(url);
    expect(reply.statusCode).toBe(200);
    expect(reply.body).toContain(`<h1>${title}</h1>`);
    const target = new RegExp(`<a href="([^"]*)">${linkText}</a>`).exec(reply.body)?.[1] ?? '';
    expect(target).toMatch(/^\/pro-site\/page\//);
    // The link was read from HTML, where ampersands are written as entities; they are turned back
    // before the address is requested.
    expect((await server.app.inject(target.replace(/&amp;/g, '&'))).statusCode).toBe(200);
  });

  const accountPages = [
    '/profil-cartes.html',
    '/profil-films-a-noter.html',
    '/profil-informations.html',
    '/profil-newsletters.html',
    '/profil-club.html',
    '/profil-carte-qor.html',
    '/profil-abonnement.html',
  ];

  it.each(accountPages)('%s needs the token and shows the account with it', async (path) => {
    const signedOut = await server.app.inject(`/fr-site${path}`);
    expect(signedOut.statusCode).toBe(403);
    expect(signedOut.body).toContain('login.html?next=');
    const signedIn = await server.app.inject(`/fr-site${path}?authToken=${await server.token()}`);
    expect(signedIn.statusCode).toBe(200);
  });

  it('the cards page offers wallet passes through the app', async () => {
    const reply = await server.app.inject(
      `/fr-site/profil-cartes.html?origin=android&authToken=${await server.token()}`,
    );
    expect(reply.body).toContain("type: 'OPEN_WALLET'");
    // `slice(1)` drops the full match and keeps the three captured attributes. The ids expected
    // below are those of the French demo account's cards, and `origin=android` makes the wallet
    // `google`.
    const buttons = [
      ...reply.body.matchAll(/data-id="(\d+)"\s+data-category="(\w+)"\s+data-wallet="(\w+)"/g),
    ].map((m) => m.slice(1));
    expect(buttons).toEqual([
      ['801', 'card', 'google'],
      ['802', 'subscription', 'google'],
      ['803', 'loyalty', 'google'],
    ]);
  });

  it('keeps the newsletter choices', async () => {
    const token = await server.token();
    // A browser leaves unticked boxes out of a form, so a missing name means off. The account
    // starts with `weekly` and `offers` on and `previews` off, so this post flips all three.
    await post('/fr-site/profil-newsletters.html', { authToken: token, previews: 'on' });
    const reply = await server.app.inject(`/fr-site/profil-newsletters.html?authToken=${token}`);
    const checked = [...reply.body.matchAll(/name="(\w+)"\s+value="on"\s+checked/g)].map((m) => m[1]);
    expect(checked).toEqual(['previews']);
  });

  // An id that is not a number is a bad request, while a well-formed id that matches nothing is
  // not found. Both still answer with an HTML page.
  it.each([
    ['/fr-site/films/abc', 400],
    ['/fr-site/films/9999', 404],
    ['/fr-site/evenement.html?id=1', 404],
    ['/fr-site/nowhere.html', 404],
  ])('%s answers %d with a page', async (url, status) => {
    const reply = await server.app.inject(url);
    expect(reply.statusCode).toBe(status);
    expect(reply.headers['content-type']).toMatch(/text\/html/);
  });

  // Once decoded, `next` holds a quote, a closing bracket and a script element, which must not
  // reach the page as live markup.
  it('writes texts in Dutch when asked, and escapes what comes from the address', async () => {
    const reply = await server.app.inject(
      '/be-site/login.html?request_cookie_locale=nl&next=%22%3E%3Cscript%3Ealert(1)%3C/script%3E',
    );
    expect(reply.body).toContain('Wachtwoord');
    expect(reply.body).not.toContain('<script>alert(1)');
  });
});
