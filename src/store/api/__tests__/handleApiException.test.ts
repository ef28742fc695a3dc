/*
 * Feeds failures of different shapes to `getErrorMessage` and `handleApiException` and checks the
 * text, the crash report and the toast. The generic texts are compared through `translate`, so the
 * tests do not depend on their wording. A report is expected just for a reply that came without a
 * usable message.
 */
import { crashlytics } from '../../../../jest/mocks/firebase';
import { ApiFailure } from '../../../api';
import { translate } from '../../../i18n';
import { Toast } from '../../../services/Toast';
import { getErrorMessage, handleApiException } from '../handleApiException';

const reply = (status: number, body: unknown, error?: Error | string) =>
  new ApiFailure('Request failed', { response: { status, body, error } });

// The crash mock is shared by the rows, so its calls must be dropped or the counts below would add
// up.
beforeEach(() => jest.clearAllMocks());

describe('the text a failure shows', () => {
  const badNetwork = translate('error.bad_network');
  const unknown = translate('error.unknown');

  // The message of a plain error is parsed as JSON: '42' gives the number 42 and so the text '42',
  // while '{"code":1}' gives an object and 'TIMEOUT' fails to parse, and both end as the unknown
  // text.
  test.each([
    ['no reply', new ApiFailure('Network Error'), badNetwork, false],
    [
      'a client time-out',
      new ApiFailure('timeout of 15000ms exceeded', { timeout: true }),
      badNetwork,
      false,
    ],
    ['an error without message', new Error(''), badNetwork, false],
    ['a message holding JSON text', new Error('"Position indisponible"'), 'Position indisponible', false],
    ['a message holding a JSON number', new Error('42'), '42', false],
    ['a message holding a JSON object', new Error('{"code":1}'), unknown, false],
    ["the boundary's own time-out", new Error('TIMEOUT'), unknown, false],
    ["the server's message", reply(400, { message: 'Séance complète' }), 'Séance complète', false],
    ['a reply without message', reply(500, { code: 'E1' }), unknown, true],
    ['a reply with an empty message', reply(500, { message: '' }), unknown, true],
    ['a reply whose body is a page', reply(502, '<html>Bad gateway</html>'), unknown, true],
  ])('%s', (_case, failure, text, reported) => {
    expect(getErrorMessage(failure)).toBe(text);
    expect(crashlytics.recordError).toHaveBeenCalledTimes(reported ? 1 : 0);
  });

  test.each([
    [
      'the reply error',
      new Error('Request failed with status code 500'),
      '[API] Request failed with status code 500',
    ],
    ['a text', 'Request failed (GET /api/films)', '[API] Request failed (GET /api/films)'],
    ['nothing', undefined, '[API] Unknown'],
  ])('an unexplained reply is reported with %s', (_case, error, message) => {
    getErrorMessage(reply(500, {}, error));
    // An Error is passed on, a text is wrapped in one, and nothing becomes Error('Unknown'), so an
    // Error is recorded in all three rows.
    expect(crashlytics.recordError).toHaveBeenCalledWith(
      expect.anything(),
      expect.any(Error),
      `[QOR] ${message}`,
    );
  });
});

describe('handleApiException', () => {
  test('shows the text as a toast unless asked not to, and returns it', () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    expect(handleApiException(reply(400, { message: 'Non' }))).toBe('Non');
    expect(handleApiException(reply(400, { message: 'Pas ici' }), false)).toBe('Pas ici');
    // One call for two failures: `false` silences the toast but the text is still returned.
    expect(show.mock.calls).toEqual([['Non']]);
  });
});
