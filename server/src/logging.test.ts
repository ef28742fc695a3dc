/*
 * Checks that tokens are kept out of the request log, first on single lines given to
 * `redactLogLine`, then on what a real server writes while it handles requests that carry a token.
 */
import { createServer } from './app';
import { redactLogLine } from './logging';

describe('the request log', () => {
  // Each row gives a line and its expected form. What surrounds the token must survive:
  // `&origin=iphone` stays, and an escaped quote inside a JSON value does not end the redaction
  // early.
  test.each([
    [
      'the token in a page address',
      '{"req":{"url":"/fr-site/aide.html?authToken=eyJ.a-b_c&origin=iphone"}}',
      '{"req":{"url":"/fr-site/aide.html?authToken=[redacted]&origin=iphone"}}',
    ],
    [
      'the token as the last query parameter',
      '"url":"/fr/api/wallets/card/801/apple?authToken=eyJ.x"',
      '"url":"/fr/api/wallets/card/801/apple?authToken=[redacted]"',
    ],
    [
      'the token in an encoded address',
      'next=%2Ffr-site%2Fx.html%3FauthToken%3DeyJ.x',
      'next=%2Ffr-site%2Fx.html%3FauthToken%3D[redacted]',
    ],
    [
      'a JSON field holding the token',
      '{"body":{"authToken":"eyJ.\\"x"}}',
      '{"body":{"authToken":"[redacted]"}}',
    ],
    [
      'the Authorization header',
      '{"headers":{"Authorization":"Bearer eyJ.x","accept":"*/*"}}',
      '{"headers":{"Authorization":"[redacted]","accept":"*/*"}}',
    ],
    [
      'a line without a token, left as it is',
      '{"msg":"request completed","statusCode":200}',
      '{"msg":"request completed","statusCode":200}',
    ],
  ])('redacts %s', (_case, line, redacted) => {
    expect(redactLogLine(line)).toBe(redacted);
  });

  test('no line of a served request holds the token', async () => {
    const lines: string[] = [];
    // The collector receives lines after redaction, exactly where standard output would.
    const { app, ctx } = await createServer({
      webRoot: '/nonexistent',
      logger: { write: (line) => lines.push(line) },
    });
    // A genuine token is issued, then sent in an address, a header and a form body.
    const token = await ctx.tokens.issue(1001);
    await app.inject(`/fr-site/aide.html?authToken=${token}`);
    await app.inject({ url: '/fr/api/restricted/account', headers: { authorization: token } });
    await app.inject({
      method: 'POST',
      url: '/fr-site/login.html',
      payload: `authToken=${token}&email=x`,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    await app.close();

    // Proves that the address was logged at all; with an empty log the next expectation would pass
    // without testing anything.
    expect(lines.some((line) => line.includes('/fr-site/aide.html?authToken=[redacted]'))).toBe(true);
    // Comparing the offending lines with an empty list makes a failure print them.
    expect(lines.filter((line) => line.includes(token))).toEqual([]);
  });
});
