/*
 * Exercises a booking's action panel as a user would: it renders the panel with a store, presses
 * buttons by their French labels and checks what reaches the screen, the store and the mocked
 * edges. Those edges include brightness, the browser, the calendar, the share sheet, analytics and
 * the booking API, so their answers can be delayed or made to fail. The bookings saga runs for
 * real, which lets the cancelling tests follow a reload into the store. A spy has to be in place
 * before the press that uses it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import 'dayjs/locale/fr';
import { createEventInCalendarAsync } from 'expo-calendar/legacy';
import * as WebBrowser from 'expo-web-browser';
import { Linking, Modal, Platform, Share } from 'react-native';

import { pressAlertButton, shownAlerts } from '../../../../jest/mocks/alert';
import { renderWithStore } from '../../../../jest/renderWithStore';
import { failure, flush, never, reply } from '../../../../jest/testStore';
import { api } from '../../../api';
import type { BookingRecord } from '../../../api/records';
import { setApiContext } from '../../../api/restClient';
import { appConfig } from '../../../app/appConfig';
import { screenBrightness } from '../../../platform/brightness';
import { firebaseAnalytics } from '../../../platform/firebaseAnalytics';
import { CrashMonitoring } from '../../../services/CrashMonitoring';
import { LanguageHolder } from '../../../services/LanguageHolder';
import { Toast } from '../../../services/Toast';
import { WebsiteUrlHandler } from '../../../services/WebsiteUrlHandler';
import { watchFetchBookingsSaga } from '../../../store/bookings';
import { BookingInteractions } from '../components/BookingInteractions/BookingInteractions';
import { booking, bookingApi } from './bookingFixture';

/**
 * URL encoding leaves letters and dots as they are, so this one string matches the token both raw
 * and encoded.
 */
const TOKEN = 'header.payload.signature';

/**
 * Made anew before each test, because restoreAllMocks removes the spy afterwards.
 */
let toast: jest.SpyInstance;
beforeAll(async () => {
  dayjs.locale('fr');
  await LanguageHolder.setLanguage('fr');
});
// The API context receives the getters themselves, not their results. The country is set back to
// France each time because a zoom test switches it to Belgium.
beforeEach(async () => {
  setApiContext({ baseUrl: LanguageHolder.getApiBaseUrl, language: LanguageHolder.getLanguage });
  await LanguageHolder.setCountry('fr');
  await WebsiteUrlHandler.initialize();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// The two module mocks are cleared by hand so that one test's calls are not counted in the next.
// mockClear drops recorded calls but not queued "once" answers, so a test that queues one has to
// use it up.
afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(createEventInCalendarAsync).mockClear();
  jest.mocked(WebBrowser.openBrowserAsync).mockClear();
});

/**
 * The token goes to both the prop and the store. Passing null means no token, as the default
 * applies to undefined alone. The watcher is needed for a dispatched reload to reach the API.
 */
function renderPanel(record: BookingRecord = booking(), authToken: string | null = TOKEN) {
  return renderWithStore(<BookingInteractions booking={record} authToken={authToken} />, {
    token: authToken,
    watchers: [watchFetchBookingsSaga],
    route: {},
  });
}

/**
 * Anchored at both ends, so the form's title "ANNULER MA RÉSERVATION" does not count as the
 * "ANNULER" action.
 */
const ACTION_LABEL =
  /^(MES OFFRES GOURMANDES|AJOUTER À WALLET|AJOUTER AU CALENDRIER|PARTAGER|ANNULER|RÉSERVATION ANNULÉE)$/;
/**
 * Labels come back in tree order, so comparing them with toEqual also checks the order of the
 * buttons.
 */
const buttonLabels = () => screen.queryAllByText(ACTION_LABEL).map((label) => label.props.children);
/**
 * Throws when no button, or more than one, has this name, so a press also proves the button is
 * there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Gives undefined when no modal is visible; modals that are mounted but hidden are passed over.
 */
const zoom = () => screen.UNSAFE_queryAllByType(Modal).find((modal) => modal.props.visible);

describe('what the panel shows', () => {
  test('the booking date, its number, the thumbnail, the candies and every action', () => {
    renderPanel();
    // The expected date is formatted from the fixture in local time, as a fixed string could be a
    // day off in another time zone.
    expect(
      screen.getByText(`Réservation effectuée le ${dayjs(bookingApi.date!).format('DD/MM/YYYY')}`),
    ).toBeTruthy();
    expect(screen.getByText('N°QOR-4F7K2')).toBeTruthy();
    expect(screen.getByText('Mon E-billet')).toBeTruthy();
    expect(buttonLabels()).toEqual([
      'MES OFFRES GOURMANDES',
      'AJOUTER À WALLET',
      'AJOUTER AU CALENDRIER',
      'PARTAGER',
      'ANNULER',
    ]);
  });

  // The second case also shows that the wallet does not depend on the code: with qrCode null its
  // button stays.
  test.each<[string, Partial<BookingRecord>, (string | undefined)[]]>([
    ['a cancelled booking', { cancelled: true }, ['RÉSERVATION ANNULÉE']],
    [
      'a booking that cannot be cancelled, without code nor candies',
      { cancellable: false, qrCode: null, candies: null },
      ['AJOUTER À WALLET', 'AJOUTER AU CALENDRIER', 'PARTAGER'],
    ],
  ])('%s has only its own buttons', (_, changes, labels) => {
    renderPanel(booking(changes));
    expect(buttonLabels()).toEqual(labels);
  });

  test('a cancelled booking has no date, number, code nor actions, and its button is inactive', () => {
    renderPanel(booking({ cancelled: true }));
    expect(screen.queryByText(/Réservation effectuée|N°/)).toBeNull();
    expect(screen.queryByTestId('qr-code')).toBeNull();
    expect(screen.getByRole('button', { name: 'RÉSERVATION ANNULÉE' })).toBeDisabled();
  });

  // An empty string counts as no number, while the number 7 gives "N°7".
  test.each<[string, Partial<BookingRecord>, string[]]>([
    ['neither date nor number', { date: null, displayId: undefined }, []],
    ['a number alone', { date: null, displayId: 7 }, ['N°7']],
    ['an empty number', { date: null, displayId: '' }, []],
  ])('with %s, only the lines given show', (_, changes, lines) => {
    renderPanel(booking(changes));
    // The children are compared as plain strings, so a line built from several JSX pieces would
    // fail here even if it looked the same.
    expect(screen.queryAllByText(/^(N°|Réservation effectuée)/).map((line) => line.props.children)).toEqual(
      lines,
    );
  });
});

describe('the zoom', () => {
  // Holds the brightness read open until the test answers it, which makes the moment before the
  // answer observable. The same promise serves repeated reads, so it suits tests with one opening.
  const deferredLevel = () => {
    let answer: (level: number) => void = () => undefined;
    jest.spyOn(screenBrightness, 'getLevel').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    return (level: number) => act(async () => answer(level));
  };
  const setLevel = () => jest.spyOn(screenBrightness, 'setLevel').mockResolvedValue();
  // Takes the first button in the modal, so the close control has to stay ahead of other buttons
  // there. It throws if the zoom is not open.
  const closeZoom = () => fireEvent.press(within(zoom()!).getAllByRole('button')[0]);

  // The note follows the country, not the language, which stays French in both cases.
  test.each([
    [
      'fr',
      "Les justificatifs de tarif réduit et les cartes d'abonnement vous seront demandés au contrôle à l'entrée de la salle.",
    ],
    [
      'be',
      "Un justificatif vous sera demandé au contrôle à l'entrée de la salle pour les tarifs réduits et les cartes d'abonnement.",
    ],
  ] as const)(
    'in %s shows the ticket, the large code, its number and the proof note',
    async (country, note) => {
      await LanguageHolder.setCountry(country);
      setLevel();
      renderPanel();
      press('Mon E-billet');
      await act(flush);
      const modal = zoom()!;
      expect(within(modal).getByText('MA RÉSERVATION')).toBeTruthy();
      expect(within(modal).getByText(/^LE DERNIER ÉTÉ/)).toBeTruthy();
      expect(within(modal).getByTestId('qr-code').props.style).toEqual({ width: 280, height: 280 });
      expect(within(modal).getByText('N°QOR-4F7K2')).toBeTruthy();
      expect(within(modal).getByText(note)).toBeTruthy();
    },
  );

  // Level 0 is tested because it is falsy: a plain truth test on the saved level would leave the
  // screen at full brightness.
  test.each([0.4, 0])('raises the screen to full brightness and gives %p back on close', async (level) => {
    const answer = deferredLevel();
    const set = setLevel();
    renderPanel();
    press('Mon E-billet');
    expect(zoom()).toBeTruthy();
    // Nothing may be set before the read answers, or the level to give back would be lost.
    expect(set).not.toHaveBeenCalled();
    await answer(level);
    expect(set.mock.calls).toEqual([[1]]);

    closeZoom();
    expect(zoom()).toBeUndefined();
    // With 0.4 the calls are 1 on opening, then 0.4 on closing.
    expect(set.mock.calls).toEqual([[1], [level]]);
  });

  // The zoom is already closed when 0.3 arrives, so raising the screen then would leave it bright
  // with no close to follow.
  test('closed before the level is read, sets nothing, now or when the read arrives', async () => {
    const answer = deferredLevel();
    const set = setLevel();
    renderPanel();
    press('Mon E-billet');
    closeZoom();
    await answer(0.3);
    expect(set).not.toHaveBeenCalled();
  });

  test('a read for an earlier opening does not raise a later one, which raises once its own read arrives', async () => {
    const answers: ((level: number) => void)[] = [];
    // Each call gets its own promise, so the two openings can be answered separately and in a
    // chosen order.
    jest
      .spyOn(screenBrightness, 'getLevel')
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const set = setLevel();
    renderPanel();
    press('Mon E-billet');
    closeZoom();
    press('Mon E-billet');
    // The 0.2 belongs to the closed first opening and is ignored. The 0.6 then raises the screen
    // to 1, and closing gives 0.6 back.
    await act(async () => answers[0](0.2));
    expect(set).not.toHaveBeenCalled();
    await act(async () => answers[1](0.6));
    closeZoom();
    expect(set.mock.calls).toEqual([[1], [0.6]]);
  });

  // Two ways for the zoom to go without its close button: unmounting, and a render with a
  // cancelled booking, which has no code to show. Both have to restore the level.
  test.each([
    ['the ticket leaves the screen', (view: ReturnType<typeof renderPanel>) => view.unmount()],
    [
      'a reload turns the booking to cancelled',
      (view: ReturnType<typeof renderPanel>) =>
        view.rerender(<BookingInteractions booking={booking({ cancelled: true })} authToken={TOKEN} />),
    ],
  ])('open while %s, gives the level back', async (_, leave) => {
    const answer = deferredLevel();
    const set = setLevel();
    const view = renderPanel();
    press('Mon E-billet');
    await answer(0.5);
    leave(view);
    expect(set.mock.calls).toEqual([[1], [0.5]]);
    expect(zoom()).toBeUndefined();
  });

  // Here the read is still pending at unmount. No cleanup would follow a late raise, so the answer
  // has to be dropped.
  test('a read that arrives after the ticket has left raises nothing', async () => {
    const answer = deferredLevel();
    const set = setLevel();
    const view = renderPanel();
    press('Mon E-billet');
    view.unmount();
    await answer(0.5);
    expect(set).not.toHaveBeenCalled();
  });

  // With no level known there is nothing to give back, so neither opening nor closing touches the
  // brightness; the code is still shown.
  test('a failed read leaves the brightness and the zoom as they are', async () => {
    jest.spyOn(screenBrightness, 'getLevel').mockRejectedValue(new Error('no brightness'));
    const set = setLevel();
    renderPanel();
    press('Mon E-billet');
    await act(flush);
    expect(zoom()).toBeTruthy();
    closeZoom();
    expect(set).not.toHaveBeenCalled();
  });

  test('a booking without code has no thumbnail to open it', () => {
    renderPanel(booking({ qrCode: null }));
    expect(screen.queryByText('Mon E-billet')).toBeNull();
  });
});

describe('the wallet', () => {
  // Keeps the URL alone from each call, leaving out the browser options.
  const opened = () => jest.mocked(WebBrowser.openBrowserAsync).mock.calls.map(([url]) => url);
  // Matches the French API address because setup puts the country back, and 880012 is the
  // fixture's reservation id.
  const passUrl = (path: string) =>
    `${appConfig.fr.API_BASE_URL}/api/bookings/880012/${path}?authToken=${encodeURIComponent(TOKEN)}`;

  // With a single pass to offer there is no choice to make, hence no alert.
  test('without candies opens the booking pass in the in-app browser at once', async () => {
    renderPanel(booking({ candies: null }));
    press('AJOUTER À WALLET');
    await act(flush);
    expect(opened()).toEqual([passUrl('passbook')]);
    expect(shownAlerts).toEqual([]);
  });

  test.each([
    ['Ma réservation', 'passbook'],
    ['Mes offres gourmandes', 'candies/passbook'],
  ])('with candies asks which pass; %p opens %p', async (choice, path) => {
    renderPanel();
    press('AJOUTER À WALLET');
    // The two pass buttons are matched loosely because they carry handlers. The cancel button is
    // compared whole, which proves it has none.
    expect(shownAlerts).toEqual([
      {
        title: 'Ajouter à Wallet',
        message: undefined,
        buttons: [
          expect.objectContaining({ text: 'Ma réservation' }),
          expect.objectContaining({ text: 'Mes offres gourmandes' }),
          { text: 'Annuler', style: 'cancel' },
        ],
        options: { cancelable: true },
      },
    ]);
    pressAlertButton(choice);
    await act(flush);
    expect(opened()).toEqual([passUrl(path)]);
  });

  // The alert is the one outcome: without a token no pass URL is opened.
  test('without a token tells the user to sign in again and opens nothing', async () => {
    renderPanel(booking(), null);
    press('AJOUTER À WALLET');
    await act(flush);
    expect(shownAlerts).toEqual([
      {
        title: 'Une erreur a eu lieu, merci de vous reconnecter',
        message: undefined,
        buttons: [{ text: 'OK' }],
      },
    ]);
    expect(opened()).toEqual([]);
  });

  test('a booking id that makes no pass URL opens nothing and raises nothing', async () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    // An id holding a slash and dots would change the path of the URL. The browser is given
    // nothing, and neither is the system fallback.
    renderPanel(booking({ reservationId: '../880012', candies: null }));
    press('AJOUTER À WALLET');
    await act(flush);
    expect(opened()).toEqual([]);
    expect(openURL).not.toHaveBeenCalled();
  });

  test('a tab that fails hands the pass to the system, and nothing keeps the token', async () => {
    // Both ways of opening fail in turn: the in-app browser once, then the system's openURL. This
    // takes the panel through its whole chain of error handling.
    jest.mocked(WebBrowser.openBrowserAsync).mockRejectedValueOnce(new Error('no browser'));
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('cannot open'));
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // These spies have no replacement body, so the real methods still run while their arguments
    // are recorded.
    const breadcrumbs = [jest.spyOn(CrashMonitoring, 'log'), jest.spyOn(CrashMonitoring, 'recordError')];
    const consoles = (['log', 'warn', 'error'] as const).map((method) => jest.spyOn(console, method));
    renderPanel(booking({ candies: null }));
    press('AJOUTER À WALLET');
    await act(flush);
    // A second flush leaves time for the fallback's own failure to settle before the logs are
    // read.
    await act(flush);
    expect(openURL).toHaveBeenCalledWith(passUrl('passbook'));
    // The token legitimately appears in the URL given to openURL, so the search covers the crash
    // log and the console.
    for (const spy of [...breadcrumbs, ...consoles]) {
      expect(JSON.stringify(spy.mock.calls)).not.toContain(encodeURIComponent(TOKEN));
    }
  });
});

describe('the wallet on Android', () => {
  test('is not offered', () => {
    // restoreAllMocks puts the platform back, so later tests run on the default one again.
    jest.replaceProperty(Platform, 'OS', 'android');
    renderPanel();
    expect(buttonLabels()).toEqual(['MES OFFRES GOURMANDES', 'AJOUTER AU CALENDRIER', 'PARTAGER', 'ANNULER']);
  });
});

describe('the calendar', () => {
  const calendar = jest.mocked(createEventInCalendarAsync);

  test('opens the dialog with the film, the showing in UTC, the cinema and the synopsis; a save is told', async () => {
    renderPanel();
    press('AJOUTER AU CALENDRIER');
    await act(flush);
    // The times are UTC strings, which keeps the expectation the same in any time zone. The
    // showing lasts from 13:00 to 15:05.
    expect(calendar).toHaveBeenCalledWith({
      title: 'LE DERNIER ÉTÉ',
      startDate: '2026-02-18T13:00:00.000Z',
      endDate: '2026-02-18T15:05:00.000Z',
      location: 'QOR Bastille au 12 rue de la Roquette à Paris',
      notes: 'Un dernier été dans la maison de famille, avant la vente.',
    });
    expect(toast).toHaveBeenCalledWith('La séance a été ajoutée à votre calendrier');
  });

  // An outcome other than a confirmed save must not claim success: "canceled" and "done" stay
  // silent, and a rejection gives the failure toast.
  test.each([
    ['left', async () => ({ action: 'canceled', id: null }), []],
    ['closed on Android, where no outcome is told', async () => ({ action: 'done', id: null }), []],
    [
      'failing',
      async () => Promise.reject(new Error('no calendar')),
      ["La séance n'a pas pu être ajoutée à votre calendrier"],
    ],
  ] as const)('a dialog %s shows only its own toast', async (_, outcome, toasts) => {
    calendar.mockImplementationOnce(outcome as never);
    renderPanel();
    press('AJOUTER AU CALENDRIER');
    await act(flush);
    expect(toast.mock.calls.map(([text]) => text)).toEqual(toasts);
  });

  // The missing end is caught before the dialog, so the user gets the same message as for a
  // calendar that fails.
  test('a showing without an end opens no dialog and tells the failure', async () => {
    renderPanel(booking({}, { endDate: null }));
    press('AJOUTER AU CALENDRIER');
    await act(flush);
    expect(calendar).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith("La séance n'a pas pu être ajoutée à votre calendrier");
  });

  test('a cinema without address nor city keeps the joining words', async () => {
    const record = booking();
    renderPanel({
      ...record,
      filmShow: { ...record.filmShow, cinema: { ...record.filmShow.cinema, address: '', city: '' } },
    });
    press('AJOUTER AU CALENDRIER');
    await act(flush);
    // Both blanks remain around the empty address, and one trails after "à" where the city would
    // be.
    expect(calendar.mock.calls[0][0]).toMatchObject({ location: 'QOR Bastille au  à ' });
  });
});

describe('sharing', () => {
  test('hands the film, the places, the cinema, the day, the hour and the film link to the share sheet', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    renderPanel();
    press('PARTAGER');
    await act(flush);
    // The same instant as the calendar test's 13:00 UTC, formatted in local time like the message
    // itself.
    const date = dayjs(1771419600000);
    expect(share).toHaveBeenCalledWith(
      {
        message: `J'ai réservé 2 place(s) pour Le Dernier Été. La séance est à l'QOR Bastille le ${date.format('YYYY-MM-DD')} à ${date.format('HH:mm')}. ${appConfig.fr.WEBSITE_BASE_URL}/films/10345`,
        title: 'Réservation pour Le Dernier Été',
      },
      { subject: 'Réservation pour Le Dernier Été' },
    );
    // A completed share gives no toast; only the failure below is told.
    expect(toast).not.toHaveBeenCalled();
  });

  test('a share sheet that fails tells it', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
    renderPanel();
    press('PARTAGER');
    await act(flush);
    expect(toast).toHaveBeenCalledWith('Une erreur a eu lieu');
  });
});

describe('cancelling', () => {
  // Leaving the record out falls back to renderPanel's default booking. The view is returned so
  // that a test can reach its store.
  const openForm = (record?: BookingRecord) => {
    const view = renderPanel(record);
    press('ANNULER');
    return view;
  };
  const submit = () => press("CONFIRMER L'ANNULATION");

  test('on success: the toast, the refund, the reload with its callback, then the form closes', async () => {
    const refund = jest.spyOn(firebaseAnalytics, 'logRefund').mockResolvedValue();
    jest.spyOn(api, 'cancelBooking').mockResolvedValue(reply({}));
    let answerReload: (body: unknown) => void = () => undefined;
    // The reload is held open so the test can look at the form between the cancellation's success
    // and the reload's end.
    jest
      .spyOn(api, 'fetchBookings')
      .mockReturnValue(new Promise((resolve) => (answerReload = (body) => resolve(reply(body)))));
    const { store } = openForm();
    submit();
    await act(flush);

    expect(api.cancelBooking).toHaveBeenCalledWith('880012', TOKEN);
    expect(toast).toHaveBeenCalledWith('Votre réservation a bien été annulée');
    // The refund takes the booking's number, its total and its film; the reservation id is used
    // for the API call instead.
    expect(refund).toHaveBeenCalledWith({
      transaction_id: 'QOR-4F7K2',
      value: 25.8,
      currency: 'EUR',
      items: [{ item_id: '10345', item_name: 'LE DERNIER ÉTÉ', item_category: 'MOVIE' }],
    });
    expect(store.types()).toContain('FETCH_BOOKINGS.REQUEST');
    // Until the reload ends the form waits, its button busy.
    expect(screen.getByText('ANNULER MA RÉSERVATION')).toBeTruthy();

    // The backend's "retracted" becomes "cancelled" in the store, which shows that the reloaded
    // booking went through the conversion and replaced the old one.
    await act(async () => answerReload([{ ...bookingApi, retracted: true }]));
    await act(flush);
    expect(screen.queryByText('ANNULER MA RÉSERVATION')).toBeNull();
    expect(store.getState().bookings[0].cancelled).toBe(true);
  });

  test('a booking without number reports its refund without a transaction id', async () => {
    const refund = jest.spyOn(firebaseAnalytics, 'logRefund').mockResolvedValue();
    jest.spyOn(api, 'cancelBooking').mockResolvedValue(reply({}));
    jest.spyOn(api, 'fetchBookings').mockResolvedValue(reply([]));
    openForm(booking({ displayId: null }));
    submit();
    await act(flush);
    expect(refund).toHaveBeenCalledTimes(1);
    // The key itself has to be absent; toHaveProperty would also find a key whose value is
    // undefined.
    expect(refund.mock.calls[0][0]).not.toHaveProperty('transaction_id');
  });

  test('a failure keeps the form with the backend message; a second submit sends again', async () => {
    const refund = jest.spyOn(firebaseAnalytics, 'logRefund').mockResolvedValue();
    // The first request fails and the second stays pending, so one test sees both the button's
    // return after an error and its busy state.
    const cancel = jest
      .spyOn(api, 'cancelBooking')
      .mockRejectedValueOnce(failure(409, 'Annulation impossible : la séance commence bientôt'))
      .mockReturnValueOnce(never());
    const { store } = openForm();
    submit();
    await act(flush);
    expect(toast).toHaveBeenCalledWith('Annulation impossible : la séance commence bientôt');
    expect(refund).not.toHaveBeenCalled();
    // A failed cancellation changes nothing on the server side of the test, so neither refund nor
    // reload may start.
    expect(store.types()).not.toContain('FETCH_BOOKINGS.REQUEST');
    expect(screen.getByRole('button', { name: "CONFIRMER L'ANNULATION" })).not.toBeDisabled();

    submit();
    await act(flush);
    expect(cancel).toHaveBeenCalledTimes(2);
    // While it runs the button takes no second press.
    expect(screen.getByText('ANNULER MA RÉSERVATION')).toBeTruthy();
    expect(screen.queryByRole('button', { name: "CONFIRMER L'ANNULATION" })).toBeNull();
  });

  test('the close control goes back to the panel', () => {
    openForm();
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    expect(screen.getByRole('button', { name: 'ANNULER' })).toBeTruthy();
  });

  // The follow-up must not depend on the form being mounted: it is closed while the request is
  // pending, and the answer arrives afterwards.
  test('a form left while the request runs still reports the refund and reloads', async () => {
    const refund = jest.spyOn(firebaseAnalytics, 'logRefund').mockResolvedValue();
    let answer: () => void = () => undefined;
    jest
      .spyOn(api, 'cancelBooking')
      .mockReturnValue(new Promise((resolve) => (answer = () => resolve(reply({})))));
    jest.spyOn(api, 'fetchBookings').mockResolvedValue(reply([]));
    const { store } = openForm();
    submit();
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    await act(async () => answer());
    await act(flush);
    expect(refund).toHaveBeenCalledTimes(1);
    expect(store.types()).toContain('FETCH_BOOKINGS.SUCCESS');
    expect(screen.getByRole('button', { name: 'ANNULER' })).toBeTruthy();
  });

  // One reserved place selects the singular warning, two the plural, and zero none. The "no
  // candies" pattern is the shorter start of the sentence, so it would catch other wordings too.
  test.each([
    ['candies', booking(), /L'annulation porte sur la séance et sur les offres gourmandes/, true],
    ['no candies', booking({ candies: null }), /L'annulation porte sur/, false],
    [
      '1 pass Culture place',
      booking({ totalPassCulture: 1 }),
      /^Attention : La place Pass Culture ne pourra pas/,
      true,
    ],
    [
      '2 pass Culture places',
      booking({ totalPassCulture: 2 }),
      /^Attention : Les places Pass Culture ne pourront pas/,
      true,
    ],
    ['no pass Culture place', booking({ totalPassCulture: 0 }), /Pass Culture/, false],
  ])('the form for a booking with %s says only what concerns it', (_, record, text, shown) => {
    openForm(record);
    expect(screen.queryAllByText(text).length > 0).toBe(shown);
  });
});
