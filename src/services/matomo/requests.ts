/** A tracking request's fields in sending order; a field without a value is left out of the body. */
export type FieldValue = string | number | null | undefined;
/**
 * Pairs in an array rather than an object, so the order in which they are sent is explicit.
 */
export type Fields = [name: string, value: FieldValue][];

/** An e-commerce item in the tracking API's terms. */
export interface MatomoItem {
  sku: string;
  name?: string;
  category?: string;
  price?: number;
  quantity?: number;
}

export interface CartUpdate {
  movieName?: string;
  grandTotal: number;
  items: MatomoItem[];
}

/**
 * An order is a cart plus its id and optional charges, so both share the film, total and item
 * fields.
 */
export interface Order extends CartUpdate {
  orderId: string;
  tax?: number;
  shipping?: number;
}

/**
 * One variant for each hit the tracker can send, told apart by `kind`. A new variant needs a case
 * in requestFields; under strict null checks the compiler reports a missing one, because the
 * function would then end without returning fields.
 */
export type MatomoRequest =
  | { kind: 'screenView'; screenName: string }
  | { kind: 'cinemaView'; cinemaName?: string }
  | { kind: 'movieContentView'; movieName?: string }
  | { kind: 'movieViewEvent'; movieName?: string }
  | { kind: 'beginCheckoutEvent'; movieName?: string }
  | { kind: 'cartUpdate'; cart: CartUpdate }
  | { kind: 'paymentStepEvent'; movieName?: string }
  | { kind: 'order'; order: Order }
  | { kind: 'purchaseEvent'; movieName?: string }
  | { kind: 'refundEvent'; movieName?: string };

/**
 * The category, action and name of an event; requestFields puts these three ahead of the common
 * fields.
 */
const event = (category: string, action: string, name: string): Fields => [
  ['e_c', category],
  ['e_a', action],
  ['e_n', name],
];

/** The items as the tracking API's JSON list of [sku, name, category, price, quantity]. */
export function convertMatomoItems(items: MatomoItem[]): string {
  // Each row has five places, so absent values need a default to keep their position. An item with
  // only sku "POP-L" and name "Pop-corn" becomes ["POP-L","Pop-corn","",0,1]. A price of 0 stays
  // 0, while a quantity of 0 becomes 1, because `||` also replaces zero.
  return JSON.stringify(
    items.map((item) => [
      item.sku,
      item.name ?? '',
      item.category ?? '',
      item.price ?? 0,
      item.quantity || 1,
    ]),
  );
}

/**
 * Makes a zero charge count as no value, so encodeFields leaves it out. Order totals do not pass
 * through here: a total of 0 is still sent as "revenue=0".
 */
const nonZero = (value: number | undefined): number | undefined => (value ? value : undefined);

/** The fields of one request: the kind's own fields around the common ones. */
export function requestFields(request: MatomoRequest, common: Fields): Fields {
  // The position of the kind's fields around the common ones is checked by the tests, so moving
  // one changes the expected body.
  switch (request.kind) {
    case 'screenView':
      return [['action_name', `Screen / ${request.screenName}`], ...common];
    case 'cinemaView':
      return [
        ...event('cinema', 'view', 'view_cinema'),
        ...common,
        ['ca', 1],
        ['dimension5', request.cinemaName],
      ];
    // The title goes out twice, as the content name and as the film dimension; without a title
    // both are dropped and the hit keeps just "ca" and the common fields.
    case 'movieContentView':
      return [...common, ['ca', 1], ['c_n', request.movieName], ['dimension4', request.movieName]];
    case 'movieViewEvent':
      return [
        ...event('ecommerce', 'view', 'view_item'),
        ...common,
        ['ca', 1],
        ['dimension4', request.movieName],
      ];
    case 'beginCheckoutEvent':
      return [
        ...event('ecommerce', 'checkout', 'begin_checkout'),
        ...common,
        ['ca', 1],
        ['dimension4', request.movieName],
      ];
    // Has the same e-commerce fields as an order except for the order id, tax and shipping.
    case 'cartUpdate':
      return [
        ...common,
        ['dimension4', request.cart.movieName],
        ['idgoal', 0],
        ['revenue', request.cart.grandTotal],
        ['ec_items', convertMatomoItems(request.cart.items)],
      ];
    // Shares category and action with the begin-checkout event; the event name alone tells the two
    // steps apart.
    case 'paymentStepEvent':
      return [
        ...event('ecommerce', 'checkout', 'add_payment_info'),
        ...common,
        ['ca', 1],
        ['dimension4', request.movieName],
      ];
    // Carries no event fields; the tracker sends the purchase event as a separate request.
    case 'order':
      return [
        ...common,
        ['dimension4', request.order.movieName],
        ['idgoal', 0],
        ['revenue', request.order.grandTotal],
        ['ec_items', convertMatomoItems(request.order.items)],
        ['ec_id', request.order.orderId],
        ['ec_tx', nonZero(request.order.tax)],
        ['ec_sh', nonZero(request.order.shipping)],
      ];
    case 'purchaseEvent':
      return [
        ...event('ecommerce', 'purchase', 'purchase'),
        ...common,
        ['ca', 1],
        ['dimension4', request.movieName],
      ];
    case 'refundEvent':
      return [
        ...event('ecommerce', 'refund', 'refund'),
        ...common,
        ['ca', 1],
        ['dimension4', request.movieName],
      ];
  }
}

/**
 * Zero is a value: testing for truthiness instead would lose "send_image=0", "idgoal=0" and the
 * hour at midnight.
 */
const hasValue = (value: FieldValue): value is string | number =>
  value !== undefined && value !== null && value !== '';

/** The form-encoded body, without the fields that have no value. */
export function encodeFields(fields: Fields): string {
  // Filtering comes before the conversion to text, which would otherwise send the words
  // "undefined" or "null". Names and values are both escaped, so "&" or "=" in a title cannot
  // split a field: "A & B" becomes "A%20%26%20B".
  return fields
    .filter(([, value]) => hasValue(value))
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}
