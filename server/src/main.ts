import type { FastifyInstance } from 'fastify';
import path from 'node:path';

import { buildServer } from './app';
import { settingsFromEnv } from './settings';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const webRoot = process.env.WEB_ROOT ?? path.join(__dirname, '..', '..', 'dist');

let server: FastifyInstance | undefined;

// `npm start` runs this with an IPC channel, which closes however the starter ends (even killed
// outright): the server then stops with it.
if (process.connected) {
  process.once('disconnect', () => {
    void (server?.close() ?? Promise.resolve()).finally(() => process.exit(0));
  });
}

buildServer({ webRoot, logger: process.env.LOG === '1', settings: settingsFromEnv(process.env, port) })
  .then(async (app) => {
    server = app;
    await app.listen({ port, host });
    console.log(`QOR demo server on http://localhost:${port}`);
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
