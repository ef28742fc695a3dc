/*
 * Checks the rows of the events screen one at a time: the chain's event, the cinema's own entry,
 * the section header and the do-not-miss item. Rows are rendered without sagas and, where a press
 * matters, with a mock navigation, so a test reads its result from the drawn tree or from recorded
 * calls. Picture sizes, link opening and toasts are spied on and restored after each test. The
 * last group is the largest, because a press on an item may lead to a booking, an opera page, a
 * film page or nowhere, depending on its showings and the part pressed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import { Dimensions, Image, Linking, StyleSheet } from 'react-native';

import { renderWithStore } from '../../../../jest/renderWithStore';
import { appConfig } from '../../../app/appConfig';
import type { CinemaEvent } from '../../../api/records';
import { LanguageHolder } from '../../../services/LanguageHolder';
import { Toast } from '../../../services/Toast';
import { WebsiteUrlHandler } from '../../../services/WebsiteUrlHandler';
import type { DoNotMissItem, EventTabItem } from '../../../store/events';
import { CinemaEventListItem, EventListItem, SectionHeader } from '../components';
import { DoNotMissCategoryItem } from '../DoNotMissCategory';

const API = appConfig.fr.API_BASE_URL;
const SITE = appConfig.fr.WEBSITE_BASE_URL;

// Local times, whatever the zone the tests run in.
const at = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  new Date(year, month - 1, day, hour, minute).getTime();

/**
 * dispatch is there for the booking that follows a sign-in; the other moves go through navigate.
 */
const navigation = () => ({ navigate: jest.fn(), dispatch: jest.fn() });

/** The toolkit's answer to the size query of every picture. */
const pictureSize = (
  answer: (success: (width: number, height: number) => void, failure: () => void) => void,
) =>
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success, failure) => {
    answer(success ?? (() => undefined), () => failure?.(new Error('no size')));
  });

beforeAll(async () => {
  await LanguageHolder.setLanguage('fr');
  await LanguageHolder.setCountry('fr');
  await WebsiteUrlHandler.initialize();
});
afterEach(() => jest.restoreAllMocks());

describe('EventListItem', () => {
  // A size that works by default; tests about sizes replace it before rendering, since the row
  // asks for the size as it appears.
  beforeEach(() => pictureSize((success) => success(320, 240)));
  const offer = (fields: Partial<EventTabItem> = {}): EventTabItem => ({
    id: 7,
    title: 'Mardi étudiant',
    image: 'https://cdn.qor.example/e.jpg',
    ...fields,
  });
  const renderItem = (event: EventTabItem, nav = navigation()) => {
    renderWithStore(<EventListItem event={event} navigation={nav as never} />, { watchers: [] });
    return nav;
  };

  test.each([
    ['without a picture', { image: undefined }],
    ['with an empty picture', { image: '' }],
    ['without a title', { title: undefined }],
    ['with a title of another kind', { title: 12 as never }],
  ])('is not shown at all %s', (_case, fields) => {
    // A description is passed in these cases too, so the missing picture or title alone is what
    // empties the row.
    renderItem(offer({ description: 'Tous les mardis', ...fields }));
    expect(screen.toJSON()).toBeNull();
    expect(Image.getSize).not.toHaveBeenCalled();
  });

  // Paths with and without a leading slash give the same address under the API base, and absolute
  // addresses pass through unchanged.
  test.each([
    ['a path', 'media/events/1.svg', `${API}/media/events/1.svg`],
    ['a path from the root', '/media/events/1.svg', `${API}/media/events/1.svg`],
    ['an absolute URL', 'https://cdn.qor.example/e.jpg', 'https://cdn.qor.example/e.jpg'],
    ['an http URL', 'http://cdn.qor.example/e.jpg', 'http://cdn.qor.example/e.jpg'],
  ])('a picture given as %s is asked at its one address', (_case, image, url) => {
    renderItem(offer({ image }));
    expect(Image.getSize).toHaveBeenCalledWith(url, expect.any(Function), expect.any(Function));
    expect(screen.UNSAFE_getByType(CachedImage).props.source).toEqual({ uri: url });
  });

  const window = Dimensions.get('window');
  // Both cases halve the picture. Wide: 2W by H/2 becomes W by H/4. Tall: W/4 by 2H becomes W/8 by
  // H, where W and H are the window's width and height.
  test.each([
    [
      'wider than the window: the full width',
      2 * window.width,
      window.height / 2,
      window.width,
      window.height / 4,
    ],
    [
      'taller than the window: the full height',
      window.width / 4,
      2 * window.height,
      window.width / 8,
      window.height,
    ],
  ])('a picture %s, its proportions kept', (_case, width, height, drawnWidth, drawnHeight) => {
    pictureSize((success) => success(width, height));
    renderItem(offer());
    const style = StyleSheet.flatten(screen.UNSAFE_getByType(CachedImage).props.style);
    expect([style.width, style.height]).toEqual([drawnWidth, drawnHeight]);
  });

  test('a picture whose size cannot be had stays at nothing; the texts show', () => {
    pictureSize((_success, failure) => failure());
    renderItem(offer());
    const style = StyleSheet.flatten(screen.UNSAFE_getByType(CachedImage).props.style);
    expect([style.width, style.height]).toEqual([0, 0]);
    expect(screen.getByText('MARDI ÉTUDIANT')).toBeOnTheScreen();
  });

  // Both ends must be readable for the line to appear; one end alone gives null, not half a
  // period.
  test.each([
    ['epoch milliseconds', at(2021, 7, 3, 20), at(2021, 8, 1, 23, 59), 'Du 03 juillet 2021 au 01 août 2021'],
    ['day texts', '2021-07-03', '2021-08-01', 'Du 03 juillet 2021 au 01 août 2021'],
    ['a start alone', at(2021, 7, 3), undefined, null],
    ['an end alone', undefined, at(2021, 7, 3), null],
    ['an unreadable start', 'bientôt', at(2021, 8, 1), null],
    ['an unreadable end', at(2021, 7, 3), 'NaN', null],
    ['a start of another kind', { day: 3 } as never, at(2021, 8, 1), null],
  ])('a period given as %s', (_case, start, end, expected) => {
    renderItem(offer({ start, end }));
    expect(screen.queryByText(/^Du /)?.props.children ?? null).toBe(expected);
    expect(screen.queryByText(/Invalid Date/)).toBeNull();
  });

  test('shows its title in capitals and its description with the character references decoded', () => {
    // Mixes named, decimal and hexadecimal references: decimal 8364 is the euro sign and
    // hexadecimal 2014 a long dash.
    renderItem(offer({ description: 'Un caf&eacute; &amp; un croissant&nbsp;: 3&#8364; &#x2014; &rsquo;' }));
    expect(screen.getByText('MARDI ÉTUDIANT')).toBeOnTheScreen();
    expect(screen.getByText('Un café & un croissant\u00a0: 3€ — ’')).toBeOnTheScreen();
  });

  test("a press opens the event's website page with its title as sent", () => {
    const nav = renderItem(offer());
    fireEvent.press(screen.getByRole('button'));
    expect(nav.navigate).toHaveBeenCalledWith('QORWebView', {
      title: 'Mardi étudiant',
      webViewUri: `${SITE}/evenement.html?id=7`,
    });
  });
});

describe('CinemaEventListItem', () => {
  // Fields come last and override the defaults, even with undefined, which is how a film without a
  // date is made.
  const film = (order: number, title: string, fields: object = {}) => ({
    film_ordre: order,
    film_titre: title,
    film_date: at(2021, 7, 3, 20, 30),
    film_infos: '',
    ...fields,
  });
  const renderEntry = (event: CinemaEvent) =>
    renderWithStore(<CinemaEventListItem event={event} />, { watchers: [] });

  test.each([
    ['an empty list of films', []],
    ['no list of films', undefined],
  ])('with %s draws nothing, not even its title', (_case, films) => {
    renderEntry({ titre: 'Ciné-club', ordre: 1, films });
    expect(screen.toJSON()).toBeNull();
  });

  test('lists its films by their order, each with its date and its information when it has some', () => {
    // Orders 2, 1, 2 come out as 1, 2, 2, with Second ahead of Second bis as they were sent.
    renderEntry({
      titre: 'Ciné-club',
      ordre: 1,
      films: [
        film(2, 'Second', { film_infos: 'Suivi d’un débat' }),
        film(1, 'Premier', { film_date: at(2021, 11, 1, 9, 5) }),
        film(2, 'Second bis', { film_date: undefined }),
      ],
    });
    expect(screen.getByText('CINÉ-CLUB')).toBeOnTheScreen();
    // Collects the texts in tree order, so the comparison also proves what is left out: no empty
    // information line, and no date line for Second bis.
    const texts = screen.getAllByText(/./).map((node) => node.props.children);
    expect(texts).toEqual([
      'CINÉ-CLUB',
      'PREMIER',
      'Lundi 1er Novembre 2021 à 09h05',
      'SECOND',
      'Samedi 3 Juillet 2021 à 20h30',
      'Suivi d’un débat',
      'SECOND BIS',
    ]);
  });
});

test('SectionHeader shows its title unchanged', () => {
  renderWithStore(<SectionHeader title="actualités QOR" />, { watchers: [] });
  expect(screen.getByRole('header')).toHaveTextContent('actualités QOR');
});

describe('DoNotMissCategoryItem', () => {
  const OPERA = 'https://www.qor.example/sorvane.html?film=9';
  const item = (fields: Partial<DoNotMissItem> = {}): DoNotMissItem => ({
    order: 1,
    title: 'Tosca',
    image: 'https://cdn.qor.example/tosca.jpg',
    filmDirectors: 'Giacomo Puccini',
    ...fields,
  });
  const renderItem = (value: DoNotMissItem, token: string | null = null) => {
    const nav = navigation();
    renderWithStore(<DoNotMissCategoryItem item={value} navigation={nav as never} />, {
      token,
      watchers: [],
    });
    return nav;
  };
  const booking = (id: string) => `${SITE}/reservationSeances.html?id=${id}`;
  // Matches lines that end in a year and a time, such as 1 janvier 2030 20:00, and so skips the
  // period lines.
  const dateLines = () => screen.queryAllByText(/\d{4} \d{2}:\d{2}$/).map((line) => line.props.children);

  let openURL: jest.SpyInstance;
  // Recreated for each test because afterEach restores them; the mocks keep real links and toasts
  // from opening.
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });

  type Outcome = 'booking' | 'opera' | 'film' | 'nothing';
  /** What a press did: the booking of a showing, the opera page, the film page, or nothing. */
  const outcome = (nav: ReturnType<typeof navigation>, token: string | null): [Outcome, string?] => {
    // Reads the first navigate call. An opened link is checked before it, as the opera page does
    // not go through navigation.
    const [call] = nav.navigate.mock.calls;
    if (openURL.mock.calls.length > 0) return ['opera', openURL.mock.calls[0][0]];
    if (!call) return ['nothing'];
    if (call[0] === 'movie') return ['film', JSON.stringify(call[1])];
    if (token) return ['booking', call[1].bookingLink];
    // Signed out, the booking waits behind the sign-in page.
    expect(call[0]).toBe('login');
    // Runs the callback given to the sign-in page, as a successful login would; the booking then
    // arrives through dispatch, with the link in the action's payload.
    call[1].onSuccessfulLogin();
    return ['booking', nav.dispatch.mock.calls[0][0].payload.params.bookingLink];
  };
  // movieId is text whether filmId is 9 or '9'. The comparison is on JSON text, so the order of
  // the keys matters and a null duration has to be present.
  const film = JSON.stringify({ movieId: '9', movieTitle: 'Tosca', movieDuration: null });
  // By start the ids run 11, 21, 31, so date 1 is showing 21 and date 2 is showing 31.
  const three = {
    showings: { '31': at(2030, 1, 3, 20), '11': at(2030, 1, 1, 20), '21': at(2030, 1, 2, 20) },
  };

  // Columns: name, showings, other fields, pressed part, outcome. With one showing, the row, the
  // poster and the line all book it. With several, a line books its own showing, the poster leads
  // to the opera page or else the film, and the title does nothing. With none, the opera page
  // comes before the film.
  test.each([
    ['no showing, an opera page: the row', {}, { operaUrl: OPERA, filmId: 9 }, 'TOSCA', ['opera', OPERA]],
    ['no showing, a film: the poster', {}, { filmId: 9 }, 'poster', ['film', film]],
    ['no showing, neither: the row', {}, {}, 'TOSCA', ['nothing']],
    [
      'no showing, a date: the date line',
      {},
      { filmId: 9, date: at(2030, 1, 5, 20) },
      'date 0',
      ['film', film],
    ],
    [
      'one showing: the row',
      { showings: { '44': at(2030, 1, 1, 20) } },
      { operaUrl: OPERA },
      'TOSCA',
      ['booking', booking('44')],
    ],
    [
      'one showing: the poster',
      { showings: { '44': at(2030, 1, 1, 20) } },
      {},
      'poster',
      ['booking', booking('44')],
    ],
    [
      'one showing: its line',
      { showings: { '44': at(2030, 1, 1, 20) } },
      {},
      'date 0',
      ['booking', booking('44')],
    ],
    ['three showings: the second line', three, { operaUrl: OPERA }, 'date 1', ['booking', booking('21')]],
    ['three showings: the last line', three, {}, 'date 2', ['booking', booking('31')]],
    [
      'three showings: the poster, an opera page',
      three,
      { operaUrl: OPERA, filmId: 9 },
      'poster',
      ['opera', OPERA],
    ],
    ['three showings: the poster, a film', three, { filmId: '9' }, 'poster', ['film', film]],
    ['three showings: the poster, neither', three, {}, 'poster', ['nothing']],
    ['three showings: the title', three, { filmId: 9 }, 'TOSCA', ['nothing']],
  ] as const)('%s, signed out and in', (_case, showings, fields, target, expected) => {
    for (const token of [null, 'token']) {
      // The spy is shared by both passes, and a call left from the first would make outcome report
      // an opera page in the second.
      openURL.mockClear();
      const nav = renderItem(item({ ...showings, ...fields }), token);
      const [, index] = target.split(' ');
      const node =
        target === 'poster'
          ? screen.UNSAFE_getByType(CachedImage)
          : target.startsWith('date')
            ? screen.getAllByText(/\d{4} \d{2}:\d{2}$/)[Number(index)]
            : screen.getByText(target);
      // The event climbs to the nearest parent with a press handler, so pressing a text can
      // trigger the whole row.
      fireEvent.press(node);
      expect(outcome(nav, token)).toEqual(expected);
      screen.unmount();
    }
  });

  test('showings listed out of order are shown by their start; unusable ones are left out', () => {
    // Five showings go in and three lines come out: the id x&y=1 and the start demain each rule
    // out their showing.
    renderItem(
      item({
        showings: { ...three.showings, 'x&y=1': at(2030, 1, 4, 20), '51': 'demain' as never },
      }),
    );
    expect(dateLines()).toEqual(['1 janvier 2030 20:00', '2 janvier 2030 20:00', '3 janvier 2030 20:00']);
  });

  test('with no showing, its date is still shown, and the item does nothing when it has no page', () => {
    // No showing, opera page or film is given, so the date is drawn as plain information and the
    // row has no button role.
    const nav = renderItem(item({ date: at(2030, 1, 5, 20, 30) }));
    expect(dateLines()).toEqual(['5 janvier 2030 20:30']);
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.press(screen.getByText('TOSCA'));
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  // A start alone still gets its line here, whereas EventListItem drops the whole period.
  test.each([
    [
      'epoch milliseconds',
      at(2030, 1, 1),
      at(2030, 1, 14, 23, 59),
      ['Du : 1 janvier 2030', 'Au : 14 janvier 2030'],
    ],
    ['date texts', '2030-01-01', '2030-01-14', ['Du : 1 janvier 2030', 'Au : 14 janvier 2030']],
    ['a start alone', at(2030, 1, 1), undefined, ['Du : 1 janvier 2030']],
    ['unreadable texts', 'prochainement', '', []],
    ['values of another kind', true as never, null as never, []],
  ])('a period given as %s', (_case, startDate, endDate, expected) => {
    renderItem(item({ startDate, endDate }));
    expect(screen.queryAllByText(/^(Du|Au) : /).map((line) => line.props.children)).toEqual(expected);
    expect(screen.queryByText(/Invalid Date/)).toBeNull();
  });

  test('draws its poster with its label, director and information; without a picture, no poster', () => {
    renderItem(item({ labelName: 'QOR Opéra', informations: 'En direct' }));
    expect(screen.UNSAFE_getByType(CachedImage).props.source).toEqual({
      uri: 'https://cdn.qor.example/tosca.jpg',
    });
    for (const text of ['QOR OPÉRA', 'TOSCA', 'De Giacomo Puccini', 'En direct']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    screen.unmount();
    renderItem(item({ image: undefined, labelName: 'QOR Opéra' }));
    expect(screen.UNSAFE_queryByType(CachedImage)).toBeNull();
    // The label belongs to the poster and goes with it.
    expect(screen.queryByText('QOR OPÉRA')).toBeNull();
  });

  test('an opera page that is not a web page is refused, and the user told', () => {
    // The scheme is not a web one, so Linking is not called and the message quotes the address.
    renderItem(item({ operaUrl: 'javascript:alert(1)' }));
    fireEvent.press(screen.getByText('TOSCA'));
    expect(openURL).not.toHaveBeenCalled();
    expect(Toast.show).toHaveBeenCalledWith("Impossible d'ouvrir ce lien : javascript:alert(1)");
  });
});
