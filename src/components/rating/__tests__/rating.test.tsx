/*
 * Checks the rating display at three levels: the rounding function alone, the star row with direct
 * ratings, and the container against a store filled by actions. The drawing is read back from the
 * stars' test ids, so the expected values are lists of kinds from left to right. The container
 * tests run no sagas, which leaves each test in charge of what the store holds.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import type { Action } from 'redux';

import { renderWithStore } from '../../../../jest/renderWithStore';
import { startLoadingPageCreator } from '../../../store/api/actions';
import { getAllMovieQualityRatingsSuccessCreator } from '../../../store/movies/actions';
import type { QualityRatingsRecord } from '../../../store/movies/movieMap';
import { MovieQualityRatingsContainer } from '../MovieQualityRatings';
import { roundToNearestHalf } from '../roundToNearestHalf';
import { StarRating } from '../StarRating';

/** The pictures of the five stars, in order: "full", "half" or "empty". */
const drawnStars = () =>
  screen.queryAllByTestId(/-star$/).map((star) => String(star.props.testID).replace('-star', ''));

/**
 * Only `number` and `average` decide what is drawn; `rates` is the same in each record because
 * these components do not read it.
 */
const ratings = (number: number, average: number): QualityRatingsRecord => ({
  number,
  average,
  rates: { 1: 0, 2: 0, 3: 0, 4: 50, 5: 50 },
});

describe('roundToNearestHalf', () => {
  // Rounding goes up, not to the closest half: 3.2 doubles to 6.4, is raised to 7 and gives 3.5.
  // Exact halves stay as they are, and 4.99 reaches 5 without passing it.
  test.each([
    [3.0, 3.0],
    [3.2, 3.5],
    [3.5, 3.5],
    [3.6, 4.0],
    [0, 0],
    [4.99, 5],
  ])('rounds %p up to %p', (value, rounded) => {
    expect(roundToNearestHalf(value)).toBe(rounded);
  });
});

describe('StarRating', () => {
  test.each([
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [2.5, ['full', 'full', 'half', 'empty', 'empty']],
    [4, ['full', 'full', 'full', 'full', 'empty']],
    [5, ['full', 'full', 'full', 'full', 'full']],
  ])('a rating of %p draws %p', (rating, stars) => {
    render(<StarRating rating={rating} starSize={20} disabled />);
    expect(drawnStars()).toEqual(stars);
  });

  // The colour is written out instead of taken from the theme, so a change of the theme's purple
  // fails here.
  test('tints every star and draws it at the given size', () => {
    render(<StarRating rating={1} starSize={40} disabled />);
    for (const star of screen.getAllByTestId(/-star$/)) {
      expect(star).toHaveStyle({ width: 40, height: 40, tintColor: '#9E00FF' });
    }
  });

  test('a touch gives the number of the star touched', () => {
    const onStarPress = jest.fn();
    render(<StarRating rating={0} starSize={40} onStarPress={onStarPress} />);
    fireEvent.press(screen.getByRole('button', { name: '4' }));
    expect(onStarPress).toHaveBeenCalledWith(4);
  });

  // A handler is passed on purpose: `disabled` must win over it.
  test('a disabled control has nothing to touch', () => {
    render(<StarRating rating={3} starSize={40} disabled onStarPress={jest.fn()} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

describe('MovieQualityRatings', () => {
  // With no watchers, the request sent on showing gets no answer, and the records come from
  // `actions` or a later dispatch.
  const renderStars = (actions: Action[] = []) =>
    renderWithStore(<MovieQualityRatingsContainer movieId="42" />, { watchers: [], actions });

  // The whole list is compared, so a second request on showing would fail too.
  test('asks for the film ratings when it first shows', () => {
    const { store } = renderStars();
    expect(store.actions).toEqual([{ type: 'FETCH_ALL_MOVIE_QUALITY_RATINGS_REQUEST', movieId: '42' }]);
  });

  // These go through rounding and drawing together: 4.1 becomes 4.5, which makes the fifth star a
  // half.
  test.each([
    [4.0, ['full', 'full', 'full', 'full', 'empty']],
    [4.1, ['full', 'full', 'full', 'full', 'half']],
    [4.5, ['full', 'full', 'full', 'full', 'half']],
  ])('an average of %p draws its stars rounded up to the half', (average, stars) => {
    renderStars([getAllMovieQualityRatingsSuccessCreator('42', ratings(12, average))]);
    expect(drawnStars()).toEqual(stars);
  });

  // A count of 0 and a null record take the same branch. The null JSON proves that not even an
  // empty container or a spinner is left.
  test.each([
    ['no rating yet', ratings(0, 0)],
    ['rating not open', null],
  ])('with %s it shows nothing', (_case, record) => {
    renderStars([getAllMovieQualityRatingsSuccessCreator('42', record)]);
    expect(drawnStars()).toEqual([]);
    expect(screen.toJSON()).toBeNull();
  });

  // The test sends nothing of its own to end the load: once the record is there, the view draws
  // stars whatever the loading flag says.
  test('shows a spinner while the first load runs, and the stars it brings', () => {
    const { store } = renderStars([startLoadingPageCreator('fetchAllMovieQualityRatings')]);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    store.dispatch(getAllMovieQualityRatingsSuccessCreator('42', ratings(3, 2)));
    expect(drawnStars()).toEqual(['full', 'full', 'empty', 'empty', 'empty']);
  });

  // The record comes before the loading action here, the reverse of the first load, so the flag
  // alone must not bring the spinner back.
  test('keeps the stars held during a reload', () => {
    renderStars([
      getAllMovieQualityRatingsSuccessCreator('42', ratings(3, 2)),
      startLoadingPageCreator('fetchAllMovieQualityRatings'),
    ]);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(drawnStars()).toHaveLength(5);
  });
});
