/*
 * Checks how the server hosts the web export: page requests get the app, other unknown requests a
 * JSON 404. Requests are injected, so no port is opened.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildServer } from './app';

describe('web export hosting', () => {
  // The folder must exist before buildServer runs, since the server looks for it once, while it is
  // being built.
  const webRoot = mkdtempSync(path.join(tmpdir(), 'qor-web-'));
  writeFileSync(path.join(webRoot, 'index.html'), '<html><body>app</body></html>');

  // "/movie/12" is no file in the folder; it is the Accept header that brings the fallback to
  // index.html.
  it.each([
    ['/', 200],
    ['/movie/12', 200],
  ])('GET %s as a page answers with the app', async (url, status) => {
    const app = await buildServer({ webRoot });
    const reply = await app.inject({ url, headers: { accept: 'text/html' } });
    expect(reply.statusCode).toBe(status);
    expect(reply.body).toContain('app');
    await app.close();
  });

  it('answers 404 with a message for unknown non-page requests', async () => {
    const app = await buildServer({ webRoot });
    const reply = await app.inject({ url: '/nothing.json', headers: { accept: 'application/json' } });
    expect(reply.statusCode).toBe(404);
    expect(reply.json()).toEqual({ message: 'Not found' });
    await app.close();
  });
});
