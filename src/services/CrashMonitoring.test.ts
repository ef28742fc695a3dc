/*
 * Runs the real `CrashMonitoring` against the Firebase crashlytics mock and reads back what
 * reached it. The mock gets one argument more than `CrashMonitoring` passes, added in front by the
 * platform wrapper, so the cases match it with `expect.anything()` or skip it.
 */
import { crashlytics } from '../../jest/mocks/firebase';
import { CrashMonitoring } from './CrashMonitoring';

beforeEach(() => jest.clearAllMocks());

describe('CrashMonitoring', () => {
  test.each([
    ['API', 'Request failed', '[API] Request failed'],
    ['Open URL in webview', '', '[Open URL in webview] '],
  ])('recordError with %p prefixes the message on the error itself', (context, message, expected) => {
    const error = new Error(message);
    CrashMonitoring.recordError(error, { context });
    expect(error.message).toBe(expected);
    expect(crashlytics.recordError).toHaveBeenCalledWith(expect.anything(), error, `[QOR] ${expected}`);
  });

  test('the same error recorded twice carries both prefixes, the latest first', () => {
    // `recordError` rewrites the message of the object it is given, so the second call starts from
    // "[A] boom" and puts "[B] " before it.
    const error = new Error('boom');
    CrashMonitoring.recordError(error, { context: 'A' });
    CrashMonitoring.recordError(error, { context: 'B' });
    expect(error.message).toBe('[B] [A] boom');
  });

  test('log leaves the breadcrumb, empty ones included', () => {
    CrashMonitoring.log('Visiting Home');
    CrashMonitoring.log('');
    expect(crashlytics.log.mock.calls.map(([, message]) => message)).toEqual(['Visiting Home', '']);
  });

  test('a failing crash reporter never reaches the caller', () => {
    // Each one-time throw is used up by the matching call below. `clearAllMocks` keeps queued
    // implementations, so an unused one would fail a later test.
    crashlytics.recordError.mockImplementationOnce(() => {
      throw new Error('native module missing');
    });
    crashlytics.log.mockImplementationOnce(() => {
      throw new Error('native module missing');
    });
    expect(() => CrashMonitoring.recordError(new Error('x'), { context: 'API' })).not.toThrow();
    expect(() => CrashMonitoring.log('x')).not.toThrow();
  });

  test('simulateCrash records a test error, then crashes', () => {
    CrashMonitoring.simulateCrash();
    expect(crashlytics.recordError).toHaveBeenCalledWith(
      expect.anything(),
      expect.any(Error),
      'Test record error',
    );
    expect(crashlytics.crash).toHaveBeenCalled();
  });
});
