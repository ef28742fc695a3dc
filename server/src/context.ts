/*
 * Creates the stores and services that the routes share and hands them out as one object. The
 * settings supply the seed, the demo login and the token parameters, and a single clock function
 * goes to every part that takes one, so they agree on the time.
 */
import { TokenService } from './auth/tokens';
import { Catalogue } from './data/catalogue';
import type { Edition } from './i18n';
import { FaultStore } from './testControls/faults';
import { MatomoStore } from './matomo/store';
import { AccountStore } from './state/accounts';
import { OrderStore } from './state/orders';
import { RatingStore } from './state/ratings';
import { SeatStore } from './state/seats';
import type { Settings } from './settings';

/** Everything the routes share for the life of the process. */
export interface ServerContext {
  settings: Settings;
  now: () => Date;
  catalogue: Catalogue;
  seats: SeatStore;
  ratings: RatingStore;
  accounts: AccountStore;
  orders: OrderStore;
  tokens: TokenService;
  matomo: MatomoStore;
  faults: FaultStore;
  /** Back to the state of a fresh start (for tests). */
  reset(): void;
}

export function createContext(settings: Settings, now: () => Date): ServerContext {
  const catalogue = new Catalogue(settings.seed, now);
  const seats = new SeatStore(settings.seed);
  const ratings = new RatingStore(settings.seed);
  // Takes the catalogue and the seat store, so both must be created first.
  const accounts = new AccountStore(
    settings.seed,
    { emails: settings.demoEmails, password: settings.demoPassword },
    catalogue,
    seats,
    now,
  );
  const orders = new OrderStore(now);
  const matomo = new MatomoStore();
  const faults = new FaultStore();
  const tokens = new TokenService(
    {
      secret: settings.jwtSecret,
      ttlSeconds: settings.tokenTtlSeconds,
      renewWithinSeconds: settings.tokenRenewWithinSeconds,
    },
    now,
  );
  return {
    settings,
    now,
    catalogue,
    seats,
    ratings,
    accounts,
    orders,
    tokens,
    matomo,
    faults,
    // Clears the stores in place, so references to them stay valid. The catalogue is left out, as
    // it depends only on the seed and the day. Clearing the tokens forgets the revoked ones, which
    // are then accepted again until they expire.
    reset() {
      seats.reset();
      ratings.reset();
      accounts.reset();
      orders.reset();
      matomo.clear();
      faults.clear();
      tokens.reset();
    },
  };
}

export const editionPrefixes: Record<Edition, { api: string; site: string }> = {
  fr: { api: '/fr', site: '/fr-site' },
  be: { api: '/be', site: '/be-site' },
};
