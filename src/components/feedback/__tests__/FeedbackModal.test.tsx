/*
 * Checks the feedback prompt by itself, with a mock as its close callback, and then connected to a
 * store. `Linking.openURL` and `Toast.show` are spied on, so a test can read which address was
 * requested and what the user was told. The last block pins the clock and moves fake timers,
 * because there the prompt opens on a tab change once a delay has passed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Modal } from 'react-native';

import { renderWithStore } from '../../../../jest/renderWithStore';
import { buildSettings } from '../../../app/buildSettings';
import { changeTabCreator } from '../../../store/movies/actions';
import { FEEDBACK_MODAL_DELAY_MS, type FeedbackState } from '../../../store/feedback';
import { Toast } from '../../../services/Toast';
import { FeedbackModal, FeedbackModalContainer } from '..';

let openURL: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeEach(() => {
  // Opening succeeds by default; tests about a pending or failing opening replace this result
  // after the hook has run.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

function renderModal() {
  const onRequestClose = jest.fn();
  render(<FeedbackModal isVisible onRequestClose={onRequestClose} />);
  return {
    onRequestClose,
    tapStar: (id: number) => fireEvent.press(screen.getByTestId(`feedback-star-${id}`)),
    // Reads the fill from the accessibility state, not from the icon, and gives the ids in
    // ascending order.
    filled: () =>
      [1, 2, 3, 4, 5].filter(
        (id) => screen.getByTestId(`feedback-star-${id}`).props.accessibilityState.selected,
      ),
    // A function, so that the button is looked up again after a tap and its current enabled state
    // is read.
    send: () => screen.getByRole('button', { name: 'ENVOYER' }),
  };
}

const openedURLs = () => openURL.mock.calls.map(([url]) => url as string);

test('the question shows; "Envoyer" stays disabled until a star is tapped', () => {
  const modal = renderModal();
  expect(screen.getByText("Aimez-vous l'application QOR ?")).toBeTruthy();
  expect(modal.send()).toBeDisabled();
  // Pressing the disabled button shows that it is inert, not just drawn as disabled.
  fireEvent.press(modal.send());
  expect(openURL).not.toHaveBeenCalled();

  modal.tapStar(1);
  expect(modal.send()).toBeEnabled();
});

test('a tapped star fills the stars up to it and empties the others', () => {
  const modal = renderModal();
  modal.tapStar(3);
  expect(modal.filled()).toEqual([1, 2, 3]);
  modal.tapStar(5);
  expect(modal.filled()).toEqual([1, 2, 3, 4, 5]);
  modal.tapStar(2);
  expect(modal.filled()).toEqual([1, 2]);
});

describe('sending the rating', () => {
  const storeReview = `${buildSettings.iosStorePageUrl}&action=write-review`;

  // Ratings 4 and 3 lie on either side of the threshold: 4 reaches the store, 3 falls to the mail.
  test.each([
    [5, storeReview],
    [4, storeReview],
    [3, 'mailto:'],
    [1, 'mailto:'],
  ])('%i stars open %s and close the prompt at once', async (stars, opened) => {
    // This promise stays pending, so the close call below can be seen only if the prompt closes
    // without waiting for the opening.
    openURL.mockReturnValue(new Promise(() => undefined));
    const modal = renderModal();
    modal.tapStar(stars);
    fireEvent.press(modal.send());
    expect(modal.onRequestClose).toHaveBeenCalledTimes(1);
    expect(openedURLs()).toHaveLength(1);
    expect(openedURLs()[0].startsWith(opened)).toBe(true);
  });

  test.each([
    ['the store page', 5],
    ['the mail app', 2],
  ])('when %s cannot be opened the user is told', async (_case, stars) => {
    // The modal reacts to a resolved `false`, so the toast appears here because the service turns
    // this rejection into that result.
    openURL.mockRejectedValue(new Error('no app'));
    const modal = renderModal();
    modal.tapStar(stars);
    // The async `act` lets the promise chain behind the press finish, so the toast has been
    // requested before it is checked.
    await act(async () => fireEvent.press(modal.send()));
    expect(modal.onRequestClose).toHaveBeenCalledTimes(1);
    expect(toast.mock.calls).toEqual([['Une erreur a eu lieu']]);
  });

  test('an opened page tells nothing more', async () => {
    const modal = renderModal();
    modal.tapStar(4);
    await act(async () => fireEvent.press(modal.send()));
    expect(toast).not.toHaveBeenCalled();
  });
});

test.each([
  ['"Passer"', () => fireEvent.press(screen.getByRole('button', { name: 'PASSER' }))],
  ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('feedback-backdrop'))],
  ['the back key', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
])('%s closes the prompt and opens nothing', (_case, close) => {
  const modal = renderModal();
  // With five stars chosen there is a rating that could be sent, so the missing `openURL` call
  // shows that closing discards it.
  modal.tapStar(5);
  close();
  expect(modal.onRequestClose).toHaveBeenCalledTimes(1);
  expect(openURL).not.toHaveBeenCalled();
});

describe('the prompt in the store', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 2, 20, 10) }));
  afterEach(() => jest.useRealTimers());

  const feedback = (latestRunDates: string[]): FeedbackState => ({
    feedbackModalVisible: false,
    hasAlreadyShown: false,
    latestRunDates,
  });
  // All three runs fall in the month of the pinned clock, 20 March 2026, so only the delay still
  // holds the prompt back.
  const threeRunsThisMonth = [
    '2026-03-01T10:00:00.000Z',
    '2026-03-10T10:00:00.000Z',
    '2026-03-20T09:00:00.000Z',
  ];

  test('once due, a tab change opens it; closing it hides it for good', async () => {
    const { store } = renderWithStore(<FeedbackModalContainer />, {
      state: { feedback: feedback(threeRunsThisMonth) },
    });
    const isVisible = () => screen.UNSAFE_getByType(Modal).props.visible;

    // This tab change comes before the delay has run out and leaves the prompt hidden; the same
    // kind of action opens it after the timers move on.
    store.dispatch(changeTabCreator('boxOffice'));
    expect(isVisible()).toBe(false);

    await act(() => jest.advanceTimersByTimeAsync(FEEDBACK_MODAL_DELAY_MS));
    store.dispatch(changeTabCreator('previews'));
    expect(isVisible()).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'PASSER' }));
    expect(isVisible()).toBe(false);
    // A further tab change tries to reopen the prompt; `hasAlreadyShown`, checked below, records
    // that it has had its one showing.
    store.dispatch(changeTabCreator('new'));
    expect(isVisible()).toBe(false);
    expect(store.getState().feedback).toMatchObject({ feedbackModalVisible: false, hasAlreadyShown: true });
  });
});
