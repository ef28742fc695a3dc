/*
 * Assembles one edition's website by running four groups of page registrations on the same Fastify
 * instance, and re-exports the business site's registration. The groups must not share a path, as
 * Fastify refuses duplicate routes.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import type { Edition } from '../i18n';
import { registerAccountPages } from './account';
import { registerBookingPages } from './booking';
import { registerContentPages } from './content';
import { registerLoginPages } from './login';

export { registerBusinessSite } from './pro';

/** One edition's website, under its own prefix. */
export function registerSite(app: FastifyInstance, ctx: ServerContext, edition: Edition): void {
  registerLoginPages(app, ctx, edition);
  registerBookingPages(app, ctx, edition);
  registerAccountPages(app, ctx, edition);
  registerContentPages(app, ctx, edition);
}
