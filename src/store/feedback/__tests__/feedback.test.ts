/*
 * Exercises the feedback prompt at three levels: the bare reducer, the two sagas on a test store,
 * and the app's own store restoring from storage. Most prompt tests follow one path: a restore
 * action makes launchAppSaga record a start at the faked clock, the delay runs out, and a tab
 * change or end of loading triggers the check. The clock must therefore be set before the restore,
 * and the trigger must come after the delay.
 */
import { REHYDRATE } from 'redux-persist';

import { secureStoreItems } from '../../../../jest/mocks/secureStore';
import { createTestStore } from '../../../../jest/testStore';
import { stopLoadingCreator } from '../../api/actions';
import { resetStoreCreator } from '../../resetActions';
import { rootReducer } from '../../rootReducer';
import { createAppStore } from '../../store';
import { hideFeedbackModalCreator, runApp, showFeedbackModalCreator } from '../actions';
import { feedbackReducer, initialState, type FeedbackState } from '../reducer';
import { FEEDBACK_MODAL_DELAY_MS, launchAppSaga, showFeedbackModalSaga } from '../sagas';
import { selectFeedbackModalVisible } from '../selectors';

/**
 * Has to carry the type that showFeedbackModalSaga waits for as the tab change; with another type
 * the cases expecting a prompt would fail.
 */
const switchTab = () => ({ type: 'SWITCH_TAB' });
const restoreComplete = () => ({ type: REHYDRATE, key: 'root' });

/** A local date-time: day of January 2024 (past 31 runs on into February), hour. */
const at = (day: number, hour = 10) => new Date(2024, 0, day, hour);
const iso = (day: number, hour?: number) => at(day, hour).toISOString();

/** The app's store with the two feedback watchers, its slice as a previous run left it. */
function startApp(feedback: Partial<FeedbackState>, now: Date) {
  // The clock goes first because runApp stamps the start with the current time when the restore is
  // handled.
  jest.setSystemTime(now);
  const store = createTestStore({
    state: { feedback: { ...initialState, ...feedback } },
    watchers: [showFeedbackModalSaga, launchAppSaga],
  });
  // The restore adds the start at `now` to the given ones, so a case that lists two earlier runs
  // is checked with three.
  store.dispatch(restoreComplete());
  return store;
}

/**
 * Counts the actions rather than reading the visible flag, which would not reveal a second prompt
 * raised over the first.
 */
const prompts = (store: ReturnType<typeof startApp>) =>
  store.types().filter((type) => type === 'SHOW_FEEDBACK_MODAL').length;

// Fakes both the date that runApp reads and the timer behind the saga's delay.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('feedbackReducer', () => {
  test('a start appends its moment and keeps the last three, oldest first', () => {
    // The payload is replaced because runApp would stamp all four starts with the same faked
    // moment.
    const state = [at(1), at(2), at(3), at(4)].reduce(
      (current, date) => feedbackReducer(current, { ...runApp(), payload: { date } }),
      initialState,
    );
    expect(state.latestRunDates).toEqual([iso(2), iso(3), iso(4)]);
  });

  test('a stored list that is no list of texts starts afresh instead of failing', () => {
    const damaged = { ...initialState, latestRunDates: 'yesterday' } as unknown as FeedbackState;
    expect(feedbackReducer(damaged, { ...runApp(), payload: { date: at(5) } }).latestRunDates).toEqual([
      iso(5),
    ]);
  });

  test('showing marks the prompt as shown for good; hiding only hides it', () => {
    const shown = feedbackReducer(initialState, showFeedbackModalCreator());
    expect(shown).toMatchObject({ feedbackModalVisible: true, hasAlreadyShown: true });
    expect(feedbackReducer(shown, hideFeedbackModalCreator())).toMatchObject({
      feedbackModalVisible: false,
      hasAlreadyShown: true,
    });
  });

  test('"RESET_STORE" forgets the run dates and the shown flag', () => {
    // Goes through rootReducer because feedbackReducer has no case for the reset and would return
    // its state unchanged.
    const state = rootReducer(rootReducer(undefined, runApp()), showFeedbackModalCreator());
    expect(rootReducer(state, resetStoreCreator()).feedback).toEqual(initialState);
  });
});

describe('the feedback prompt', () => {
  // Earlier runs are what storage held; `now` is the start being made. On day 45 the list 1, 35,
  // 40, 45 loses day 1, leaving 35 to 45, a span of 10 days. A span of 30 days and 23 hours counts
  // as 30 because the day difference is cut to whole days, while 31 days is over the limit. A
  // second start fails on the count of three, whatever its span.
  test.each([
    ['days 1, 10 and 31 at the same hour (30 whole days)', true, [iso(1), iso(10)], at(31)],
    ['days 1, 35 and 40 (39 days)', false, [iso(1), iso(35)], at(40)],
    ['a fourth start on day 45 after days 1, 35 and 40', true, [iso(1), iso(35), iso(40)], at(45)],
    ['30 days and 23 hours apart', true, [iso(1, 0), iso(15, 0)], at(31, 23)],
    ['31 days apart', false, [iso(1, 0), iso(15, 0)], at(32, 0)],
    ['three starts on one day', true, [iso(3, 8), iso(3, 9)], at(3, 20)],
    ['the second start only', false, [iso(1)], at(2)],
  ])('%s: prompt shown %s', async (_case, expected, earlierRuns, now) => {
    const store = startApp({ latestRunDates: earlierRuns }, now);
    await jest.advanceTimersByTimeAsync(FEEDBACK_MODAL_DELAY_MS);
    store.dispatch(switchTab());

    expect(prompts(store)).toBe(expected ? 1 : 0);
    expect(selectFeedbackModalVisible(store.getState())).toBe(expected);
  });

  test('a prompt already shown on this installation is never shown again', async () => {
    // With the start on day 3 there are three starts within two days, so the shown flag alone
    // holds the prompt back.
    const store = startApp({ latestRunDates: [iso(1), iso(2)], hasAlreadyShown: true }, at(3));
    await jest.advanceTimersByTimeAsync(FEEDBACK_MODAL_DELAY_MS);
    store.dispatch(switchTab());
    expect(prompts(store)).toBe(0);
  });

  test('nothing is checked during the first two minutes; the first tab change or end of loading after them is', async () => {
    const store = startApp({ latestRunDates: [iso(1), iso(2)] }, at(3));
    // At 119,999 ms the saga is still in its delay and has no watcher yet, so both triggers below
    // are lost rather than kept for later.
    await jest.advanceTimersByTimeAsync(FEEDBACK_MODAL_DELAY_MS - 1);
    store.dispatch(switchTab());
    store.dispatch(stopLoadingCreator());
    expect(prompts(store)).toBe(0);

    // The last millisecond only installs the watcher; a check still needs a fresh trigger.
    await jest.advanceTimersByTimeAsync(1);
    expect(prompts(store)).toBe(0);
    store.dispatch(stopLoadingCreator());
    expect(prompts(store)).toBe(1);

    // Hiding leaves hasAlreadyShown set, so the next tab change runs the check and puts nothing.
    store.dispatch(hideFeedbackModalCreator());
    store.dispatch(switchTab());
    expect(prompts(store)).toBe(1);
  });

  test('a restart brings back the stored starts as texts and adds its own', async () => {
    jest.useRealTimers();
    // Each slice is a JSON text of its own inside the outer JSON object, hence the nested
    // stringify calls.
    secureStoreItems.set(
      'persist_root',
      JSON.stringify({
        feedback: JSON.stringify({ ...initialState, latestRunDates: [iso(1), iso(2), iso(3)] }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const { store } = createAppStore();
    // The restored list alone also has three entries but begins with day 1. Day 2 comes first only
    // after the new start has pushed day 1 out, so the condition waits for both steps. The direct
    // check covers a state that is already complete before the subscription.
    await new Promise<void>((resolve) => {
      const check = () =>
        store.getState().feedback.latestRunDates.length === 3 &&
        store.getState().feedback.latestRunDates[0] === iso(2) &&
        resolve();
      store.subscribe(check);
      check();
    });
    // The third entry is the real time of this run, so only the first two can be compared.
    expect(store.getState().feedback.latestRunDates.slice(0, 2)).toEqual([iso(2), iso(3)]);
  });

  test('each restore of the persisted slices counts one start, at its moment', () => {
    const store = startApp({}, at(7, 12));
    // The faked clock stands still between the restore and the stamp, so the date can be matched
    // exactly.
    expect(store.actions.filter((action) => action.type === 'RUN_APP')).toEqual([
      { type: 'RUN_APP', payload: { date: at(7, 12) } },
    ]);
    expect(store.getState().feedback.latestRunDates).toEqual([iso(7, 12)]);
  });
});
