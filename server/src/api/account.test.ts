/*
 * Exercises the signed-in account routes by writing through one request and reading the effect
 * back through another. Each test starts its own server and closes it afterwards, and `call` sends
 * that test's token. The server reads the time through a function over `now`, so a test can move
 * the clock by reassigning that variable.
 */
import { fixedNow, type Json, startTestServer, type TestServer } from '../testSupport';

let server: TestServer;
let token: string;
let now: Date;

beforeEach(async () => {
  now = fixedNow;
  server = await startTestServer({ now: () => now });
  token = await server.token();
});
afterEach(() => server.app.close());

/**
 * Sends the token as the bare header value. The body is typed as an object and an array at once,
 * so tests can read a field or call `map` and `find` without a cast.
 */
const call = (method: 'GET' | 'POST' | 'DELETE', url: string) =>
  server.json<Json & Json[]>({ method, url, headers: { authorization: token } });
/**
 * `key` names the id field of the list: `code_qor` for films, `code_complexe` for cinemas.
 */
const ids = async (url: string, key: string) => (await call('GET', url)).body.map((item: Json) => item[key]);

describe('the account keeps what the user changes for the rest of the run', () => {
  it('adds a film to the watch list once and removes it', async () => {
    const list = '/fr/api/restricted/account/watchlist';
    const before = await ids(list, 'code_qor');
    expect(before).not.toContain(1030);
    expect((await call('POST', `${list}/1030`)).status).toBe(204);
    // The repeat is answered 204 as well, yet the list then holds 1030 just once, at its end.
    expect((await call('POST', `${list}/1030`)).status).toBe(204);
    expect(await ids(list, 'code_qor')).toEqual([...before, 1030]);
    expect((await call('DELETE', `${list}/1030`)).status).toBe(204);
    expect(await ids(list, 'code_qor')).toEqual(before);
  });

  it('adds and removes a favourite cinema', async () => {
    const list = '/fr/api/restricted/account/cinemas';
    const before = await ids(list, 'code_complexe');
    expect((await call('POST', `${list}/115`)).status).toBe(204);
    expect(await ids(list, 'code_complexe')).toEqual([...before, 115]);
    expect((await call('DELETE', `${list}/${before[0]}`)).status).toBe(204);
    // The first favourite is gone, the others keep their order and 115 stays last.
    expect(await ids(list, 'code_complexe')).toEqual([...before.slice(1), 115]);
  });

  it('records a rating once, and counts it in the spectators’ ratings', async () => {
    const mine = '/fr/api/restricted/account/rating/1005';
    // 204 means that the account has not rated this film; after the POST the same path answers
    // with the value.
    expect((await call('GET', mine)).status).toBe(204);
    const before = (await server.json<{ number: number }>('/fr/api/films/1005/rating')).body.number;
    const first = await call('POST', `${mine}?rate=5`);
    expect(first.body).toMatchObject({ added: true, message: expect.any(String) });
    expect((await call('GET', mine)).body).toEqual({ value: 5 });
    expect((await server.json<{ number: number }>('/fr/api/films/1005/rating')).body.number).toBe(before + 1);
    // A second rate does not replace the first one, and is refused in the body, not by an error
    // status.
    expect((await call('POST', `${mine}?rate=2`)).body).toEqual({ added: false, already_added: true });
  });

  // A closed rating is an ordinary 200 reply with `added: false`, whereas a bad rate is a 400. The
  // closed film gets a valid rate of 3, so the request reaches the check under test.
  it.each([
    ['a film whose rating is closed', '/fr/api/restricted/account/rating/1019?rate=3', 200, { added: false }],
    ['a rate out of range', '/fr/api/restricted/account/rating/1005?rate=6', 400, {}],
    ['no rate', '/fr/api/restricted/account/rating/1005', 400, {}],
  ])('refuses %s', async (_name, url, status, body) => {
    const reply = await call('POST', url);
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject({ ...body, message: expect.any(String) });
  });

  it('cancels a cancellable booking, which stays listed as cancelled', async () => {
    const bookings = (await call('GET', '/fr/api/restricted/account/reservations/current')).body;
    const cancellable = bookings.find((booking: Json) => booking.fullyRetractable) as Json;
    const fixed = bookings.find((booking: Json) => !booking.fullyRetractable) as Json;
    const retract = (id: unknown) =>
      call('POST', `/fr/api/restricted/account/reservations/current/${id}/retract/global`);
    expect((await retract(cancellable.reservation_id)).status).toBe(204);
    const after = (await call('GET', '/fr/api/restricted/account/reservations/current')).body;
    expect(
      after.find((booking: Json) => booking.reservation_id === cancellable.reservation_id),
    ).toMatchObject({
      retracted: true,
      fullyRetractable: false,
    });
    // Cancelling clears the right to cancel, so a repeat conflicts (409), while an id the account
    // does not hold is a 404.
    expect((await retract(cancellable.reservation_id)).status).toBe(409);
    expect((await retract(fixed.reservation_id)).body).toEqual({ message: expect.any(String) });
    expect((await retract(999999)).status).toBe(404);
  });

  it('stops offering cancellation 15 minutes before the showing', async () => {
    const bookings = (await call('GET', '/fr/api/restricted/account/reservations/current')).body;
    const cancellable = bookings.find((booking: Json) => booking.fullyRetractable) as Json;
    // Moves the clock to 10 minutes before the showing, inside the 15-minute limit. The token is
    // then requested again, so it is issued at the new time.
    now = new Date(((cancellable.seance as Json).date_heure as number) - 10 * 60_000);
    token = await server.token();
    const later = (await call('GET', '/fr/api/restricted/account/reservations/current')).body;
    expect(
      later.find((booking: Json) => booking.reservation_id === cancellable.reservation_id)?.fullyRetractable,
    ).toBe(false);
  });

  it('opts in and out of push consent; opting out twice is a 404', async () => {
    const path = '/fr/api/restricted/account/consents/batch/android';
    // No consent has been given yet, so there is nothing to withdraw.
    expect((await call('DELETE', path)).status).toBe(404);
    expect((await call('POST', path)).status).toBe(204);
    expect((await call('DELETE', path)).status).toBe(204);
    expect((await call('POST', '/fr/api/restricted/account/consents/batch/windows')).status).toBe(400);
  });
});
