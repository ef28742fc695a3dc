/*
 * Renders the rating screen in a stack over a test store and checks what it shows and which
 * actions it sends. The rating call of the API is stubbed per test and the toast is silenced, so a
 * test chooses the reply and then reads the texts, stars and requests. Ratings reach the screen
 * through actions given to the store, as no watcher is passed to answer the requests. The user's
 * stars come before those of the average, and the helpers that read stars rely on that order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import type { Action } from 'redux';

import { renderWithStore } from '../../../../jest/renderWithStore';
import { failure, flush, never, reply } from '../../../../jest/testStore';
import { api } from '../../../api';
import { Toast } from '../../../services/Toast';
import { startLoadingPageCreator } from '../../../store/api/actions';
import {
  getAllMovieQualityRatingsSuccessCreator,
  getMyQualityRatingForMovieSuccessCreator,
} from '../../../store/movies/actions';
import type { QualityRatingsRecord } from '../../../store/movies/movieMap';
import { MovieQualityRating, movieQualityRatingOptions } from '..';

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// Also undoes the spies that tests put on the API themselves, so a reply set up in one test can't
// reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The shares add up to 100 and all differ, so a bar drawn in the wrong histogram row shows up.
 * Overrides are spread last and replace whole fields.
 */
const ratings = (overrides: Partial<QualityRatingsRecord> = {}): QualityRatingsRecord => ({
  number: 12,
  average: 4.1,
  rates: { 1: 5, 2: 10, 3: 15, 4: 30, 5: 40 },
  ...overrides,
});

// The stack of renderWithStore hands the screen its route and navigation.
const RatingScreen = MovieQualityRating as unknown as ComponentType;

/**
 * The casts widen the defaults, so that a test may pass a null token or a list of actions. The
 * movie id is a string, as it is in the expected requests.
 */
function renderScreen({ token = 'token' as string | null, actions = [] as Action[] } = {}) {
  return renderWithStore(<RatingScreen />, {
    token,
    actions,
    watchers: [],
    route: { name: 'movieQualityRating', params: { movieId: '42' }, options: movieQualityRatingOptions() },
  });
}

/**
 * The pattern is anchored, so a text such as 4.1 is no match. The query gives an empty list when
 * the stars are not pressable, which tests compare against.
 */
const starButtons = () => screen.queryAllByRole('button', { name: /^[1-5]$/ });
/**
 * Reduces test ids to the kind of star, in drawing order: full-star becomes full.
 */
const drawnStars = () =>
  screen.queryAllByTestId(/-star$/).map((star) => String(star.props.testID).replace('-star', ''));
const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator);
/**
 * Keeps the order of the requests and drops other action types, so that a test can compare
 * requests alone.
 */
const requests = (types: string[]) => types.filter((type) => type.endsWith('_REQUEST'));

describe('MovieQualityRating', () => {
  test('shows its title in capitals and asks for the user’s rating alone when it opens', async () => {
    const { store } = renderScreen();
    expect(await screen.findByText('NOTER CE FILM')).toBeTruthy();
    expect(screen.getByText('MA NOTE')).toBeTruthy();
    // Compares the whole action list, so a request for the ratings of all users at opening would
    // fail here.
    expect(store.actions).toEqual([{ type: 'FETCH_MY_QUALITY_RATING_FOR_MOVIE_REQUEST', movieId: '42' }]);
  });

  const SUCCESS = '#188038';
  const ERROR = 'rgb(237, 68, 93)';

  // The columns are the case name, the reply body, the text expected on screen, its colour, and
  // whether the already-rated toast is expected. That toast stands in for a missing message: with
  // a message, the same reply shows the text and no toast.
  test.each<[string, object | undefined, string | null, string | null, boolean]>([
    [
      'added with a message',
      { added: true, message: 'Merci pour votre note' },
      'Merci pour votre note',
      SUCCESS,
      false,
    ],
    ['added without a message', { added: true, message: '' }, null, null, false],
    [
      'refused with a message',
      { added: false, message: 'Film pas encore sorti' },
      'Film pas encore sorti',
      ERROR,
      false,
    ],
    [
      'already rated with a message',
      { already_added: true, message: 'Déjà noté' },
      'Déjà noté',
      ERROR,
      false,
    ],
    ['already rated without a message', { already_added: true }, null, null, true],
    ['without a body', undefined, null, null, false],
  ])(
    'a reply %s shows its text, then reloads both ratings',
    async (_case, body, text, color, alreadyRatedToast) => {
      const rate = jest.spyOn(api, 'rateMovieQuality').mockResolvedValue(reply(body));
      const { store } = renderScreen();
      fireEvent.press(await screen.findByRole('button', { name: '4' }));
      // The press swaps the stars for a spinner, so five buttons again means that the reply has
      // been handled.
      await waitFor(() => expect(starButtons()).toHaveLength(5));

      expect(rate).toHaveBeenCalledWith('42', 4, 'token');
      // The first request comes from opening the screen, the other two from the reply. They are
      // expected for a refusal and for an empty body too.
      expect(requests(store.types())).toEqual([
        'FETCH_MY_QUALITY_RATING_FOR_MOVIE_REQUEST',
        'FETCH_MY_QUALITY_RATING_FOR_MOVIE_REQUEST',
        'FETCH_ALL_MOVIE_QUALITY_RATINGS_REQUEST',
      ]);
      if (text) expect(screen.getByText(text)).toHaveStyle({ color: color ?? undefined, fontSize: 15 });
      // The texts of the other cases must be absent; when no text is expected, all three are
      // checked.
      for (const other of ['Merci pour votre note', 'Film pas encore sorti', 'Déjà noté'].filter(
        (t) => t !== text,
      )) {
        expect(screen.queryByText(other)).toBeNull();
      }
      // Comparing the full call list also catches a second toast or an unexpected one.
      expect(toast.mock.calls).toEqual(alreadyRatedToast ? [['Vous avez déjà noté ce film']] : []);
    },
  );

  test('a message keeps the error colour over its own, and draws its links in the text colour', async () => {
    // The message brings its own red, so the test can tell the screen's error colour from the one
    // in the markup.
    jest.spyOn(api, 'rateMovieQuality').mockResolvedValue(
      reply({
        added: false,
        message:
          '<span style="color: red">Connectez-vous sur <a href="https://qor.example">le site</a></span>',
      }),
    );
    renderScreen();
    fireEvent.press(await screen.findByRole('button', { name: '4' }));
    expect(await screen.findByText('le site')).toHaveStyle({ color: '#131616' });
    expect(screen.getByText(/Connectez-vous sur/)).toHaveStyle({ color: ERROR });
  });

  test('a failed rating shows a toast, reloads nothing and leaves the stars usable', async () => {
    // Rejects one call only; the second press below gets its own reply from the same spy.
    const rate = jest.spyOn(api, 'rateMovieQuality').mockRejectedValueOnce(failure(403, 'Session expirée'));
    const { store } = renderScreen();
    fireEvent.press(await screen.findByRole('button', { name: '3' }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Session expirée'));

    expect(starButtons()).toHaveLength(5);
    // Only the opening request is there: a failure must not trigger the two reloads.
    expect(store.types()).toEqual(['FETCH_MY_QUALITY_RATING_FOR_MOVIE_REQUEST']);
    rate.mockResolvedValueOnce(reply({ added: true }));
    fireEvent.press(screen.getByRole('button', { name: '5' }));
    await act(flush);
    expect(rate).toHaveBeenLastCalledWith('42', 5, 'token');
    // One request from opening plus two from the successful second rating.
    expect(requests(store.types())).toHaveLength(3);
  });

  test('while a rating or the user’s rating loads, a spinner stands in place of the stars', async () => {
    // The promise stays pending, which holds the screen in its sending state.
    jest.spyOn(api, 'rateMovieQuality').mockReturnValue(never());
    renderScreen();
    fireEvent.press(await screen.findByRole('button', { name: '2' }));
    expect(starButtons()).toEqual([]);
    expect(spinners()).toHaveLength(1);

    // The first screen has to go before the second is rendered, or its nodes would mix into the
    // queries.
    screen.unmount();
    renderScreen({ actions: [startLoadingPageCreator('fetchMyQualityRatingForMovie')] });
    expect(starButtons()).toEqual([]);
  });

  test('a user who has rated sees their stars, which do not react', () => {
    renderScreen({ actions: [getMyQualityRatingForMovieSuccessCreator('42', 3)] });
    expect(starButtons()).toEqual([]);
    // The first five stars are the user's own; a rating of 3 gives three full and two empty.
    expect(drawnStars().slice(0, 5)).toEqual(['full', 'full', 'full', 'empty', 'empty']);
  });

  test('the histogram reads from five stars down to one', () => {
    renderScreen({ actions: [getAllMovieQualityRatingsSuccessCreator('42', ratings())] });
    const starNumbers = screen.getAllByText(/^[1-5]$/).map((text) => text.props.children);
    const widths = screen.getAllByTestId('rate-bar').map((bar) => StyleSheet.flatten(bar.props.style).width);
    // Pairs numbers and bars by position, so both the order of the rows and the width in each are
    // checked. The numbers are the raw children, hence 5 and not a string.
    const rows = starNumbers.map((starNumber, index) => [starNumber, widths[index]]);
    expect(rows).toEqual([
      [5, '40%'],
      [4, '30%'],
      [3, '15%'],
      [2, '10%'],
      [1, '5%'],
    ]);
  });

  // A whole average has no trailing decimal and no half star, while 4.1 already turns the fifth
  // star into a half.
  test.each([
    [4.0, '4', ['full', 'full', 'full', 'full', 'empty']],
    [4.1, '4.1', ['full', 'full', 'full', 'full', 'half']],
    [4.5, '4.5', ['full', 'full', 'full', 'full', 'half']],
  ])('an average of %p reads "%s" over its stars', (average, text, stars) => {
    renderScreen({ actions: [getAllMovieQualityRatingsSuccessCreator('42', ratings({ average }))] });
    // The text 4 also stands in the histogram, so the font size picks out the average.
    const averageTexts = screen
      .getAllByText(text)
      .filter((element) => StyleSheet.flatten(element.props.style).fontSize === 56);
    expect(averageTexts).toHaveLength(1);
    expect(averageTexts[0]).toHaveStyle({ color: '#9E00FF' });
    // Skips the five stars of the user's part.
    expect(drawnStars().slice(5)).toEqual(stars);
    expect(screen.getByText('12 notes')).toBeTruthy();
  });

  // A null record and a count of 0 both lead to the invitation to rate. Loading shows the spinner
  // only while no ratings are held, so a reload doesn't make the histogram vanish.
  test.each<[string, 'spinner' | 'comment' | 'histogram', Action[]]>([
    ['no rating yet', 'comment', [getAllMovieQualityRatingsSuccessCreator('42', ratings({ number: 0 }))]],
    ['rating not open', 'comment', [getAllMovieQualityRatingsSuccessCreator('42', null)]],
    ['the first load running', 'spinner', [startLoadingPageCreator('fetchAllMovieQualityRatings')]],
    [
      'a reload running over held ratings',
      'histogram',
      [
        getAllMovieQualityRatingsSuccessCreator('42', ratings()),
        startLoadingPageCreator('fetchAllMovieQualityRatings'),
      ],
    ],
  ])('with %s the spectators’ part shows the %s', (_case, shown, actions) => {
    renderScreen({ actions });
    expect(screen.getByText('LA NOTE DES SPECTATEURS QOR')).toBeTruthy();
    expect(screen.queryByText('Soyez le premier à noter ce film !') !== null).toBe(shown === 'comment');
    expect(spinners()).toHaveLength(shown === 'spinner' ? 1 : 0);
    expect(screen.queryAllByTestId('rate-bar')).toHaveLength(shown === 'histogram' ? 5 : 0);
  });

  test('one rating reads in the singular', () => {
    renderScreen({ actions: [getAllMovieQualityRatingsSuccessCreator('42', ratings({ number: 1 }))] });
    expect(screen.getByText('1 note')).toBeTruthy();
  });
});
