import path from 'node:path';

import { buildServer } from './app';
import { settingsFromEnv } from './settings';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const webRoot = process.env.WEB_ROOT ?? path.join(__dirname, '..', '..', 'dist');

buildServer({ webRoot, logger: process.env.LOG === '1', settings: settingsFromEnv(process.env, port) })
  .then((app) => app.listen({ port, host }))
  .then(() => {
    console.log(`QOR demo server on http://localhost:${port}`);
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
