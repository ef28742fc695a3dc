/*
 * Walks the root navigator through one visitor's road with a real store and mocked backend calls.
 * The events screen opens for cinema 101, a preview's showing leads to sign-in and on to booking,
 * and then an offer in the news tab opens its website page. The do-not-miss lists come through the
 * two sagas and the mocked api, while the offers are put in the store beforehand by a success
 * action. Each stop is checked on the navigator's current route, so the steps depend on the ones
 * before them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import { BatchPush } from '../../../../jest/mocks/batch';
import { createTestStore, reply } from '../../../../jest/testStore';
import { api } from '../../../api';
import { appConfig } from '../../../app/appConfig';
import { navigationRef } from '../../../navigation/navigationRef';
import { RootNavigator } from '../../../navigation/RootNavigator';
import { LanguageHolder } from '../../../services/LanguageHolder';
import { WebsiteUrlHandler } from '../../../services/WebsiteUrlHandler';
import {
  fetchTabItemsOffersSuccessCreator,
  watchFetchCinemaDoNotMissCategoriesSaga,
  watchFetchCinemaDoNotMissCategorySaga,
} from '../../../store/events';

const SITE = appConfig.fr.WEBSITE_BASE_URL;
/**
 * Months count from 0, so this is January 2030. The time is local, which keeps the displayed hour
 * at 20:00 in any time zone.
 */
const at = (day: number, hour: number) => new Date(2030, 0, day, hour).getTime();

// The demo cinema's programme, as its backend sends it.
const categories = [
  { id: 1, title: 'Avant-premières' },
  { id: 2, title: 'Opéra & ballet' },
];
/**
 * Integer-like keys are enumerated in ascending order however they are written. Here id order and
 * date order agree (7001 on the 2nd, 7002 on the 3rd, 7003 on the 4th), so the second showing is
 * 7002 either way.
 */
const previews = [
  {
    order: 1,
    title: 'Les Heures claires',
    image: 'https://cdn.qor.example/1001.svg',
    labelName: 'QOR Émotion',
    filmDirectors: 'Claire Dubois',
    filmId: 1001,
    showings: { '7002': at(3, 20), '7001': at(2, 20), '7003': at(4, 20) },
  },
];
const offers = [
  { id: 10101, title: 'Mardi étudiant', image: 'https://cdn.qor.example/e.svg', description: 'Le mardi' },
];

const route = () => navigationRef.getCurrentRoute();
/**
 * An empty async act lets settled promises and the renders they cause finish, without moving the
 * fake clock.
 */
const settle = () => act(async () => undefined);

beforeAll(async () => {
  await LanguageHolder.setLanguage('fr');
  await LanguageHolder.setCountry('fr');
  await WebsiteUrlHandler.initialize();
});
beforeEach(() => {
  jest.useFakeTimers();
  // Answers at once with a fixed size, so no picture is fetched.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(320, 240));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test("a demo cinema's events: a second showing booked through sign-in, then an offer's page", async () => {
  BatchPush.getInitialURL.mockResolvedValueOnce(null);
  const store = createTestStore({
    watchers: [watchFetchCinemaDoNotMissCategoriesSaga, watchFetchCinemaDoNotMissCategorySaga],
    actions: [fetchTabItemsOffersSuccessCreator('101', 'eventsForApps', offers)],
  });
  jest.spyOn(api, 'fetchCinemaDoNotMissCategories').mockResolvedValue(reply(categories));
  // The id arrives as text although the list gives the number 1; the second category gets no
  // films.
  jest
    .spyOn(api, 'fetchCinemaDoNotMissCategory')
    .mockImplementation(async (_cinemaId, categoryId) => reply(categoryId === '1' ? previews : []));
  render(
    <Provider store={store.store}>
      <RootNavigator />
    </Provider>,
  );
  await settle();

  await act(async () => navigationRef.navigate('events', { cinemaId: '101' }));
  await settle();
  expect(route()?.name).toBe('events');
  expect(screen.getAllByRole('heading').at(-1)).toHaveTextContent('À NE PAS MANQUER');
  expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
    'AVANT-PREMIÈRES',
    'OPÉRA & BALLET',
    'ACTUALITÉS',
  ]);

  fireEvent.press(screen.getAllByText(/janvier 2030 20:00$/)[1]);
  await settle();
  expect(route()?.name).toBe('login');
  // No credentials are entered: the test calls the callback that the login route received, as a
  // successful sign-in would.
  await act(async () => (route()?.params as { onSuccessfulLogin: () => void }).onSuccessfulLogin());
  expect(route()).toEqual(
    expect.objectContaining({
      name: 'bookingTunnel',
      params: { bookingLink: `${SITE}/reservationSeances.html?id=7002` },
    }),
  );

  await act(async () => navigationRef.goBack());
  await act(async () => jest.advanceTimersByTime(1000));
  fireEvent.press(screen.getByRole('tab', { name: 'ACTUALITÉS' }));
  await settle();
  fireEvent.press(screen.getByText('MARDI ÉTUDIANT'));
  await settle();
  expect(route()).toEqual(
    expect.objectContaining({
      name: 'QORWebView',
      params: { title: 'Mardi étudiant', webViewUri: `${SITE}/evenement.html?id=10101` },
    }),
  );
});
