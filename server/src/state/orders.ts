import { randomUUID } from 'node:crypto';

import type { Edition } from '../i18n';
import type { BookingRequest } from './accounts';

export interface Order {
  id: string;
  edition: Edition;
  accountId: number;
  request: BookingRequest;
  createdAt: Date;
  /** Set once paid, so that paying twice gives the same booking. */
  bookingId: number | null;
}

const lifetimeMs = 30 * 60_000;

/** Baskets between the choice of seats and the payment. */
export class OrderStore {
  private orders = new Map<string, Order>();

  constructor(private readonly now: () => Date) {}

  create(edition: Edition, accountId: number, request: BookingRequest): Order {
    this.prune();
    const order: Order = {
      id: randomUUID(),
      edition,
      accountId,
      request,
      createdAt: this.now(),
      bookingId: null,
    };
    this.orders.set(order.id, order);
    return order;
  }

  /** The order when it exists, is still valid and belongs to that account of that edition. */
  find(id: string, edition: Edition, accountId: number): Order | undefined {
    this.prune();
    const order = this.orders.get(id);
    return order && order.edition === edition && order.accountId === accountId ? order : undefined;
  }

  reset(): void {
    this.orders = new Map();
  }

  private prune(): void {
    const oldest = this.now().getTime() - lifetimeMs;
    for (const [id, order] of this.orders) {
      if (order.createdAt.getTime() < oldest && order.bookingId === null) this.orders.delete(id);
    }
  }
}
