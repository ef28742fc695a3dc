import type { FastifyReply } from 'fastify';

import type { ServerContext } from '../context';
import { HttpError, messages } from '../errors';
import type { Edition } from '../i18n';
import type { Account } from '../state/accounts';

const refusals = {
  missing: messages.tokenMissing,
  invalid: messages.tokenInvalid,
  expired: messages.tokenExpired,
} as const;

/** The token as the app sends it; a "Bearer " prefix from other clients is accepted too. */
export function tokenFromHeader(header: string | string[] | undefined): string | undefined {
  const value = Array.isArray(header) ? header[0] : header;
  return value?.replace(/^Bearer\s+/i, '').trim() || undefined;
}

/**
 * The signed-in account of the edition, or a 403 with the reason. With a reply given, a token
 * close to its expiry gets a renewed one in the reply's `Authorization` header.
 */
export async function requireAccount(
  ctx: ServerContext,
  edition: Edition,
  token: string | undefined,
  reply?: FastifyReply,
): Promise<Account> {
  const check = await ctx.tokens.check(token);
  if (!check.ok) throw new HttpError(403, refusals[check.reason]);
  const account = ctx.accounts.byId(edition, check.accountId);
  if (!account) throw new HttpError(403, messages.tokenInvalid);
  if (reply && ctx.tokens.needsRenewal(check.expiresAt)) {
    reply.header('Authorization', await ctx.tokens.issue(account.id));
  }
  return account;
}
