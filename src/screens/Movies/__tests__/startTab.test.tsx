/* eslint-disable @typescript-eslint/no-require-imports -- each test is a start of the app on its own date, with its modules loaded afresh */
import type * as RTL from '@testing-library/react-native';

import type * as Rendering from '../../../../jest/renderWithStore';
import type * as TestStoreModule from '../../../../jest/testStore';
import type * as Api from '../../../api';
import type * as Fixtures from '../../../store/movies/__tests__/fixtures';
import type * as MoviesModule from '..';

// The start tab is fixed when the movies feature loads: the clock is set before, the cleanup
// is the fresh testing library's own.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

let rtl: typeof RTL | undefined;

afterEach(async () => {
  await rtl?.cleanupAsync();
  jest.useRealTimers();
});

test.each([
  ['2021-05-18T23:59:59Z', "À L'AFFICHE", 'boxOffice', 'fetchMovies'],
  ['2021-05-19T00:00:00Z', 'NOUVEAU', 'new', 'fetchNewMovies'],
  ['2026-03-20T10:00:00Z', 'NOUVEAU', 'new', 'fetchNewMovies'],
] as const)(
  'on a device dated %s the tab opens on "%s" and loads its films',
  async (now, title, tab, endpoint) => {
    jest.resetModules();
    // Loading the testing library puts the real clock back: the app's modules come after it.
    rtl = require('@testing-library/react-native') as typeof RTL;
    jest.useFakeTimers({ now: new Date(now) });
    const { renderWithStore } = require('../../../../jest/renderWithStore') as typeof Rendering;
    const { createTestStore, reply } = require('../../../../jest/testStore') as typeof TestStoreModule;
    const { api } = require('../../../api') as typeof Api;
    const { movieApi } = require('../../../store/movies/__tests__/fixtures') as typeof Fixtures;
    const { Movies } = require('..') as typeof MoviesModule;

    const store = createTestStore();
    jest.mocked(api.fetchCinemas).mockResolvedValue(reply([]));
    jest.mocked(api[endpoint]).mockResolvedValue(reply([movieApi(1)]));
    renderWithStore(<Movies />, { store, route: { name: 'movies' } });
    await rtl.act(() => jest.advanceTimersByTimeAsync(0));

    expect(store.actions[0]).toEqual({ type: 'SWITCH_TAB', tab });
    expect(api[endpoint]).toHaveBeenCalledWith([]);
    expect(rtl.screen.getByRole('tab', { name: title }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(rtl.screen.getByText('FILM 1')).toBeTruthy();
  },
);
