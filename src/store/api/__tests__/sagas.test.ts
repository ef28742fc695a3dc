/*
 * Runs the loader wrappers and the error boundary in a test store. Apart from the last test, a
 * watcher takes TEST_RUN and starts the wrapped task, and the tests look at the recorded actions,
 * the state and the toasts. They differ in how the wrappers nest and in whether the task fails,
 * hangs or ends on demand. `Toast.show` is replaced around every test, so its calls count the
 * failures shown.
 */
import { call, takeEvery, takeLatest } from 'redux-saga/effects';
import { createTestStore, flush, never as forever } from '../../../../jest/testStore';
import { ApiFailure } from '../../../api';
import { translate } from '../../../i18n';
import { Toast } from '../../../services/Toast';
import { isApiLoading } from '../selectors';
import { addLoader, addPageLoader, catchApiExceptions } from '../sagas';

const RUN = 'TEST_RUN';
const run = (id = 1) => ({ type: RUN, id });
type RunAction = ReturnType<typeof run>;

let show: jest.SpyInstance;
beforeEach(() => {
  show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => show.mockRestore());

/** A store whose watcher runs `work` for every RUN, inside the given wrappers. */
function storeRunning(
  wrap: (work: (action: RunAction) => Promise<unknown>) => (action: RunAction) => Generator,
  work: (action: RunAction) => Promise<unknown>,
  { token = null as string | null, latest = true } = {},
) {
  // `takeLatest` cancels the running task when a new RUN comes; `takeEvery` lets them overlap,
  // which the test with two live tasks needs.
  const take = latest ? takeLatest : takeEvery;
  return createTestStore({
    token,
    watchers: [
      function* () {
        yield take(RUN, wrap(work));
      },
    ],
  });
}

const failing = (failure: unknown) => () => Promise.reject(failure);
const refused = (status: number, sentToken?: string) =>
  new ApiFailure('Refused', {
    response: { status, body: { message: 'Accès refusé' }, error: 'Refused' },
    sentToken,
  });

describe('catchApiExceptions', () => {
  // Sign-out needs three things at once: status 403, a token held, and that same token sent. Row 3
  // fails on 'older' against 't', row 5 because nothing is held, row 6 because 401 is not 403.
  test.each([
    { held: 't', sent: 't', status: 403, signsOut: true },
    { held: 't', sent: undefined, status: 403, signsOut: false },
    { held: 't', sent: 'older', status: 403, signsOut: false },
    { held: null, sent: undefined, status: 403, signsOut: false },
    { held: null, sent: 't', status: 403, signsOut: false },
    { held: 't', sent: 't', status: 401, signsOut: false },
    { held: 't', sent: 't', status: 500, signsOut: false },
  ])(
    'token held $held, sent $sent, status $status: signed out $signsOut',
    async ({ held, sent, status, signsOut }) => {
      const store = storeRunning(
        (work) => catchApiExceptions(addLoader(work)),
        failing(refused(status, sent)),
        {
          token: held,
        },
      );
      store.dispatch(run());
      // STOP_LOADING is put in the loader's `finally`, before the error reaches the boundary
      // around it; the flush gives the boundary time to sign out or show the toast.
      await store.waitFor('STOP_LOADING');
      await flush();
      if (signsOut) {
        expect(store.actions.filter((action) => action.type === 'LOGOUT')).toEqual([
          { type: 'LOGOUT', payload: { options: undefined } },
        ]);
        expect(show).not.toHaveBeenCalled();
        expect(store.getState().authentication.token).toBeNull();
      } else {
        expect(show.mock.calls).toEqual([['Accès refusé']]);
        expect(store.types()).not.toContain('LOGOUT');
        expect(store.getState().authentication.token).toBe(held);
      }
    },
  );

  test('a client time-out gives one toast and no sign-out', async () => {
    const store = storeRunning(
      (work) => catchApiExceptions(addLoader(work)),
      failing(new ApiFailure('timeout', { timeout: true })),
      { token: 't' },
    );
    store.dispatch(run());
    await store.waitFor('STOP_LOADING');
    await flush();
    expect(show.mock.calls).toEqual([[translate('error.bad_network')]]);
    expect(store.types()).not.toContain('LOGOUT');
  });

  test('each failure gives its own toast and the watcher takes the next request', async () => {
    const store = storeRunning((work) => catchApiExceptions(work), failing(new ApiFailure('offline')), {
      latest: false,
    });
    store.dispatch(run(1));
    await flush();
    // The boundary swallowed the first failure. An error escaping a forked task would end the
    // watcher, and this second RUN would then give no toast.
    store.dispatch(run(2));
    await flush();
    expect(show).toHaveBeenCalledTimes(2);
  });

  test('a task over its time-out is cancelled with "error.unknown", its loader cleared', async () => {
    const store = createTestStore({
      watchers: [
        function* () {
          // After 20 ms `delay` wins the race and the hanging call is cancelled, which runs the
          // loader's `finally` and clears the flag. The boundary then throws its own TIMEOUT
          // error, whose message is no JSON and so becomes the unknown text.
          yield takeLatest(RUN, catchApiExceptions(addPageLoader(forever, 'filters'), 20));
        },
      ],
    });
    store.dispatch(run());
    // No wait is needed here: dispatching runs the saga at once up to the hanging call.
    expect(isApiLoading(store.getState(), 'filters')).toBe(true);
    await store.waitFor('STOP_LOADING_PAGE');
    await flush();
    expect(isApiLoading(store.getState(), 'filters')).toBe(false);
    expect(show.mock.calls).toEqual([[translate('error.unknown')]]);
  });
});

describe('loaders', () => {
  test.each([
    [
      'addLoader, inside the boundary',
      (work: (action: RunAction) => Promise<unknown>) => catchApiExceptions(addLoader(work)),
    ],
    [
      'addLoader, outside the boundary',
      (work: (action: RunAction) => Promise<unknown>) => addLoader(catchApiExceptions(work)),
    ],
  ])('%s: set while running, cleared after a failure', async (_case, wrap) => {
    const store = storeRunning(wrap, failing(new ApiFailure('offline')));
    store.dispatch(run());
    await store.waitFor('STOP_LOADING');
    // Both nestings give the same actions: inside, the loader's `finally` runs while the error
    // passes through; outside, the boundary has already swallowed it and the loader ends normally.
    expect(store.types()).toEqual([RUN, 'START_LOADING', 'STOP_LOADING']);
    expect(isApiLoading(store.getState())).toBe(false);
    expect(show).toHaveBeenCalledTimes(1);
  });

  test('a task cancelled by a newer request leaves the flag to the newer one, then nothing set', async () => {
    let finish = () => {};
    const work = jest
      .fn()
      .mockImplementationOnce(forever)
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    const store = storeRunning((task) => catchApiExceptions(addPageLoader(task, 'bookings')), work);

    store.dispatch(run(1));
    store.dispatch(run(2));
    await flush();
    // The cancelled task's stop takes away one holder and the newer start adds one, so the count
    // is 1 whichever comes first.
    expect(isApiLoading(store.getState(), 'bookings')).toBe(true);

    finish();
    await flush();
    expect(isApiLoading(store.getState(), 'bookings')).toBe(false);
  });

  test('two tasks sharing a key: the flag stays until the second ends', async () => {
    const endings: (() => void)[] = [];
    const work = () => new Promise<void>((resolve) => endings.push(resolve));
    const store = storeRunning((task) => addPageLoader(task, 'favoriteCinemas'), work, { latest: false });

    store.dispatch(run(1));
    store.dispatch(run(2));
    // `endings` is filled in order of dispatch. This one takes the count from 2 to 1, so the flag
    // holds; the second brings it to 0.
    endings[0]();
    await flush();
    expect(isApiLoading(store.getState(), 'favoriteCinemas')).toBe(true);
    endings[1]();
    await flush();
    expect(isApiLoading(store.getState(), 'favoriteCinemas')).toBe(false);
  });

  test('the wrapped task gets the arguments', async () => {
    const work = jest.fn(async (_text: string, _count: number) => undefined);
    const store = createTestStore({
      watchers: [
        function* () {
          // No action is involved: the watcher calls the wrapped task as it starts, and both
          // wrappers have to pass the two arguments on.
          yield call(catchApiExceptions(addLoader(work)), 'a', 2);
        },
      ],
    });
    await store.waitFor('STOP_LOADING');
    expect(work).toHaveBeenCalledWith('a', 2);
  });
});
