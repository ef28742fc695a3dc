/*
 * Puts one edition's routes together on the Fastify instance it is given, each area adding its
 * own.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { HttpError, messages } from '../errors';
import type { Edition } from '../i18n';
import { registerMediaRoutes } from '../media/routes';
import { registerAccountRoutes } from './account';
import { registerCinemaRoutes } from './cinemas';
import { registerFilmRoutes } from './films';
import { registerShowingRoutes } from './showings';
import { registerWalletRoutes } from './wallets';

/** One edition's REST API and media, under its own prefix. */
export function registerApi(app: FastifyInstance, ctx: ServerContext, edition: Edition): void {
  registerFilmRoutes(app, ctx, edition);
  registerCinemaRoutes(app, ctx, edition);
  registerShowingRoutes(app, ctx, edition);
  registerAccountRoutes(app, ctx, edition);
  registerWalletRoutes(app, ctx, edition);
  registerMediaRoutes(app, ctx, edition);
  // Throwing hands the unknown path to the error handler, which answers in the language of the
  // request. The handler covers only the prefix this instance is registered under, so API paths do
  // not fall back to the app's page.
  app.setNotFoundHandler(() => {
    throw new HttpError(404, messages.notFound);
  });
}
